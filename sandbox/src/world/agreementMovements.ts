import { ANA_AGREEMENTS } from './agreements';

/** One ticket charged to a contract, as `CorpAgreements/QueryMovementsByRange` lists it. */
export interface AgreementMovement {
  documentType: string;
  documentTypeName: string;
  documentNumber: number;
  documentRate: number;
  agencyOriginId: number;
  agencyOriginName: string;
  agencyDetinationId: number;
  agencyDetinationName: string;
  transactionDate: string;
  expirationDate: string;
  passengerDocumentNumber: number;
  passengerFullName: string;
  stateId: string;
  stateName: string;
  billingStatusId: string;
  billingStatusName: string;
  userId: string;
}

const DAY_MS = 86_400_000;
const BOGOTA_OFFSET_MS = -5 * 3_600_000;

/** Days back from today of each contract's movements: today's, inside the default 60 days and older. */
const DAYS_BACK = [0, 3, 12, 25, 41, 59, 61, 75, 96, 120, 150, 179];
const PASSENGERS = ['Ana Gómez Rojas', 'Pedro Salas Mora', 'Lina Castro Díaz', 'Jorge Pardo Ruiz'];
const ROUTES: [number, string, number, string][] = [
  [1, 'Bogotá Salitre', 5, 'Medellín Norte'],
  [5, 'Medellín Norte', 7, 'Cali Terminal'],
  [7, 'Cali Terminal', 1, 'Bogotá Salitre'],
];

/** A local date-time text "yyyy-MM-ddTHH:mm:ss" in Bogotá. */
function bogotaText(ms: number): string {
  return new Date(ms + BOGOTA_OFFSET_MS).toISOString().slice(0, 19);
}

/** The seeded movements of a contract, newest first, dated from the sandbox clock. */
export function movementsOf(contractNumber: number, now: Date): AgreementMovement[] {
  const index = ANA_AGREEMENTS.findIndex((a) => a.contractNumber === contractNumber);
  if (index < 0) return [];
  return DAYS_BACK.map((back, i) => {
    const at = now.getTime() - back * DAY_MS - (i % 3) * 3_600_000;
    const [originId, origin, destinationId, destination] = ROUTES[(i + index) % ROUTES.length];
    return {
      documentType: 'TQ',
      documentTypeName: 'Tiquete',
      documentNumber: contractNumber * 1000 + i,
      // The first movement of the first contract carries cents, as the backend may send them.
      documentRate: i === 0 && index === 0 ? 1234.99 : 45000 + 5000 * ((i + index) % 4),
      agencyOriginId: originId,
      agencyOriginName: origin,
      agencyDetinationId: destinationId,
      agencyDetinationName: destination,
      transactionDate: bogotaText(at),
      expirationDate: bogotaText(at + 30 * DAY_MS),
      passengerDocumentNumber: 1020304050 + ((i + index) % PASSENGERS.length),
      passengerFullName: PASSENGERS[(i + index) % PASSENGERS.length],
      stateId: 'A',
      stateName: back === 0 ? 'Activo' : 'Utilizado',
      billingStatusId: 'F',
      billingStatusName: 'Facturado',
      userId: String(ANA_AGREEMENTS[index].agreementUserId),
    };
  });
}

/** The calendar day (Bogotá) of a zone-less local date-time text. */
export function dayOf(localText: string): string {
  return localText.slice(0, 10);
}
