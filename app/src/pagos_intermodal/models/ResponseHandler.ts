/** The result screen's outcomes: gateway response code, sentence, icon and where its main button leads. */
const OUTCOMES: readonly (readonly [code: string, text: string])[] = [
  ['APPROVED', 'Transacción aprobada'],
  ['PENDING_TRANSACTION_CONFIRMATION', 'Cobro pendiente de pago'],
  ['PAYMENT_NETWORK_REJECTED', 'Transacción rechazada por el banco'],
  ['ENTITY_DECLINED', 'Transacción rechazada por el banco'],
  ['INSUFFICIENT_FUNDS', 'Fondos insuficientes'],
  ['INVALID_CARD', 'Tarjeta inválida'],
  ['CONTACT_THE_ENTITY', 'Contactar entidad financiera'],
  ['BANK_ACCOUNT_ACTIVATION', 'Débito automático no permitido'],
  ['BANK_ACCOUNT_NOT_AUTHORIZED_FOR_AUTOMATIC_DEBIT', 'Débito automático no permitido'],
  ['INVALID_AGENCY_BANK_ACCOUNT', 'Débito automático no permitido'],
  ['INVALID_BANK_ACCOUNT', 'Débito automático no permitido'],
  ['INVALID_BANK', 'Débito automático no permitido'],
  ['EXPIRED_CARD', 'Tarjeta vencida'],
  ['RESTRICTED_CARD', 'Tarjeta restringida'],
  ['INVALID_EXPIRATION_DATE_OR_SECURITY_CODE', 'Fecha de expiración o código de seguridad inválidos'],
  ['REPEAT_TRANSACTION', 'Reintentar pago'],
  ['INVALID_TRANSACTION', 'Transacción inválida'],
  ['EXCEEDED_AMOUNT', 'El valor excede el máximo permitido por la entidad'],
  ['ABANDONED_TRANSACTION', 'Transacción abandonada por el pagador'],
  ['CREDIT_CARD_NOT_AUTHORIZED_FOR_INTERNET_TRANSACTIONS', 'Tarjeta no autorizada para comprar por internet'],
  ['ANTIFRAUD_REJECTED', 'Transacción rechazada por sospecha de fraude'],
  ['BANK_FRAUD_REJECTED', 'Transacción rechazada debido a sospecha de fraude en la entidad financiera'],
  ['DIGITAL_CERTIFICATE_NOT_FOUND', 'Certificado digital no encotrado'],
  ['BANK_UNREACHABLE', 'Error tratando de cominicarse con el banco'],
  ['ENTITY_MESSAGING_ERROR', 'Error comunicándose con la entidad financiera'],
  ['NOT_ACCEPTED_TRANSACTION', 'Transacción no permitida al dueño de la tarjeta'],
];

/** The index of a code that the outcome table does not know (or of no code at all). */
export const UNKNOWN_OUTCOME = 26;

export type OutcomeIcon = 'approved' | 'pending' | 'error' | 'privacy';

/** Turns a gateway response code into the result screen's outcome index (0 to 26) and its sentence. */
export class ResponseHandler {
  handleRespIso(code: string | null | undefined): number {
    const i = code ? OUTCOMES.findIndex(([c]) => c === code) : -1;
    return i < 0 ? UNKNOWN_OUTCOME : i;
  }

  handleRespCode(index: number): string {
    return OUTCOMES[index]?.[1] ?? 'Error';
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
