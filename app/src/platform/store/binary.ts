import { AdapterRegistry, defaultRegistry, type TypeAdapter } from './adapters';

/**
 * The store's encoding of typed values: one tag byte, then the payload. Multi-byte numbers are little
 * endian; lengths and counts are unsigned 32-bit.
 */
export const Tag = {
  null: 0,
  bool: 1, // one byte, 0 or 1
  int: 2, // signed 64-bit
  double: 3, // IEEE 754 binary64
  string: 4, // byte length, then UTF-8
  date: 5, // milliseconds since the epoch, binary64
  list: 6, // count, then values
  object: 7, // count, then (UTF-8 key, value) pairs: a plain object with text keys
  map: 8, // count, then (key value, value) pairs: a Map
  record: 9, // type id byte, then the adapter's own bytes
} as const;

const INT64_LIMIT = 2 ** 63;

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  return Object.getPrototypeOf(value)?.constructor?.name ?? 'object';
}

export class BinaryWriter {
  private buf = new Uint8Array(64);
  private view = new DataView(this.buf.buffer);
  private pos = 0;

  constructor(private readonly registry: AdapterRegistry = defaultRegistry) {}

  private reserve(n: number): void {
    if (this.pos + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.pos + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  writeByte(n: number): void {
    if (!Number.isInteger(n) || n < 0 || n > 255) throw new RangeError(`Not a byte: ${n}`);
    this.reserve(1);
    this.buf[this.pos++] = n;
  }

  private writeUint32(n: number): void {
    if (!Number.isInteger(n) || n < 0 || n > 0xffffffff) throw new RangeError(`Length out of range: ${n}`);
    this.reserve(4);
    this.view.setUint32(this.pos, n, true);
    this.pos += 4;
  }

  private writeFloat64(n: number): void {
    this.reserve(8);
    this.view.setFloat64(this.pos, n, true);
    this.pos += 8;
  }

  private writeText(s: string): void {
    const bytes = utf8Encoder.encode(s);
    this.writeUint32(bytes.length);
    this.reserve(bytes.length);
    this.buf.set(bytes, this.pos);
    this.pos += bytes.length;
  }

  /**
   * Writes a typed value: null (and undefined), booleans, numbers (integers as int, others as double),
   * strings, Dates, arrays, plain objects, Maps, and records of a class that has a registered adapter.
   */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(Tag.null);
    } else if (typeof value === 'boolean') {
      this.writeByte(Tag.bool);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'number') {
      if (Number.isInteger(value) && Math.abs(value) < INT64_LIMIT) {
        this.writeByte(Tag.int);
        this.reserve(8);
        this.view.setBigInt64(this.pos, BigInt(value), true);
        this.pos += 8;
      } else {
        this.writeByte(Tag.double);
        this.writeFloat64(value);
      }
    } else if (typeof value === 'string') {
      this.writeByte(Tag.string);
      this.writeText(value);
    } else if (value instanceof Date) {
      this.writeByte(Tag.date);
      this.writeFloat64(value.getTime());
    } else if (Array.isArray(value)) {
      this.writeByte(Tag.list);
      this.writeUint32(value.length);
      for (const item of value) this.write(item);
    } else if (value instanceof Map) {
      this.writeByte(Tag.map);
      this.writeUint32(value.size);
      for (const [k, v] of value) {
        this.write(k);
        this.write(v);
      }
    } else if (typeof value === 'object' && isPlainObject(value)) {
      const entries = Object.entries(value);
      this.writeByte(Tag.object);
      this.writeUint32(entries.length);
      for (const [k, v] of entries) {
        this.writeText(k);
        this.write(v);
      }
    } else if (typeof value === 'object') {
      const adapter = this.registry.forValue(value);
      if (!adapter) {
        throw new TypeError(`Cannot write a ${describe(value)}: no adapter is registered for its class.`);
      }
      this.writeRecord(adapter, value);
    } else {
      throw new TypeError(`Cannot write a value of type ${typeof value}.`);
    }
  }

  /** Writes a record through the given adapter, tagged so that `BinaryReader.read` decodes it. */
  writeRecord<T>(adapter: TypeAdapter<T>, obj: T): void {
    this.writeByte(Tag.record);
    this.writeByte(adapter.typeId);
    adapter.write(this, obj);
  }

  /** The bytes written so far (a copy). */
  toBytes(): Uint8Array {
    return this.buf.slice(0, this.pos);
  }
}

export class BinaryReader {
  private readonly view: DataView;
  private pos = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry = defaultRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.bytes.length - this.pos;
  }

  private need(n: number): void {
    if (this.availableBytes < n) throw new RangeError('Not enough bytes available.');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  private readUint32(): number {
    this.need(4);
    const n = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return n;
  }

  private readFloat64(): number {
    this.need(8);
    const n = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return n;
  }

  /** A count of items that take at least one byte each: larger than what is left means damage. */
  private readCount(): number {
    const n = this.readUint32();
    this.need(n);
    return n;
  }

  private readText(): string {
    const length = this.readUint32();
    this.need(length);
    const text = utf8Decoder.decode(this.bytes.subarray(this.pos, this.pos + length));
    this.pos += length;
    return text;
  }

  /** Reads one typed value; a record is decoded by the adapter registered for its type id. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.null:
        return null;
      case Tag.bool: {
        const b = this.readByte();
        if (b > 1) throw new TypeError(`Damaged boolean value: ${b}`);
        return b === 1;
      }
      case Tag.int: {
        this.need(8);
        const n = this.view.getBigInt64(this.pos, true);
        this.pos += 8;
        return Number(n);
      }
      case Tag.double:
        return this.readFloat64();
      case Tag.string:
        return this.readText();
      case Tag.date:
        return new Date(this.readFloat64());
      case Tag.list: {
        const n = this.readCount();
        const list: unknown[] = [];
        for (let i = 0; i < n; i++) list.push(this.read());
        return list;
      }
      case Tag.object: {
        const n = this.readCount();
        const obj: Record<string, unknown> = {};
        for (let i = 0; i < n; i++) {
          const key = this.readText();
          // defineProperty: a stored key such as "__proto__" stays a plain own property.
          Object.defineProperty(obj, key, {
            value: this.read(),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
        return obj;
      }
      case Tag.map: {
        const n = this.readCount();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          const key = this.read();
          map.set(key, this.read());
        }
        return map;
      }
      case Tag.record: {
        const typeId = this.readByte();
        const adapter = this.registry.byTypeId(typeId);
        if (!adapter)
          throw new Error(`Cannot read a record of type ${typeId}: no adapter is registered for it.`);
        return adapter.read(this);
      }
      default:
        throw new TypeError(`Damaged value: unknown tag ${tag}`);
    }
  }
}

/** One value as the bytes a box stores. */
export function encodeValue(value: unknown, registry: AdapterRegistry = defaultRegistry): Uint8Array {
  const w = new BinaryWriter(registry);
  w.write(value);
  return w.toBytes();
}

/** The value of a box entry's bytes; bytes left over after the value mean the entry is damaged. */
export function decodeValue(bytes: Uint8Array, registry: AdapterRegistry = defaultRegistry): unknown {
  const r = new BinaryReader(bytes, registry);
  const value = r.read();
  if (r.availableBytes !== 0)
    throw new RangeError(`Damaged entry: ${r.availableBytes} bytes after its value.`);
  return value;
}
