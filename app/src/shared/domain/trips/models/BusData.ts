import { array, objects, str, type JsonMap } from '../../../json';
import { TripLeg } from './TripLeg';

/** The seat maps of one purchase: one leg per leg key asked for, in that order. */
export class BusData {
  constructor(
    readonly mapOrientation: string,
    readonly outboundTripLegs: TripLeg[],
    readonly returnTripLegs: TripLeg[],
  ) {}

  static fromJson(json: JsonMap): BusData {
    return new BusData(
      str(json, 'mapOrientation'),
      objects(array(json, 'outboundTripLegs'), 'outboundTripLegs', TripLeg.fromJson),
      objects(array(json, 'returnTripLegs'), 'returnTripLegs', TripLeg.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      mapOrientation: this.mapOrientation,
      outboundTripLegs: this.outboundTripLegs.map((l) => l.toJson()),
      returnTripLegs: this.returnTripLegs.map((l) => l.toJson()),
    };
  }
}
