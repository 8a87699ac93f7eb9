import type { RecordClass } from './adapters';
import type { BinaryReader, BinaryWriter } from './binary';

/**
 * Records with numbered fields: one byte with the number of fields, then for each field its number
 * (one byte) and its value as a typed value. Readers collect the pairs into a table and take what
 * they know from it; numbers they do not know are ignored.
 */
export type Fields = ReadonlyMap<number, unknown>;

export function writeFields(w: BinaryWriter, fields: ReadonlyArray<readonly [number, unknown]>): void {
  if (fields.length > 255) throw new RangeError(`A record holds at most 255 fields, not ${fields.length}.`);
  w.writeByte(fields.length);
  for (const [n, value] of fields) {
    w.writeByte(n);
    w.write(value);
  }
}

/** Reads the count byte and that many (number, value) pairs; a record that ends early throws. */
export function readFields(r: BinaryReader): Map<number, unknown> {
  const count = r.readByte();
  const fields = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const n = r.readByte();
    fields.set(n, r.read());
  }
  return fields;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a double';
  if (typeof value !== 'object') return `a ${typeof value}`;
  return `a ${Object.getPrototypeOf(value)?.constructor?.name ?? 'object'}`;
}

function typed<T>(fields: Fields, n: number, expected: string, ok: (v: unknown) => boolean): T | undefined {
  const value = fields.get(n);
  if (value === undefined || value === null) return undefined;
  if (!ok(value)) throw new TypeError(`Field ${n}: expected ${expected}, found ${describe(value)}.`);
  return value as T;
}

function required<T>(value: T | undefined, n: number): T {
  if (value === undefined) throw new TypeError(`Field ${n} is required but absent.`);
  return value;
}

const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown) => typeof v === 'number';
const isString = (v: unknown) => typeof v === 'string';
const isBool = (v: unknown) => typeof v === 'boolean';

/** Optional getters: `undefined` when the field is missing or stored as null; `TypeError` on a wrong type. */
export const fieldInt = (fields: Fields, n: number): number | undefined =>
  typed(fields, n, 'an integer', isInt);
/** Any number: a whole value written from a double field is stored as an integer. */
export const fieldDouble = (fields: Fields, n: number): number | undefined =>
  typed(fields, n, 'a number', isNumber);
export const fieldString = (fields: Fields, n: number): string | undefined =>
  typed(fields, n, 'a string', isString);
export const fieldBool = (fields: Fields, n: number): boolean | undefined =>
  typed(fields, n, 'a boolean', isBool);
export const fieldRecord = <T>(fields: Fields, n: number, ctor: RecordClass<T>): T | undefined =>
  typed<T>(fields, n, `a ${ctor.name}`, (v) => v instanceof ctor);

/** Required getters: as above, and `TypeError` when the field is absent. */
export const requireInt = (fields: Fields, n: number): number => required(fieldInt(fields, n), n);
export const requireDouble = (fields: Fields, n: number): number => required(fieldDouble(fields, n), n);
export const requireString = (fields: Fields, n: number): string => required(fieldString(fields, n), n);
export const requireBool = (fields: Fields, n: number): boolean => required(fieldBool(fields, n), n);
export const requireRecord = <T>(fields: Fields, n: number, ctor: RecordClass<T>): T =>
  required(fieldRecord(fields, n, ctor), n);
