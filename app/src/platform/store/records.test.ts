import { describe, expect, it } from 'vitest';
import { AdapterRegistry, type TypeAdapter } from './adapters';
import { BinaryReader, BinaryWriter, Tag, decodeValue, encodeValue } from './binary';
import {
  fieldBool,
  fieldDouble,
  fieldInt,
  fieldRecord,
  fieldString,
  readFields,
  requireString,
  writeFields,
} from './fields';
import { textAndLatAdapter } from './testRecords';

class Address {
  constructor(
    public street: string,
    public lat: number,
  ) {}
}

class Person {
  constructor(
    public name: string,
    public age?: number,
    public member?: boolean,
    public address?: Address,
  ) {}
}

const addressAdapter = textAndLatAdapter(11, Address, (a) => a.street);

const personAdapter: TypeAdapter<Person> = {
  typeId: 10,
  type: Person,
  read: (r) => {
    const f = readFields(r);
    return new Person(requireString(f, 0), fieldInt(f, 1), fieldBool(f, 2), fieldRecord(f, 3, Address));
  },
  write: (w, p) =>
    writeFields(w, [
      [0, p.name],
      [1, p.age],
      [2, p.member],
      [3, p.address],
    ]),
};

function registry(): AdapterRegistry {
  const reg = new AdapterRegistry();
  reg.register(personAdapter);
  reg.register(addressAdapter);
  return reg;
}

/** A Person record written field by field, so a test can leave fields out or give them another type. */
function personBytes(fields: Array<[number, unknown]>, reg = registry()): Uint8Array {
  const w = new BinaryWriter(reg);
  w.writeByte(Tag.record);
  w.writeByte(personAdapter.typeId);
  writeFields(w, fields);
  return w.toBytes();
}

describe('typed values', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['booleans', [true, false]],
    [
      'integers up to 2^53',
      [0, -1, 255, 2 ** 31, -(2 ** 40), Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER],
    ],
    ['doubles', [0.5, -3.25, 1e-9, Infinity, NaN]],
    ['strings with non-ASCII text', ['', 'Bogotá ñandú 🚌']],
    ['a Date', new Date(2024, 0, 5, 7, 3, 9, 45)],
    ['nested lists and plain objects', { a: [1, 'b', { c: null }], d: {} }],
    [
      'a Map with integer and text keys',
      new Map<unknown, unknown>([
        [1, 'x'],
        ['k', [2]],
      ]),
    ],
  ])('%s round-trip', (_name, value) => {
    expect(decodeValue(encodeValue(value))).toEqual(value);
  });

  it('keeps integers and doubles apart', () => {
    const bytes = encodeValue([3, 3.5]);
    expect(bytes[5]).toBe(Tag.int);
    expect(bytes[5 + 9]).toBe(Tag.double);
  });

  it('keeps a stored "__proto__" key as a plain property', () => {
    const key = new TextEncoder().encode('__proto__');
    const bytes = new Uint8Array([Tag.object, 1, 0, 0, 0, key.length, 0, 0, 0, ...key, Tag.bool, 1]);
    const obj = decodeValue(bytes) as Record<string, unknown>;
    expect(Object.getPrototypeOf(obj)).toBe(Object.prototype);
    expect(Object.keys(obj)).toEqual(['__proto__']);
  });

  it.each<[string, Uint8Array]>([
    ['an empty entry', new Uint8Array([])],
    ['a cut integer', new Uint8Array([Tag.int, 1, 2, 3])],
    ['a string longer than its bytes', new Uint8Array([Tag.string, 10, 0, 0, 0, 65])],
    ['a list announcing more items than bytes', new Uint8Array([Tag.list, 255, 255, 255, 255])],
  ])('reading %s throws RangeError', (_name, bytes) => {
    expect(() => decodeValue(bytes)).toThrow(RangeError);
  });

  it.each<[string, Uint8Array]>([
    ['an unknown tag', new Uint8Array([42])],
    ['invalid UTF-8', new Uint8Array([Tag.string, 1, 0, 0, 0, 0xff])],
    ['a record of an unregistered type', new Uint8Array([Tag.record, 77, 0])],
    ['bytes after the value', new Uint8Array([Tag.null, 0])],
  ])('reading %s throws', (_name, bytes) => {
    expect(() => decodeValue(bytes)).toThrow();
  });

  it('refuses to write a class instance without an adapter', () => {
    expect(() => encodeValue(new Address('x', 1))).toThrow(/no adapter/);
  });
});

describe('records with numbered fields', () => {
  it('round-trips a record with a nested record', () => {
    const reg = registry();
    const person = new Person('Ana', 34, true, new Address('Calle 10', 4.6));
    const back = decodeValue(encodeValue(person, reg), reg);
    expect(back).toBeInstanceOf(Person);
    expect((back as Person).address).toBeInstanceOf(Address);
    expect(back).toEqual(person);
  });

  it('reads a whole double field written as an integer', () => {
    const reg = registry();
    const back = decodeValue(encodeValue(new Address('x', 4), reg), reg) as Address;
    expect(back.lat).toBe(4);
  });

  it('reads missing and null fields as absent and ignores unknown numbers', () => {
    const back = decodeValue(
      personBytes([
        [0, 'Ana'],
        [2, null],
        [99, 'from a newer version'],
      ]),
      registry(),
    ) as Person;
    expect(back).toEqual(new Person('Ana'));
  });

  it.each<[string, Array<[number, unknown]>]>([
    [
      'a text where an integer belongs',
      [
        [0, 'Ana'],
        [1, '34'],
      ],
    ],
    [
      'a double where an integer belongs',
      [
        [0, 'Ana'],
        [1, 3.5],
      ],
    ],
    [
      'an integer where a boolean belongs',
      [
        [0, 'Ana'],
        [2, 1],
      ],
    ],
    [
      'another record where an Address belongs',
      [
        [0, 'Ana'],
        [3, new Person('x')],
      ],
    ],
    ['a required field missing', [[1, 34]]],
  ])('throws TypeError on %s', (_name, fields) => {
    expect(() => decodeValue(personBytes(fields), registry())).toThrow(TypeError);
  });

  it('throws on a record that ends before its announced fields', () => {
    const whole = personBytes([
      [0, 'Ana'],
      [1, 34],
    ]);
    expect(() => new BinaryReader(whole.subarray(0, whole.length - 3), registry()).read()).toThrow(
      'Not enough bytes available',
    );
  });

  it('the optional getters check types without a record around them', () => {
    const f = new Map<number, unknown>([
      [0, 'a'],
      [1, 2.5],
    ]);
    expect(fieldString(f, 0)).toBe('a');
    expect(fieldDouble(f, 1)).toBe(2.5);
    expect(fieldString(f, 5)).toBeUndefined();
    expect(() => fieldString(f, 1)).toThrow(TypeError);
  });
});

describe('adapter registry', () => {
  it('refuses a second adapter for a type id', () => {
    const reg = registry();
    expect(() => reg.register({ ...personAdapter, type: undefined })).toThrow(/typeId 10/);
  });

  it('finds the adapter of a subclass through its base class', () => {
    class Member extends Person {}
    const reg = registry();
    expect(reg.forValue(new Member('x'))).toBe(personAdapter);
  });
});
