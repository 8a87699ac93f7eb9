/**
 * Validates parsed JSON by hand: `asObject` narrows a value to a map, and the field readers then
 * take one key each. Absent and null both become null, while a value of the wrong kind throws a
 * `TypeError` instead of being converted.
 */
export type JsonMap = Record<string, unknown>;

export function asObject(value: unknown, what: string): JsonMap {
  // `typeof` gives "object" for null and arrays too, so both need their own test.
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError(`${what} is not an object`);
  return value as JsonMap;
}

/** A whole number or null/absent; any other kind refuses the record. */
export function optInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  // 3 passes, while 3.5 and "3" throw.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v;
}

export function optNumber(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  // NaN and the infinities have type "number", hence the finite check.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return v;
}

export function optText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

export function optBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return v;
}

/** A list of records, each read by `read`; anything but a list refuses the reply. */
export function listOf<T>(data: unknown, read: (item: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
  // One item that `read` refuses throws out of the map, so no partial list is returned.
  return data.map(read);
}
