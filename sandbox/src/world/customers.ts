import {
  CUSTOMER_WITHOUT_MOBILE,
  KNOWN_CUSTOMER,
  LOYALTY_MEMBER,
  MISMATCH_CUSTOMER,
  nationalNumber,
  NEW_PHONE_NUMBERS,
  ODD_CUSTOMER_DOCUMENTS,
  PREFILL_CUSTOMER,
} from './people';

/** The identity-document types, in the backend's order. */
export const DOCUMENT_TYPES = [
  { documentTypeId: 1, documentTypeDescription: 'Cédula de Ciudadanía', documentTypeISO: 'CC' },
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
  { countryId: 6, countryName: 'España' },
] as const;

/** One customer record as GetCustomerInfo answers it. */
export interface CustomerRecord {
  documentTypeId: number;
  documentNumber: string;
  /** Absent in some of the backend's records. */
  fullName?: string | null;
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

/** A record of the odd shapes, all alike but for what each one tests. */
function plainRecord(document: number, over: Partial<CustomerRecord>): CustomerRecord {
  return {
    documentTypeId: 1,
    documentNumber: String(document),
    fullName: 'Cliente',
    lastName: 'De Prueba',
    fullAddress: 'Calle 1 # 1-1, Bogotá',
    mobilePhoneNumber: '3000000000',
    homePhoneNumber: '',
    email: 'cliente@example.com',
    birthDate: '1980-01-01T00:00:00',
    genderId: 'F',
    residenceCountryId: 1,
    birthCountryId: 1,
    professionId: 0,
    ...over,
  };
}

function withoutName(record: CustomerRecord): CustomerRecord {
  const copy = { ...record };
  delete copy.fullName;
  return copy;
}

const RECORDS = new Map<string, CustomerRecord>([
  [
    String(PREFILL_CUSTOMER.document),
    plainRecord(PREFILL_CUSTOMER.document, {
      fullName: PREFILL_CUSTOMER.fName,
      lastName: PREFILL_CUSTOMER.lName,
      fullAddress: PREFILL_CUSTOMER.adress,
      mobilePhoneNumber: nationalNumber(PREFILL_CUSTOMER.phoneNumber),
      homePhoneNumber: '',
      email: PREFILL_CUSTOMER.email,
      birthDate: `${PREFILL_CUSTOMER.birthday}T00:00:00`,
      genderId: 'M',
      residenceCountryId: 3,
      birthCountryId: 3,
    }),
  ],
  [
    String(MISMATCH_CUSTOMER.document),
    plainRecord(MISMATCH_CUSTOMER.document, {
      fullName: MISMATCH_CUSTOMER.fName,
      mobilePhoneNumber: MISMATCH_CUSTOMER.mobilePhoneNumber,
    }),
  ],
  [String(ODD_CUSTOMER_DOCUMENTS.nullName), plainRecord(ODD_CUSTOMER_DOCUMENTS.nullName, { fullName: null })],
  [
    String(ODD_CUSTOMER_DOCUMENTS.noName),
    // Its mobile is the second new test number: a sign-up with it would be greeted by the record's name.
    withoutName(
      plainRecord(ODD_CUSTOMER_DOCUMENTS.noName, { mobilePhoneNumber: nationalNumber(NEW_PHONE_NUMBERS[1]) }),
    ),
  ],
  [
    String(ODD_CUSTOMER_DOCUMENTS.emptyGender),
    plainRecord(ODD_CUSTOMER_DOCUMENTS.emptyGender, { genderId: '' }),
  ],
  [
    String(ODD_CUSTOMER_DOCUMENTS.badBirthDate),
    plainRecord(ODD_CUSTOMER_DOCUMENTS.badBirthDate, { birthDate: 'sin fecha' }),
  ],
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

/**
 * The customer record of a document number (blanks and leading zeros ignored), or none. A customer whose
 * information was sent since (`kept`, by SetClientInfo) is answered from what was sent.
 */
export function customerRecord(
  documentNumber: string,
  kept: ReadonlyMap<number, Record<string, unknown>> = new Map(),
): CustomerRecord | null {
  const digits = documentNumber.replace(/\s/g, '');
  if (!/^\d{1,15}$/.test(digits)) return null;
  const sent = kept.get(Number(digits));
  if (sent && sent.seeded !== true) return fromClientInfo(sent);
  const record = RECORDS.get(String(Number(digits)));
  return record ? { ...record } : null;
}

/** A record as SetClientInfo's body describes it. */
function fromClientInfo(body: Record<string, unknown>): CustomerRecord {
  return {
    documentTypeId: body.documentTypeClientId as number,
    documentNumber: String(body.documentRequestorNumber),
    fullName: body.clientNames as string,
    lastName: body.clientLastNames as string,
    fullAddress: body.clientAddress as string,
    mobilePhoneNumber: body.clientTelephone1 as string,
    homePhoneNumber: body.clientTelephone2 as string,
    email: body.clientMail as string,
    birthDate: `${String(body.clientBirthDate)}T00:00:00`,
    genderId: body.clientGender as string,
    residenceCountryId: 1,
    birthCountryId: 1,
    professionId: 0,
  };
}
