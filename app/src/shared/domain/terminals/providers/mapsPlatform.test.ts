/*
 * Runs the three map repositories through the JavaScript API path, with the API's loader replaced
 * by an in-memory fake. A test picks the reply by replacing a function in `answer`, then reads
 * `requests` and `loader` to see what was asked and loaded. The setup before each test restores
 * all of these except `loader.options`, so the test of the single load has to run first. The last
 * test imports fresh copies of the modules to make the platform's own code fail to load.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_SETTINGS } from '../../../../../test/harness';
import { LatLng } from '../../../../global/provider/LatLng';
import { setHostSettings } from '../../../../global/provider/HostSettings';
import { failureText } from '../../../failures/failureText';
import { GeocodeException } from '../models/GeocodeException';
import { AutocompleteRepository } from './AutocompleteRepository';
import { DirectionsRepository } from './DirectionsRepository';
import { GeocodeRepository } from './GeocodeRepository';

/** A small fake of the maps JavaScript API's libraries, recording the requests it was given. */
const latLng = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });
/**
 * The cases below tell failures apart by `name` and `code`. The message is raw text that must not
 * reach the user, since `failureText` is compared with the exact Spanish sentence.
 */
const apiError = (name: string, code: string) =>
  Object.assign(new Error(`${code}: raw text`), { name, code });
const requests: { service: string; request: unknown }[] = [];
/**
 * `options` gathers the loader's settings over the whole file, `loads` the library names of one
 * test; `fails` makes the next loads reject.
 */
const loader = { options: [] as unknown[], loads: [] as string[], fails: false };
/**
 * The fakes look these up at each call, so a replaced function takes effect even when the library
 * was loaded by an earlier test.
 */
const answer: Record<'places' | 'geocoding' | 'routes', () => Promise<unknown>> = {
  places: async () => ({ suggestions: [] }),
  geocoding: async () => ({ results: [] }),
  routes: async () => ({ routes: [] }),
};
/**
 * Suggestions are fetched through a static method, so a plain object will do; the geocoder and the
 * directions service are created with `new` and have to be classes.
 */
const libraries = {
  places: {
    AutocompleteSuggestion: {
      fetchAutocompleteSuggestions: (request: unknown) => {
        requests.push({ service: 'places', request });
        return answer.places();
      },
    },
  },
  geocoding: {
    Geocoder: class {
      geocode(request: unknown) {
        requests.push({ service: 'geocoding', request });
        return answer.geocoding();
      }
    },
  },
  routes: {
    DirectionsService: class {
      route(request: unknown) {
        requests.push({ service: 'routes', request });
        return answer.routes();
      }
    },
  },
};
// Vitest hoists this call above the imports. That works because `loader` and `libraries` are
// touched only inside the functions, which run after both are initialised.
vi.mock('@googlemaps/js-api-loader', () => ({
  setOptions: (options: unknown) => loader.options.push(options),
  importLibrary: async (name: keyof typeof libraries) => {
    // Recorded before the failure check, so a failed attempt counts as a load too.
    loader.loads.push(name);
    if (loader.fails) throw new Error('The Google Maps JavaScript API could not load.');
    return libraries[name];
  },
}));

/**
 * The place id is built from the address, which lets a test see that both come from the same
 * result.
 */
const geocoderResult = (address: string, types: string[]) => ({
  formatted_address: address,
  place_id: `place-${address}`,
  geometry: { location: latLng(4.3, -74.8) },
  types,
});
const NO_CONNECTION = 'No hay conexión con el servidor.';
const SERVER_ERROR = 'Ha ocurrido un error en el servidor.';
const TIMEOUT = 'El servidor no respondió a tiempo.';

beforeEach(() => {
  // The key is the same in every test, so `mapsPlatformRequests` keeps the services it built first
  // and the loader is not configured again.
  setHostSettings({ ...TEST_SETTINGS, maps: { provider: 'google', apiKey: 'browser-key' } });
  // Emptied in place, as the fakes hold on to this same array.
  requests.length = 0;
  loader.loads.length = 0;
  loader.fails = false;
  answer.places = async () => ({ suggestions: [] });
  answer.geocoding = async () => ({ results: [] });
  answer.routes = async () => ({ routes: [] });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterAll(() => setHostSettings(null));

describe('maps through the JavaScript API, when the host settings name the platform', () => {
  it('loads the API once, with the host’s key, in Spanish for Colombia, and only at the first request', async () => {
    // Holds only while no earlier test in the file has made a request.
    expect(loader.options).toEqual([]);
    await new AutocompleteRepository().getAutocomplete('girardot');
    await new AutocompleteRepository().getAutocomplete('girardot');
    expect(loader.options).toEqual([{ key: 'browser-key', v: 'weekly', language: 'es', region: 'CO' }]);
    // The library is asked for at each request, while the options are set once.
    expect(loader.loads).toEqual(['places', 'places']);
  });

  it('asks for addresses and cities in Colombia and reads each place prediction with its first type', async () => {
    answer.places = async () => ({
      suggestions: [
        {
          placePrediction: {
            text: { text: 'Girardot, Cundinamarca, Colombia' },
            placeId: 'p-1',
            types: ['locality', 'political'],
          },
        },
        // A query prediction names no place: it is left out.
        { queryPrediction: { text: { text: 'girardot hoteles' } } },
      ],
    });
    // The `#` and `&` must arrive unescaped: this API takes an object, whereas the web service
    // path has to encode the text for its query string.
    const list = await new AutocompleteRepository().getAutocomplete('Cra. 7 #32 & girardot');
    expect(list.map((p) => [p.description, p.placeId, p.placeType])).toEqual([
      ['Girardot, Cundinamarca, Colombia', 'p-1', 'locality'],
    ]);
    // Checks a subset of the request, so further fields are allowed. The radius is in metres:
    // 500,000 is 500 km.
    expect(requests[0].request).toMatchObject({
      input: 'Cra. 7 #32 & girardot',
      language: 'es',
      includedRegionCodes: ['co'],
      includedPrimaryTypes: expect.arrayContaining(['street_address', 'locality']),
      locationBias: { center: { lat: 4.1156735, lng: -72.930136 }, radius: 500_000 },
    });
  });

  it('geocodes a place id to its address, and a position to its street address only', async () => {
    answer.geocoding = async () => ({
      results: [geocoderResult('Cl. 19 #10-25, Girardot', ['street_address'])],
    });
    const byId = await new GeocodeRepository().reverseGeocoding(undefined, 'p-1');
    expect([byId.formattedAddress, byId.placeId, byId.position]).toEqual([
      'Cl. 19 #10-25, Girardot',
      'place-Cl. 19 #10-25, Girardot',
      new LatLng(4.3, -74.8),
    ]);
    // With a place id no location is sent, and no filter by type follows.
    expect(requests[0].request).toEqual({ placeId: 'p-1', language: 'es' });

    // The city comes first but is not a street address, so the second result must win: the filter
    // runs before the first is taken.
    answer.geocoding = async () => ({
      results: [geocoderResult('Girardot', ['locality']), geocoderResult('Cl. 20 #9-1', ['street_address'])],
    });
    const atPosition = await new GeocodeRepository().reverseGeocoding(new LatLng(4.3, -74.8));
    expect(atPosition.formattedAddress).toBe('Cl. 20 #9-1');
    // The request carries no result type, which is why the filtering happens after the reply.
    expect(requests[1].request).toEqual({ location: { lat: 4.3, lng: -74.8 }, language: 'es' });

    // With the only result filtered out, the answer is empty, not a failure.
    answer.geocoding = async () => ({ results: [geocoderResult('Girardot', ['locality'])] });
    expect((await new GeocodeRepository().reverseGeocoding(new LatLng(4.3, -74.8))).isEmpty).toBe(true);
    // The API reports "nothing found" as a rejection, which has to end as an empty `Geocode` all
    // the same.
    answer.geocoding = () => Promise.reject(apiError('MapsRequestError', 'ZERO_RESULTS'));
    expect((await new GeocodeRepository().reverseGeocoding(undefined, 'p-2')).isEmpty).toBe(true);
  });

  it('reads the first driving route’s bounds and overview line; none is an empty route', async () => {
    // Corners come from methods and the path is already a list of positions, so no polyline is
    // decoded here.
    answer.routes = async () => ({
      routes: [
        {
          bounds: { getSouthWest: () => latLng(4.2, -74.9), getNorthEast: () => latLng(4.7, -74.0) },
          overview_path: [latLng(4.3, -74.8), latLng(4.6, -74.1)],
        },
      ],
    });
    const route = await new DirectionsRepository().getDirections(
      new LatLng(4.3, -74.8),
      new LatLng(4.6, -74.1),
    );
    expect(route.bounds).toEqual({ southwest: new LatLng(4.2, -74.9), northeast: new LatLng(4.7, -74.0) });
    expect(route.polylinePoints).toEqual([
      [4.3, -74.8],
      [4.6, -74.1],
    ]);
    expect(requests[0].request).toEqual({
      origin: { lat: 4.3, lng: -74.8 },
      destination: { lat: 4.6, lng: -74.1 },
      travelMode: 'DRIVING',
    });
    answer.routes = () => Promise.reject(apiError('MapsRequestError', 'ZERO_RESULTS'));
    expect((await new DirectionsRepository().getDirections(new LatLng(0, 0), new LatLng(1, 1))).isEmpty).toBe(
      true,
    );
  });
});

describe('failures of the JavaScript API, told in Spanish', () => {
  const at = new LatLng(4.3, -74.8);
  // A `MapsRequestError` means the service answered with a refusal, hence the server text. A
  // `MapsNetworkError` means no connection, except that `DEADLINE_EXCEEDED` is told as a timeout.
  it.each([
    ['a refused key', 'places', apiError('MapsRequestError', 'PERMISSION_DENIED'), SERVER_ERROR],
    ['no network', 'places', apiError('MapsNetworkError', 'UNAVAILABLE'), NO_CONNECTION],
    ['a search past its time', 'places', apiError('MapsNetworkError', 'DEADLINE_EXCEEDED'), TIMEOUT],
    ['a quota spent', 'geocoding', apiError('MapsRequestError', 'OVER_QUERY_LIMIT'), SERVER_ERROR],
    ['a geocoder out of reach', 'geocoding', apiError('MapsNetworkError', 'ERROR'), NO_CONNECTION],
    ['a route out of reach', 'routes', apiError('MapsNetworkError', 'ERROR'), NO_CONNECTION],
  ] as const)('%s', async (_case, service, error, text) => {
    answer[service] = () => Promise.reject(error);
    // Functions rather than promises, so only the lookup under test is started.
    const request = {
      places: () => new AutocompleteRepository().getAutocomplete('x'),
      geocoding: () => new GeocodeRepository().reverseGeocoding(at),
      routes: () => new DirectionsRepository().getDirections(at, at),
    }[service];
    // Turns a rejection into a value to inspect; a lookup that wrongly succeeds gives null.
    const failure = await request().then(
      () => null,
      (e: unknown) => e,
    );
    // The two geocoding cases share this class yet expect different texts, so the text has to come
    // from the wrapped cause.
    if (service === 'geocoding') expect(failure).toBeInstanceOf(GeocodeException);
    expect(failureText(failure)).toBe(text);
  });

  // Contrast with the unreachable route above, which rejects: only an answer from the service
  // becomes an empty route.
  it('a route the service refuses is an empty route, as with the web service', async () => {
    answer.routes = () => Promise.reject(apiError('MapsRequestError', 'REQUEST_DENIED'));
    expect((await new DirectionsRepository().getDirections(at, at)).isEmpty).toBe(true);
  });

  it('an API that could not load is no connection, and the next request loads it again', async () => {
    loader.fails = true;
    const failure = await new AutocompleteRepository().getAutocomplete('x').catch((e: unknown) => e);
    expect(failureText(failure)).toBe(NO_CONNECTION);
    // A failed load must not be remembered, or this second request would fail as well.
    loader.fails = false;
    answer.places = async () => ({
      suggestions: [{ placePrediction: { text: { text: 'Girardot' }, placeId: 'p-1', types: ['locality'] } }],
    });
    expect(await new AutocompleteRepository().getAutocomplete('x')).toHaveLength(1);
  });
});

describe('the maps platform’s code', () => {
  it('that cannot be fetched is no connection', async () => {
    // Earlier tests have already loaded the platform's code. Clearing the module cache makes the
    // repository import it again and so meet the mock; `doMock` is not hoisted and affects only
    // later imports, hence the order.
    vi.resetModules();
    vi.doMock('./mapsPlatformRequests', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // All three come from the same fresh set of modules: settings given to the copy imported at
    // the top would not be seen by the new repository.
    const fresh = {
      settings: await import('../../../../global/provider/HostSettings'),
      failures: await import('../../../failures/failureText'),
      repository: await import('./AutocompleteRepository'),
    };
    fresh.settings.setHostSettings({ ...TEST_SETTINGS, maps: { provider: 'google', apiKey: 'browser-key' } });
    const failure = await new fresh.repository.AutocompleteRepository()
      .getAutocomplete('x')
      .catch((e: unknown) => e);
    expect(fresh.failures.failureText(failure)).toBe(NO_CONNECTION);
    // Later imports get the real module again.
    vi.doUnmock('./mapsPlatformRequests');
  });
});
