import type { FastifyInstance } from 'fastify';
import { stateOf } from '../context';
import type { JsonObject } from '../state';
import { documentListeners, documentWritten } from './documentStreams';
import { mergeDocument } from './firestoreWrite';

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A ride id as the app writes it: the purchase item id in decimal digits (a text or a whole number). */
function rideId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^\d{1,18}$/.test(value)) return value;
  return undefined;
}

/**
 * The taxi partner's side of a ride's live document, for tests: `POST /__sandbox/taxi-ride {"id", "data"}`
 * writes `taxi_rides/<id>` as the partner does (the ride's fields replace the stored ones; the owner's
 * "uid" stays unless `data` names one), and `"data": null` removes the document. Values are stored as
 * given, so a test can write a number where a text belongs. `GET /__sandbox/taxi-ride?id=` tells how many
 * streams listen to the document.
 */
export async function taxiRideControlPlugin(app: FastifyInstance): Promise<void> {
  app.post('/__sandbox/taxi-ride', async (req, reply) => {
    const body = isObject(req.body) ? req.body : {};
    const id = rideId(body.id);
    if (id === undefined || !(body.data === null || isObject(body.data))) {
      return reply.code(400).send({ error: 'Give {"id": <ride id digits>, "data": {...} | null}.' });
    }
    const state = stateOf(req);
    const path = `taxi_rides/${id}`;
    if (body.data === null) {
      state.firestore.delete(path);
    } else {
      const uid = state.firestore.get(path)?.uid;
      const data = mergeDocument({}, body.data);
      state.firestore.set(path, uid !== undefined && !('uid' in data) ? { uid, ...data } : data);
    }
    documentWritten(state, path);
    return { id, listening: documentListeners(state, path) };
  });

  app.get<{ Querystring: { id?: string } }>('/__sandbox/taxi-ride', async (req, reply) => {
    const id = rideId(req.query.id);
    if (id === undefined) return reply.code(400).send({ error: 'Give ?id=<ride id digits>.' });
    const state = stateOf(req);
    const path = `taxi_rides/${id}`;
    return { id, exists: state.firestore.has(path), listening: documentListeners(state, path) };
  });
}
