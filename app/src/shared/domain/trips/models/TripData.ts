import { type Field, optionalRecords, record, records } from '../../../record';
import { MinRate } from './MinRate';
import { Trip } from './Trip';

const rates = optionalRecords(MinRate);

/** The return fares, read only when the reply has a return direction. */
const returnRates: Field<MinRate[] | null> = {
  ...rates,
  read: (json, key) =>
    json.returnTrips === undefined || json.returnTrips === null ? null : rates.read(json, key),
};

/**
 * The offers of one trip request: outbound and, when the backend has a return direction, return.
 * `returnTrips` is null when the reply has none (no return date, or the route has no way back), and so is
 * `returnMinRates` then.
 */
export class TripData extends record('The trips', [
  ['outboundTrips', records(Trip)],
  ['outboundMinRates', records(MinRate)],
  ['returnTrips', optionalRecords(Trip)],
  ['returnMinRates', returnRates],
]) {}
