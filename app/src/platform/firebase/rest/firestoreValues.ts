import { FirestoreError, type DocumentData } from '../types';

/** Firestore's REST values (`{"stringValue": "…"}`, `{"mapValue": {"fields": …}}`, …) as plain JSON. */
type RestValue = Record<string, unknown>;

function refused(what: string): FirestoreError {
  return new FirestoreError('internal', `Unreadable document: ${what}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One typed value of Firestore's REST format as the value the SDK's reads give for it. Only the kinds a
 * JSON document holds are taken (null, booleans, integers, doubles, texts, arrays, maps); any other kind
 * (timestamps, bytes, references, geographic points) or a value of a wrong shape is refused, as is an
 * integer beyond what a number holds exactly.
 */
export function decodeFirestoreValue(value: unknown): unknown {
  if (!isObject(value)) throw refused('a value is not an object');
  const kinds = Object.keys(value);
  if (kinds.length !== 1) throw refused('a value has not exactly one kind');
  const kind = kinds[0];
  const inner = (value as RestValue)[kind];
  switch (kind) {
    case 'nullValue':
      if (inner !== null && inner !== 'NULL_VALUE') throw refused('nullValue');
      return null;
    case 'booleanValue':
      if (typeof inner !== 'boolean') throw refused('booleanValue');
      return inner;
    case 'integerValue': {
      if (typeof inner !== 'string' || !/^-?\d{1,16}$/.test(inner)) throw refused('integerValue');
      const n = Number(inner);
      if (!Number.isSafeInteger(n)) throw refused('integerValue');
      return n;
    }
    case 'doubleValue':
      if (typeof inner !== 'number' || !Number.isFinite(inner)) throw refused('doubleValue');
      return inner;
    case 'stringValue':
      if (typeof inner !== 'string') throw refused('stringValue');
      return inner;
    case 'arrayValue': {
      if (!isObject(inner)) throw refused('arrayValue');
      const { values, ...rest } = inner;
      if (Object.keys(rest).length > 0) throw refused('arrayValue');
      if (values === undefined) return [];
      if (!Array.isArray(values)) throw refused('arrayValue');
      return values.map(decodeFirestoreValue);
    }
    case 'mapValue': {
      if (!isObject(inner)) throw refused('mapValue');
      const { fields, ...rest } = inner;
      if (Object.keys(rest).length > 0) throw refused('mapValue');
      return decodeFields(fields);
    }
    default:
      throw refused(`a value of kind ${kind}`);
  }
}

/** A map's or a document's `fields` (absent for an empty one). */
export function decodeFields(fields: unknown): DocumentData {
  if (fields === undefined) return {};
  if (!isObject(fields)) throw refused('fields');
  const out: DocumentData = {};
  for (const [key, value] of Object.entries(fields)) {
    // Defined as own data, so a field named "__proto__" stays a field.
    Object.defineProperty(out, key, {
      value: decodeFirestoreValue(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/**
 * A document of Firestore's REST reply: its `name` must be the document asked for (`expectedName`, the full
 * resource name), its `fields` are decoded. Anything else in the reply's shape is refused.
 */
export function decodeFirestoreDocument(body: unknown, expectedName: string): DocumentData {
  if (!isObject(body)) throw refused('the reply is not an object');
  if (body.name !== expectedName) throw refused('the reply names another document');
  for (const key of Object.keys(body)) {
    if (!['name', 'fields', 'createTime', 'updateTime'].includes(key)) throw refused(`the key ${key}`);
  }
  return decodeFields(body.fields);
}
