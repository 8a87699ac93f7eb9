import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { recordRequest } from '../backend/recorder';
import { stateOf } from '../context';
import { applyFault } from '../faults';
import { checkJsonDepth } from '../json';
import type { SandboxState } from '../state';
import { isPickupRequest, pickupTime } from './pickup';
import { PARTNER_RIDES, rideByExternalId, statusReply } from './rides';

export const TAXI_OFFER_PATH = '/taxi/api/v4/rides/bookings/new';

/** Base fare and fare per kilometre, in pesos; rides for more than four take a van at one and a half times. */
const BASE_FARE = 6_000;
const FARE_PER_KM = 1_850;
const MINIMUM_FARE = 9_000;

interface Point {
  lat: number;
  lng: number;
}

function isPoint(value: unknown): value is Point {
  const p = value as Point | null;
  return !!p && typeof p.lat === 'number' && typeof p.lng === 'number';
}

function isEnd(value: unknown): value is { point: Point; address: { street: string } } {
  const end = value as { point?: unknown; address?: { street?: unknown } } | null;
  return !!end && isPoint(end.point) && typeof end.address?.street === 'string';
}

/** The demander id of the served configuration document whose id and secret the pair is, if any. */
function knownDemander(state: SandboxState, id: unknown, secret: unknown): string | undefined {
  for (const [path, doc] of state.firestore) {
    const taxi = doc.taxi as { demanderId?: unknown; demanderSecret?: unknown } | undefined;
    if (
      /^configs\/[^/]+$/.test(path) &&
      typeof taxi?.demanderId === 'string' &&
      taxi.demanderId === id &&
      taxi.demanderSecret === secret
    )
      return taxi.demanderId;
  }
  return undefined;
}

/** A supplier id: the side's letter ("A" origin, "B" destination) and a time stamp in milliseconds. */
const SUPPLIER_ID = /^[AB]\d+$/;

function km(a: Point, b: Point): number {
  const rad = (x: number) => (x * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The partner's estimate: distance fare rounded to hundreds, never under the minimum. */
export function estimatePrice(from: Point, to: Point, passengers: number): number {
  const fare = Math.max(MINIMUM_FARE, BASE_FARE + FARE_PER_KM * km(from, to) * 1.3);
  return Math.round((passengers > 4 ? fare * 1.5 : fare) / 100) * 100;
}

/** The JSON body of a GET, which the server does not read for that method (undefined when there is none). */
async function readGetBody(req: FastifyRequest): Promise<unknown> {
  let text = '';
  for await (const chunk of req.raw) text += String(chunk);
  if (text.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  return checkJsonDepth(value);
}

async function offer(req: FastifyRequest, reply: FastifyReply) {
  const state = stateOf(req);
  if (req.method === 'GET' && req.body === undefined) req.body = await readGetBody(req);
  // The same address answers the pickup time of a ride, told apart by its body.
  const pickup = isPickupRequest(req.body);
  const op = pickup ? 'taxi:pickup' : 'taxi:offer';
  recordRequest(state, op, req);
  if (await applyFault('backend', op, state, req, reply)) return reply;
  // Browsers cannot send a GET with a body, so a POST may stand for it by naming GET.
  const override = String(req.headers['x-http-method-override'] ?? '').toUpperCase();
  if (req.method === 'POST' && override !== 'GET')
    return reply.code(405).send({ message: 'Method Not Allowed' });
  const demanderId = knownDemander(state, req.headers['app-id'], req.headers['app-secret']);
  if (demanderId === undefined || typeof req.headers['app-token'] !== 'string') {
    return reply.code(401).send({ message: 'Unauthorized' });
  }
  if (String(req.headers['content-type'] ?? '').toLowerCase() !== 'application/json') {
    return reply.code(415).send({ message: 'Unsupported Media Type' });
  }
  if (pickup) {
    const time = pickupTime(req.body as Record<string, unknown>, demanderId);
    if (time === null) return reply.code(400).send({ message: 'Bad Request' });
    return { request_id: (req.body as { request_id: string }).request_id, desired_pickup_time: time };
  }
  const body = req.body as {
    request_id?: unknown;
    supplier_id?: unknown;
    pickup?: unknown;
    destination?: unknown;
    constraints?: { passengers_no?: unknown };
  } | null;
  const passengers = body?.constraints?.passengers_no;
  if (
    !body ||
    body.request_id !== demanderId ||
    typeof body.supplier_id !== 'string' ||
    !SUPPLIER_ID.test(body.supplier_id) ||
    !isEnd(body.pickup) ||
    !isEnd(body.destination) ||
    typeof passengers !== 'number' ||
    !Number.isInteger(passengers) ||
    passengers < 1
  ) {
    return reply.code(400).send({ message: 'Bad Request' });
  }
  const value = estimatePrice(body.pickup.point, body.destination.point, passengers);
  return {
    request_id: body.request_id,
    supplier_id: body.supplier_id,
    booking_estimated_price: { value, currency: 'COP' },
  };
}

/**
 * The partner's check of a ride call: a configured demander's id and secret and the app's own token (the
 * host setting `taxiPartnerToken`), else 401; a JSON content type, else 415. Gives true when refused.
 */
function refusedRideCall(req: FastifyRequest, reply: FastifyReply): boolean {
  const state = stateOf(req);
  const token = state.settings.taxiPartnerToken;
  if (
    knownDemander(state, req.headers['app-id'], req.headers['app-secret']) === undefined ||
    typeof token !== 'string' ||
    token === '' ||
    req.headers['app-token'] !== token
  ) {
    void reply.code(401).send({ message: 'Unauthorized' });
    return true;
  }
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (!/^application\/json\s*(;\s*charset=utf-8\s*)?$/.test(type)) {
    void reply.code(415).send({ message: 'Unsupported Media Type' });
    return true;
  }
  return false;
}

async function rideStatus(req: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) {
  const state = stateOf(req);
  if (req.method === 'GET' && req.body === undefined) req.body = await readGetBody(req);
  recordRequest(state, 'taxi:status', req);
  if (await applyFault('backend', 'taxi:status', state, req, reply)) return reply;
  const override = String(req.headers['x-http-method-override'] ?? '').toUpperCase();
  if (req.method === 'POST' && override !== 'GET')
    return reply.code(405).send({ message: 'Method Not Allowed' });
  if (refusedRideCall(req, reply)) return reply;
  const ride = PARTNER_RIDES[req.params.id];
  if (!ride) return reply.code(404).send({ message: 'Not Found' });
  return statusReply(ride, state.now());
}

async function rateRide(req: FastifyRequest<{ Params: { externalId: string } }>, reply: FastifyReply) {
  const state = stateOf(req);
  recordRequest(state, 'taxi:rate', req);
  if (await applyFault('backend', 'taxi:rate', state, req, reply)) return reply;
  if (refusedRideCall(req, reply)) return reply;
  if (!rideByExternalId(req.params.externalId)) return reply.code(404).send({ message: 'Not Found' });
  const body = req.body as { value?: unknown; comment?: unknown } | null;
  const keys = body && typeof body === 'object' ? Object.keys(body).sort().join(',') : '';
  const value = body?.value;
  if (
    keys !== 'comment,value' ||
    typeof value !== 'number' ||
    !Number.isInteger(value) ||
    value < 1 ||
    value > 5 ||
    typeof body?.comment !== 'string'
  ) {
    return reply.code(400).send({ message: 'Bad Request' });
  }
  return { message: 'Gracias por calificar tu viaje' };
}

/**
 * With the host setting `taxiPartnerHttp2` true the partner answers as it does over HTTP/2: every reply's
 * status line carries no reason phrase (a refusal then says only its status code).
 */
async function reasonPhrases(req: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (stateOf(req).settings.taxiPartnerHttp2 !== true) return;
  const raw = reply.raw;
  const writeHead = raw.writeHead.bind(raw) as (code: number, reason: string, headers?: unknown) => unknown;
  raw.writeHead = ((code: number, ...rest: unknown[]) =>
    writeHead(code, '', typeof rest[0] === 'string' ? rest[1] : rest[0])) as typeof raw.writeHead;
}

/** The taxi partner's ride API: the price offer and the pickup time of a ride, a ride's state, its rating. */
export async function taxiPlugin(app: FastifyInstance): Promise<void> {
  const onRequest = reasonPhrases;
  app.route({ method: ['GET', 'POST'], url: TAXI_OFFER_PATH, onRequest, handler: offer });
  app.route({
    method: ['GET', 'POST'],
    url: '/taxi/api/v4/rides/bookings/:id',
    onRequest,
    handler: rideStatus,
  });
  app.route({
    method: 'PATCH',
    url: '/taxi/api/v4/rides/bookings/:externalId/ratings',
    onRequest,
    handler: rateRide,
  });
}
