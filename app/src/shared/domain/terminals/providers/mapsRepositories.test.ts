/*
 * Exercises the polyline decoder as a plain function, then runs the autocomplete, geocode and
 * directions repositories against a sandbox that records what it receives. These tests make a call
 * and check the parsed result, the recorded query, or both. A failure is armed through
 * `control.failNext` before the call it should hit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../../../../test/harness';
import { LatLng } from '../../../../global/provider/LatLng';
import { GeocodeException } from '../models/GeocodeException';
import { AutocompleteRepository } from './AutocompleteRepository';
import { DirectionsRepository, decodeEncodedPolyline } from './DirectionsRepository';
import { GeocodeRepository } from './GeocodeRepository';

describe('decodeEncodedPolyline', () => {
  it('decodes the published example to its three points', () => {
    // Points after the first are stored as differences: the second latitude 40.7 is 38.5 plus 2.2.
    // A decoder that lost its running sum would go wrong from the second point on.
    const points = decodeEncodedPolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    expect(points.map((p) => [p.latitude, p.longitude])).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  it.each([
    ['an empty text', '', []],
    ['one point', '_p~iF~ps|U', [[38.5, -120.2]]],
  ])('decodes %s', (_c, text, expected) => {
    expect(decodeEncodedPolyline(text).map((p) => [p.latitude, p.longitude])).toEqual(expected);
  });

  // A cut text must throw instead of giving back the points read so far, which would pass for a
  // shorter route.
  it.each([
    ['right after a latitude', '_p~iF'],
    ['inside a value', '_p~iF~ps|U_ulL'],
    ['on a continuation character', '_p~iF~ps'],
  ])('fails on a text cut %s', (_c, text) => {
    expect(() => decodeEncodedPolyline(text)).toThrow();
  });
});

describe('map web services against the sandbox', () => {
  const control = setUpHarness();
  beforeEach(() => {
    // `getWebServiceList` logs a status other than 200, and some tests below provoke one on
    // purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // These inputs hold characters with a meaning of their own in a URL. Unencoded, `a&b=c` would
  // arrive as the input `a` plus a parameter `b`, and `#` would cut off the rest of the query.
  it.each(['Cra. 7 #32', 'a&b=c', 'Bogotá, Colombia'])(
    'sends %j as one encoded input value',
    async (input) => {
      await new AutocompleteRepository().getAutocomplete(input);
      const [req] = await control.requests('maps:autocomplete');
      expect(req.query.input).toBe(input);
      expect(req.query.key).toBe('sandbox-maps-key-corv_qa');
      expect(req.query.strictbounds).toBe('true');
    },
  );

  it('reads predictions with their first type', async () => {
    const list = await new AutocompleteRepository().getAutocomplete('girardot');
    expect(list.map((p) => p.placeType)).toEqual(['street_address', 'locality']);
    expect(list[1].placeId).toMatch(/^sandbox-/);
  });

  it('fails a refused prediction request with its reason phrase', async () => {
    await control.failNext('maps:autocomplete', 500);
    await expect(new AutocompleteRepository().getAutocomplete('x')).rejects.toThrow('Internal Server Error');
  });

  it('geocodes a position to its street address, and a point far from any to an empty place', async () => {
    const repo = new GeocodeRepository();
    const at = await repo.reverseGeocoding(new LatLng(4.653639793396, -74.1146621704102));
    expect(at.formattedAddress).toBe('Dg. 23 #69-60, Bogotá, Colombia');
    const [req] = await control.requests('maps:geocode');
    // `toEqual` covers the whole query, so an added parameter fails too, as does a coordinate that
    // loses digits.
    expect(req.query).toEqual({
      latlng: '4.653639793396,-74.1146621704102',
      key: 'sandbox-maps-key-corv_qa',
      result_type: 'street_address',
    });
    expect((await repo.reverseGeocoding(new LatLng(1.5, -70))).isEmpty).toBe(true);
  });

  it('fails geocoding on a status other than 200', async () => {
    await control.failNext('maps:geocode', 500);
    await expect(new GeocodeRepository().reverseGeocoding(new LatLng(4, -74))).rejects.toBeInstanceOf(
      GeocodeException,
    );
  });

  it('reads a route, and gives an empty one when the service refuses', async () => {
    const repo = new DirectionsRepository();
    const route = await repo.getDirections(new LatLng(4.65, -74.11), new LatLng(6.28, -75.57));
    expect(route.points?.[0]).toEqual(new LatLng(4.65, -74.11));
    // The destination is the northern end, so the bounds must reach at least 6.28; a road may run
    // further north.
    expect(route.bounds?.northeast.latitude).toBeGreaterThanOrEqual(6.28);
    // The first-point check above has already ruled out a missing `points`, so two undefined
    // lengths cannot match here.
    expect(route.polylinePoints?.length).toBe(route.points?.length);
    await control.failNext('maps:directions', 'off');
    // The same positions gave a route above, so the emptiness comes from the armed failure. Unlike
    // the other two repositories, this one resolves instead of rejecting.
    expect((await repo.getDirections(new LatLng(4.65, -74.11), new LatLng(6.28, -75.57))).isEmpty).toBe(true);
  });
});
