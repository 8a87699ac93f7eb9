import { dayjs } from '../../platform/format';

/** A local date-time as the movements query writes it: milliseconds, no zone. */
export function localIso(d: Date): string {
  return dayjs(d).format('YYYY-MM-DD[T]HH:mm:ss.SSS');
}

/** One movements query: a contract and a date range. */
export class ConvenioRequestModel {
  constructor(
    readonly contractNumber: string,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  toJson(): { contractNumber: string; startDate: string; endDate: string } {
    return {
      contractNumber: this.contractNumber,
      startDate: localIso(this.startDate),
      endDate: localIso(this.endDate),
    };
  }
}

/** The compact JSON text of a query. */
export function convenioRequestModelToJson(query: ConvenioRequestModel): string {
  return JSON.stringify(query.toJson());
}
