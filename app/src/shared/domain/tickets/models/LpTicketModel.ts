import { CorvUtils } from '../../../../global/provider/CorvUtils';
import {
  asMap,
  dateTime,
  optionalInt,
  optionalStr,
  optionalIntPart,
  str,
  intPart,
  type JsonMap,
} from '../../../json';
import { groupInOrder } from './groupInOrder';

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
    const json: JsonMap = asMap(raw, 'ticket');
    // Carried by the record and checked, not kept.
    optionalStr(json, 'transporterName');
    optionalIntPart(json, 'bookingId');
    return new LpTicketModel({
      purshaseId: intPart(json, 'purshaseId'),
      totalPurshase: CorvUtils.GetNumberFormat(intPart(json, 'totalPurshase')),
      ticketId: optionalIntPart(json, 'ticketId'),
      passengerDocumentNumber: CorvUtils.GetNumberFormat(intPart(json, 'passengerDocumentNumber')),
      passengerNames: optionalStr(json, 'passengerNames'),
      passengerLastName: optionalStr(json, 'passengerLastName'),
      agencyOriginId: optionalInt(json, 'agencyOriginId'),
      agencyOriginName: optionalStr(json, 'agencyOriginName'),
      terminalOrigin: optionalStr(json, 'terminalOrigin'),
      agencyDestinationId: optionalInt(json, 'agencyDestinationId'),
      agencyDestinationName: optionalStr(json, 'agencyDestinationName'),
      terminalDestination: optionalStr(json, 'terminalDestination'),
      seat: optionalStr(json, 'seat'),
      seatRate: CorvUtils.GetNumberFormat(intPart(json, 'seatRate')),
      tripNumber: optionalStr(json, 'tripNumber') ?? '-',
      tripHour: tripHourText(str(json, 'tripHour')),
      tripDate: optionalStr(json, 'tripDate'),
      tripDateTime: dateTime(json, 'tripDateTime').date,
      busServiceName: optionalStr(json, 'busServiceName'),
      roundTripType: optionalStr(json, 'roundTripType'),
      vehicleId: optionalInt(json, 'vehicleId'),
    });
  }
}

/** Tickets grouped by purchase: groups in the order of each purchase's first ticket, tickets in list order. */
export function groupByPurchase<T extends { purshaseId: number }>(items: readonly T[]): Map<number, T[]> {
  return groupInOrder(items, (item) => item.purshaseId);
}
