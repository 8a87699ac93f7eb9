import { CUSTOMER_WITHOUT_MOBILE, KNOWN_CUSTOMER, LOYALTY_MEMBER } from './people';

/** The identity-document types, in the backend's order. */
export const DOCUMENT_TYPES = [
  { documentTypeId: 1, documentTypeDescription: 'Cédula de ciudadanía', documentTypeISO: 'CC' },
  { documentTypeId: 2, documentTypeDescription: 'Tarjeta de identidad', documentTypeISO: 'TI' },
  { documentTypeId: 3, documentTypeDescription: 'Cédula de extranjería', documentTypeISO: 'CE' },
  { documentTypeId: 4, documentTypeDescription: 'Pasaporte', documentTypeISO: 'PA' },
] as const;

/** The countries, in the backend's order. */
export const COUNTRIES = [
  { countryId: 1, countryName: 'Colombia' },
  { countryId: 2, countryName: 'Ecuador' },
  { countryId: 3, countryName: 'Venezuela' },
  { countryId: 4, countryName: 'Perú' },
  { countryId: 5, countryName: 'Panamá' },
] as const;

/** One customer record as GetCustomerInfo answers it. */
export interface CustomerRecord {
  documentTypeId: number;
  documentNumber: string;
  fullName: string;
  lastName: string;
  fullAddress: string;
  mobilePhoneNumber: string;
  homePhoneNumber: string;
  email: string;
  birthDate: string;
  genderId: string;
  residenceCountryId: number;
  birthCountryId: number;
  professionId: number;
}

function fromProfile(
  p: (typeof KNOWN_CUSTOMER)['profile'] | (typeof LOYALTY_MEMBER)['profile'],
): CustomerRecord {
  return {
    documentTypeId: p.documentType,
    documentNumber: String(p.document),
    fullName: p.fName,
    lastName: p.lName,
    fullAddress: p.adress,
    mobilePhoneNumber: p.cellphone,
    homePhoneNumber: p.altCellphone,
    email: p.email,
    birthDate: `${p.birthday}T00:00:00`,
    genderId: p.gender,
    residenceCountryId: p.nationality,
    birthCountryId: p.nationality,
    professionId: 0,
  };
}

const RECORDS = new Map<string, CustomerRecord>([
  [String(KNOWN_CUSTOMER.profile.document), fromProfile(KNOWN_CUSTOMER.profile)],
  [String(LOYALTY_MEMBER.profile.document), { ...fromProfile(LOYALTY_MEMBER.profile), documentTypeId: 3 }],
  [
    String(CUSTOMER_WITHOUT_MOBILE.document),
    {
      documentTypeId: 1,
      documentNumber: String(CUSTOMER_WITHOUT_MOBILE.document),
      fullName: CUSTOMER_WITHOUT_MOBILE.fName,
      lastName: CUSTOMER_WITHOUT_MOBILE.lName,
      fullAddress: CUSTOMER_WITHOUT_MOBILE.adress,
      mobilePhoneNumber: '',
      homePhoneNumber: '',
      email: CUSTOMER_WITHOUT_MOBILE.email,
      birthDate: `${CUSTOMER_WITHOUT_MOBILE.birthday}T00:00:00`,
      genderId: CUSTOMER_WITHOUT_MOBILE.gender,
      residenceCountryId: 1,
      birthCountryId: 1,
      professionId: 0,
    },
  ],
]);

/** The customer record of a document number (blanks and leading zeros ignored), or none. */
export function customerRecord(documentNumber: string): CustomerRecord | null {
  const digits = documentNumber.replace(/\s/g, '');
  if (!/^\d{1,15}$/.test(digits)) return null;
  const record = RECORDS.get(String(Number(digits)));
  return record ? { ...record } : null;
}
