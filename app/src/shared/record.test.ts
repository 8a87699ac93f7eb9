/*
 * Exercises `record` through one sample class whose four fields cover a plain reader, an optional
 * value, and a field with its own writer and JSON key. The constructor, `fromJson` and `toJson`
 * share that one field list, so its order and keys are what these tests pin down.
 */
import { describe, expect, it } from 'vitest';
import { instant, int, optionalStr, str } from './json';
import { field, record } from './record';

class Stop extends record('A stop', [
  ['name', str],
  ['order', int],
  ['note', optionalStr],
  ['at', field(instant, { write: (date) => date.toISOString(), key: 'AT' })],
]) {
  get label(): string {
    return `${this.order}. ${this.name}`;
  }
}

describe('record', () => {
  it('takes its values in the order of its fields and keeps its own members', () => {
    const stop = new Stop('Salitre', 2, null, new Date(Date.UTC(2026, 0, 5, 13)));
    expect(stop).toBeInstanceOf(Stop);
    expect([stop.name, stop.order, stop.note]).toEqual(['Salitre', 2, null]);
    expect(stop.label).toBe('2. Salitre');
  });

  // `note` is absent from the input, reads as null and is written out as an explicit null, so the
  // output has one key more than the input.
  it('reads each field with its reader and writes it back under the same key', () => {
    const json = { name: 'Salitre', order: 2, AT: '2026-01-05T13:00:00.000Z' };
    const stop = Stop.fromJson(json);
    expect(stop.at.getTime()).toBe(Date.UTC(2026, 0, 5, 13));
    expect(stop.note).toBeNull();
    expect(stop.toJson()).toEqual({ ...json, note: null });
  });

  // Fields are read in list order and the first failure throws. In the last case the value sits
  // under the property name `at`, but the reader asks for `AT`.
  it.each([
    ['a value that is not an object', [], 'A stop is not an object'],
    ['a missing required field', { order: 2, AT: '2026-01-05' }, '"name" is not a text'],
    [
      'a field of another type',
      { name: 'Salitre', order: 2.5, AT: '2026-01-05' },
      '"order" is not an integer',
    ],
    ['a field read from its own key', { name: 'Salitre', order: 2, at: '2026-01-05' }, '"AT"'],
  ])('refuses the record whole for %s', (_, json, message) => {
    expect(() => Stop.fromJson(json)).toThrow(TypeError);
    expect(() => Stop.fromJson(json)).toThrow(message);
  });
});

describe('a record read as a callback', () => {
  // `fromJson` is a getter that captures the class when it is read, so the detached function still
  // builds a `Stop`. It takes one argument and ignores the index and array that `map` adds.
  it('reads its own class when handed on unbound', () => {
    const read = Stop.fromJson;
    const stops = [{ name: 'Salitre', order: 1, AT: '2026-01-05' }].map(read);
    expect(stops[0]).toBeInstanceOf(Stop);
    expect((stops[0] as Stop).label).toBe('1. Salitre');
  });
});
