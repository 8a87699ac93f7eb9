import { describe, expect, it } from 'vitest';
import { FirestoreError } from '../types';
import { decodeFirestoreDocument, decodeFirestoreValue } from './firestoreValues';

const NAME = 'projects/p/databases/(default)/documents/configs/CORV_QA';

describe('Firestore REST values', () => {
  it.each<[string, unknown, unknown]>([
    ['null', { nullValue: null }, null],
    ['a boolean', { booleanValue: false }, false],
    ['an integer, sent as text', { integerValue: '-42' }, -42],
    ['the largest exact integer', { integerValue: '9007199254740991' }, 9007199254740991],
    ['a double', { doubleValue: 0.5 }, 0.5],
    ['a text', { stringValue: 'Bogotá' }, 'Bogotá'],
    ['an empty array', { arrayValue: {} }, []],
    [
      'an array of mixed values',
      { arrayValue: { values: [{ stringValue: 'a' }, { integerValue: '1' }] } },
      ['a', 1],
    ],
    ['an empty map', { mapValue: {} }, {}],
    [
      'nested maps',
      { mapValue: { fields: { api: { mapValue: { fields: { baseUrl: { stringValue: 'x' } } } } } } },
      { api: { baseUrl: 'x' } },
    ],
  ])('reads %s', (_, value, expected) => {
    expect(decodeFirestoreValue(value)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['no object', 'text'],
    ['no kind', {}],
    ['two kinds', { stringValue: 'a', integerValue: '1' }],
    ['an unknown kind', { otherValue: 1 }],
    ['a timestamp', { timestampValue: '2027-01-01T00:00:00Z' }],
    ['a reference', { referenceValue: 'projects/p/databases/(default)/documents/a/b' }],
    ['a geographic point', { geoPointValue: { latitude: 4.6, longitude: -74 } }],
    ['bytes', { bytesValue: 'AAE=' }],
    ['a boolean as text', { booleanValue: 'true' }],
    ['an integer as a number', { integerValue: 42 }],
    ['an integer beyond exact numbers', { integerValue: '9007199254740993' }],
    ['a decimal as an integer', { integerValue: '1.5' }],
    ['a double that is no number', { doubleValue: 'NaN' }],
    ['a text as a number', { stringValue: 1 }],
    ['an array of something else', { arrayValue: { values: {} } }],
    ['an array with another key', { arrayValue: { values: [], more: 1 } }],
    ['a map with fields as a list', { mapValue: { fields: [] } }],
    ['a wrong value deep inside', { mapValue: { fields: { a: { arrayValue: { values: [{ x: 1 }] } } } } }],
  ])('refuses %s', (_, value) => {
    expect(() => decodeFirestoreValue(value)).toThrow(FirestoreError);
  });

  it('keeps a field named like an object’s prototype as a field of its own', () => {
    const data = decodeFirestoreValue({
      mapValue: { fields: { ['__proto__']: { mapValue: { fields: { admin: { booleanValue: true } } } } } },
    }) as Record<string, unknown>;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect((data as { admin?: unknown }).admin).toBeUndefined();
    expect(Object.keys(data)).toEqual(['__proto__']);
  });
});

describe('a Firestore REST document', () => {
  it('gives its fields, and an empty document no fields', () => {
    const body = {
      name: NAME,
      fields: { brand: { stringValue: 'Corvanta' } },
      createTime: 't',
      updateTime: 't',
    };
    expect(decodeFirestoreDocument(body, NAME)).toEqual({ brand: 'Corvanta' });
    expect(decodeFirestoreDocument({ name: NAME }, NAME)).toEqual({});
  });

  it.each<[string, unknown]>([
    ['another document', { name: `${NAME}x`, fields: {} }],
    ['no name', { fields: {} }],
    ['an unknown key', { name: NAME, fields: {}, extra: 1 }],
    ['a list', [{ name: NAME }]],
  ])('refuses a reply of %s', (_, body) => {
    expect(() => decodeFirestoreDocument(body, NAME)).toThrow(FirestoreError);
  });
});
