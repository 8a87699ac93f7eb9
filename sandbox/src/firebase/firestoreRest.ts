import type { FastifyInstance, FastifyReply } from 'fastify';
import { recordRequest } from '../backend/recorder';
import { stateOf } from '../context';
import { applyFault } from '../faults';
import { requestHost } from '../host';
import { withHost } from '../world/host';
import { FIREBASE_HTTP_STATUS, type FirebaseStatus } from './errors';
import { allows, requestUid } from './rules';

/** A JSON value in Firestore's REST format, as the service writes a stored document's fields. */
export function toRestValue(value: unknown): Record<string, unknown> {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: value.length ? { values: value.map(toRestValue) } : {} };
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return { mapValue: entries.length ? { fields: toRestFields(value as Record<string, unknown>) } : {} };
  }
  throw new Error(`No Firestore value for a ${typeof value}`);
}

function toRestFields(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, toRestValue(v)]));
}

function refuse(reply: FastifyReply, status: FirebaseStatus, message: string) {
  const code = FIREBASE_HTTP_STATUS[status];
  return reply.code(code).send({ error: { code, message, status } });
}

/**
 * Cloud Firestore's REST read of one document, `GET /v1/projects/<project>/databases/(default)/documents/<path>`,
 * for the settings' project, in the service's own format (`name`, `fields` of typed values, `createTime`,
 * `updateTime`) and with its refusals: another project or database, or no document, is 404; a collection's
 * path, or a key other than the settings' API key, is 400; what the access rules refuse is 403.
 */
export async function firestoreRestPlugin(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { project: string; database: string; '*': string }; Querystring: { key?: string } }>(
    '/v1/projects/:project/databases/:database/documents/*',
    async (req, reply) => {
      const state = stateOf(req);
      const { project, database } = req.params;
      const segments = req.params['*'].split('/').filter((s) => s.length > 0);
      const path = segments.join('/');
      const op = `firestore:${path}`;
      recordRequest(state, op, req);
      if (await applyFault('firebase', op, state, req, reply)) return reply;
      const firebase = state.settings.firebase as { projectId?: unknown; apiKey?: unknown } | undefined;
      if (project !== firebase?.projectId || database !== '(default)') {
        return refuse(reply, 'NOT_FOUND', `The database ${database} does not exist for project ${project}.`);
      }
      const { key } = req.query;
      if (key !== undefined && key !== firebase.apiKey) {
        return refuse(reply, 'INVALID_ARGUMENT', 'API key not valid. Please pass a valid API key.');
      }
      if (segments.length === 0 || segments.length % 2 !== 0) {
        return refuse(reply, 'INVALID_ARGUMENT', 'A document path has an even number of segments.');
      }
      const existing = state.firestore.get(path);
      if (!allows({ segments, method: 'get', uid: requestUid(req, state), existing })) {
        return refuse(reply, 'PERMISSION_DENIED', 'Missing or insufficient permissions.');
      }
      const name = `projects/${project}/databases/(default)/documents/${path}`;
      if (!existing) return refuse(reply, 'NOT_FOUND', `Document "${name}" not found.`);
      const time = state.now().toISOString();
      return {
        name,
        fields: toRestFields(withHost(existing, requestHost(req)) as Record<string, unknown>),
        createTime: time,
        updateTime: time,
      };
    },
  );
}
