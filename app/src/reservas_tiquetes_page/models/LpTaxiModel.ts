/*
 * Turns one raw taxi ride record into a typed object. `fromJson` first checks that the value is a
 * record, then reads each field through a helper that throws on an unfit value, and hands the
 * complete set to the constructor, which copies it onto the instance.
 */
import { asRecord, dateTime, integer, optionalText, text, wholeNumber, type JsonRecord } from './jsonFields';

/** One taxi ride bought with a purchase. */
export class LpTaxiModel {
  /**
   * Links the ride to its purchase; several rides may share it, so it does not identify a ride.
   */
  purshaseId!: number;
  /** The purchase item of the ride: also its id at the taxi partner and of its live document. */
  itemPurshaseId!: number;
  totalPurshase!: number;
  passengers!: number;
  /**
   * Coordinates are kept as text and need converting before any arithmetic.
   */
  taxiOriginLatitude!: string;
  taxiOriginLongitude!: string;
  taxiOriginAddress!: string;
  taxiDestinationLatitude!: string;
  taxiDestinationLongitude!: string;
  taxiDestinationAddress!: string;
  roundTripType!: string;
  originDestinationType!: string;
  agencyOriginId!: number;
  agencyOriginName!: string;
  agencyDestinationId!: number;
  agencyDestinationName!: string;
  notes!: string | null;
  pickupDate!: Date;
  customerFullName!: string;

  /**
   * The mapped type demands every field, so a field added to the class but not to `fromJson` fails
   * to compile. The `!` declarations rely on this.
   */
  constructor(fields: { [K in keyof LpTaxiModel]: LpTaxiModel[K] }) {
    Object.assign(this, fields);
  }

  /** Reads one record; every value but `notes` is required, and any value of another form throws. */
  static fromJson(raw: unknown): LpTaxiModel {
    const json: JsonRecord = asRecord(raw, 'taxi ride');
    // All the fields are read before the constructor runs, so a bad value leaves no half-filled
    // ride behind.
    return new LpTaxiModel({
      purshaseId: wholeNumber(json, 'purshaseId'),
      itemPurshaseId: integer(json, 'itemPurshaseId'),
      totalPurshase: wholeNumber(json, 'totalPurshase'),
      passengers: integer(json, 'passengers'),
      taxiOriginLatitude: text(json, 'taxiOriginLatitude'),
      taxiOriginLongitude: text(json, 'taxiOriginLongitude'),
      taxiOriginAddress: text(json, 'taxiOriginAddress'),
      taxiDestinationLatitude: text(json, 'taxiDestinationLatitude'),
      taxiDestinationLongitude: text(json, 'taxiDestinationLongitude'),
      taxiDestinationAddress: text(json, 'taxiDestinationAddress'),
      roundTripType: text(json, 'roundTripType'),
      originDestinationType: text(json, 'originDestinationType'),
      agencyOriginId: integer(json, 'agencyOriginId'),
      agencyOriginName: text(json, 'agencyOriginName'),
      agencyDestinationId: integer(json, 'agencyDestinationId'),
      agencyDestinationName: text(json, 'agencyDestinationName'),
      notes: optionalText(json, 'notes'),
      pickupDate: dateTime(json, 'pickupDate'),
      customerFullName: text(json, 'customerFullName'),
    });
  }
}
