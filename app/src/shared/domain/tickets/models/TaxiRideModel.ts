import { asMap, checking, dateTime, num, str, type JsonMap } from '../../../json';
import { field, record } from '../../../record';

/** Rounds to the nearest whole number, halves away from zero (4.5 → 5, -4.5 → -5). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function position(value: unknown, what: string): void {
  const json = asMap(value, what);
  num(json, 'lat');
  num(json, 'long');
}

/** The driver the partner assigned to a ride; `rating` is rounded to a whole number. */
export class TaxiDriver extends record('driver', [
  ['name', checking({ id: str }, str)],
  ['plateNumber', field(str, { key: 'plate_number' })],
  ['rating', (json, key) => roundHalfAway(num(json, key))],
]) {}

/** Values of the status reply that nothing keeps, read all the same so that a reply of another shape is refused. */
const unkept = {
  status: str,
  type: str,
  created_at: dateTime,
  pickup: (json: JsonMap) => position(json.pickup, 'pickup'),
  destinations: (json: JsonMap) => {
    const destinations = json.destinations;
    if (!Array.isArray(destinations) || destinations.length === 0) {
      throw new TypeError('"destinations" is not a list of positions');
    }
    position(destinations[0], 'destination');
  },
};

/** None while the partner has assigned no driver (an empty object). */
function assignedDriver(json: JsonMap, key: string): TaxiDriver | null {
  const driver = asMap(json[key], key);
  return Object.keys(driver).length === 0 ? null : TaxiDriver.fromJson(driver);
}

/**
 * A booked ride as the taxi partner reports it: `externalId` is the partner's id of the ride, by which it is
 * rated. A status reply without the ride's required values is refused.
 */
export class TaxiRideModel extends record('ride', [
  ['externalId', field(str, { key: 'external_id' })],
  ['driver', checking(unkept, assignedDriver)],
]) {}
