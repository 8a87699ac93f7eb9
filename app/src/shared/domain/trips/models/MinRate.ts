import { int, intPart, str, type JsonMap } from '../../../json';

/** The cheapest fare of a route on a date. */
export class MinRate {
  constructor(
    readonly originAgencyId: number,
    readonly originAgencyName: string,
    readonly destinationAgencyId: number,
    readonly destinationAgencyName: string,
    readonly tripDate: string,
    readonly minRate: number,
  ) {}

  static fromJson(json: JsonMap): MinRate {
    return new MinRate(
      int(json, 'originAgencyId'),
      str(json, 'originAgencyName'),
      int(json, 'destinationAgencyId'),
      str(json, 'destinationAgencyName'),
      str(json, 'tripDate'),
      intPart(json, 'minRate'),
    );
  }

  toJson(): JsonMap {
    return {
      originAgencyId: this.originAgencyId,
      originAgencyName: this.originAgencyName,
      destinationAgencyId: this.destinationAgencyId,
      destinationAgencyName: this.destinationAgencyName,
      tripDate: this.tripDate,
      minRate: this.minRate,
    };
  }
}
