import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { recordRequest } from '../backend/recorder';
import { stateOf } from '../context';
import { applyFault } from '../faults';
import { requestHost } from '../host';
import { withHost } from '../world/host';
import { watchDocument } from './documentStreams';
import { FirebaseError, firebaseErrorBody } from './errors';
import { allows, requestUid } from './rules';
import { openEventStream } from './eventStream';

/**
 * Cloud Firestore, document listening: `GET /__firebase/firestore-listen/<document path>`, with the user's ID
 * token as a bearer token, is a stream of server-sent events, one `data:` line per snapshot, `{"exists":
 * true, "id", "data"}` or `{"exists": false, "id"}`. The first event is the document as it stands; each later
 * write of the document sends it again. The rules are checked at the start (403 PERMISSION_DENIED) and at
 * every snapshot: a document the listener may no longer read ends the stream with an `event: error` whose data
 * is the Firebase error body.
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
    const uid = requestUid(req, state);
    const readable = () => allows({ segments, method: 'get', uid, existing: state.firestore.get(path) });
    if (!readable()) throw new FirebaseError('PERMISSION_DENIED', 'Missing or insufficient permissions.');

    const host = requestHost(req);
    const id = segments[segments.length - 1];
    const snapshot = () => {
      const data = state.firestore.get(path);
      return data ? { exists: true, id, data: withHost(data, host) } : { exists: false, id };
    };

    const res = openEventStream(reply);
    let stop = () => {};
    const send = () => {
      if (readable()) {
        res.write(`data: ${JSON.stringify(snapshot())}\n\n`);
        return;
      }
      const refused = firebaseErrorBody('PERMISSION_DENIED', 'Missing or insufficient permissions.');
      res.end(`event: error\ndata: ${JSON.stringify(refused)}\n\n`);
      stop();
      open.delete(res);
    };
    open.add(res);
    stop = watchDocument(state, path, send);
    req.raw.on('close', () => {
      stop();
      open.delete(res);
    });
    send();
  });
}
