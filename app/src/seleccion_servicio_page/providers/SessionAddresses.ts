import type { LatLng } from '../../global/provider/LatLng';
import type { Geocode } from '../../shared/domain/terminals/models/Geocode';
import { GeocodeRepository } from '../../shared/domain/terminals/providers/GeocodeRepository';

type Source = Pick<GeocodeRepository, 'reverseGeocoding'>;

/**
 * Geocoding with the street addresses found at positions kept for the rest of the session: the device's
 * position, looked up again by every home, is asked for once while the device stays where it was. Only
 * lookups by position that found an address are kept; lookups by place id, empty results and failures go
 * to the service each time.
 */
export class SessionAddresses implements Source {
  readonly #found = new Map<string, Geocode>();
  #source: Source | undefined;

  constructor(source?: Source) {
    this.#source = source;
  }

  async reverseGeocoding(coords?: LatLng, placeId?: string): Promise<Geocode> {
    const source = (this.#source ??= new GeocodeRepository());
    if (placeId !== undefined || !coords) return source.reverseGeocoding(coords, placeId);
    const at = `${coords.latitude},${coords.longitude}`;
    const known = this.#found.get(at);
    if (known) return known;
    const place = await source.reverseGeocoding(coords);
    if (!place.isEmpty) this.#found.set(at, place);
    return place;
  }
}

/** The app's one copy, read by the home's trip search. */
export const sessionAddresses = new SessionAddresses();
