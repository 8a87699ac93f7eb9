import { record } from '../../shared/record';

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

/** A whole number, or null when absent. */
function wholeOrNull(data: Data, key: string): number | null {
  const v = data[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new GuideFormatError(key);
  return v;
}

/** One parcel guide as the backend describes it. */
export class ConsultarGuiaModel extends record('data', [
  ['invoiceNumber', asText],
  ['agencyOriginName', agencyName],
  ['agencyDestinationName', agencyName],
  ['senderClientDocumentNumber', textOrNull],
  ['senderClientName', textOrNull],
  ['senderClientLocationAddress', textOrNull],
  ['senderClientPhoneNumber', textOrNull],
  ['recipientClientDocumentNumber', textOrNull],
  ['recipientClientName', textOrNull],
  ['recipientClientLocationAddress', textOrNull],
  ['recipientClientPhoneNumber', textOrNull],
  ['totalPayment', asText],
  ['isPaymentAgainstShipping', textOrNull],
  ['shippingStartDate', textOrNull],
  ['shippingState', textOrNull],
  ['itemType', textOrNull],
  ['itemCount', asText],
  ['itemDescription', textOrNull],
  ['itemWeightKg', asText],
  ['itemWidth', asText],
  ['itemHeight', asText],
  ['itemLength', asText],
  ['declaredValue', asText],
  ['vehiclePlate', textOrNull],
  ['vehicleId', wholeOrNull],
]) {
  /** Reads the guide from the whole reply envelope (its "data" object). */
  static override fromJson<T>(
    this: new (...values: ConstructorParameters<typeof ConsultarGuiaModel>) => T,
    envelope: unknown,
  ): T {
    const data = (envelope as { data?: unknown } | null)?.data;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new GuideFormatError('data');
    // The base reads the fields into `this`, the class it is called on.
    return super.fromJson.call(this, data) as T;
  }

  /** Whether the guide names a vehicle whose position can be asked for. */
  get hasVehicle(): boolean {
    return this.vehiclePlate !== null && this.vehicleId !== null;
  }
}
