import { GetDateFormat, GetNumberFormat, formatDate } from '../../platform/format';
import { asMap, JsonDateTime, optionalStr, str, type JsonMap } from '../../shared/json';

function whole(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(v);
}

/** One issued ticket of a purchase, with its values already written as the voucher shows them. */
export class ResumeTicketModel {
  constructor(
    readonly bookingId: number,
    readonly passengerDocumentNumber: string,
    readonly passengerFullName: string,
    readonly originAgencyName: string,
    readonly destinationAgencyName: string,
    readonly seatRate: string,
    readonly approvedSeat: string,
    /** "dd/MM/yyyy". */
    readonly tripDate: string,
    /** "hh:mm a". */
    readonly tripHour: string,
    /** "-" when the backend sent none. */
    readonly tripNumber: string,
  ) {}

  static fromJson(value: unknown): ResumeTicketModel {
    const json = asMap(value, 'bookingDetails entry');
    const hour = JsonDateTime.parse(`2021-09-30T${str(json, 'tripHour').trim()}`, 'tripHour').date;
    return new ResumeTicketModel(
      whole(json, 'bookingId'),
      GetNumberFormat(whole(json, 'passengerDocumentNumber')),
      str(json, 'passengerFullName'),
      str(json, 'originAgencyName'),
      str(json, 'destinationAgencyName'),
      GetNumberFormat(whole(json, 'seatRate')),
      str(json, 'approvedSeat'),
      GetDateFormat(JsonDateTime.parse(str(json, 'tripDate'), 'tripDate').date),
      formatDate(hour, 'hh:mm a'),
      optionalStr(json, 'tripNumber') ?? '-',
    );
  }
}
