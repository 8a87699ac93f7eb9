import { int, intPart, str } from '../../../json';
import { record } from '../../../record';

/** The cheapest fare of a route on a date. */
export class MinRate extends record('A minimum fare', [
  ['originAgencyId', int],
  ['originAgencyName', str],
  ['destinationAgencyId', int],
  ['destinationAgencyName', str],
  ['tripDate', str],
  ['minRate', intPart],
]) {}
