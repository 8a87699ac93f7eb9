import { int, str } from '../json';
import { record } from '../record';

/** One country of the backend's list. */
export class CountriesData extends record('A country', [
  ['countryId', int],
  ['countryName', str],
]) {}
