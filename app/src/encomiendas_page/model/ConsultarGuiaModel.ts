/** A reply value that does not have the type the guide needs. */
export class GuideFormatError extends Error {
  constructor(key: string) {
    super(`Unexpected value for ${key}`);
    this.name = 'GuideFormatError';
  }
}

type Data = Record<string, unknown>;

/** A number as its decimal text, a text as it is; a missing value is empty. */
function asText(data: Data, key: string): string {
  const v = data[key];
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new GuideFormatError(key);
}

function textOrNull(data: Data, key: string): string | null {
  const v = data[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  throw new GuideFormatError(key);
}

/** Agency names lose every blank, inside and around. */
function agencyName(data: Data, key: string): string {
  const v = data[key];
  if (typeof v !== 'string') throw new GuideFormatError(key);
  return v.replace(/\s+/g, '');
}

/** One parcel guide as the backend describes it. */
export class ConsultarGuiaModel {
  constructor(
    readonly invoiceNumber: string,
    readonly agencyOriginName: string,
    readonly agencyDestinationName: string,
    readonly senderClientDocumentNumber: string | null,
    readonly senderClientName: string | null,
    readonly senderClientLocationAddress: string | null,
    readonly senderClientPhoneNumber: string | null,
    readonly recipientClientDocumentNumber: string | null,
    readonly recipientClientName: string | null,
    readonly recipientClientLocationAddress: string | null,
    readonly recipientClientPhoneNumber: string | null,
    readonly totalPayment: string,
    readonly isPaymentAgainstShipping: string | null,
    readonly shippingStartDate: string | null,
    readonly shippingState: string | null,
    readonly itemType: string | null,
    readonly itemCount: string,
    readonly itemDescription: string | null,
    readonly itemWeightKg: string,
    readonly itemWidth: string,
    readonly itemHeight: string,
    readonly itemLength: string,
    readonly declaredValue: string,
    readonly vehiclePlate: string | null,
    readonly vehicleId: number | null,
  ) {}

  /** Reads the guide from the whole reply envelope (its "data" object). */
  static fromJson(envelope: unknown): ConsultarGuiaModel {
    const data = (envelope as { data?: unknown } | null)?.data;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new GuideFormatError('data');
    const d = data as Data;
    const vehicleId = d.vehicleId;
    if (vehicleId !== undefined && vehicleId !== null && !Number.isInteger(vehicleId))
      throw new GuideFormatError('vehicleId');
    return new ConsultarGuiaModel(
      asText(d, 'invoiceNumber'),
      agencyName(d, 'agencyOriginName'),
      agencyName(d, 'agencyDestinationName'),
      textOrNull(d, 'senderClientDocumentNumber'),
      textOrNull(d, 'senderClientName'),
      textOrNull(d, 'senderClientLocationAddress'),
      textOrNull(d, 'senderClientPhoneNumber'),
      textOrNull(d, 'recipientClientDocumentNumber'),
      textOrNull(d, 'recipientClientName'),
      textOrNull(d, 'recipientClientLocationAddress'),
      textOrNull(d, 'recipientClientPhoneNumber'),
      asText(d, 'totalPayment'),
      textOrNull(d, 'isPaymentAgainstShipping'),
      textOrNull(d, 'shippingStartDate'),
      textOrNull(d, 'shippingState'),
      textOrNull(d, 'itemType'),
      asText(d, 'itemCount'),
      textOrNull(d, 'itemDescription'),
      asText(d, 'itemWeightKg'),
      asText(d, 'itemWidth'),
      asText(d, 'itemHeight'),
      asText(d, 'itemLength'),
      asText(d, 'declaredValue'),
      textOrNull(d, 'vehiclePlate'),
      (vehicleId as number | null | undefined) ?? null,
    );
  }

  /** Whether the guide names a vehicle whose position can be asked for. */
  get hasVehicle(): boolean {
    return this.vehiclePlate !== null && this.vehicleId !== null;
  }
}
