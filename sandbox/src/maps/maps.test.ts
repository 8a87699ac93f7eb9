/*
 * Drives the JSON map services and the tiles of one running sandbox over HTTP, and checks the
 * polyline encoder directly. The server starts once and is reset before each test, so a test sets
 * its own faults and reads its own recorded calls. Most refusals are asserted on the `status` word
 * of the body, because these services report them there and not in the HTTP status.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, control, startTestSandbox } from '../testing';
import { encodePolyline } from './polyline';

let sb: Sandbox;
const KEY = 'sandbox-maps-key-corv_qa';
/** The app's place search, as it writes it. */
const FIXED =
  '&types[0]=address&types[1]=(cities)&language=es&location=4.1156735,-72.930136&radius=500000&strictbounds=true';
/**
 * The input is encoded because a raw `#` would start a URL fragment and cut off the rest of the
 * query. `fixed` brings its own leading `&`, so an empty one leaves just the input and the key.
 */
const autocomplete = (input: string, fixed = FIXED) =>
  call(sb, 'GET', `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}${fixed}&key=${KEY}`);

beforeAll(async () => {
  sb = await startTestSandbox();
});
afterAll(() => sb.close());
beforeEach(() => control(sb).reset());

describe('map web services', () => {
  // The first ten characters are the first point in full; the second point is written as its
  // difference from it, +2.2 and -0.75, so a wrong running total shows from there on.
  it('encodes the published three-point example of the polyline format', () => {
    expect(
      encodePolyline([
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ]),
    ).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  // Reverse geocoding looks within 1 km, so the second position gets an empty list and not the
  // nearest address at any distance.
  it('finds the street address of a terminal by its position, and none far from every address', async () => {
    const at = await call(
      sb,
      'GET',
      `/maps/api/geocode/json?latlng=4.653639793396,-74.1146621704102&key=${KEY}&result_type=street_address`,
    );
    expect(at.body.status).toBe('OK');
    expect(at.body.results[0].formatted_address).toBe('Dg. 23 #69-60, Bogotá, Colombia');
    const far = await call(
      sb,
      'GET',
      `/maps/api/geocode/json?latlng=1.5,-70&key=${KEY}&result_type=street_address`,
    );
    expect(far.body).toMatchObject({ status: 'ZERO_RESULTS', results: [] });
  });

  it('predicts places by accent-free text and geocodes them by place id', async () => {
    const res = await autocomplete('bogota #');
    expect(res.body.predictions).toEqual([]);
    const city = await autocomplete('girardot');
    // A prediction lists the place's own types before `geocode`, so the first type tells the city
    // from other addresses holding the same word.
    const locality = city.body.predictions.find((p: any) => p.types[0] === 'locality');
    const byId = await call(sb, 'GET', `/maps/api/geocode/json?place_id=${locality.place_id}&key=${KEY}`);
    expect(byId.body.results[0].formatted_address).toBe('Girardot, Cundinamarca, Colombia');
  });

  // Two ways of asking are refused like none at all. An empty `place_id=` counts as given and
  // falls to its own check.
  it.each([
    ['a place id and a position', 'place_id=sandbox-bogota-colombia&latlng=4.7,-74.07'],
    ['a place id and an address', 'place_id=sandbox-bogota-colombia&address=Bogota'],
    ['an empty place id', 'place_id='],
    ['nothing to geocode', ''],
  ])('refuses to geocode %s', async (_case, query) => {
    const res = await call(sb, 'GET', `/maps/api/geocode/json?${query}&key=${KEY}`);
    expect(res.body).toMatchObject({ status: 'INVALID_REQUEST', results: [] });
  });

  // The error names the wrong parameters in the order of the fixed list, so leaving all of them
  // out yields the six names joined by commas.
  it.each([
    ['without the fixed parameters', '', 'types[0], types[1], language, location, radius, strictbounds'],
    ['in another language', FIXED.replace('language=es', 'language=en'), 'language'],
    ['without the strict bounds', FIXED.replace('&strictbounds=true', ''), 'strictbounds'],
  ])('refuses a place search %s', async (_case, fixed, named) => {
    const res = await autocomplete('girardot', fixed);
    expect(res.body).toMatchObject({ status: 'INVALID_REQUEST', predictions: [] });
    expect(res.body.error_message).toContain(named);
  });

  // This is the position that succeeds above, so the missing `result_type` alone causes the
  // refusal.
  it('refuses a reverse geocoding that does not ask for street addresses', async () => {
    const res = await call(
      sb,
      'GET',
      `/maps/api/geocode/json?latlng=4.653639793396,-74.1146621704102&key=${KEY}`,
    );
    expect(res.body).toMatchObject({ status: 'INVALID_REQUEST', results: [] });
  });

  it('refuses an unknown key inside a 200 reply and records the call', async () => {
    const res = await call(
      sb,
      'GET',
      '/maps/api/directions/json?origin=4.6,-74.1&destination=6.2,-75.5&key=nope',
    );
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: 'REQUEST_DENIED', routes: [] });
    // Recording comes before the key check, so a denied call is still counted.
    expect(await control(sb).requests('maps:directions')).toHaveLength(1);
  });

  it('answers a route with bounds and an encoded polyline, or the fault set for it', async () => {
    const ok = await call(
      sb,
      'GET',
      `/maps/api/directions/json?origin=4.6,-74.1&destination=6.2,-75.5&key=${KEY}`,
    );
    const [route] = ok.body.routes;
    // The curve starts exactly at the origin, so the southern bound cannot lie above its latitude.
    expect(route.bounds.southwest.lat).toBeLessThanOrEqual(4.6);
    // Each character is a value from 0 to 63 plus 63, hence the range 0x3f to 0x7e.
    expect(route.overview_polyline.points).toMatch(/^[\x3f-\x7e]+$/);
    await control(sb).failNext('maps:directions', 500);
    const failed = await call(
      sb,
      'GET',
      `/maps/api/directions/json?origin=4.6,-74.1&destination=6.2,-75.5&key=${KEY}`,
    );
    expect(failed.status).toBe(500);
  });

  it('serves a PNG for every tile', async () => {
    const res = await fetch(`${sb.url}/maps/tiles/12/1205/1986.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is 0x89.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });
});
