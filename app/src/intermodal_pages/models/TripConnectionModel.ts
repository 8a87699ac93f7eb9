import { TripData } from './TripData';
import { array, dateTime, int, object, str, type JsonDateTime, type JsonMap } from './json';

/** The reply envelope of `GetAvailableTrips`. */
export class TripConnectionModel {
  constructor(
    readonly statusCode: number,
    readonly statusName: string,
    readonly message: string,
    readonly messages: unknown[],
    readonly data: TripData,
    readonly recordCount: number,
    readonly messageId: string,
    readonly messageDate: JsonDateTime,
  ) {}

  static fromJson(json: JsonMap): TripConnectionModel {
    return new TripConnectionModel(
      int(json, 'statusCode'),
      str(json, 'statusName'),
      str(json, 'message'),
      array(json, 'messages'),
      TripData.fromJson(object(json, 'data')),
      int(json, 'recordCount'),
      str(json, 'messageId'),
      dateTime(json, 'messageDate'),
    );
  }

  toJson(): JsonMap {
    return {
      statusCode: this.statusCode,
      statusName: this.statusName,
      message: this.message,
      messages: this.messages,
      data: this.data.toJson(),
      recordCount: this.recordCount,
      messageId: this.messageId,
      messageDate: this.messageDate.toJson(),
    };
  }
}
