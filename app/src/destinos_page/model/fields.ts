// Strict readers of the destinations file: every key is required with its type.

export function asObject(json: unknown, what: string): Record<string, unknown> {
  // `typeof` gives "object" for null and for arrays too, hence the separate tests.
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new TypeError(`${what} is not an object`);
  return json as Record<string, unknown>;
}

export function text(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  // A missing key reads as undefined and throws; an empty string passes.
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

export function integer(map: Record<string, unknown>, key: string): number {
  const v = map[key];
  // 2.5 and "3" are refused.
  if (!Number.isInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v as number;
}

export function list<T>(map: Record<string, unknown>, key: string, read: (item: unknown) => T): T[] {
  const v = map[key];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  // One item that `read` rejects by throwing fails the whole list.
  return v.map(read);
}
