import { responseCodes } from './responseCodes';

/** The result screen's outcomes in index order (the index sets the icon and where the main button leads). */
const OUTCOME_CODES: readonly string[] = [
  'APPROVED',
  'PENDING_TRANSACTION_CONFIRMATION',
  'PAYMENT_NETWORK_REJECTED',
  'ENTITY_DECLINED',
  'INSUFFICIENT_FUNDS',
  'INVALID_CARD',
  'CONTACT_THE_ENTITY',
  'BANK_ACCOUNT_ACTIVATION',
  'BANK_ACCOUNT_NOT_AUTHORIZED_FOR_AUTOMATIC_DEBIT',
  'INVALID_AGENCY_BANK_ACCOUNT',
  'INVALID_BANK_ACCOUNT',
  'INVALID_BANK',
  'EXPIRED_CARD',
  'RESTRICTED_CARD',
  'INVALID_EXPIRATION_DATE_OR_SECURITY_CODE',
  'REPEAT_TRANSACTION',
  'INVALID_TRANSACTION',
  'EXCEEDED_AMOUNT',
  'ABANDONED_TRANSACTION',
  'CREDIT_CARD_NOT_AUTHORIZED_FOR_INTERNET_TRANSACTIONS',
  'ANTIFRAUD_REJECTED',
  'BANK_FRAUD_REJECTED',
  'DIGITAL_CERTIFICATE_NOT_FOUND',
  'BANK_UNREACHABLE',
  'ENTITY_MESSAGING_ERROR',
  'NOT_ACCEPTED_TRANSACTION',
];

/** Where the result screen words an outcome its own way; every other one reads as the gateway's list has it. */
const OWN_WORDING: ReadonlyMap<string, string> = new Map([
  ['PENDING_TRANSACTION_CONFIRMATION', 'Cobro pendiente de pago'],
  ['PAYMENT_NETWORK_REJECTED', 'Transacción rechazada por el banco'],
  ['INVALID_EXPIRATION_DATE_OR_SECURITY_CODE', 'Fecha de expiración o código de seguridad inválidos'],
  ['DIGITAL_CERTIFICATE_NOT_FOUND', 'Certificado digital no encotrado'],
  ['NOT_ACCEPTED_TRANSACTION', 'Transacción no permitida al dueño de la tarjeta'],
]);

const OUTCOME_TEXTS = OUTCOME_CODES.map(
  (code) => OWN_WORDING.get(code) ?? responseCodes.get(code) ?? 'Error',
);

/** The index of a code that the outcome table does not know (or of no code at all). */
export const UNKNOWN_OUTCOME = 26;

export type OutcomeIcon = 'approved' | 'pending' | 'error' | 'privacy';

/** Turns a gateway response code into the result screen's outcome index (0 to 26) and its sentence. */
export class ResponseHandler {
  handleRespIso(code: string | null | undefined): number {
    const i = code ? OUTCOME_CODES.indexOf(code) : -1;
    return i < 0 ? UNKNOWN_OUTCOME : i;
  }

  handleRespCode(index: number): string {
    return OUTCOME_TEXTS[index] ?? 'Error';
  }

  icon(index: number): OutcomeIcon {
    if (index === 0) return 'approved';
    if (index === 1) return 'pending';
    return index <= 23 ? 'error' : 'privacy';
  }

  buttonLabel(index: number): string {
    if (index <= 1) return 'Finalizar';
    return index <= 24 ? 'Revisar Medio de Pago' : 'Terminar Operacion';
  }

  /** Whether the main button returns to the payment screen (to choose another method) rather than home. */
  goesBack(index: number): boolean {
    return index >= 2 && index <= 23;
  }
}
