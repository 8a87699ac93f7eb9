import { asMap, dateTime, num, str } from '../../../json';

/** Rounds to the nearest whole number, halves away from zero (4.5 → 5, -4.5 → -5). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function position(value: unknown, what: string): void {
  const json = asMap(value, what);
  num(json, 'lat');
  num(json, 'long');
}

/** The driver the partner assigned to a ride. */
export class TaxiDriver {
  constructor(
    readonly name: string,
    readonly plateNumber: string,
    /** The driver's rating, rounded to a whole number. */
    readonly rating: number,
  ) {}

  static fromJson(raw: unknown): TaxiDriver {
    const json = asMap(raw, 'driver');
    str(json, 'id');
    return new TaxiDriver(str(json, 'name'), str(json, 'plate_number'), roundHalfAway(num(json, 'rating')));
  }
}

/** A booked ride as the taxi partner reports it. */
export class TaxiRideModel {
  constructor(
    /** The partner's id of the ride, by which it is rated. */
    readonly externalId: string,
    /** None while no driver is assigned. */
    readonly driver: TaxiDriver | null,
  ) {}

  /** Reads the status reply; a reply without the ride's required values throws. */
  static fromJson(raw: unknown): TaxiRideModel {
    const json = asMap(raw, 'ride');
    const externalId = str(json, 'external_id');
    str(json, 'status');
    str(json, 'type');
    dateTime(json, 'created_at');
    position(json.pickup, 'pickup');
    const destinations = json.destinations;
    if (!Array.isArray(destinations) || destinations.length === 0) {
      throw new TypeError('"destinations" is not a list of positions');
    }
    position(destinations[0], 'destination');
    const driver = asMap(json.driver, 'driver');
    return new TaxiRideModel(
      externalId,
      Object.keys(driver).length === 0 ? null : TaxiDriver.fromJson(driver),
    );
  }
}
