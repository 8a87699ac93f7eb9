/*
 * Checks a static map request and draws it as a PNG, pixel by pixel, with a pin at each marker.
 * The route records the call and gives a configured fault its turn, then splits the raw query into
 * pairs, checks the key and parses the rest. Parsing reports a bad request by throwing
 * `StaticMapRequestError`, which the route turns into a plain-text 400. The drawing step depends
 * on sizes and positions having been checked before it runs.
 */
import type { FastifyInstance } from 'fastify';
import { recordRequest } from '../backend/recorder';
import { stateOf } from '../context';
import { applyFault } from '../faults';
import type { SandboxState } from '../state';
import { drawPng } from './png';

/** The largest side the service draws without a premium plan. */
const MAX_SIDE = 640;
const FORMATS = new Set(['png', 'png8', 'png32']);
const MAP_TYPES = new Set(['roadmap', 'satellite', 'terrain', 'hybrid']);
/**
 * `normal` is missing because it is what a marker gets when no size is given; asking for it by
 * name is refused.
 */
const MARKER_SIZES = new Set(['tiny', 'small', 'mid']);

export interface StaticMarker {
  lat: number;
  lng: number;
  color: [number, number, number];
  size: 'tiny' | 'small' | 'mid' | 'normal';
}

/**
 * Its message is sent to the client. A separate class lets the route tell a refusal from an
 * unexpected error.
 */
export class StaticMapRequestError extends Error {}

/** The query's pairs in the order they came, each decoded once; a badly encoded pair is refused. */
export function queryPairs(url: string): [string, string][] {
  // Works on the raw URL because `markers` may repeat and its order decides which pin is drawn on
  // top.
  const q = url.indexOf('?');
  if (q === -1) return [];
  return url
    .slice(q + 1)
    .split('&')
    .filter((p) => p !== '')
    .map((p) => {
      // Splitting at the first `=` keeps later ones in the value; a name without `=` gets an empty
      // value.
      const eq = p.indexOf('=');
      const [k, v] = eq === -1 ? [p, ''] : [p.slice(0, eq), p.slice(eq + 1)];
      try {
        // Plus signs become spaces before decoding, so an encoded plus survives: `a%2Bb+c` gives
        // `a+b c`.
        return [decodeURIComponent(k.replace(/\+/g, ' ')), decodeURIComponent(v.replace(/\+/g, ' '))];
      } catch {
        throw new StaticMapRequestError('Invalid request. The query is not URL-encoded.');
      }
    });
}

function colourOf(text: string): [number, number, number] {
  const named: Record<string, [number, number, number]> = {
    red: [0xea, 0x43, 0x35],
    blue: [0x42, 0x85, 0xf4],
    green: [0x34, 0xa8, 0x53],
    black: [0, 0, 0],
  };
  if (named[text]) return named[text];
  // Two further digits after the six are accepted and ignored. For example, `0xff8000` and
  // `0xff8000cc` both give 255, 128, 0.
  const m = /^0x([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (!m) throw new StaticMapRequestError(`Invalid request. Invalid marker color '${text}'.`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** One `markers` value: style descriptors, then one or more "lat,lng" positions, all joined by "|". */
export function parseMarkers(value: string): StaticMarker[] {
  // Colour and size hold for every position in this value; the next `markers` value starts again
  // from these defaults.
  let color: [number, number, number] = colourOf('red');
  let size: StaticMarker['size'] = 'normal';
  const found: StaticMarker[] = [];
  for (const part of value.split('|')) {
    const style = /^(size|color|label|icon|anchor|scale):(.*)$/.exec(part);
    if (style) {
      // Markers already collected have copied the style, so a later descriptor could not apply to
      // them.
      if (found.length > 0) throw new StaticMapRequestError('Invalid request. Marker styles come first.');
      if (style[1] === 'color') color = colourOf(style[2]);
      if (style[1] === 'size') {
        if (!MARKER_SIZES.has(style[2]))
          throw new StaticMapRequestError(`Invalid request. Invalid marker size '${style[2]}'.`);
        size = style[2] as StaticMarker['size'];
      }
      // `label`, `icon`, `anchor` and `scale` are recognised so that they are not taken for
      // positions, but they have no effect on the pin.
      continue;
    }
    // Anything that is not a style must be a position without spaces. An empty part, as after a
    // trailing `|`, is therefore refused too.
    const p = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(part);
    const lat = p ? Number(p[1]) : NaN;
    const lng = p ? Number(p[2]) : NaN;
    if (!p || Math.abs(lat) > 90 || Math.abs(lng) > 180)
      throw new StaticMapRequestError(`Invalid request. Invalid marker location '${part}'.`);
    found.push({ lat, lng, color, size });
  }
  if (found.length === 0) throw new StaticMapRequestError('Invalid request. A marker has no location.');
  return found;
}

export interface StaticMapRequest {
  width: number;
  height: number;
  markers: StaticMarker[];
}

/** Checks a request as the service does; the key is checked by the caller. */
export function parseStaticMap(pairs: readonly [string, string][]): StaticMapRequest {
  // When a parameter is repeated, its first value counts.
  const one = (name: string) => pairs.filter(([k]) => k === name).map(([, v]) => v)[0];
  const size = one('size');
  if (size === undefined) throw new StaticMapRequestError("Invalid request. Missing the 'size' parameter.");
  const s = /^(\d{1,4})x(\d{1,4})$/.exec(size);
  const width = s ? Number(s[1]) : 0;
  const height = s ? Number(s[2]) : 0;
  // The pattern lets 0 and four-digit numbers through, so the range of 1 to 640 is checked here.
  if (!s || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE)
    throw new StaticMapRequestError("Invalid request. Invalid 'size' parameter.");
  const format = one('format');
  if (format !== undefined && !FORMATS.has(format))
    throw new StaticMapRequestError("Invalid request. Invalid 'format' parameter.");
  const mapType = one('maptype');
  if (mapType !== undefined && !MAP_TYPES.has(mapType))
    throw new StaticMapRequestError("Invalid request. Invalid 'maptype' parameter.");
  for (const flag of ['autoscale', 'visual_refresh'] as const) {
    const v = one(flag);
    if (v !== undefined && !['true', 'false', '1', '2', '4'].includes(v))
      throw new StaticMapRequestError(`Invalid request. Invalid '${flag}' parameter.`);
  }
  // Values are read in request order and their positions flattened into one list, so one `markers`
  // value with two positions equals two values with one each, given the same style.
  const markers = pairs.filter(([k]) => k === 'markers').flatMap(([, v]) => parseMarkers(v));
  if (markers.length === 0 && (one('center') === undefined || one('zoom') === undefined))
    throw new StaticMapRequestError(
      'Invalid request. Missing the center and zoom parameters, or markers, path or visible.',
    );
  return { width, height, markers };
}

const GROUND: [number, number, number] = [244, 243, 238];
const ROAD: [number, number, number] = [255, 255, 255];
const BLOCK: [number, number, number] = [232, 234, 237];

/**
 * A light road map with every marker as a pin, in request order, framed by the service itself: the markers'
 * bounds with a margin, north up.
 */
export function drawStaticMap({ width, height, markers }: StaticMapRequest): Buffer {
  const lats = markers.map((m) => m.lat);
  const lngs = markers.map((m) => m.lng);
  // The extra limits keep the bounds finite when there are no markers: the centre then falls on
  // 0,0 and no pin is placed.
  const [minLat, maxLat] = [Math.min(...lats, 90), Math.max(...lats, -90)];
  const [minLng, maxLng] = [Math.min(...lngs, 180), Math.max(...lngs, -180)];
  // A single marker, or several at one spot, spans nothing; the minimum avoids a division by zero.
  const spanLat = Math.max(maxLat - minLat, 0.002);
  const spanLng = Math.max(maxLng - minLng, 0.002);
  const margin = 28;
  const sx = (width - 2 * margin) / spanLng;
  const sy = (height - 2 * margin) / spanLat;
  // The smaller scale makes both spans fit. At 300x180, spans of 0.0647 by 0.0464 degrees allow
  // about 3771 and 2672 pixels per degree; with 2672 the pins land near (236, 28) and (64, 152).
  const scale = Math.min(sx, sy);
  const cx = (minLng + maxLng) / 2;
  const cy = (minLat + maxLat) / 2;
  // `x` and `y` are the tip of the pin. Latitude is subtracted because rows count downwards while
  // north is up.
  const pins = markers.map((m) => ({
    x: width / 2 + (m.lng - cx) * scale,
    y: height / 2 - (m.lat - cy) * scale,
    r: m.size === 'tiny' ? 4 : m.size === 'small' ? 6 : m.size === 'mid' ? 8 : 10,
    color: m.color,
  }));
  return drawPng(
    width,
    (x, y) => {
      // Going from the last pin to the first lets later markers cover earlier ones where they
      // overlap.
      for (let i = pins.length - 1; i >= 0; i--) {
        const p = pins[i];
        // The pin: a round head above its point, with a darker rim.
        const dx = x - p.x;
        const dy = y - (p.y - p.r * 1.6);
        const d = Math.hypot(dx, dy);
        // The stem widens upwards from the tip by 0.45 pixels on each side per row, until it
        // reaches the centre of the head.
        const inStem = y <= p.y && y >= p.y - p.r * 1.6 && Math.abs(dx) <= (p.y - y) * 0.45;
        if (d <= p.r || inStem) {
          // The outer 1.5 pixels of the head are darkened, except where the stem meets it, so no
          // dark line crosses the pin.
          const rim = d > p.r - 1.5 && !inStem;
          const c = p.color;
          return rim ? ([c[0] * 0.6, c[1] * 0.6, c[2] * 0.6].map(Math.round) as [number, number, number]) : c;
        }
      }
      // Streets are 4 pixels wide and repeat every 60 columns and 45 rows of the image, whatever
      // place is shown.
      if (x % 60 < 4 || y % 45 < 4) return ROAD;
      // Every third block along a row or column is darker, which makes diagonal bands.
      return (Math.floor(x / 60) + Math.floor(y / 45)) % 3 === 0 ? BLOCK : GROUND;
    },
    height,
  );
}

/** Google Static Maps on its real path: the image of a request the service accepts, else its refusal. */
export function registerStaticMap(
  app: FastifyInstance,
  validKeys: (state: SandboxState) => Set<string>,
): void {
  app.get('/maps/api/staticmap', async (req, reply) => {
    const state = stateOf(req);
    recordRequest(state, 'maps:staticmap', req);
    if (await applyFault('backend', 'maps:staticmap', state, req, reply)) return reply;
    const refuse = (code: number, message: string) =>
      reply
        .code(code)
        .type('text/plain; charset=UTF-8')
        .send(`The Google Maps Platform server rejected your request. ${message}`);
    let request: StaticMapRequest;
    try {
      const pairs = queryPairs(req.url);
      const key = pairs.find(([k]) => k === 'key')?.[1];
      // The key is checked before the parameters, so a request with both wrong gets 403. Decoding
      // has already happened by then, and its failure gives 400.
      if (!key || !validKeys(state).has(key)) return refuse(403, 'The provided API key is invalid.');
      request = parseStaticMap(pairs);
    } catch (error) {
      if (error instanceof StaticMapRequestError) return refuse(400, error.message);
      // Other errors are not the client's doing and go on to Fastify's error handling.
      throw error;
    }
    return reply
      .header('Cache-Control', 'public, max-age=86400')
      .type('image/png')
      .send(drawStaticMap(request));
  });
}
