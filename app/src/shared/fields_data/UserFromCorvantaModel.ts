import { array, asMap, dateTime, optionalInt, optionalStr } from '../json';
import { CorUserData } from './CorUserData';

/** The reply of the customer lookup; only `data` is used. */
export class UserFromCorvantaModel {
  constructor(
    readonly statusCode: number,
    readonly statusName: string,
    readonly message: string,
    readonly messages: unknown[],
    readonly data: CorUserData,
    readonly recordCount: number,
    readonly messageId: string,
    readonly messageDate: Date,
  ) {}

  static fromJson(value: unknown): UserFromCorvantaModel {
    const json = asMap(value, 'The reply');
    return new UserFromCorvantaModel(
      optionalInt(json, 'statusCode') ?? 400,
      optionalStr(json, 'statusName') ?? '',
      optionalStr(json, 'message') ?? '',
      array(json, 'messages'),
      CorUserData.fromJson(json.data),
      optionalInt(json, 'recordCount') ?? 0,
      optionalStr(json, 'messageId') ?? '',
      dateTime(json, 'messageDate').date,
    );
  }
}
