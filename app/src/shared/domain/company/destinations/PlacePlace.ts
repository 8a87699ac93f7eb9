import { str } from '../../../json';
import { record } from '../../../record';

/** A place of interest of an agency city; `available` holds its opening hours. */
export class PlacePlace extends record('place', [
  ['title', str],
  ['image', str],
  ['address', str],
  ['phone', str],
  ['available', str],
]) {}
