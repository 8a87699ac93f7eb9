import {
  array,
  dateTime,
  object,
  objects,
  optionalArray,
  type JsonDateTime,
  type JsonMap,
} from '../../../json';
import { field, type Field } from '../../../record';

/** A record type read from a JSON object and written back as one (its instances are `T`). */
export interface RecordType<T extends { toJson(): JsonMap }> {
  readonly prototype: T;
  fromJson(value: unknown): NoInfer<T>;
}

/** A record held under one key. */
export function nested<T extends { toJson(): JsonMap }>(type: RecordType<T>): Field<T> {
  return field((json, key) => type.fromJson(object(json, key)), { write: (value) => value.toJson() });
}

/** A list of records under one key: every element an object, read whole. */
export function records<T extends { toJson(): JsonMap }>(type: RecordType<T>): Field<T[]> {
  return field((json, key) => objects(array(json, key), key, (map) => type.fromJson(map)), {
    write: (list) => list.map((item) => item.toJson()),
  });
}

/** As `records`, absent or null read (and written) as null. */
export function optionalRecords<T extends { toJson(): JsonMap }>(type: RecordType<T>): Field<T[] | null> {
  return field(
    (json, key) => {
      const list = optionalArray(json, key);
      return list === null ? null : objects(list, key, (map) => type.fromJson(map));
    },
    { write: (list) => list?.map((item) => item.toJson()) ?? null },
  );
}

/** A date-time written back in the form it was read (its zone and microseconds kept). */
export const dateTimeAsRead: Field<JsonDateTime> = field(dateTime, { write: (value) => value.toJson() });
