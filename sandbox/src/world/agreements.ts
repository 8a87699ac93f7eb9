import { AGREEMENT_CUSTOMER } from './people';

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

/** The agreement users by identity document number. */
export const AGREEMENT_USERS: ReadonlyMap<number, SeededAgreementUser> = new Map([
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
