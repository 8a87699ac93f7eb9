import { LatLng } from '../../../../global/provider/LatLng';
import type { JsonMap } from '../../../json';
import { record } from '../../../record';
import { isAgencySmartTaxi, type AgencySmartTaxi } from './AgencySmartTaxi';

/** A JSON decimal written as text; absent or null reads as 0.0, a text that is not a number as 0. */
function coordinate(json: JsonMap, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  const t = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

function optional<T>(json: JsonMap, key: string, ok: (v: unknown) => v is T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!ok(value)) throw new TypeError(`"${key}" has the wrong form`);
  return value;
}

const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

/** The terminals reachable from one, each read whole; undefined when the reply has no list. */
function destinations(json: JsonMap, key: string): AgenciesRoundtrip[] | undefined {
  return optional(json, key, isList)?.map((d) => AgenciesRoundtrip.fromJson(d));
}

/** The position, from "agencyLatitude" and "agencyLongitude". */
const position = (json: JsonMap): LatLng =>
  new LatLng(coordinate(json, 'agencyLatitude'), coordinate(json, 'agencyLongitude'));

function smartTaxi(json: JsonMap, key: string): AgencySmartTaxi {
  const taxi = json[key];
  if (!isAgencySmartTaxi(taxi)) throw new TypeError(`"${key}" must be O, D, A or N`);
  return taxi;
}

/**
 * One bus terminal with the terminals reachable from it: `destinationAgencies` undefined (no list) differs
 * from an empty list; `distance`, the kilometres to a reference place, is never read, only set on the ranked
 * copies of the service selection.
 */
export class AgenciesRoundtrip extends record('An agency', [
  ['destinationAgencies', destinations],
  ['agencyId', (json, key) => optional(json, key, isInteger)],
  ['agencyName', (json, key) => optional(json, key, isText)],
  ['position', position],
  ['distance', (): number | undefined => undefined],
  ['agencySmartTaxi', smartTaxi],
]) {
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
