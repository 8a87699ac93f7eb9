import { instant, int, optionalInt, type JsonMap } from '../../../json';
import { field, record } from '../../../record';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A local date-time in ISO 8601 with milliseconds, as the backend expects it (2024-05-03T00:00:00.000); a
 * value with microseconds would append them, which a JavaScript date never has.
 */
export function isoLocalDateTime(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

const localDateTime = field(instant, { write: isoLocalDateTime });

const optionalLocalDateTime = field(
  (json: JsonMap, key: string): Date | null =>
    json[key] === undefined || json[key] === null ? null : instant(json, key),
  { write: (date) => (date ? isoLocalDateTime(date) : null) },
);

/** The request of GetProducts: the trip's sales agency, route, carriers and dates; its keys in the backend's order. */
export class ProductsCheckoutModelIn extends record('The products request', [
  ['salesAgencyId', int],
  ['originAgencyId', int],
  ['destinationAgencyId', int],
  ['outboundTransporterId', int],
  ['outboundTripDate', localDateTime],
  ['returnTransporterId', optionalInt],
  ['returnTripDate', optionalLocalDateTime],
]) {}
