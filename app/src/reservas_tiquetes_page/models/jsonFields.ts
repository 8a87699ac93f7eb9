/** Readers for the backend's records: each throws a `TypeError` naming the key when the value has another form. */
export type JsonRecord = Record<string, unknown>;

export function asRecord(value: unknown, what = 'record'): JsonRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`The ${what} is not an object`);
  }
  return value as JsonRecord;
}

function wrong(key: string, kind: string): TypeError {
  return new TypeError(`"${key}" is not ${kind}`);
}

const absent = (v: unknown) => v === undefined || v === null;

/** A required number, cut to its whole part. */
export function wholeNumber(json: JsonRecord, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong(key, 'a number');
  return Math.trunc(v);
}

/** A required whole number. */
export function integer(json: JsonRecord, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrong(key, 'a whole number');
  return v;
}

export function optionalInteger(json: JsonRecord, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrong(key, 'a whole number');
  return v;
}

/** An optional number, cut to its whole part. */
export function optionalWholeNumber(json: JsonRecord, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong(key, 'a number');
  return Math.trunc(v);
}

export function text(json: JsonRecord, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw wrong(key, 'a text');
  return v;
}

export function optionalText(json: JsonRecord, key: string): string | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'string') throw wrong(key, 'a text');
  return v;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A required ISO 8601 date-time text, with up to nine fraction digits of a second (the backend writes seven);
 * the milliseconds are kept. One without an offset is local time (Colombian time in this app), as the
 * backend writes its departures.
 */
export function dateTime(json: JsonRecord, key: string): Date {
  const v = json[key];
  if (typeof v !== 'string' || !ISO_DATE_TIME.test(v.trim())) throw wrong(key, 'a date-time');
  const date = new Date(
    v
      .trim()
      .replace(' ', 'T')
      .replace(/(\.\d{3})\d+/, '$1'),
  );
  if (Number.isNaN(date.getTime())) throw wrong(key, 'a date-time');
  return date;
}
