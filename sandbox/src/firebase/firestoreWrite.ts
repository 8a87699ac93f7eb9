import type { FastifyInstance } from 'fastify';
import { recordRequest } from '../backend/recorder';
import { stateOf } from '../context';
import { applyFault } from '../faults';
import type { JsonObject } from '../state';
import { documentWritten } from './documentStreams';
import { FirebaseError } from './errors';
import { allows, requestUid } from './rules';

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Firestore's merge: maps are merged key by key at every depth, anything else is replaced. */
export function mergeDocument(into: JsonObject, data: JsonObject): JsonObject {
  const out: JsonObject = structuredClone(into);
  for (const [key, value] of Object.entries(data)) {
    if (key === '__proto__') continue;
    out[key] =
      isObject(value) && isObject(out[key]) ? mergeDocument(out[key], value) : structuredClone(value);
  }
  return out;
}

/**
 * Cloud Firestore, write side: `POST /__firebase/firestore/<document path>` with `{"data": {...}, "merge":
 * bool}` writes one document under the stand-in's rules (403 PERMISSION_DENIED otherwise).
 */
export async function firestoreWritePlugin(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { '*': string } }>('/__firebase/firestore/*', async (req, reply) => {
    const state = stateOf(req);
    const segments = req.params['*'].split('/').filter((s) => s.length > 0);
    const path = segments.join('/');
    const op = `firestore:${path}`;
    recordRequest(state, op, req);
    if (await applyFault('firebase', op, state, req, reply)) return reply;
    if (segments.length === 0 || segments.length % 2 !== 0)
      throw new FirebaseError('INVALID_ARGUMENT', 'A document path is required.');
    const body = req.body as { data?: unknown; merge?: unknown } | undefined;
    if (
      !isObject(body) ||
      !isObject(body.data) ||
      (body.merge !== undefined && typeof body.merge !== 'boolean')
    )
      throw new FirebaseError('INVALID_ARGUMENT', 'Give {"data": {...}, "merge": true | false}.');
    const uid = requestUid(req, state);
    const existing = state.firestore.get(path);
    const written =
      body.merge === true && existing ? mergeDocument(existing, body.data) : structuredClone(body.data);
    const method = existing === undefined ? 'create' : 'update';
    if (!allows({ segments, method, uid, existing, data: written }))
      throw new FirebaseError('PERMISSION_DENIED', 'Missing or insufficient permissions.');
    state.firestore.set(path, written);
    documentWritten(state, path);
    return {};
  });
}
