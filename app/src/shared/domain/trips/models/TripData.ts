import { array, objects, optionalArray, type JsonMap } from '../../../json';
import { MinRate } from './MinRate';
import { Trip } from './Trip';

/** The offers of one trip request: outbound and, when the backend has a return direction, return. */
export class TripData {
  constructor(
    readonly outboundTrips: Trip[],
    readonly outboundMinRates: MinRate[],
    /** None when the reply has no return direction (no return date, or the route has no way back). */
    readonly returnTrips: Trip[] | null,
    /** Read only when `returnTrips` is present. */
    readonly returnMinRates: MinRate[] | null,
  ) {}

  static fromJson(json: JsonMap): TripData {
    const returnTrips = optionalArray(json, 'returnTrips');
    const returnRates = returnTrips === null ? null : optionalArray(json, 'returnMinRates');
    return new TripData(
      objects(array(json, 'outboundTrips'), 'outboundTrips', Trip.fromJson),
      objects(array(json, 'outboundMinRates'), 'outboundMinRates', MinRate.fromJson),
      returnTrips === null ? null : objects(returnTrips, 'returnTrips', Trip.fromJson),
      returnRates === null ? null : objects(returnRates, 'returnMinRates', MinRate.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      outboundTrips: this.outboundTrips.map((t) => t.toJson()),
      outboundMinRates: this.outboundMinRates.map((r) => r.toJson()),
      returnTrips: this.returnTrips?.map((t) => t.toJson()) ?? null,
      returnMinRates: this.returnMinRates?.map((r) => r.toJson()) ?? null,
    };
  }
}
