/*
 * Answers place search, geocoding and directions from local data, and serves one picture for every
 * map tile. The JSON services share the wrapper `service`, which records the call, lets a
 * configured fault answer, checks the key and only then runs the handler. A handler returns a
 * plain body whose `status` word carries the outcome, while the HTTP status stays 200. Place
 * search and geocoding read the same `PLACES`, so a predicted place id can be geocoded afterwards.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { recordRequest } from '../backend/recorder';
import { stateOf } from '../context';
import { applyFault } from '../faults';
import type { SandboxState } from '../state';
import { normalize, PLACES, type Place } from '../world/places';
import { isNoRoad } from './noRoad';
import { MAP_TILE_PNG } from './png';
import { encodePolyline } from './polyline';
import { registerStaticMap } from './staticMap';

/** Reverse geocoding finds a street address within this distance of the point asked for. */
const REVERSE_RADIUS_KM = 1;
const MAX_PREDICTIONS = 5;

/**
 * Bracketed names such as `types[0]` are plain keys here, not nested lists.
 */
type Query = Record<string, string | undefined>;

/** The map keys of the served configuration documents. */
function validKeys(state: SandboxState): Set<string> {
  // The set is rebuilt on each call, so a key changed in the state counts from the next request.
  const keys = new Set<string>();
  for (const [path, doc] of state.firestore) {
    const key = (doc.api as { googleApiKey?: unknown } | undefined)?.googleApiKey;
    // Only documents directly under `configs` count: `configs/a` does, `configs/a/b` does not.
    if (/^configs\/[^/]+$/.test(path) && typeof key === 'string') keys.add(key);
  }
  return keys;
}

/**
 * Haversine distance on a sphere of radius 6371 km, with arguments in degrees. One degree of
 * latitude comes to about 111.2 km.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (x: number) => (x * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** "lat,lng" as the services write positions; undefined when it is not one. */
function parsePoint(text: string | undefined): [number, number] | undefined {
  // Spaces around the numbers are allowed, but an exponent, a plus sign or a bare trailing dot is
  // not.
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!m) return undefined;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : undefined;
}

function geocodeResult(p: Place) {
  return {
    formatted_address: p.address,
    geometry: { location: { lat: p.lat, lng: p.lng }, location_type: 'ROOFTOP' },
    place_id: p.placeId,
    types: p.types,
  };
}

/**
 * The route between two points: a gentle curve through a few points, encoded as the overview polyline,
 * with its bounds and one leg.
 */
function route(from: [number, number], to: [number, number]) {
  // Eight steps give nine points, both ends included.
  const steps = 8;
  const points: [number, number][] = [];
  const [dLat, dLng] = [to[0] - from[0], to[1] - from[1]];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // The bend is zero at the ends and largest, 0.08, halfway, so the curve still meets both
    // points asked for.
    const bend = Math.sin(Math.PI * t) * 0.08;
    // The shift is at right angles to the direct line. From 4.6,-74.1 to 6.2,-75.5 the midpoint
    // 5.4,-74.8 moves to 5.512,-74.672.
    points.push([from[0] + dLat * t - dLng * bend, from[1] + dLng * t + dLat * bend]);
  }
  const lats = points.map((p) => p[0]);
  const lngs = points.map((p) => p[1]);
  // The straight distance is lengthened by a quarter to stand for road length, then driven at 15
  // m/s. Points 100 km apart give 125000 m and 8333 s, shown as 139 min.
  const meters = Math.round(distanceKm(from[0], from[1], to[0], to[1]) * 1000 * 1.25);
  const seconds = Math.round(meters / 15);
  return {
    bounds: {
      northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
      southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
    },
    legs: [
      {
        distance: { text: `${(meters / 1000).toFixed(1)} km`, value: meters },
        duration: { text: `${Math.round(seconds / 60)} min`, value: seconds },
        start_location: { lat: from[0], lng: from[1] },
        end_location: { lat: to[0], lng: to[1] },
      },
    ],
    overview_polyline: { points: encodePolyline(points) },
    summary: 'Ruta',
  };
}

type Handler = (query: Query) => Record<string, unknown>;

/** The fixed part of the app's place search: addresses and cities, in Spanish, within Colombia. */
export const AUTOCOMPLETE_FIXED: Readonly<Record<string, string>> = {
  'types[0]': 'address',
  'types[1]': '(cities)',
  language: 'es',
  location: '4.1156735,-72.930136',
  radius: '500000',
  strictbounds: 'true',
};

/**
 * The empty list goes under the service's own list name, so a client can read it without checking
 * the status first.
 */
function invalidRequest(listKey: string, message: string) {
  return { error_message: message, [listKey]: [], status: 'INVALID_REQUEST' };
}

/**
 * One web service: recorded under `op`, faults first, then the key check (a missing or unknown key is
 * refused inside a 200 reply, as the real services do).
 */
function service(op: string, listKey: string, handler: Handler) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const state = stateOf(req);
    recordRequest(state, op, req);
    // A true result means the fault has already answered; returning `reply` keeps Fastify from
    // sending a second body.
    if (await applyFault('backend', op, state, req, reply)) return reply;
    const query = req.query as Query;
    if (!query.key || !validKeys(state).has(query.key)) {
      return {
        error_message: 'The provided API key is invalid.',
        [listKey]: [],
        status: 'REQUEST_DENIED',
      };
    }
    return handler(query);
  };
}

/** Google Maps Platform's web services on their real paths, and plain map tiles. */
export async function mapsPlugin(app: FastifyInstance): Promise<void> {
  app.get(
    '/maps/api/place/autocomplete/json',
    service('maps:autocomplete', 'predictions', (q) => {
      // Values are compared as exact text, so a missing parameter and a differently written one,
      // such as a radius of `500000.0`, both count as wrong.
      const wrong = Object.entries(AUTOCOMPLETE_FIXED)
        .filter(([name, value]) => q[name] !== value)
        .map(([name]) => name);
      if (wrong.length > 0) return invalidRequest('predictions', `Invalid or missing ${wrong.join(', ')}.`);
      const input = normalize(q.input ?? '');
      // Every address contains the empty text, so without this check a blank search would return
      // the first five places.
      if (input === '') return { predictions: [], status: 'INVALID_REQUEST' };
      const found = PLACES.filter((p) => normalize(p.address).includes(input)).slice(0, MAX_PREDICTIONS);
      return {
        predictions: found.map((p) => ({
          description: p.address,
          place_id: p.placeId,
          types: [...p.types, 'geocode'],
        })),
        status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      };
    }),
  );

  app.get(
    '/maps/api/geocode/json',
    service('maps:geocode', 'results', (q) => {
      // Exactly one of a place id, an address and a position says what to geocode.
      const asked = [q.place_id, q.address, q.latlng].filter((v) => v !== undefined).length;
      // The count looks at presence, not content, so `place_id=` alone passes here and is refused
      // by the blank check below.
      if (asked !== 1)
        return invalidRequest('results', 'Exactly one of place_id, address or latlng is required.');
      if (q.place_id !== undefined) {
        if (q.place_id.trim() === '') return invalidRequest('results', "Invalid 'place_id' parameter.");
        const place = PLACES.find((p) => p.placeId === q.place_id);
        // An unknown id is `NOT_FOUND`, whereas a text or position that matches nothing is
        // `ZERO_RESULTS`.
        return place
          ? { results: [geocodeResult(place)], status: 'OK' }
          : { results: [], status: 'NOT_FOUND' };
      }
      if (q.address !== undefined) {
        const text = normalize(q.address);
        const found = PLACES.filter((p) => normalize(p.address).includes(text));
        return { results: found.map(geocodeResult), status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' };
      }
      const point = parsePoint(q.latlng);
      if (!point) return { results: [], status: 'INVALID_REQUEST' };
      // The app asks only for the street address at a point.
      if (q.result_type !== 'street_address')
        return invalidRequest('results', 'result_type must be street_address.');
      // The distance is kept beside each place so that filtering and sorting use one calculation;
      // the nearest address comes first.
      const near = PLACES.filter((p) => p.types.includes('street_address'))
        .map((p) => ({ p, d: distanceKm(point[0], point[1], p.lat, p.lng) }))
        .filter(({ d }) => d <= REVERSE_RADIUS_KM)
        .sort((a, b) => a.d - b.d)
        .map(({ p }) => geocodeResult(p));
      return { results: near, status: near.length > 0 ? 'OK' : 'ZERO_RESULTS' };
    }),
  );

  app.get(
    '/maps/api/directions/json',
    service('maps:directions', 'routes', (q) => {
      const from = parsePoint(q.origin);
      const to = parsePoint(q.destination);
      if (!from || !to) return { geocoded_waypoints: [], routes: [], status: 'NOT_FOUND' };
      // This must come before `route`, which can draw a curve between any two valid points.
      if (isNoRoad(from, to)) return { geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' };
      return { geocoded_waypoints: [], routes: [route(from, to)], status: 'OK' };
    }),
  );

  // The static map does its own recording, faults and key check, because it answers with an image
  // or plain text and not JSON.
  registerStaticMap(app, validKeys);

  app.get('/maps/tiles/:z/:x/:y', async (req, reply) => {
    const { y } = req.params as { y: string };
    // The last path segment includes the extension, as in `1986.png`. Zoom and column are not
    // looked at, since all tiles share one picture.
    if (!/^\d+\.png$/.test(y)) return reply.code(404).send({ error: 'Not Found' });
    return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(MAP_TILE_PNG);
  });
}
