import { asRecord, dateTime, text, type JsonRecord } from './jsonFields';

/** Rounds to the nearest whole number, halves away from zero (4.5 → 5, -4.5 → -5). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function number(json: JsonRecord, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return v;
}

function position(value: unknown, what: string): void {
  const json = asRecord(value, what);
  number(json, 'lat');
  number(json, 'long');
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
    const json = asRecord(raw, 'driver');
    text(json, 'id');
    return new TaxiDriver(
      text(json, 'name'),
      text(json, 'plate_number'),
      roundHalfAway(number(json, 'rating')),
    );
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
    const json = asRecord(raw, 'ride');
    const externalId = text(json, 'external_id');
    text(json, 'status');
    text(json, 'type');
    dateTime(json, 'created_at');
    position(json.pickup, 'pickup');
    const destinations = json.destinations;
    if (!Array.isArray(destinations) || destinations.length === 0) {
      throw new TypeError('"destinations" is not a list of positions');
    }
    position(destinations[0], 'destination');
    const driver = asRecord(json.driver, 'driver');
    return new TaxiRideModel(
      externalId,
      Object.keys(driver).length === 0 ? null : TaxiDriver.fromJson(driver),
    );
  }
}
