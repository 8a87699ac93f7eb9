import { asMap, dateTime, int, optionalStr, str, intPart, type JsonMap } from '../../../json';

/** One taxi ride bought with a purchase. */
export class LpTaxiModel {
  purshaseId!: number;
  /** The purchase item of the ride: also its id at the taxi partner and of its live document. */
  itemPurshaseId!: number;
  totalPurshase!: number;
  passengers!: number;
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

  constructor(fields: { [K in keyof LpTaxiModel]: LpTaxiModel[K] }) {
    Object.assign(this, fields);
  }

  /** Reads one record; every value but `notes` is required, and any value of another form throws. */
  static fromJson(raw: unknown): LpTaxiModel {
    const json: JsonMap = asMap(raw, 'taxi ride');
    return new LpTaxiModel({
      purshaseId: intPart(json, 'purshaseId'),
      itemPurshaseId: int(json, 'itemPurshaseId'),
      totalPurshase: intPart(json, 'totalPurshase'),
      passengers: int(json, 'passengers'),
      taxiOriginLatitude: str(json, 'taxiOriginLatitude'),
      taxiOriginLongitude: str(json, 'taxiOriginLongitude'),
      taxiOriginAddress: str(json, 'taxiOriginAddress'),
      taxiDestinationLatitude: str(json, 'taxiDestinationLatitude'),
      taxiDestinationLongitude: str(json, 'taxiDestinationLongitude'),
      taxiDestinationAddress: str(json, 'taxiDestinationAddress'),
      roundTripType: str(json, 'roundTripType'),
      originDestinationType: str(json, 'originDestinationType'),
      agencyOriginId: int(json, 'agencyOriginId'),
      agencyOriginName: str(json, 'agencyOriginName'),
      agencyDestinationId: int(json, 'agencyDestinationId'),
      agencyDestinationName: str(json, 'agencyDestinationName'),
      notes: optionalStr(json, 'notes'),
      pickupDate: dateTime(json, 'pickupDate').date,
      customerFullName: str(json, 'customerFullName'),
    });
  }
}
