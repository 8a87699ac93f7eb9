import { LatLng } from '../../../../global/provider/LatLng';
import { encodeQuery, formatPoint } from '../../../../platform/maps';
import { Geocode } from '../models/Geocode';
import { GeocodeException } from '../models/GeocodeException';
import { googleApiKey, mapsPlatform, mapsWebServices } from './mapsWebServices';

let key: string | undefined;

interface GeocodeReply {
  results?: {
    formatted_address?: unknown;
    place_id?: unknown;
    geometry?: { location?: { lat?: unknown; lng?: unknown } };
  }[];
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
    if (placeId !== undefined && placeId !== null) {
      pairs = [
        ['place_id', placeId],
        ['key', key],
      ];
    } else {
      if (!coords) throw new TypeError('reverseGeocoding needs a position or a place id');
      pairs = [
        ['latlng', formatPoint(coords)],
        ['key', key],
        ['result_type', 'street_address'],
      ];
    }
    const res = await mapsWebServices().get('/maps/api/geocode/json', encodeQuery(pairs));
    if (res.status !== 200) {
      console.error('reverseGeocoding error >>> ', res.statusText);
      throw new GeocodeException();
    }
    const results = (res.json() as GeocodeReply | null)?.results;
    if (!Array.isArray(results)) throw new TypeError('The reply has no "results" list');
    if (results.length === 0) return new Geocode();
    const first = results[0];
    const location = first.geometry?.location;
    if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') {
      throw new TypeError('The first result has no geometry.location');
    }
    return new Geocode(
      typeof first.formatted_address === 'string' ? first.formatted_address : undefined,
      new LatLng(location.lat, location.lng),
      typeof first.place_id === 'string' ? first.place_id : undefined,
    );
  }
}
