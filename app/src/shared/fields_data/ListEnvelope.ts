import { array, asMap, dateTime, int, str } from '../json';

/** The reply of a list operation, every envelope key required: `DocumentTypesModel`, `CountriesModel`. */
export class ListEnvelope<T extends { toJson(): object }> {
  constructor(
    readonly statusCode: number,
    readonly statusName: string,
    readonly message: string,
    readonly messages: unknown[],
    readonly data: T[],
    readonly recordCount: number,
    readonly messageId: string,
    readonly messageDate: Date,
  ) {}

  static fromJson<T extends { toJson(): object }>(value: unknown, item: (v: unknown) => T): ListEnvelope<T> {
    const json = asMap(value, 'The reply');
    return new ListEnvelope(
      int(json, 'statusCode'),
      str(json, 'statusName'),
      str(json, 'message'),
      array(json, 'messages'),
      array(json, 'data').map(item),
      int(json, 'recordCount'),
      str(json, 'messageId'),
      dateTime(json, 'messageDate').date,
    );
  }

  toJson() {
    return {
      statusCode: this.statusCode,
      statusName: this.statusName,
      message: this.message,
      messages: this.messages,
      data: this.data.map((d) => d.toJson()),
      recordCount: this.recordCount,
      messageId: this.messageId,
      messageDate: this.messageDate.toISOString(),
    };
  }
}
