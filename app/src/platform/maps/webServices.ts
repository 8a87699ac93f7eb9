import { httpRequest, type HttpResponse } from '../http';
import type { GeoPoint } from './types';

/** Google Maps Platform's web-service host. */
export const GOOGLE_MAPS_WEB_SERVICES = 'https://maps.googleapis.com';

/** A position as the web services write it: two decimals joined by a comma, each in its shortest exact form. */
export function formatPoint(p: GeoPoint): string {
  return `${String(p.latitude)},${String(p.longitude)}`;
}

/** A query text of URL-encoded pairs, in the given order. */
export function encodeQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/**
 * The map web services (Places Autocomplete, Geocoding, Directions) on a base address: the real host, or a
 * stand-in with the same paths. GET only, no headers of its own; the caller composes the query.
 */
export class MapsWebServices {
  constructor(
    readonly baseUrl: string,
    private readonly timeoutMs: number,
  ) {}

  /** GET `baseUrl` + `path` + "?" + `query` (already encoded). Any status is a reply. */
  get(path: string, query: string): Promise<HttpResponse> {
    const base = this.baseUrl.replace(/\/+$/, '');
    return httpRequest({ method: 'GET', url: `${base}${path}?${query}`, timeoutMs: this.timeoutMs });
  }
}
