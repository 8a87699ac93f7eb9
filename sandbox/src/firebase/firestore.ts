import type { FastifyInstance } from 'fastify';
import { recordRequest } from '../backend/recorder';
import { stateOf } from '../context';
import { applyFault } from '../faults';
import { requestHost } from '../host';
import type { JsonObject } from '../state';
import { withHost } from '../world/host';
import { FirebaseError } from './errors';
import { allows, requestUid } from './rules';

function fieldValue(data: JsonObject, field: string): unknown {
  let value: unknown = data;
  for (const part of field.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as JsonObject)[part];
  }
  return value;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return a === b;
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Cloud Firestore, read side: `GET /__firebase/firestore/<path>` reads a document (even number of
 * segments) or a collection (odd number), optionally filtered by one field's equality.
 */
export async function firestorePlugin(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { '*': string }; Querystring: { whereField?: string; whereValue?: string } }>(
    '/__firebase/firestore/*',
    async (req, reply) => {
      const state = stateOf(req);
      const segments = req.params['*'].split('/').filter((s) => s.length > 0);
      const path = segments.join('/');
      const op = `firestore:${path}`;
      recordRequest(state, op, req);
      if (await applyFault('firebase', op, state, req, reply)) return reply;
      if (segments.length === 0)
        throw new FirebaseError('INVALID_ARGUMENT', 'A document or collection path is required.');
      const isDocument = segments.length % 2 === 0;
      const decision = {
        segments,
        method: isDocument ? ('get' as const) : ('list' as const),
        uid: requestUid(req, state),
        existing: isDocument ? state.firestore.get(path) : undefined,
      };
      if (!allows(decision))
        throw new FirebaseError('PERMISSION_DENIED', 'Missing or insufficient permissions.');

      const host = requestHost(req);
      const id = segments[segments.length - 1];
      if (segments.length % 2 === 0) {
        const data = state.firestore.get(path);
        return data ? { exists: true, id, data: withHost(data, host) } : { exists: false, id };
      }

      const { whereField, whereValue } = req.query;
      let wanted: unknown;
      if (whereField !== undefined) {
        if (whereValue === undefined)
          throw new FirebaseError('INVALID_ARGUMENT', 'whereValue is required with whereField.');
        try {
          wanted = JSON.parse(whereValue);
        } catch {
          throw new FirebaseError('INVALID_ARGUMENT', 'whereValue must be a JSON value.');
        }
      }
      const prefix = `${path}/`;
      const docs: { id: string; data: JsonObject }[] = [];
      for (const [docPath, data] of state.firestore) {
        if (!docPath.startsWith(prefix)) continue;
        const docId = docPath.slice(prefix.length);
        if (docId.includes('/')) continue; // a document of a deeper sub-collection
        if (whereField !== undefined && !sameValue(fieldValue(data, whereField), wanted)) continue;
        docs.push({ id: docId, data: withHost(data, host) });
      }
      docs.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
      return { docs };
    },
  );
}
