import {
  asMap,
  dateTime,
  eachToJson,
  objects,
  objectsWith,
  objectWith,
  optionalArray,
  type JsonDateTime,
  type JsonMap,
} from './json';

/** Reads one key of a JSON object (the readers of `json.ts` have this shape). */
export type Reader<T> = (json: JsonMap, key: string) => T;

/** A field read with `read` and written back with `write`, under its own JSON `key` when that differs. */
export interface Field<T> {
  readonly read: Reader<T>;
  write?(value: T): unknown;
  readonly key?: string;
}

/** How a field is read: a reader of its own key, or a `Field`. */
type Reading = Reader<unknown> | Field<unknown>;

/** One field of a record: its property name and how it is read (and written). */
export type Entry = readonly [name: string, reading: Reading];

type ValueOf<F> = F extends Field<infer T> ? T : F extends Reader<infer T> ? T : never;

/** The constructor's arguments: one per field, in the order the fields are listed. */
export type RecordArgs<S extends readonly Entry[]> = { -readonly [I in keyof S]: ValueOf<S[I][1]> };

/** The record's properties, one per field. */
export type RecordProps<S extends readonly Entry[]> = { readonly [E in S[number] as E[0]]: ValueOf<E[1]> };

export interface RecordClass<S extends readonly Entry[]> {
  new (...values: RecordArgs<S>): RecordProps<S> & { toJson(): JsonMap };
  /** The fields, in order. */
  readonly fields: S;
  /** Reads a record whole from a JSON object, or throws a `TypeError` naming what was wrong. */
  fromJson<T>(this: new (...values: RecordArgs<S>) => T, value: unknown): T;
}

/** A field with a writer of its own, or read from (and written to) another JSON key. */
export function field<T>(
  read: Reader<T>,
  options: { write?: (value: T) => unknown; key?: string },
): Field<T> {
  return { read, ...options };
}

/** A field as `fromJson` and `toJson` use it: its property, its JSON key, its reader and its writer. */
interface Column {
  readonly name: string;
  readonly key: string;
  readonly read: Reader<unknown>;
  readonly write: (value: unknown) => unknown;
}

const asIs = (value: unknown): unknown => value;

function columnOf([name, reading]: Entry): Column {
  const f: Field<unknown> = typeof reading === 'function' ? { read: reading } : reading;
  return { name, key: f.key ?? name, read: f.read, write: f.write ? (v) => f.write!(v) : asIs };
}

/**
 * The base of a record read from JSON, declared once as its list of fields: the constructor takes the values
 * in the list's order, `fromJson` reads each field with its reader (a missing or mistyped required field
 * refuses the record whole) and `toJson` writes them back under the same keys. `what` names the record in
 * the error a value that is not an object gives.
 */
export function record<const S extends readonly Entry[]>(what: string, fields: S): RecordClass<S> {
  const columns = fields.map(columnOf);
  class Record {
    static readonly fields = fields;

    constructor(...values: unknown[]) {
      const self = this as unknown as JsonMap;
      columns.forEach(({ name }, i) => {
        self[name] = values[i];
      });
    }

    /**
     * The reader of the class it is asked of, bound to it: `items.map(Stop.fromJson)` reads stops as
     * `Stop.fromJson(item)` does.
     */
    static get fromJson(): (value: unknown) => unknown {
      const Kind = this as unknown as new (...values: unknown[]) => unknown;
      return (value: unknown) => {
        const json = asMap(value, what);
        return new Kind(...columns.map(({ key, read }) => read(json, key)));
      };
    }

    toJson(): JsonMap {
      const self = this as unknown as JsonMap;
      const out: JsonMap = {};
      for (const { name, key, write } of columns) out[key] = write(self[name]);
      return out;
    }
  }
  return Record as unknown as RecordClass<S>;
}

/** A record type read from a JSON object and written back as one (its instances are `T`). */
export interface RecordType<T extends { toJson(): JsonMap }> {
  readonly prototype: T;
  fromJson(value: unknown): NoInfer<T>;
}

/** A record held under one key. */
export function nested<T extends { toJson(): JsonMap }>(type: RecordType<T>): Field<T> {
  return field(
    objectWith((map) => type.fromJson(map)),
    { write: (value) => value.toJson() },
  );
}

/** A list of records under one key: every element an object, read whole. */
export function records<T extends { toJson(): JsonMap }>(type: RecordType<T>): Field<T[]> {
  return field(
    objectsWith((map) => type.fromJson(map)),
    { write: eachToJson },
  );
}

/** As `records`, absent or null read (and written) as null. */
export function optionalRecords<T extends { toJson(): JsonMap }>(type: RecordType<T>): Field<T[] | null> {
  return field(
    (json, key) => {
      const list = optionalArray(json, key);
      return list === null ? null : objects(list, key, (map) => type.fromJson(map));
    },
    { write: (list) => (list === null ? null : eachToJson(list)) },
  );
}

/** A date-time written back in the form it was read (its zone and microseconds kept). */
export const dateTimeAsRead: Field<JsonDateTime> = field(dateTime, { write: (value) => value.toJson() });
