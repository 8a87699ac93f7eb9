import { dateTime, int, str, type JsonDateTime, type JsonMap } from '../../../json';

/** One leg of a connecting offer. */
export class ConnectingTrip {
  constructor(
    readonly id: number,
    readonly description: string,
    readonly order: number,
    readonly lineOriginAgencyId: number,
    readonly lineOriginAgencyName: string,
    readonly lineDestinationAgencyId: number,
    readonly lineDestinationAgencyName: string,
    readonly lineDepartureDate: string,
    readonly lineDepartureDateTime: JsonDateTime,
    /** The leg's trip key: a text, unlike a direct trip's `tripKey`. */
    readonly lineTripKey: string,
    readonly lineServiceId: string,
    readonly lineServiceName: string,
  ) {}

  static fromJson(json: JsonMap): ConnectingTrip {
    return new ConnectingTrip(
      int(json, 'id'),
      str(json, 'description'),
      int(json, 'order'),
      int(json, 'lineOriginAgencyId'),
      str(json, 'lineOriginAgencyName'),
      int(json, 'lineDestinationAgencyId'),
      str(json, 'lineDestinationAgencyName'),
      str(json, 'lineDepartureDate'),
      dateTime(json, 'lineDepartureDateTime'),
      str(json, 'lineTripKey'),
      str(json, 'lineServiceId'),
      str(json, 'lineServiceName'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      description: this.description,
      order: this.order,
      lineOriginAgencyId: this.lineOriginAgencyId,
      lineOriginAgencyName: this.lineOriginAgencyName,
      lineDestinationAgencyId: this.lineDestinationAgencyId,
      lineDestinationAgencyName: this.lineDestinationAgencyName,
      lineDepartureDate: this.lineDepartureDate,
      lineDepartureDateTime: this.lineDepartureDateTime.toJson(),
      lineTripKey: this.lineTripKey,
      lineServiceId: this.lineServiceId,
      lineServiceName: this.lineServiceName,
    };
  }
}
