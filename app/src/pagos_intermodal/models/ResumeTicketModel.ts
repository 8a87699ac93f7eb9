import { GetDateFormat, GetNumberFormat, formatDate } from '../../platform/format';
import { asMap, intPart, JsonDateTime, optionalStr, str } from '../../shared/json';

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
      intPart(json, 'bookingId'),
      GetNumberFormat(intPart(json, 'passengerDocumentNumber')),
      str(json, 'passengerFullName'),
      str(json, 'originAgencyName'),
      str(json, 'destinationAgencyName'),
      GetNumberFormat(intPart(json, 'seatRate')),
      str(json, 'approvedSeat'),
      GetDateFormat(JsonDateTime.parse(str(json, 'tripDate'), 'tripDate').date),
      formatDate(hour, 'hh:mm a'),
      optionalStr(json, 'tripNumber') ?? '-',
    );
  }
}
