import { describe, expect, it } from 'vitest';
import {
  arrayWith,
  checking,
  dateTime,
  eachToJson,
  int,
  intPart,
  listOf,
  objects,
  objectsWith,
  objectWith,
  optionalInt,
  optionalObjectWith,
  optionalStr,
  str,
  valueOrNull,
  type JsonMap,
} from './json';

const at = (text: unknown): JsonMap => ({ when: text });

describe('dateTime', () => {
  it.each([
    ['2026-03-14', new Date(2026, 2, 14), 0],
    ['2026-03-14T08:30', new Date(2026, 2, 14, 8, 30), 0],
    ['2026-03-14 08:30:15', new Date(2026, 2, 14, 8, 30, 15), 0],
    ['2026-03-14T08:30:15.5', new Date(2026, 2, 14, 8, 30, 15, 500), 0],
    ['2026-03-14T08:30:15.123', new Date(2026, 2, 14, 8, 30, 15, 123), 0],
    ['2026-03-14T08:30:15.1234567', new Date(2026, 2, 14, 8, 30, 15, 123), 456],
    ['2026-03-14T08:30:15.123456789', new Date(2026, 2, 14, 8, 30, 15, 123), 456],
    ['2026-03-14T13:30:15.123Z', new Date(Date.UTC(2026, 2, 14, 13, 30, 15, 123)), 0],
    ['2026-03-14T08:30:15-05:00', new Date(Date.UTC(2026, 2, 14, 13, 30, 15)), 0],
    ['2026-03-14T08:30:15-0500', new Date(Date.UTC(2026, 2, 14, 13, 30, 15)), 0],
  ])('reads %s, a date without a zone as local time', (text, date, micros) => {
    const read = dateTime(at(text), 'when');
    expect(read.date).toEqual(date);
    expect(read.micros).toBe(micros);
  });

  it.each([
    ['ten fraction digits', '2026-03-14T08:30:15.1234567890'],
    ['a month 13', '2026-13-01T08:30'],
    ['an hour 24', '2026-03-14T24:00'],
    ['a day written alone', '14/03/2026'],
  ])('refuses %s, naming the key', (_, value) => {
    expect(() => dateTime(at(value), 'when')).toThrow(new TypeError('"when" is not a date-time'));
  });

  it.each([1_773_480_615_000, null])('refuses %s, which is no text', (value) => {
    expect(() => dateTime(at(value), 'when')).toThrow(new TypeError('"when" is not a text'));
  });

  it('writes back what it read, the microseconds and the UTC zone kept', () => {
    expect(dateTime(at('2026-03-14T08:30:15.1234567Z'), 'when').toJson()).toBe('2026-03-14T08:30:15.123456Z');
    expect(dateTime(at('2026-03-14T08:30'), 'when').toJson()).toBe('2026-03-14T08:30:00.000');
  });
});

describe('the value readers', () => {
  it('take a whole number as an integer, cut a fraction only where asked, and refuse other kinds', () => {
    expect(int({ n: 2.0 }, 'n')).toBe(2);
    expect(() => int({ n: 2.5 }, 'n')).toThrow('"n" is not an integer');
    expect(() => int({ n: 2 ** 53 }, 'n')).toThrow('"n" is not an integer');
    expect(intPart({ n: -2.7 }, 'n')).toBe(-2);
    expect(() => str({ s: 1 }, 's')).toThrow('"s" is not a text');
  });

  it('read an absent or null optional value as none, and a value of another kind as a fault', () => {
    expect(optionalStr({}, 's')).toBeNull();
    expect(optionalInt({ n: null }, 'n')).toBeNull();
    expect(() => optionalStr({ s: false }, 's')).toThrow('"s" is not a text');
  });

  it('refuse a list whose element is no object, and a whole value that is no list', () => {
    expect(() => objects([{}, 3], 'items', (m) => m)).toThrow('"items"[1] is not an object');
    expect(() => listOf({ data: [] }, (x) => x)).toThrow('"data" is not a list');
  });

  it('read a list of objects under a key, and refuse a record whose carried but unkept keys are wrong', () => {
    const names = objectsWith((m) => str(m, 'name'));
    expect(names({ stops: [{ name: 'Salitre' }] }, 'stops')).toEqual(['Salitre']);
    expect(() => names({ stops: [{}] }, 'stops')).toThrow('"name" is not a text');
    expect(() => names({ stops: {} }, 'stops')).toThrow('"stops" is not a list');

    const name = checking({ id: int, code: str }, str);
    expect(name({ id: 1, code: 'A', name: 'Salitre' }, 'name')).toBe('Salitre');
    expect(() => name({ id: 1, name: 'Salitre' }, 'name')).toThrow('"code" is not a text');
    expect(() => name({ code: 'A' }, 'name')).toThrow('"id" is not an integer');
  });
});

describe('the readers of nested records', () => {
  const name = (m: JsonMap) => ({ name: str(m, 'name'), toJson: () => ({ name: m.name }) });

  it("read an object or each element of a list with the record's reader, and write the list back", () => {
    expect(objectWith(name)({ at: { name: 'Cali' } }, 'at').name).toBe('Cali');
    const list = objectsWith(name)({ at: [{ name: 'Cali' }, { name: 'Pasto' }] }, 'at');
    expect(list.map((r) => r.name)).toEqual(['Cali', 'Pasto']);
    expect(eachToJson(list)).toEqual([{ name: 'Cali' }, { name: 'Pasto' }]);
    expect(arrayWith((item) => String(item))({ at: [1, 'b'] }, 'at')).toEqual(['1', 'b']);
  });

  it.each([
    ['an object missing', () => objectWith(name)({}, 'at'), '"at" is not an object'],
    [
      'an element that is no object, by its place',
      () => objectsWith(name)({ at: [{ name: 'a' }, 3] }, 'at'),
      '"at"[1] is not an object',
    ],
    ['a list missing', () => arrayWith(String)({ at: {} }, 'at'), '"at" is not a list'],
    [
      'a fault inside an element',
      () => objectsWith(name)({ at: [{ name: 1 }] }, 'at'),
      '"name" is not a text',
    ],
  ])('refuse %s', (_, read, message) => {
    expect(read).toThrow(message);
  });

  it('check the keys a record must carry before the field they are given to, in their order', () => {
    const read = checking({ stock: optionalInt, kind: str }, str);
    expect(read({ stock: null, kind: 'a', name: 'Cali' }, 'name')).toBe('Cali');
    expect(() => read({ stock: '3', name: 1 }, 'name')).toThrow('"stock" is not an integer');
    expect(() => read({ stock: 3, name: 1 }, 'name')).toThrow('"kind" is not a text');
    expect(() => read({ stock: 3, kind: 'a', name: 1 }, 'name')).toThrow('"name" is not a text');
  });

  it('read a nested object with its own reader, none only where it may be absent', () => {
    const name = (m: JsonMap) => str(m, 'name');
    expect(objectWith(name)({ o: { name: 'Salitre' } }, 'o')).toBe('Salitre');
    expect(optionalObjectWith(name)({ o: null }, 'o')).toBeNull();
    expect(objectsWith(name)({ l: [{ name: 'A' }, { name: 'B' }] }, 'l')).toEqual(['A', 'B']);
    expect(() => objectWith(name)({}, 'o')).toThrow('"o" is not an object');
    expect(() => optionalObjectWith(name)({ o: [] }, 'o')).toThrow('"o" is not an object');
    expect(() => objectsWith(name)({ l: [{ name: 'A' }, 'B'] }, 'l')).toThrow('"l"[1] is not an object');
    expect(() => optionalObjectWith(name)({ o: {} }, 'o')).toThrow('"name" is not a text');
  });

  it('keep any value as it came, absent as null', () => {
    expect([valueOrNull({ v: 0 }, 'v'), valueOrNull({ v: '' }, 'v'), valueOrNull({}, 'v')]).toEqual([
      0,
      '',
      null,
    ]);
  });
});
