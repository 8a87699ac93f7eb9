import { CorvUtils } from '../../../../global/provider/CorvUtils';
import { asMap, dateTime, optionalStr, str, intPart, type JsonMap } from '../../../json';

/** One booked bus ticket of a purchase not paid yet. */
export class LpBookingModel {
  purshaseId!: number;
  /** The purchase's total in whole pesos. */
  totalPurshase!: number;
  agencyOriginName!: string | null;
  agencyDestinationName!: string | null;
  /** The departure time of day as the backend writes it. */
  tripHour!: string | null;
  tripDate!: string | null;
  tripDateTime!: Date;
  /** The bus service's logo; none when the configuration has no logo for the service. */
  busLogo!: string | null;
  roundTripType!: string | null;
  /** "RB" marks a booking waiting for a cash payment. */
  paymentMethod!: string | null;

  constructor(fields: { [K in keyof LpBookingModel]: LpBookingModel[K] }) {
    Object.assign(this, fields);
  }

  /** Reads one record; a missing required value, or any value of another form, throws. */
  static fromJson(raw: unknown): LpBookingModel {
    const json: JsonMap = asMap(raw, 'booking');
    // Carried by the record and checked, not kept.
    for (const key of ['bookingId', 'passengerDocumentNumber', 'seatRate']) intPart(json, key);
    for (const key of [
      'transporterName',
      'passengerNames',
      'passengerLastName',
      'agencyBookingName',
      'agencySaleName',
      'seat',
      'tripNumber',
      'paymentNumber',
    ])
      optionalStr(json, key);
    return new LpBookingModel({
      purshaseId: intPart(json, 'purshaseId'),
      totalPurshase: intPart(json, 'totalPurshase'),
      agencyOriginName: optionalStr(json, 'agencyOriginName'),
      agencyDestinationName: optionalStr(json, 'agencyDestinationName'),
      tripHour: optionalStr(json, 'tripHour'),
      tripDate: optionalStr(json, 'tripDate'),
      tripDateTime: dateTime(json, 'tripDateTime').date,
      busLogo: CorvUtils.getBusLogo(str(json, 'busServiceName')) ?? null,
      roundTripType: optionalStr(json, 'roundTripType'),
      paymentMethod: optionalStr(json, 'paymentMethod'),
    });
  }
}
