import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { recordRequest } from '../backend/recorder';
import { stateOf } from '../context';
import { applyFault } from '../faults';
import { requestHost } from '../host';
import { withHost } from '../world/host';
import { watchDocument } from './documentStreams';
import { FirebaseError } from './errors';
import { allowed, requestUid } from './rules';
import { openEventStream } from './eventStream';

/**
 * Cloud Firestore, document listening: `GET /__firebase/firestore-listen/<document path>` is a stream of
 * server-sent events, one `data:` line per snapshot, `{"exists": true, "id", "data"}` or `{"exists": false,
 * "id"}`. The first event is the document as it stands; each later write of the document sends it again.
 */
export async function firestoreListenPlugin(app: FastifyInstance): Promise<void> {
  const open = new Set<ServerResponse>();

  app.addHook('onClose', async () => {
    for (const res of open) res.end();
    open.clear();
  });

  app.get<{ Params: { '*': string } }>('/__firebase/firestore-listen/*', async (req, reply) => {
    const state = stateOf(req);
    const segments = req.params['*'].split('/').filter((s) => s.length > 0);
    const path = segments.join('/');
    const op = `firestore-listen:${path}`;
    recordRequest(state, op, req);
    if (await applyFault('firebase', op, state, req, reply)) return reply;
    if (segments.length === 0 || segments.length % 2 !== 0)
      throw new FirebaseError('INVALID_ARGUMENT', 'A document path is required.');
    if (!allowed(segments, 'read', requestUid(req, state)))
      throw new FirebaseError('PERMISSION_DENIED', 'Missing or insufficient permissions.');

    const host = requestHost(req);
    const id = segments[segments.length - 1];
    const snapshot = () => {
      const data = state.firestore.get(path);
      return data ? { exists: true, id, data: withHost(data, host) } : { exists: false, id };
    };

    const res = openEventStream(reply);
    const send = () => res.write(`data: ${JSON.stringify(snapshot())}\n\n`);
    open.add(res);
    const stop = watchDocument(state, path, send);
    req.raw.on('close', () => {
      stop();
      open.delete(res);
    });
    send();
  });
}
