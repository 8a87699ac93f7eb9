/**
 * Strict readers for the agreement replies: a missing key, a null in a required key or a value of
 * another JSON type throws a `TypeError` naming the key.
 */
import { str, type JsonMap } from '../json';

export { array, asMap, int, str, type JsonMap } from '../json';

const wrong = (key: string, kind: string) => new TypeError(`"${key}" is not ${kind}`);

export function num(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong(key, 'a number');
  return v;
}

const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;

/** An ISO-8601 date-time text (local time when it names no zone). */
export function dateTime(json: JsonMap, key: string): Date {
  const text = str(json, key).trim();
  if (!ISO_DATE_TIME.test(text)) throw wrong(key, 'a date-time');
  // Milliseconds are as far as a Date goes; more fraction digits are cut.
  const date = new Date(text.replace(/(\.\d{3})\d+/, '$1').replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) throw wrong(key, 'a date-time');
  return date;
}
