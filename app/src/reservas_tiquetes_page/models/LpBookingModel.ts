import { CorvUtils } from '../../global/provider/CorvUtils';
import { asRecord, dateTime, optionalText, text, wholeNumber, type JsonRecord } from './jsonFields';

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
    const json: JsonRecord = asRecord(raw, 'booking');
    // Carried by the record and checked, not kept.
    for (const key of ['bookingId', 'passengerDocumentNumber', 'seatRate']) wholeNumber(json, key);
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
      optionalText(json, key);
    return new LpBookingModel({
      purshaseId: wholeNumber(json, 'purshaseId'),
      totalPurshase: wholeNumber(json, 'totalPurshase'),
      agencyOriginName: optionalText(json, 'agencyOriginName'),
      agencyDestinationName: optionalText(json, 'agencyDestinationName'),
      tripHour: optionalText(json, 'tripHour'),
      tripDate: optionalText(json, 'tripDate'),
      tripDateTime: dateTime(json, 'tripDateTime'),
      busLogo: CorvUtils.getBusLogo(text(json, 'busServiceName')) ?? null,
      roundTripType: optionalText(json, 'roundTripType'),
      paymentMethod: optionalText(json, 'paymentMethod'),
    });
  }
}
