import { asMap, dateTime, optionalStr, type JsonMap } from '../json';

/** A value kept as received; absent or null reads as the empty text. */
const asReceived = (json: JsonMap, key: string): unknown => json[key] ?? '';

/** The document number of a record as text: blanks removed, whole and positive, otherwise "0". */
export function setDocumentNumber(value: unknown): string {
  if (value === undefined || value === null) return '0';
  if (typeof value === 'string' && value !== '') return value.trim().replace(/ /g, '');
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) {
    // Half away from zero; the value is positive here.
    return String(Number.isInteger(value) ? value : Math.floor(value + 0.5));
  }
  return '0';
}

/** One customer as the backend knows it. */
export class CorUserData {
  constructor(
    readonly documentTypeId: unknown,
    readonly documentNumber: string,
    readonly fullName: string,
    readonly lastName: string,
    readonly fullAddress: string,
    readonly mobilePhoneNumber: string,
    readonly homePhoneNumber: string,
    readonly email: string,
    readonly birthDate: Date,
    readonly genderId: string,
    readonly residenceCountryId: unknown,
    readonly birthCountryId: unknown,
    readonly professionId: unknown,
  ) {}

  static fromJson(value: unknown): CorUserData {
    const json = asMap(value, 'The customer record');
    return new CorUserData(
      asReceived(json, 'documentTypeId'),
      setDocumentNumber(json.documentNumber),
      optionalStr(json, 'fullName') ?? '',
      optionalStr(json, 'lastName') ?? '',
      optionalStr(json, 'fullAddress') ?? '',
      optionalStr(json, 'mobilePhoneNumber') ?? '',
      optionalStr(json, 'homePhoneNumber') ?? '',
      optionalStr(json, 'email') ?? '',
      dateTime(json, 'birthDate').date,
      optionalStr(json, 'genderId') ?? '',
      asReceived(json, 'residenceCountryId'),
      asReceived(json, 'birthCountryId'),
      asReceived(json, 'professionId'),
    );
  }

  toJson() {
    return {
      documentTypeId: this.documentTypeId,
      documentNumber: this.documentNumber,
      fullName: this.fullName,
      lastName: this.lastName,
      fullAddress: this.fullAddress,
      mobilePhoneNumber: this.mobilePhoneNumber,
      homePhoneNumber: this.homePhoneNumber,
      email: this.email,
      birthDate: this.birthDate.toISOString(),
      genderId: this.genderId,
      residenceCountryId: this.residenceCountryId,
      birthCountryId: this.birthCountryId,
      professionId: this.professionId,
    };
  }
}
