import { instant, strOrEmpty, type JsonMap } from '../json';
import { field, record, type Field } from '../record';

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

const asIs: Field<unknown> = { read: asReceived };

/** One customer as the backend knows it. */
export class CorUserData extends record('The customer record', [
  ['documentTypeId', asIs],
  ['documentNumber', field((json, key) => setDocumentNumber(json[key]), {})],
  ['fullName', strOrEmpty],
  ['lastName', strOrEmpty],
  ['fullAddress', strOrEmpty],
  ['mobilePhoneNumber', strOrEmpty],
  ['homePhoneNumber', strOrEmpty],
  ['email', strOrEmpty],
  ['birthDate', field(instant, { write: (date) => date.toISOString() })],
  ['genderId', strOrEmpty],
  ['residenceCountryId', asIs],
  ['birthCountryId', asIs],
  ['professionId', asIs],
]) {}
