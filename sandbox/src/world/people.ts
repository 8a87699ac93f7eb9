/**
 * The seeded people: who has a sign-in account, who has a profile document `users/<uid>`, and the test
 * accounts the Google and Facebook consent pages list. The sandbox's world, the unit tests and the
 * end-to-end journeys all take them from here.
 */

export interface SeededPhoneAccount {
  uid: string;
  /** International form, "+57" and the ten national digits. */
  phoneNumber: string;
}

export interface ProviderAccount {
  /** The account's id at the provider. */
  id: string;
  displayName: string;
  email: string | null;
  phoneNumber: string | null;
}

/** A returning customer: sign-in account by phone number and a complete profile document. */
export const KNOWN_CUSTOMER = {
  uid: 'u-ana-gomez',
  phoneNumber: '+573001234567',
  profile: {
    lName: 'Gómez Rojas',
    fName: 'Ana',
    documentType: 1,
    document: 1020304050,
    gender: 'F',
    birthday: '1990-05-14',
    adress: 'Calle 45 # 12-30, Bogotá',
    cellphone: '3001234567',
    email: 'ana.gomez@example.com',
    nationality: 1,
    altCellphone: '6017001122',
    isViajeroVelorria: false,
  },
} as const;

/** A member of the loyalty programme with a points balance (`loyaltyPoints.ts`) and a complete profile. */
export const LOYALTY_MEMBER = {
  uid: 'u-carlos-mejia',
  phoneNumber: '+573014445566',
  profile: {
    lName: 'Mejía Duarte',
    fName: 'Carlos',
    documentType: 1,
    document: 79555666,
    gender: 'M',
    birthday: '1985-11-02',
    adress: 'Carrera 7 # 72-41, Bogotá',
    cellphone: '3014445566',
    email: 'carlos.mejia@example.com',
    nationality: 1,
    altCellphone: '6017003344',
    isViajeroVelorria: true,
  },
} as const;

/** Someone who signed in by phone before but never completed the account: no profile document. */
export const CUSTOMER_WITHOUT_PROFILE: SeededPhoneAccount = {
  uid: 'u-jorge-pardo',
  phoneNumber: '+573109876543',
};

/** A Google account that has never signed in here: no sign-in account, no profile. */
export const GOOGLE_ANA_PEREZ: ProviderAccount = {
  id: 'g-ana-perez',
  displayName: 'Ana María Pérez',
  email: 'ana.perez@example.com',
  phoneNumber: null,
};

/** A Facebook account without e-mail or phone that has never signed in here. */
export const FACEBOOK_JULIAN_CASTRO: ProviderAccount = {
  id: 'fb-julian-castro',
  displayName: 'Julián Castro',
  email: null,
  phoneNumber: null,
};

export const GOOGLE_ACCOUNTS: ProviderAccount[] = [GOOGLE_ANA_PEREZ];

export const FACEBOOK_ACCOUNTS: ProviderAccount[] = [FACEBOOK_JULIAN_CASTRO];

/** Numbers no seeded account uses: signing in with one makes a new account. */
export const NEW_PHONE_NUMBERS = ['+573205551234', '+573157778899'] as const;

/** The ten national digits of a Colombian number in international form, as the app's phone fields take it. */
export function nationalNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/^\+57/, '');
  if (!/^\d{10}$/.test(digits))
    throw new Error(`not a Colombian number in international form: ${phoneNumber}`);
  return digits;
}

/** The backend's customer records (by identity document number) that exist before any sign-up. */
export const SEEDED_LOYALTY_CLIENTS: number[] = [
  KNOWN_CUSTOMER.profile.document,
  LOYALTY_MEMBER.profile.document,
];

/** Profile documents of the seed, by full document path. */
export function seededProfileDocuments(): [string, Record<string, unknown>][] {
  return [
    [`users/${KNOWN_CUSTOMER.uid}`, { ...KNOWN_CUSTOMER.profile }],
    [`users/${LOYALTY_MEMBER.uid}`, { ...LOYALTY_MEMBER.profile }],
  ];
}

/**
 * A traveller who belongs to a company's transport agreement: the stored session user carries the
 * agreement user id, and `CorpAgreements/Login` knows the document number (`src/world/agreements.ts`).
 */
export const AGREEMENT_CUSTOMER = {
  profile: {
    lName: 'Restrepo Mejía',
    fName: 'Camilo',
    document: 79888777,
    agreementUserId: 4021,
    agreementLabel: 'Transportes Andinos S.A.S.',
  },
} as const;

/**
 * A customer the backend knows by document number only (no sign-in account): the customer record has no
 * mobile number, so no identity can be confirmed with it.
 */
export const CUSTOMER_WITHOUT_MOBILE = {
  document: 52333444,
  fName: 'Lucía',
  lName: 'Prieto Salas',
  adress: 'Avenida 30 # 8-15, Medellín',
  email: 'lucia.prieto@example.com',
  birthday: '1978-02-21',
  gender: 'F',
} as const;

/** A document number the backend knows no customer for. */
export const UNKNOWN_DOCUMENT = 1111111111;

/**
 * A new sign-up whose mobile number the backend already knows: no sign-in account or profile document, but
 * a customer record (`customers.ts`) under this document whose `mobilePhoneNumber` is the number's ten
 * digits, so the completion form offers to fill itself from it. Login lists one agreement for it.
 */
export const PREFILL_CUSTOMER = {
  phoneNumber: '+573186660011',
  document: 1033445566,
  fName: 'Martha Lucía',
  lName: 'Ríos Vega',
  adress: 'Calle 10 # 4-20, Cali',
  email: 'martha.rios@example.com',
  birthday: '1982-07-09',
  agreementUserId: 7,
  agreementLabel: 'Cooperativa del Valle',
} as const;

/** A customer record whose mobile number is nobody's test number: a sign-up typing it is sent back. */
export const MISMATCH_CUSTOMER = {
  document: 1044556677,
  fName: 'Rodrigo',
  mobilePhoneNumber: '3119990000',
} as const;

/** Customer records the backend holds in odd shapes, by document number. */
export const ODD_CUSTOMER_DOCUMENTS = {
  /** `fullName` null: no usable record. */
  nullName: 1055667788,
  /** No `fullName` key at all: no usable record either (its mobile is the second new test number). */
  noName: 1088990011,
  /** `genderId` "": read as the empty gender; Login lists no agreements (an empty list). */
  emptyGender: 1066778899,
  /** A `birthDate` that is no date: the record cannot be read. */
  badBirthDate: 1077889900,
} as const;
