/*
 * Finds a route between two positions and returns it as `Directions`. If the host has a maps
 * platform, the whole lookup is passed to it; otherwise the web service is queried and the first
 * route of its reply is checked and converted here.
 */
import { LatLng } from '../../../../global/provider/LatLng';
import { decodePolyline, encodeQuery, formatPoint } from '../../../../platform/maps';
import { Directions } from '../models/Directions';
import { getWebServiceList, googleApiKey, mapsPlatform } from './mapsWebServices';

/**
 * Kept at module level, so all instances share it until `resetForTests` clears it.
 */
let key: string | undefined;

type Corner = { lat?: unknown; lng?: unknown };
interface DirectionsRoute {
  bounds?: { southwest?: Corner; northeast?: Corner };
  overview_polyline?: { points?: unknown };
}

function corner(c: Corner | undefined): LatLng {
  // Tests the type, not truthiness, so a coordinate of 0 is accepted.
  if (!c || typeof c.lat !== 'number' || typeof c.lng !== 'number')
    throw new TypeError('A route bound has no position');
  return new LatLng(c.lat, c.lng);
}

/** Decodes an encoded polyline (precision 5) into positions; a text cut inside a value fails. */
export function decodeEncodedPolyline(encoded: string): LatLng[] {
  return decodePolyline(encoded).map((p) => new LatLng(p.latitude, p.longitude));
}

/** Routes from Directions. */
export class DirectionsRepository {
  static resetForTests(): void {
    key = undefined;
  }

  /** The first route between two positions; an empty `Directions` when there is none or the service refuses. */
  async getDirections(origin: LatLng, destination: LatLng): Promise<Directions> {
    const platform = await mapsPlatform();
    if (platform) return platform.getDirections(origin, destination);
    // Read only on the web service path, at its first use.
    key ??= googleApiKey();
    const query = encodeQuery([
      ['origin', formatPoint(origin)],
      ['destination', formatPoint(destination)],
      ['key', key],
    ]);
    const reply = await getWebServiceList('/maps/api/directions/json', query, 'routes', 'getDirections');
    // A refusal and an empty list look the same to the caller; a malformed route, below, throws
    // instead.
    if ('refused' in reply || reply.list.length === 0) return new Directions();
    const route = reply.list[0] as DirectionsRoute;
    const encoded = route.overview_polyline?.points;
    if (!route.bounds || typeof encoded !== 'string')
      throw new TypeError('The route has no bounds or polyline');
    const points = decodeEncodedPolyline(encoded);
    return new Directions(
      { southwest: corner(route.bounds.southwest), northeast: corner(route.bounds.northeast) },
      points.map((p) => [p.latitude, p.longitude]),
      points,
    );
  }
}
