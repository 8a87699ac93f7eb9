import { CorvUtils } from '../../global/provider/CorvUtils';
import {
  asRecord,
  dateTime,
  optionalInteger,
  optionalText,
  optionalWholeNumber,
  text,
  wholeNumber,
  type JsonRecord,
} from './jsonFields';

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/** A departure time of day ("14:30" or "14:30:00") on the 12-hour clock with its day-half marker ("02:30 PM"). */
export function tripHourText(value: string): string {
  const m = TIME_OF_DAY.exec(value.trim());
  const hours = m ? Number(m[1]) : NaN;
  const minutes = m ? Number(m[2]) : NaN;
  const seconds = m?.[3] === undefined ? 0 : Number(m[3]);
  if (!m || hours > 23 || minutes > 59 || seconds > 59)
    throw new TypeError('"tripHour" is not a time of day');
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(h12).padStart(2, '0')}:${m[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** One bus ticket of a purchase, as the customer's ticket and trip lists give it. */
export class LpTicketModel {
  purshaseId!: number;
  /** The purchase's total, as money text. */
  totalPurshase!: string;
  ticketId!: number | null;
  /** The passenger's document number, grouped in thousands like an amount. */
  passengerDocumentNumber!: string;
  passengerNames!: string | null;
  passengerLastName!: string | null;
  agencyOriginId!: number | null;
  agencyOriginName!: string | null;
  terminalOrigin!: string | null;
  agencyDestinationId!: number | null;
  agencyDestinationName!: string | null;
  terminalDestination!: string | null;
  seat!: string | null;
  seatRate!: string;
  tripNumber!: string;
  /** The departure time of day, "hh:mm a". */
  tripHour!: string;
  tripDate!: string | null;
  tripDateTime!: Date;
  busServiceName!: string | null;
  roundTripType!: string | null;
  vehicleId!: number | null;

  constructor(fields: { [K in keyof LpTicketModel]: LpTicketModel[K] }) {
    Object.assign(this, fields);
  }

  /** Reads one record; a missing required value, or any value of another form, throws. */
  static fromJson(raw: unknown): LpTicketModel {
    const json: JsonRecord = asRecord(raw, 'ticket');
    // Carried by the record and checked, not kept.
    optionalText(json, 'transporterName');
    optionalWholeNumber(json, 'bookingId');
    return new LpTicketModel({
      purshaseId: wholeNumber(json, 'purshaseId'),
      totalPurshase: CorvUtils.GetNumberFormat(wholeNumber(json, 'totalPurshase')),
      ticketId: optionalWholeNumber(json, 'ticketId'),
      passengerDocumentNumber: CorvUtils.GetNumberFormat(wholeNumber(json, 'passengerDocumentNumber')),
      passengerNames: optionalText(json, 'passengerNames'),
      passengerLastName: optionalText(json, 'passengerLastName'),
      agencyOriginId: optionalInteger(json, 'agencyOriginId'),
      agencyOriginName: optionalText(json, 'agencyOriginName'),
      terminalOrigin: optionalText(json, 'terminalOrigin'),
      agencyDestinationId: optionalInteger(json, 'agencyDestinationId'),
      agencyDestinationName: optionalText(json, 'agencyDestinationName'),
      terminalDestination: optionalText(json, 'terminalDestination'),
      seat: optionalText(json, 'seat'),
      seatRate: CorvUtils.GetNumberFormat(wholeNumber(json, 'seatRate')),
      tripNumber: optionalText(json, 'tripNumber') ?? '-',
      tripHour: tripHourText(text(json, 'tripHour')),
      tripDate: optionalText(json, 'tripDate'),
      tripDateTime: dateTime(json, 'tripDateTime'),
      busServiceName: optionalText(json, 'busServiceName'),
      roundTripType: optionalText(json, 'roundTripType'),
      vehicleId: optionalInteger(json, 'vehicleId'),
    });
  }
}

/** Tickets grouped by purchase: groups in the order of each purchase's first ticket, tickets in list order. */
export function groupByPurchase<T extends { purshaseId: number }>(items: readonly T[]): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const item of items) {
    const group = groups.get(item.purshaseId);
    if (group) group.push(item);
    else groups.set(item.purshaseId, [item]);
  }
  return groups;
}
