import { LatLng } from '../../../../global/provider/LatLng';
import { isAgencySmartTaxi, type AgencySmartTaxi } from './AgencySmartTaxi';

/** A JSON decimal written as text; absent or null reads as 0.0, a text that is not a number as 0. */
function coordinate(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  const t = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

function optional<T>(json: Record<string, unknown>, key: string, ok: (v: unknown) => v is T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!ok(value)) throw new TypeError(`"${key}" has the wrong form`);
  return value;
}

const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

/** One bus terminal with the terminals reachable from it. */
export class AgenciesRoundtrip {
  constructor(
    /** Reachable terminals; undefined (no list) differs from an empty list. */
    readonly destinationAgencies: AgenciesRoundtrip[] | undefined,
    readonly agencyId: number | undefined,
    readonly agencyName: string | undefined,
    readonly position: LatLng,
    /** Kilometres to a reference place; only in the ranked copies of the service selection. */
    readonly distance: number | undefined,
    readonly agencySmartTaxi: AgencySmartTaxi,
  ) {}

  static fromJson(json: unknown): AgenciesRoundtrip {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('An agency must be an object');
    }
    const map = json as Record<string, unknown>;
    const taxi = map.agencySmartTaxi;
    if (!isAgencySmartTaxi(taxi)) throw new TypeError('"agencySmartTaxi" must be O, D, A or N');
    const destinations = optional(map, 'destinationAgencies', isList);
    return new AgenciesRoundtrip(
      destinations?.map((d) => AgenciesRoundtrip.fromJson(d)),
      optional(map, 'agencyId', isInteger),
      optional(map, 'agencyName', isText),
      new LatLng(coordinate(map, 'agencyLatitude'), coordinate(map, 'agencyLongitude')),
      undefined,
      taxi,
    );
  }

  /** A copy with `distance` set; every other field is shared. */
  withDistance(distance: number): AgenciesRoundtrip {
    return new AgenciesRoundtrip(
      this.destinationAgencies,
      this.agencyId,
      this.agencyName,
      this.position,
      distance,
      this.agencySmartTaxi,
    );
  }
}
