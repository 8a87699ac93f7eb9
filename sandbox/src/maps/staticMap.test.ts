/*
 * Requests static maps over HTTP and decodes the returned PNG to check where the pins lie. `query`
 * builds a valid request that each case alters in one place, so a refusal can be traced to that
 * change. The sandbox is started once and reset before each test. `pixels` relies on the exact
 * layout that the sandbox's own PNG writer produces and is no general decoder.
 */
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { control, startTestSandbox } from '../testing';

let sb: Sandbox;
const KEY = 'sandbox-maps-key-corv_qa';
/**
 * `%7C` is an encoded `|`. The text ends with one, so a position can be appended directly.
 */
const MARK = 'markers=size:mid%7Ccolor:0xff0000%7C';
/** The summary's request for a ride from the north of Bogotá to the Salitre terminal. */
const query = (over: Record<string, string | null> = {}) => {
  const pairs: [string, string | null][] = [
    ['autoscale', 'false'],
    ['size', '300x180'],
    ['maptype', 'roadmap'],
    ['key', KEY],
    ['format', 'png'],
    ['visual_refresh', 'true'],
  ];
  // An override of null drops the parameter and a text replaces its value. Markers are handled
  // apart because the name appears twice in the query.
  const base = pairs
    .map(([k, v]) => [k, k in over ? over[k] : v] as const)
    .filter(([, v]) => v !== null)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  const markers = 'markers' in over ? over.markers : `${MARK}4.7,-74.05&${MARK}4.6536,-74.1147`;
  return `/maps/api/staticmap?${base}${markers === null ? '' : `&${markers}`}`;
};
const get = (path: string) => fetch(sb.url + path);

/** The RGB pixels of one of the sandbox's PNGs (8-bit RGB, no filter). */
function pixels(png: Buffer) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The image data starts at 41: 8 bytes of signature, 25 of header chunk, and 8 for the length
  // and type of the data chunk. At the end, 12 bytes of closing chunk and 4 of checksum are cut
  // off. This needs a single data chunk right after the header.
  const idat = png.subarray(41, png.length - 12 - 4);
  const raw = inflateSync(idat.subarray(0, idat.length));
  const at = (x: number, y: number) => {
    // Each row begins with a filter byte, so at width 300 a row takes 901 bytes and pixel (0, 1)
    // starts at 902.
    const i = y * (width * 3 + 1) + 1 + x * 3;
    return [raw[i], raw[i + 1], raw[i + 2]];
  };
  return { width, height, at };
}

beforeAll(async () => {
  sb = await startTestSandbox();
});
afterAll(() => sb.close());
beforeEach(() => control(sb).reset());

describe('the static map', () => {
  it('draws a PNG of the size asked for with a red pin at each marker, the first to the north-east here', async () => {
    const res = await get(query());
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    const { width, height, at } = pixels(png);
    expect([width, height]).toEqual([300, 180]);
    // The marker colour is 255,0,0 and its darker rim 153,0,0, so this counts the inside of a pin
    // and leaves out the rim.
    const red = (x: number, y: number) => {
      const [r, g, b] = at(x, y);
      return r > 200 && g < 40 && b < 40;
    };
    const reds: [number, number][] = [];
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (red(x, y)) reds.push([x, y]);
    // Two pins, one in each half: the origin (north-east) right and up, the destination left and down.
    const right = reds.filter(([x]) => x > width / 2);
    const left = reds.filter(([x]) => x < width / 2);
    // A `mid` head has a radius of 8 with a rim of 1.5, which leaves well over 50 bright pixels.
    expect(right.length).toBeGreaterThan(50);
    expect(left.length).toBeGreaterThan(50);
    const meanY = (ps: [number, number][]) => ps.reduce((s, [, y]) => s + y, 0) / ps.length;
    // Rows are numbered downwards, so the smaller mean is the more northern pin.
    expect(meanY(right)).toBeLessThan(meanY(left));
    const [recorded] = await control(sb).requests('maps:staticmap');
    // The record holds decoded values, with the repeated parameter as a list in request order.
    expect(recorded.query.markers).toEqual([
      'size:mid|color:0xff0000|4.7,-74.05',
      'size:mid|color:0xff0000|4.6536,-74.1147',
    ]);
  });

  // The key is checked before the other parameters and gives 403. The badly encoded query fails
  // earlier still, while the pairs are being decoded, so it gives 400 although its key is valid.
  it.each([
    ['no key', { key: null }, 403, 'The provided API key is invalid.'],
    ['an unknown key', { key: 'nope' }, 403, 'The provided API key is invalid.'],
    ['no size', { size: null }, 400, "Missing the 'size' parameter."],
    ['a size above 640', { size: '641x180' }, 400, "Invalid 'size' parameter."],
    ['a size that is not WxH', { size: '300' }, 400, "Invalid 'size' parameter."],
    ['an unknown format', { format: 'bmp' }, 400, "Invalid 'format' parameter."],
    ['an unknown map type', { maptype: 'street' }, 400, "Invalid 'maptype' parameter."],
    ['no markers, centre or zoom', { markers: null }, 400, 'Missing the center and zoom parameters'],
    ['a marker without a position', { markers: 'markers=size:mid%7Ccolor:0xff0000' }, 400, 'no location'],
    ['a latitude beyond 90', { markers: `${MARK}91,-74` }, 400, "Invalid marker location '91,-74'."],
    ['an unreadable colour', { markers: 'markers=color:0xZZ%7C4.6,-74' }, 400, 'Invalid marker color'],
    ['a badly encoded query', { markers: 'markers=%E0%A4%A' }, 400, 'not URL-encoded'],
  ] as const)('refuses %s', async (_, over, status, message) => {
    const res = await get(query(over));
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(message);
  });

  // The fault is used up by one request, so the same request then succeeds.
  it('answers a fault set for it', async () => {
    await control(sb).failNext('maps:staticmap', 500);
    expect((await get(query())).status).toBe(500);
    expect((await get(query())).status).toBe(200);
  });
});
