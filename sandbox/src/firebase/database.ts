import type { FastifyInstance, FastifyRequest } from 'fastify';
import { REDACTED, redactedHeaders } from '../backend/recorder';
import { stateOf } from '../context';
import { applyFault } from '../faults';
import { firebaseErrorBody } from './errors';
import { requestUid } from './rules';

/** A path of 1 to 8 segments of letters, digits, "_", "-" and ":" (what a uid or a key holds). */
const PATH = /^[A-Za-z0-9_:-]{1,128}(\/[A-Za-z0-9_:-]{1,128}){0,7}$/;

/** The stand-in's rules: `push_tokens/<uid>` is written only with that uid's ID token, as a text; nothing else by a client. */
function writable(segments: string[], uid: string | undefined, value: unknown): boolean {
  return (
    segments.length === 2 && segments[0] === 'push_tokens' && uid === segments[1] && typeof value === 'string'
  );
}

function pathOf(req: FastifyRequest<{ Params: { '*': string } }>): string | undefined {
  const path = req.params['*'].replace(/\/+$/, '');
  return PATH.test(path) ? path : undefined;
}

/**
 * The Realtime Database stand-in: `PUT /__firebase/database/<path>` with `{"value"}` sets a node (the ID token
 * in `Authorization: Bearer`); `GET /__sandbox/database/<path>` lets a test read it. Operation name for records
 * and faults: `database:<path>`.
 */
export async function databasePlugin(app: FastifyInstance): Promise<void> {
  app.put<{ Params: { '*': string } }>('/__firebase/database/*', async (req, reply) => {
    const state = stateOf(req);
    const path = pathOf(req);
    if (!path) return reply.code(400).send(firebaseErrorBody('INVALID_ARGUMENT', 'Invalid path'));
    const op = `database:${path}`;
    const body = req.body as { value?: unknown } | null;
    state.record({
      op,
      method: req.method,
      path: req.url,
      query: {},
      headers: redactedHeaders(req.headers),
      // The value is a device token: it belongs in no record.
      body: { value: body && 'value' in body ? REDACTED : undefined },
    });
    if (await applyFault('firebase', op, state, req, reply)) return reply;
    if (!body || typeof body !== 'object' || !('value' in body)) {
      return reply.code(400).send(firebaseErrorBody('INVALID_ARGUMENT', 'A write needs {"value"}'));
    }
    if (!writable(path.split('/'), requestUid(req, state), body.value)) {
      return reply.code(403).send(firebaseErrorBody('PERMISSION_DENIED', 'Permission denied'));
    }
    state.database.set(path, body.value);
    return reply.code(204).send();
  });

  app.delete<{ Params: { '*': string } }>('/__firebase/database/*', async (req, reply) => {
    const state = stateOf(req);
    const path = pathOf(req);
    if (!path) return reply.code(400).send(firebaseErrorBody('INVALID_ARGUMENT', 'Invalid path'));
    const op = `database:${path}`;
    state.record({
      op,
      method: req.method,
      path: req.url,
      query: {},
      headers: redactedHeaders(req.headers),
      body: undefined,
    });
    if (await applyFault('firebase', op, state, req, reply)) return reply;
    const segments = path.split('/');
    if (!(segments.length === 2 && segments[0] === 'push_tokens' && requestUid(req, state) === segments[1])) {
      return reply.code(403).send(firebaseErrorBody('PERMISSION_DENIED', 'Permission denied'));
    }
    state.database.delete(path);
    return reply.code(204).send();
  });

  app.get<{ Params: { '*': string } }>('/__sandbox/database/*', async (req, reply) => {
    const path = pathOf(req);
    if (!path) return reply.code(400).send({ error: 'Invalid path' });
    const state = stateOf(req);
    return { path, exists: state.database.has(path), value: state.database.get(path) ?? null };
  });
}
