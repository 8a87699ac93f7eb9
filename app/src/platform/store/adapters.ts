import type { BinaryReader, BinaryWriter } from './binary';

/** A class whose instances an adapter writes (used to find the adapter of a nested record). */
export type RecordClass<T = unknown> = abstract new (...args: any[]) => T;

/**
 * Writes and reads one record type. `typeId` (0–255) is stored ahead of the record's bytes, so it must
 * never change once records of the type are on a device. Two adapters are the same when their type ids
 * are equal.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** The record's class: lets `BinaryWriter.write` pick this adapter for a nested record. */
  readonly type?: RecordClass<T>;
  read(r: BinaryReader): T;
  write(w: BinaryWriter, obj: T): void;
}

/** The registered adapters, by type id and by record class. */
export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<any>>();
  private readonly byClass = new Map<unknown, TypeAdapter<any>>();

  register(adapter: TypeAdapter<any>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > 255) {
      throw new RangeError(`Type id ${String(id)} is out of range: a type id is an integer from 0 to 255.`);
    }
    if (this.byId.has(id)) throw new Error(`There is already a TypeAdapter for typeId ${id}.`);
    if (adapter.type && this.byClass.has(adapter.type)) {
      throw new Error(`There is already a TypeAdapter for the class ${adapter.type.name}.`);
    }
    this.byId.set(id, adapter);
    if (adapter.type) this.byClass.set(adapter.type, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  byTypeId(typeId: number): TypeAdapter<any> | undefined {
    return this.byId.get(typeId);
  }

  /** The adapter of the value's class, or of the nearest base class that has one. */
  forValue(value: object): TypeAdapter<any> | undefined {
    for (let proto = Object.getPrototypeOf(value); proto && proto !== Object.prototype;) {
      const adapter = this.byClass.get(proto.constructor);
      if (adapter) return adapter;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }

  clear(): void {
    this.byId.clear();
    this.byClass.clear();
  }
}

/** The adapters of the app's store (`Store.registerAdapter` fills it). */
export const defaultRegistry = new AdapterRegistry();

/** Adapters compare equal when they write the same record type. */
export function adapterEquals(a: TypeAdapter<unknown>, b: TypeAdapter<unknown>): boolean {
  return a.typeId === b.typeId;
}
