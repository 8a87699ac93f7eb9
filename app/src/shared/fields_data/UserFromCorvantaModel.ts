import { array, asMap, dateTime, type JsonMap } from '../agreements/readers';
import { CorUserData } from './CorUserData';

function optInt(json: JsonMap, key: string, fallback: number): number {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v;
}

function optText(json: JsonMap, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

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
      optInt(json, 'statusCode', 400),
      optText(json, 'statusName'),
      optText(json, 'message'),
      array(json, 'messages'),
      CorUserData.fromJson(json.data),
      optInt(json, 'recordCount', 0),
      optText(json, 'messageId'),
      dateTime(json, 'messageDate'),
    );
  }
}
