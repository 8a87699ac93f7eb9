import { array, instant, optionalInt, strOrEmpty, type JsonMap } from '../json';
import { record } from '../record';
import { CorUserData } from './CorUserData';

/** An integer, absent or null read as `fallback`. */
const intOr =
  (fallback: number) =>
  (json: JsonMap, key: string): number =>
    optionalInt(json, key) ?? fallback;

/** The reply of the customer lookup; only `data` is used. */
export class UserFromCorvantaModel extends record('The reply', [
  ['statusCode', intOr(400)],
  ['statusName', strOrEmpty],
  ['message', strOrEmpty],
  ['messages', array],
  ['data', (json, key) => CorUserData.fromJson(json[key])],
  ['recordCount', intOr(0)],
  ['messageId', strOrEmpty],
  ['messageDate', instant],
]) {}
