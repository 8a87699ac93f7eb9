import type { TypeAdapter } from './adapters';
import { readFields, requireDouble, requireString, writeFields } from './fields';

/**
 * For tests: the adapter of a record of a text and a latitude (fields 0 and 1), under `typeId`, for a class
 * made from the two and read back through `text`.
 */
export function textAndLatAdapter<T extends { lat: number }>(
  typeId: number,
  type: new (text: string, lat: number) => T,
  text: (record: T) => string,
): TypeAdapter<T> {
  return {
    typeId,
    type,
    read: (r) => {
      const f = readFields(r);
      return new type(requireString(f, 0), requireDouble(f, 1));
    },
    write: (w, record) =>
      writeFields(w, [
        [0, text(record)],
        [1, record.lat],
      ]),
  };
}
