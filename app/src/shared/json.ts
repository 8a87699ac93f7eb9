/**
 * The one kit of strict readers for the replies and documents the app reads: a missing key, a null in a
 * required key or a value of another JSON type throws a `TypeError` naming the key, so a record is read
 * whole or refused whole. An `optional…` reader takes absent or null as none.
 */
export type JsonMap = Record<string, unknown>;

function wrong(key: string, kind: string): TypeError {
  return new TypeError(`"${key}" is not ${kind}`);
}

const absent = (v: unknown): v is null | undefined => v === undefined || v === null;

export function asMap(value: unknown, what: string): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what} is not an object`);
  }
  return value as JsonMap;
}

/** A JSON integer. JSON cannot tell 2.0 from 2, so an integral number is accepted; a fraction is not. */
export function int(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw wrong(key, 'an integer');
  return v;
}

/** A JSON number of which the integer part is kept (truncated toward zero). */
export function intPart(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong(key, 'a number');
  return Math.trunc(v);
}

export function optionalInt(json: JsonMap, key: string): number | null {
  return absent(json[key]) ? null : int(json, key);
}

export function optionalIntPart(json: JsonMap, key: string): number | null {
  return absent(json[key]) ? null : intPart(json, key);
}

/** Any finite JSON number, fraction kept. */
export function num(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrong(key, 'a number');
  return v;
}

export function optionalNum(json: JsonMap, key: string): number | null {
  return absent(json[key]) ? null : num(json, key);
}

export function bool(json: JsonMap, key: string): boolean {
  const v = json[key];
  if (typeof v !== 'boolean') throw wrong(key, 'a boolean');
  return v;
}

export function optionalBool(json: JsonMap, key: string): boolean | null {
  return absent(json[key]) ? null : bool(json, key);
}

export function str(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw wrong(key, 'a text');
  return v;
}

export function optionalStr(json: JsonMap, key: string): string | null {
  return absent(json[key]) ? null : str(json, key);
}

/** A text or null, the key present: a missing key is a fault, as in a reply that writes every key. */
export function strOrNull(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === null || typeof v === 'string') return v;
  throw wrong(key, 'a text or null');
}

export function array(json: JsonMap, key: string): unknown[] {
  const v = json[key];
  if (!Array.isArray(v)) throw wrong(key, 'a list');
  return v;
}

export function optionalArray(json: JsonMap, key: string): unknown[] | null {
  return absent(json[key]) ? null : array(json, key);
}

/** A list that is itself the value (a reply's whole "data"), each element read by `read`. */
export function listOf<T>(value: unknown, read: (item: unknown) => T, what = 'data'): T[] {
  if (!Array.isArray(value)) throw wrong(what, 'a list');
  return value.map(read);
}

/** An array whose every element is an object, each read by `read`. */
export function objects<T>(items: unknown[], key: string, read: (map: JsonMap) => T): T[] {
  return items.map((item, i) => read(asMap(item, `"${key}"[${i}]`)));
}

export function object(json: JsonMap, key: string): JsonMap {
  return asMap(json[key], `"${key}"`);
}

export function optionalObject(json: JsonMap, key: string): JsonMap | null {
  return absent(json[key]) ? null : object(json, key);
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A date-time read from ISO 8601 text, with what its text form needs to be written back. */
export class JsonDateTime {
  constructor(
    /** The instant (local time when the text had no zone). */
    readonly date: Date,
    /** Microseconds beyond the milliseconds (0–999). */
    readonly micros: number,
    /** The text carried the UTC zone "Z". */
    readonly utc: boolean,
  ) {}

  static parse(text: string, key: string): JsonDateTime {
    const m = ISO.exec(text.trim());
    if (!m) throw wrong(key, 'a date-time');
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
    const digits = frac.padEnd(6, '0');
    const ms = Number(digits.slice(0, 3));
    const micros = Number(digits.slice(3, 6));
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
    let date: Date;
    if (zone === undefined) {
      date = new Date(...parts);
    } else {
      let offsetMin = 0;
      if (zone.toUpperCase() !== 'Z') {
        const sign = zone.startsWith('-') ? -1 : 1;
        const z = zone.slice(1).replace(':', '');
        offsetMin = sign * (Number(z.slice(0, 2)) * 60 + Number(z.slice(2, 4) || '0'));
      }
      date = new Date(Date.UTC(...parts) - offsetMin * 60_000);
    }
    const inRange =
      parts[1] < 12 && parts[2] >= 1 && parts[2] <= 31 && parts[3] < 24 && parts[4] < 60 && parts[5] < 60;
    if (!inRange || Number.isNaN(date.getTime())) throw wrong(key, 'a date-time');
    return new JsonDateTime(date, micros, zone?.toUpperCase() === 'Z');
  }

  /** "yyyy-MM-ddTHH:mm:ss.mmm", then the microseconds when not zero, then "Z" when read in UTC. */
  toJson(): string {
    const d = this.date;
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    const [y, mo, da, h, mi, s, ms] = this.utc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth(),
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [
          d.getFullYear(),
          d.getMonth(),
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
        ];
    const micros = this.micros ? p(this.micros, 3) : '';
    return `${p(y, 4)}-${p(mo + 1)}-${p(da)}T${p(h)}:${p(mi)}:${p(s)}.${p(ms, 3)}${micros}${this.utc ? 'Z' : ''}`;
  }
}

/**
 * An ISO 8601 date-time text: the date alone, or with hours and minutes, seconds and up to nine fraction
 * digits (the backend writes up to seven), and "Z" or an offset. Without a zone it is local time (Colombian
 * time in this app), as the backend writes its departures. The `date` keeps the milliseconds.
 */
export function dateTime(json: JsonMap, key: string): JsonDateTime {
  return JsonDateTime.parse(str(json, key), key);
}

/** A text, absent or null read as the empty text. */
export function strOrEmpty(json: JsonMap, key: string): string {
  return optionalStr(json, key) ?? '';
}

/** The instant of an ISO 8601 date-time (see `dateTime`). */
export function instant(json: JsonMap, key: string): Date {
  return dateTime(json, key).date;
}

/** An object read whole by `read` (a record's `fromJson`); a value that is not an object is named by its key. */
export function objectWith<T>(read: (map: JsonMap) => T): (json: JsonMap, key: string) => T {
  return (json, key) => read(object(json, key));
}

/** A list of objects, each read whole by `read`; an element that is not an object is named by its place. */
export function objectsWith<T>(read: (map: JsonMap) => T): (json: JsonMap, key: string) => T[] {
  return (json, key) => objects(array(json, key), key, read);
}

/** A list, each element read by `read`, which names an element it cannot read itself. */
export function arrayWith<T>(read: (item: unknown) => T): (json: JsonMap, key: string) => T[] {
  return (json, key) => array(json, key).map((item) => read(item));
}

/**
 * `read`, once each key of `checks` has been read with its reader: keys a record must carry in their form,
 * checked before the field it is given to (keys the app does not keep, say).
 */
export function checking<T>(
  checks: Readonly<Record<string, (json: JsonMap, key: string) => unknown>>,
  read: (json: JsonMap, key: string) => T,
): (json: JsonMap, key: string) => T {
  return (json, key) => {
    for (const [checked, check] of Object.entries(checks)) check(json, checked);
    return read(json, key);
  };
}

/** A list of records written back, each by its own `toJson` (the writer of a field `arrayWith` or `objectsWith` reads). */
export function eachToJson(items: readonly { toJson(): unknown }[]): unknown[] {
  return items.map((item) => item.toJson());
}

/** Any JSON value, kept as it came; absent reads as null. */
export function valueOrNull(json: JsonMap, key: string): unknown {
  return json[key] ?? null;
}

/** As `objectWith`, where the key may be absent or null, read as none. */
export function optionalObjectWith<T>(read: (map: JsonMap) => T): (json: JsonMap, key: string) => T | null {
  return (json, key) => {
    const map = optionalObject(json, key);
    return map === null ? null : read(map);
  };
}
