/** A content page that does not have the shape the parcels screens need. */
export class ContentFormatError extends Error {
  constructor(key: string) {
    super(`Formato inválido en "${key}"`);
    this.name = 'ContentFormatError';
  }
}

export type Json = Record<string, unknown>;

/** A required map. */
export function mapAt(json: unknown, key: string): Json {
  const v = (json as Json | null | undefined)?.[key];
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new ContentFormatError(key);
  return v as Json;
}

/** A required list, each entry read by `read`. */
export function listAt<T>(json: Json, key: string, read: (entry: Json) => T): T[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new ContentFormatError(key);
  return v.map((entry) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry))
      throw new ContentFormatError(key);
    return read(entry as Json);
  });
}

/** An optional text: missing or null is empty; any other type fails. */
export function textAt(json: Json, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ContentFormatError(key);
  return v;
}
