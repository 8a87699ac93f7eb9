import { AGREEMENT_CUSTOMER, KNOWN_CUSTOMER, ODD_CUSTOMER_DOCUMENTS, PREFILL_CUSTOMER } from './people';

/** One contract of a corporate agreement, as `CorpAgreements/Login` lists it. */
export interface SeededAgreement {
  agreementUserId: number;
  transporterId: number;
  contractNumber: number;
  customerDocument: string | number;
  customerRepresentantDocument: string | number;
  customerRepresentantName: string | null;
  customerNotes: string;
  contractStartDate: string;
  contractEndDate: string;
  contractValue: number;
  /** The balance left on the contract, in pesos (with cents, as the backend keeps it). */
  contractQuota: number;
  contractAdditionsValue: number;
  contractExecutedValue: number;
  contractPaymentsValue: number;
}

export interface SeededAgreementUser {
  userId: number;
  userFullName: string;
  userEmail: string;
  agreements: SeededAgreement[];
}

/** Ana's three contracts: the third names no representative; amounts with cents, one balance overdrawn. */
export const ANA_AGREEMENTS: SeededAgreement[] = [
  {
    agreementUserId: 1,
    transporterId: 1,
    contractNumber: 3001,
    customerDocument: 900555111,
    customerRepresentantDocument: '79111222',
    customerRepresentantName: 'Hospital San Rafael',
    customerNotes: 'Traslados del personal médico',
    contractStartDate: '2026-01-01T00:00:00',
    contractEndDate: '2027-12-31T23:59:59',
    contractValue: 8000000.5,
    contractQuota: 5000000,
    contractAdditionsValue: 1234.99,
    contractExecutedValue: 3001234.49,
    contractPaymentsValue: 2500000.25,
  },
  {
    agreementUserId: 2,
    transporterId: 1,
    contractNumber: 3002,
    customerDocument: '900666222',
    customerRepresentantDocument: 52333444,
    customerRepresentantName: 'Colegio Los Andes',
    customerNotes: 'Salidas pedagógicas',
    contractStartDate: '2026-06-01T00:00:00',
    contractEndDate: '2027-05-31T23:59:59',
    contractValue: 2500000,
    contractQuota: -150000.4,
    contractAdditionsValue: 0,
    contractExecutedValue: 2650000.4,
    contractPaymentsValue: 2000000,
  },
  {
    agreementUserId: 3,
    transporterId: 1,
    contractNumber: 3003,
    customerDocument: 900777333,
    customerRepresentantDocument: 80444555,
    customerRepresentantName: null,
    customerNotes: 'Convenio sin representante',
    contractStartDate: '2026-03-01T00:00:00',
    contractEndDate: '2027-02-28T23:59:59',
    contractValue: 1000000,
    contractQuota: 999999.99,
    contractAdditionsValue: 0,
    contractExecutedValue: 0.01,
    contractPaymentsValue: 0,
  },
];

/** The agreement users by identity document number. */
export const AGREEMENT_USERS: ReadonlyMap<number, SeededAgreementUser> = new Map([
  [
    KNOWN_CUSTOMER.profile.document,
    {
      userId: 1001,
      userFullName: `${KNOWN_CUSTOMER.profile.fName} ${KNOWN_CUSTOMER.profile.lName}`,
      userEmail: KNOWN_CUSTOMER.profile.email,
      agreements: ANA_AGREEMENTS,
    },
  ],
  [
    PREFILL_CUSTOMER.document,
    {
      userId: 1002,
      userFullName: `${PREFILL_CUSTOMER.fName} ${PREFILL_CUSTOMER.lName}`,
      userEmail: PREFILL_CUSTOMER.email,
      agreements: [
        {
          ...ANA_AGREEMENTS[0],
          agreementUserId: PREFILL_CUSTOMER.agreementUserId,
          contractNumber: 3010,
          customerRepresentantName: PREFILL_CUSTOMER.agreementLabel,
          customerNotes: 'Viajes de los asociados',
        },
      ],
    },
  ],
  [
    ODD_CUSTOMER_DOCUMENTS.emptyGender,
    { userId: 1003, userFullName: 'Cliente De Prueba', userEmail: '', agreements: [] },
  ],
  [
    AGREEMENT_CUSTOMER.profile.document,
    {
      userId: 88120,
      userFullName: `${AGREEMENT_CUSTOMER.profile.fName} ${AGREEMENT_CUSTOMER.profile.lName}`,
      userEmail: 'camilo.restrepo@andinos.example.com',
      agreements: [
        {
          agreementUserId: AGREEMENT_CUSTOMER.profile.agreementUserId,
          transporterId: 1,
          contractNumber: 2024117,
          customerDocument: '900123456',
          customerRepresentantDocument: 52111222,
          customerRepresentantName: null,
          customerNotes: 'Viajes de la fuerza comercial',
          contractStartDate: '2026-01-01T00:00:00',
          contractEndDate: '2026-12-31T23:59:59',
          contractValue: 5000000,
          contractQuota: 1250000.75,
          contractAdditionsValue: 0,
          contractExecutedValue: 3749999.25,
          contractPaymentsValue: 3000000,
        },
      ],
    },
  ],
]);
