import { array, dateTime, int, object, str, type JsonDateTime, type JsonMap } from '../../../json';

/** What an envelope's `data` gives back as JSON. */
interface JsonData {
  toJson(): JsonMap;
}

/** The backend's reply envelope around a sales reply of type `T`, read strictly. */
export abstract class SalesEnvelope<T extends JsonData> {
  constructor(
    readonly statusCode: number,
    readonly statusName: string,
    readonly message: string,
    readonly messages: unknown[],
    readonly data: T,
    readonly recordCount: number,
    readonly messageId: string,
    readonly messageDate: JsonDateTime,
  ) {}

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

/** The envelope's fields in constructor order, `data` read by `readData`. */
export function envelopeFields<T>(
  json: JsonMap,
  readData: (data: JsonMap) => T,
): [number, string, string, unknown[], T, number, string, JsonDateTime] {
  return [
    int(json, 'statusCode'),
    str(json, 'statusName'),
    str(json, 'message'),
    array(json, 'messages'),
    readData(object(json, 'data')),
    int(json, 'recordCount'),
    str(json, 'messageId'),
    dateTime(json, 'messageDate'),
  ];
}
