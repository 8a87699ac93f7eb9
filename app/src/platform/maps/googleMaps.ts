/// <reference types="google.maps" />
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { MapsServiceError, type MapsFailureKind } from './MapsServiceError';
import type { GeoBounds, GeoPoint } from './types';

/** One prediction of the place search. */
export interface PlaceSuggestion {
  description: string;
  placeId: string;
  types: readonly string[];
}

/** One result of the geocoder. */
export interface GeocodedPlace {
  formattedAddress: string;
  placeId: string;
  location: GeoPoint;
  types: readonly string[];
}

/** A driving route: the rectangle it fits in and its overview line. */
export interface DrivingRoute {
  bounds: GeoBounds;
  path: GeoPoint[];
}

/** What the services below take of the JavaScript API's libraries. */
export interface MapsLibraries {
  places: Pick<google.maps.PlacesLibrary, 'AutocompleteSuggestion'>;
  geocoding: Pick<google.maps.GeocodingLibrary, 'Geocoder'>;
  routes: Pick<google.maps.RoutesLibrary, 'DirectionsService'>;
}

export type LoadLibrary = <K extends keyof MapsLibraries>(name: K) => Promise<MapsLibraries[K]>;

/** The statuses that mean "nothing found": the caller gets an empty answer, not a failure. */
const NO_RESULTS = new Set(['ZERO_RESULTS', 'NOT_FOUND']);

/** The API's status codes (the classic services' and the new ones' RPC codes) by kind of failure. */
const KIND_OF: Record<string, MapsFailureKind> = {
  ERROR: 'network',
  UNAVAILABLE: 'network',
  DEADLINE_EXCEEDED: 'timeout',
  UNKNOWN_ERROR: 'server',
  INTERNAL: 'server',
  UNKNOWN: 'server',
};

function codeOf(e: unknown): string | null {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
}

/** A failure of the API as the app's maps failure, by its status code. */
export function mapsError(e: unknown): MapsServiceError {
  if (e instanceof MapsServiceError) return e;
  const code = codeOf(e);
  if (code === null) return new MapsServiceError('ERROR', 'network', e);
  return new MapsServiceError(code, KIND_OF[code] ?? 'refused', e);
}

const point = (p: google.maps.LatLng): GeoPoint => ({ latitude: p.lat(), longitude: p.lng() });

/**
 * The place search, the geocoder and directions through the maps platform's JavaScript API (its web services
 * do not answer a page of another origin). Only maps: requests onto the API's, results onto plain values,
 * the API's failures onto `MapsServiceError`.
 */
export class GoogleMapsServices {
  constructor(private readonly load: LoadLibrary) {}

  private async library<K extends keyof MapsLibraries>(name: K): Promise<MapsLibraries[K]> {
    try {
      return await this.load(name);
    } catch (e) {
      // The API's script did not arrive (no network, blocked) or refused to start.
      throw new MapsServiceError('LOAD_FAILED', 'network', e);
    }
  }

  /** The place predictions of a request; none is an empty list. */
  async autocomplete(request: google.maps.places.AutocompleteRequest): Promise<PlaceSuggestion[]> {
    const { AutocompleteSuggestion } = await this.library('places');
    let suggestions: google.maps.places.AutocompleteSuggestion[];
    try {
      ({ suggestions } = await AutocompleteSuggestion.fetchAutocompleteSuggestions(request));
    } catch (e) {
      if (NO_RESULTS.has(codeOf(e) ?? '')) return [];
      throw mapsError(e);
    }
    return suggestions.flatMap(({ placePrediction: p }) =>
      p ? [{ description: p.text.text, placeId: p.placeId, types: p.types }] : [],
    );
  }

  /** The places at a position or of a place id; none is an empty list. */
  async geocode(
    request: { placeId: string } | { location: GeoPoint },
    language: string,
  ): Promise<GeocodedPlace[]> {
    const { Geocoder } = await this.library('geocoding');
    const query: google.maps.GeocoderRequest =
      'placeId' in request
        ? { placeId: request.placeId, language }
        : { location: { lat: request.location.latitude, lng: request.location.longitude }, language };
    let results: google.maps.GeocoderResult[];
    try {
      ({ results } = await new Geocoder().geocode(query));
    } catch (e) {
      if (NO_RESULTS.has(codeOf(e) ?? '')) return [];
      throw mapsError(e);
    }
    return results.map((r) => ({
      formattedAddress: r.formatted_address,
      placeId: r.place_id,
      location: point(r.geometry.location),
      types: r.types,
    }));
  }

  /** The first driving route between two positions, or null when there is none. */
  async route(origin: GeoPoint, destination: GeoPoint): Promise<DrivingRoute | null> {
    const { DirectionsService } = await this.library('routes');
    let result: google.maps.DirectionsResult;
    try {
      result = await new DirectionsService().route({
        origin: { lat: origin.latitude, lng: origin.longitude },
        destination: { lat: destination.latitude, lng: destination.longitude },
        travelMode: 'DRIVING' as google.maps.TravelMode,
      });
    } catch (e) {
      if (NO_RESULTS.has(codeOf(e) ?? '')) return null;
      throw mapsError(e);
    }
    const route = result.routes[0];
    if (!route) return null;
    return {
      bounds: {
        southwest: point(route.bounds.getSouthWest()),
        northeast: point(route.bounds.getNorthEast()),
      },
      path: route.overview_path.map(point),
    };
  }
}

let configuredKey: string | null = null;

/**
 * The services on the JavaScript API with the host's key, loaded by the official loader on first use. The
 * API takes one key per page: a second key is refused.
 */
export function googleMapsServices(apiKey: string): GoogleMapsServices {
  if (configuredKey === null) {
    setOptions({ key: apiKey, v: 'weekly', language: 'es', region: 'CO' });
    configuredKey = apiKey;
  } else if (configuredKey !== apiKey) {
    throw new Error('The maps JavaScript API is already loaded with another key');
  }
  return new GoogleMapsServices((name) => importLibrary(name));
}
