/*
 * Turns a place id or a position into an address. A host with a maps platform answers the whole
 * request there; otherwise the web service is asked and its first result becomes the `Geocode`.
 */
import { LatLng } from '../../../../global/provider/LatLng';
import { encodeQuery, formatPoint } from '../../../../platform/maps';
import { Geocode } from '../models/Geocode';
import { GeocodeException } from '../models/GeocodeException';
import { getWebServiceList, googleApiKey, mapsPlatform } from './mapsWebServices';

let key: string | undefined;

/**
 * The reply is cast to this without a check, so each field is tested before use.
 */
interface GeocodeResult {
  formatted_address?: unknown;
  place_id?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
}

/** Addresses from Geocoding: by place id, or the street address at a position. */
export class GeocodeRepository {
  static resetForTests(): void {
    key = undefined;
  }

  /** With a place id, that place; otherwise the street address at `coords`. An empty result is an empty `Geocode`. */
  async reverseGeocoding(coords?: LatLng, placeId?: string): Promise<Geocode> {
    const platform = await mapsPlatform();
    if (platform) return platform.reverseGeocoding(coords, placeId);
    key ??= googleApiKey();
    let pairs: [string, string][];
    // A place id wins: `coords` is then ignored.
    if (placeId !== undefined && placeId !== null) {
      pairs = [
        ['place_id', placeId],
        ['key', key],
      ];
    } else {
      if (!coords) throw new TypeError('reverseGeocoding needs a position or a place id');
      // The service filters by type here, so the first result can be taken as it comes.
      pairs = [
        ['latlng', formatPoint(coords)],
        ['key', key],
        ['result_type', 'street_address'],
      ];
    }
    const reply = await getWebServiceList(
      '/maps/api/geocode/json',
      encodeQuery(pairs),
      'results',
      'reverseGeocoding',
    );
    // Unlike a refused route, which gives an empty result, a refused geocoding fails.
    if ('refused' in reply) throw new GeocodeException();
    if (reply.list.length === 0) return new Geocode();
    const first = reply.list[0] as GeocodeResult;
    const location = first.geometry?.location;
    if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') {
      throw new TypeError('The first result has no geometry.location');
    }
    // Address and place id may be missing, but the position is required, so this result is not
    // `isEmpty`.
    return new Geocode(
      typeof first.formatted_address === 'string' ? first.formatted_address : undefined,
      new LatLng(location.lat, location.lng),
      typeof first.place_id === 'string' ? first.place_id : undefined,
    );
  }
}
