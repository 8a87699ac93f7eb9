import { LatLng } from '../../../../global/provider/LatLng';
import { googleMapsServices, type GoogleMapsServices } from '../../../../platform/maps/googleMaps';
import { MapsServiceError } from '../../../../platform/maps/MapsServiceError';
import { BuscadorPlaceApiModel } from '../models/BuscadorPlaceApiModel';
import { Directions } from '../models/Directions';
import { Geocode } from '../models/Geocode';
import { GeocodeException } from '../models/GeocodeException';

/** Where predictions are looked for: Colombia, and around its centre within 500 km. */
const COLOMBIA_CENTRE = { lat: 4.1156735, lng: -72.930136 };
const SEARCH_RADIUS_M = 500_000;
/** Street addresses and cities (the API takes up to five primary types). */
const ADDRESS_AND_CITY_TYPES = [
  'street_address',
  'premise',
  'route',
  'locality',
  'administrative_area_level_3',
];

async function autocompleteOn(maps: GoogleMapsServices, input: string): Promise<BuscadorPlaceApiModel[]> {
  const found = await maps.autocomplete({
    input,
    language: 'es',
    region: 'co',
    includedRegionCodes: ['co'],
    includedPrimaryTypes: ADDRESS_AND_CITY_TYPES,
    locationBias: { center: COLOMBIA_CENTRE, radius: SEARCH_RADIUS_M },
  });
  return found.map((p) =>
    BuscadorPlaceApiModel.fromJson({ description: p.description, place_id: p.placeId, types: p.types }),
  );
}

/**
 * The same lookups on the maps platform's JavaScript API: the geocoder cannot ask for street addresses only,
 * so the results that are not one are dropped here. A failure of the service is a `GeocodeException` that
 * carries it.
 */
async function geocodeOn(maps: GoogleMapsServices, coords?: LatLng, placeId?: string): Promise<Geocode> {
  const byId = placeId !== undefined && placeId !== null;
  if (!byId && !coords) throw new TypeError('reverseGeocoding needs a position or a place id');
  let found;
  try {
    found = byId
      ? await maps.geocode({ placeId }, 'es')
      : (await maps.geocode({ location: coords! }, 'es')).filter((r) => r.types.includes('street_address'));
  } catch (e) {
    console.error('reverseGeocoding error >>> ', e instanceof Error ? e.name : 'unknown');
    throw new GeocodeException({ cause: e });
  }
  const first = found[0];
  if (!first) return new Geocode();
  return new Geocode(
    first.formattedAddress,
    new LatLng(first.location.latitude, first.location.longitude),
    first.placeId,
  );
}

/**
 * The same route on the maps platform's JavaScript API. As with the web service, a refusal is an empty
 * `Directions`; a service that cannot be reached fails.
 */
async function directionsOn(
  maps: GoogleMapsServices,
  origin: LatLng,
  destination: LatLng,
): Promise<Directions> {
  let route;
  try {
    route = await maps.route(origin, destination);
  } catch (e) {
    if (e instanceof MapsServiceError && (e.kind === 'refused' || e.kind === 'server')) {
      console.error('getDirections error >>> ', e.code);
      return new Directions();
    }
    throw e;
  }
  if (!route) return new Directions();
  const points = route.path.map((p) => new LatLng(p.latitude, p.longitude));
  const corner = (p: { latitude: number; longitude: number }) => new LatLng(p.latitude, p.longitude);
  return new Directions(
    { southwest: corner(route.bounds.southwest), northeast: corner(route.bounds.northeast) },
    points.map((p) => [p.latitude, p.longitude]),
    points,
  );
}

/** The map repositories' requests on the maps platform. */
export interface MapsPlatformRequests {
  apiKey: string;
  getAutocomplete(input: string): Promise<BuscadorPlaceApiModel[]>;
  reverseGeocoding(coords?: LatLng, placeId?: string): Promise<Geocode>;
  getDirections(origin: LatLng, destination: LatLng): Promise<Directions>;
}

let requests: MapsPlatformRequests | null = null;

/**
 * The map repositories' requests on the maps platform's JavaScript API, with the host's browser key: a chunk
 * of its own, with the API's loader, loaded at the first request.
 */
export function mapsPlatformRequests(apiKey: string): MapsPlatformRequests {
  if (requests?.apiKey === apiKey) return requests;
  const maps = googleMapsServices(apiKey);
  requests = {
    apiKey,
    getAutocomplete: (input: string) => autocompleteOn(maps, input),
    reverseGeocoding: (coords?: LatLng, placeId?: string) => geocodeOn(maps, coords, placeId),
    getDirections: (origin: LatLng, destination: LatLng) => directionsOn(maps, origin, destination),
  };
  return requests;
}
