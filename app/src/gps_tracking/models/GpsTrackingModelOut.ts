import { array, asMap, dateTime, int, str } from '../../shared/json';
import { DocumentDataGps } from './DocumentDataGps';

/** The GetTicketPlate reply envelope; only its `data` is used. */
export class GpsTrackingModelOut {
  constructor(readonly data: DocumentDataGps | null) {}

  /** Reads the whole envelope with its types; anything else is an unreadable reply. */
  static fromJson(value: unknown): GpsTrackingModelOut {
    const json = asMap(value, 'The reply');
    int(json, 'statusCode');
    str(json, 'statusName');
    str(json, 'message');
    array(json, 'messages');
    int(json, 'recordCount');
    str(json, 'messageId');
    dateTime(json, 'messageDate');
    const data = json.data;
    if (data === undefined) throw new TypeError('"data" is missing');
    return new GpsTrackingModelOut(data === null ? null : DocumentDataGps.fromJson(data));
  }
}
