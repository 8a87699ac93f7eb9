import { dayjs } from '../../platform/format';
import { instant, str } from '../../shared/json';
import { field, record } from '../../shared/record';

/** A local date-time as the movements query writes it: milliseconds, no zone. */
export function localIso(d: Date): string {
  return dayjs(d).format('YYYY-MM-DD[T]HH:mm:ss.SSS');
}

/** A date-time field of the movements: read as ISO 8601, written as `localIso`. */
export const localDate = field(instant, { write: localIso });

/** One movements query: a contract and a date range. */
export class ConvenioRequestModel extends record('The query', [
  ['contractNumber', str],
  ['startDate', localDate],
  ['endDate', localDate],
]) {}

/** The compact JSON text of a query. */
export function convenioRequestModelToJson(query: ConvenioRequestModel): string {
  return JSON.stringify(query.toJson());
}
