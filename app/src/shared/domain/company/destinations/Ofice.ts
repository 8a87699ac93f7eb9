import { str } from '../../../json';
import { record } from '../../../record';

/** An office of an agency city; `available` holds its opening hours. */
export class Ofice extends record('office', [
  ['image', str],
  ['name', str],
  ['address', str],
  ['phone', str],
  ['email', str],
  ['available', str],
]) {}
