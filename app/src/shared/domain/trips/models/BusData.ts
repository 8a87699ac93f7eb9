import { str } from '../../../json';
import { record, records } from '../../../record';
import { TripLeg } from './TripLeg';

/** The seat maps of one purchase: one leg per leg key asked for, in that order. */
export class BusData extends record('The seat maps', [
  ['mapOrientation', str],
  ['outboundTripLegs', records(TripLeg)],
  ['returnTripLegs', records(TripLeg)],
]) {}
