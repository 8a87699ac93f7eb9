import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { stateOf } from '../context';
import type { SandboxState } from '../state';
import {
  at,
  BOGOTA_OFFSET_MS,
  bogotaInstant,
  type Body,
  CASH_VOUCHER_PAGE,
  DESCRIPTION,
  isHttpUrl,
  isObject,
  isText,
  amountOf,
  type Merchant,
  ownPath,
  PSE_BANK_PAGE,
} from './common';
import type { LedgerEntry, TransactionKind, TransactionState } from './ledger';
import { details, gatewayPage } from './pages';
import { requestSignature, resultSignature, signedValue } from './signature';

/** The PSE banks, as GET_BANKS_LIST lists them: the prompt first, as the gateway does. */
export const PSE_BANKS = [
  { id: '0', description: 'A continuación seleccione su banco', pseCode: '0' },
  { id: '1022', description: 'BANCO UNION COLOMBIANO', pseCode: '1022' },
  { id: '1007', description: 'BANCOLOMBIA', pseCode: '1007' },
  { id: '1051', description: 'BANCO DAVIVIENDA', pseCode: '1051' },
  { id: '1001', description: 'BANCO DE BOGOTA', pseCode: '1001' },
  { id: '1507', description: 'NEQUI', pseCode: '1507' },
] as const;

export const DOCUMENT_TYPES = new Set(['CC', 'CE', 'NIT', 'TI', 'PP', 'IDC', 'CEL', 'RC', 'DE']);
export const CASH_METHODS = new Set(['BALOTO', 'EFECTY', 'OTHERS_CASH']);

/**
 * Card test conventions. The holder's name decides first ("APPROVED", "REJECTED", "PENDING", as the
 * gateway's test mode reads it); then these numbers; any other number that passes the Luhn check is
 * approved, and one that fails it is an invalid card.
 */
export const TEST_CARDS: Record<string, { state: TransactionState; responseCode: string }> = {
  '4000000000000002': { state: 'DECLINED', responseCode: 'INSUFFICIENT_FUNDS' },
  '4000000000000069': { state: 'DECLINED', responseCode: 'EXPIRED_CARD' },
  '5105105105105100': { state: 'DECLINED', responseCode: 'PAYMENT_NETWORK_REJECTED' },
  '4000000000000077': { state: 'PENDING', responseCode: 'PENDING_TRANSACTION_CONFIRMATION' },
};

const NETWORK_MESSAGES: Record<string, string> = {
  INSUFFICIENT_FUNDS: 'Fondos insuficientes',
  EXPIRED_CARD: 'Tarjeta vencida',
  PAYMENT_NETWORK_REJECTED: 'Transacción rechazada por la entidad financiera',
  INVALID_CARD: 'Tarjeta inválida',
};

export function luhn(number: string): boolean {
  let sum = 0;
  let double = false;
  for (let i = number.length - 1; i >= 0; i--) {
    let d = Number(number[i]);
    if (double && (d *= 2) > 9) d -= 9;
    sum += d;
    double = !double;
  }
  return sum % 10 === 0;
}

const brandOf = (number: string) =>
  /^4/.test(number) ? 'VISA' : /^(5[1-5]|2[2-7])/.test(number) ? 'MASTERCARD' : null;

const STATE_POL: Record<TransactionState, string> = {
  APPROVED: '4',
  DECLINED: '6',
  PENDING: '7',
  EXPIRED: '5',
};
const METHOD_TYPE: Record<TransactionKind, string> = { CARD: '2', PSE: '4', CASH: '7', CHECKOUT: '2' };

/** The gateway's server-to-server confirmation of a transaction's state, to its `notifyUrl`. */
export async function notify(app: FastifyInstance, req: FastifyRequest, entry: LedgerEntry): Promise<void> {
  const state = stateOf(req);
  if (!entry.notifyUrl) return;
  const apiKey = state.gateway.keyOf(entry.transactionId);
  const statePol = STATE_POL[entry.state];
  const fields: Record<string, string> = {
    merchant_id: entry.merchantId,
    state_pol: statePol,
    response_code_pol: entry.state === 'APPROVED' ? '1' : entry.state === 'PENDING' ? '25' : '5',
    reference_sale: entry.referenceCode,
    reference_pol: String(entry.orderId),
    sign: apiKey
      ? resultSignature(apiKey, entry.merchantId, entry.referenceCode, entry.value, 'COP', statePol)
      : '',
    payment_method_type: METHOD_TYPE[entry.kind],
    payment_method_name: entry.paymentMethod,
    value: entry.value.toFixed(2),
    tax: '0.00',
    currency: 'COP',
    transaction_date: entry.updatedAt,
    email_buyer: entry.buyerEmail,
    response_message_pol: entry.responseCode,
    transaction_id: entry.transactionId,
    authorization_code: entry.authorizationCode ?? '',
    cus: entry.trazabilityCode,
    pse_bank: entry.bankCode ?? '',
    test: entry.test ? '1' : '0',
  };
  const path = ownPath(app, req, entry.notifyUrl);
  let status: number | null = null;
  if (path) {
    const res = await app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: new URL(entry.notifyUrl).host },
      payload: new URLSearchParams(fields).toString(),
    });
    status = res.statusCode;
  }
  state.gateway.notifications.push({
    transactionId: entry.transactionId,
    url: entry.notifyUrl,
    statePol,
    status,
    at: state.now().toISOString(),
  });
}

/** The query the gateway sends the buyer back with to `responseUrl`. */
export function responseQuery(state: SandboxState, entry: LedgerEntry, description: string): URLSearchParams {
  const apiKey = state.gateway.keyOf(entry.transactionId);
  const transactionState = STATE_POL[entry.state];
  return new URLSearchParams({
    merchantId: entry.merchantId,
    merchant_name: 'Corvanta S.A.',
    transactionState,
    lapTransactionState: entry.state,
    message: entry.state,
    referenceCode: entry.referenceCode,
    reference_pol: String(entry.orderId),
    transactionId: entry.transactionId,
    description,
    trazabilityCode: entry.trazabilityCode,
    cus: entry.trazabilityCode,
    TX_VALUE: signedValue(entry.value),
    TX_TAX: '0.00',
    currency: 'COP',
    lng: 'es',
    polTransactionState: transactionState,
    lapResponseCode: entry.responseCode,
    lapPaymentMethod: entry.paymentMethod,
    lapPaymentMethodType: entry.kind === 'PSE' ? 'PSE' : entry.kind === 'CASH' ? 'CASH' : 'CREDIT_CARD',
    pseBank: PSE_BANKS.find((b) => b.pseCode === entry.bankCode)?.description ?? '',
    buyerEmail: entry.buyerEmail,
    authorizationCode: entry.authorizationCode ?? '',
    processingDate: entry.updatedAt.slice(0, 10),
    signature: apiKey
      ? resultSignature(apiKey, entry.merchantId, entry.referenceCode, entry.value, 'COP', transactionState)
      : '',
  });
}

/** Moves a pending transaction to its final state; a voucher past its deadline expires instead. */
export function settle(state: SandboxState, entry: LedgerEntry, outcome: 'APPROVED' | 'DECLINED'): void {
  const now = state.nowMs();
  if (entry.expiresAt !== null && now > entry.expiresAt) {
    entry.state = 'EXPIRED';
    entry.responseCode = 'EXPIRED_TRANSACTION';
  } else {
    entry.state = outcome;
    entry.responseCode = outcome === 'APPROVED' ? 'APPROVED' : 'PAYMENT_NETWORK_REJECTED';
    if (outcome === 'APPROVED') entry.authorizationCode = String(randomInt(100000, 999999));
  }
  entry.updatedAt = new Date(now).toISOString();
}

export function transactionResponse(entry: LedgerEntry, extraParameters: Body | null, network: string) {
  const declined = entry.state === 'DECLINED';
  return {
    orderId: entry.orderId,
    transactionId: entry.transactionId,
    state: entry.state,
    paymentNetworkResponseCode: declined ? '51' : entry.state === 'APPROVED' ? '00' : null,
    paymentNetworkResponseErrorMessage: declined
      ? (NETWORK_MESSAGES[entry.responseCode] ?? 'Rechazada')
      : null,
    trazabilityCode: entry.trazabilityCode,
    authorizationCode: entry.authorizationCode,
    pendingReason:
      entry.state === 'PENDING' ? (entry.kind === 'CARD' ? 'PENDING_REVIEW' : 'AWAITING_NOTIFICATION') : null,
    responseCode: entry.responseCode,
    errorCode: null,
    responseMessage: null,
    transactionDate: null,
    transactionTime: null,
    operationDate: Date.parse(entry.createdAt),
    referenceQuestionnaire: null,
    extraParameters,
    additionalInfo: {
      paymentNetwork: network,
      rejectionType: declined ? 'SOFT' : 'NONE',
      responseNetworkMessage: null,
      travelAgencyAuthorizationCode: null,
      cardType: entry.kind === 'CARD' ? 'CREDIT' : null,
      transactionType: 'AUTHORIZATION_AND_CAPTURE',
    },
  };
}

const ORDER_STATUS: Record<TransactionState, string> = {
  APPROVED: 'CAPTURED',
  DECLINED: 'DECLINED',
  PENDING: 'IN_PROGRESS',
  EXPIRED: 'CANCELLED',
};

/** One order of the queries API with its one transaction (each submission is an order of its own here). */
export function orderOf(entry: LedgerEntry) {
  return {
    id: entry.orderId,
    accountId: Number(entry.accountId),
    status: ORDER_STATUS[entry.state],
    referenceCode: entry.referenceCode,
    description: DESCRIPTION,
    language: 'es',
    notifyUrl: entry.notifyUrl,
    buyer: { emailAddress: entry.buyerEmail },
    isTest: entry.test,
    transactions: [
      {
        id: entry.transactionId,
        type: 'AUTHORIZATION_AND_CAPTURE',
        paymentMethod: entry.paymentMethod,
        paymentCountry: 'CO',
        transactionResponse: {
          state: entry.state,
          paymentNetworkResponseCode: null,
          trazabilityCode: entry.trazabilityCode,
          authorizationCode: entry.authorizationCode,
          pendingReason: entry.state === 'PENDING' ? 'PENDING_REVIEW' : null,
          responseCode: entry.responseCode,
          operationDate: Date.parse(entry.updatedAt),
        },
        creditCard: entry.cardLastFour ? { maskedNumber: `************${entry.cardLastFour}` } : null,
      },
    ],
    additionalValues: { TX_VALUE: { value: entry.value, currency: 'COP' } },
  };
}

export interface Submission {
  merchant: Merchant;
  kind: TransactionKind;
  tx: Body;
  referenceCode: string;
  amount: number;
  test: boolean;
}

/** The checks every SUBMIT_TRANSACTION passes: credentials, account, amount and signature. */
export function checkSubmission(body: Body, merchant: Merchant): Submission | string {
  const tx = body.transaction;
  if (!isObject(tx) || !isObject(tx.order)) return 'transaction.order es obligatorio';
  const order = tx.order;
  if (String(order.accountId) !== merchant.accountId) return 'accountId no corresponde al comercio';
  const ref = order.referenceCode;
  if (!(isText(ref) || (typeof ref === 'number' && Number.isSafeInteger(ref))))
    return 'referenceCode es obligatorio';
  const referenceCode = String(ref);
  const value = at(order, 'additionalValues.TX_VALUE');
  const amount = amountOf(at(value, 'value'));
  if (!amount || at(value, 'currency') !== 'COP') return 'TX_VALUE no es válido';
  const tax = at(order, 'additionalValues.TX_TAX');
  if (tax !== undefined && (String(at(tax, 'value')) !== '0' || at(tax, 'currency') !== 'COP'))
    return 'TX_TAX no es válido';
  if (typeof order.signature !== 'string' || !/^[0-9a-f]{32}$/.test(order.signature))
    return 'La firma es obligatoria';
  if (
    order.signature !==
    requestSignature(merchant.apiKey, merchant.merchantId, referenceCode, amount.text, 'COP')
  )
    return 'La firma no es válida';
  if (!isText(order.description) || order.language !== 'es') return 'description y language son obligatorios';
  if (!isText(at(order, 'buyer.emailAddress'))) return 'buyer.emailAddress es obligatorio';
  if (order.notifyUrl !== undefined && !isHttpUrl(order.notifyUrl)) return 'notifyUrl no es válido';
  if (tx.type !== 'AUTHORIZATION_AND_CAPTURE') return 'type no es válido';
  if (tx.paymentCountry !== 'CO') return 'paymentCountry no es válido';
  if (!isText(tx.ipAddress) || !isText(tx.cookie) || !isText(tx.userAgent))
    return 'ipAddress, cookie y userAgent son obligatorios';
  if (!isText(at(tx, 'payer.fullName')) || !isText(at(tx, 'payer.emailAddress'))) return 'payer no es válido';
  const responseUrl = at(tx, 'extraParameters.RESPONSE_URL');
  if (responseUrl !== undefined && !isHttpUrl(responseUrl)) return 'RESPONSE_URL no es válido';
  const method = tx.paymentMethod;
  const kind: TransactionKind | null =
    method === 'VISA' || method === 'MASTERCARD'
      ? 'CARD'
      : method === 'PSE'
        ? 'PSE'
        : CASH_METHODS.has(String(method))
          ? 'CASH'
          : null;
  if (!kind) return 'paymentMethod no es válido';
  return { merchant, kind, tx, referenceCode, amount: amount.value, test: body.test as boolean };
}

export function newEntry(state: SandboxState, s: Submission, fields: Partial<LedgerEntry>): LedgerEntry {
  const now = state.now().toISOString();
  const tx = s.tx;
  return {
    transactionId: randomUUID(),
    orderId: state.gateway.newOrderId(),
    referenceCode: s.referenceCode,
    merchantId: s.merchant.merchantId,
    accountId: s.merchant.accountId,
    kind: s.kind,
    paymentMethod: String(tx.paymentMethod),
    value: s.amount,
    currency: 'COP',
    state: 'PENDING',
    responseCode: 'PENDING_TRANSACTION_CONFIRMATION',
    buyerEmail: String(at(tx, 'order.buyer.emailAddress')),
    cardLastFour: null,
    bankCode: null,
    cashReference: null,
    expiresAt: null,
    authorizationCode: null,
    trazabilityCode: String(randomInt(10_000_000, 99_999_999)),
    responseUrl: (at(tx, 'extraParameters.RESPONSE_URL') as string | undefined) ?? null,
    notifyUrl: (at(tx, 'order.notifyUrl') as string | undefined) ?? null,
    test: s.test,
    replyDelivered: true,
    createdAt: now,
    updatedAt: now,
    ...fields,
  };
}

/** A card transaction, decided by the test conventions. */
export function cardTransaction(
  state: SandboxState,
  s: Submission,
): { entry: LedgerEntry; reply: unknown } | string {
  const card = s.tx.creditCard;
  if (!isObject(card)) return 'creditCard es obligatorio';
  const number = card.number;
  if (typeof number !== 'string' || !/^\d{13,19}$/.test(number))
    return 'El número de la tarjeta no es válido';
  if (typeof card.securityCode !== 'string' || !/^\d{3,4}$/.test(card.securityCode))
    return 'El código de seguridad no es válido';
  const expiry =
    typeof card.expirationDate === 'string' ? /^(\d{4})\/(0[1-9]|1[0-2])$/.exec(card.expirationDate) : null;
  if (!expiry) return 'La fecha de vencimiento debe tener la forma AAAA/MM';
  if (!isText(card.name)) return 'El nombre del tarjetahabiente es obligatorio';
  const installments = at(s.tx, 'extraParameters.INSTALLMENTS_NUMBER');
  if (!/^([1-9]|[12]\d|3[0-6])$/.test(String(installments))) return 'INSTALLMENTS_NUMBER no es válido';
  if (!isText(at(s.tx, 'order.buyer.fullName')) || !isText(at(s.tx, 'order.buyer.dniNumber')))
    return 'buyer.fullName y buyer.dniNumber son obligatorios';

  let outcome: { state: TransactionState; responseCode: string };
  const name = card.name.trim().toUpperCase();
  const now = new Date(state.nowMs() + BOGOTA_OFFSET_MS);
  const expired =
    Number(expiry[1]) * 12 + Number(expiry[2]) < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
  if (name === 'APPROVED') outcome = { state: 'APPROVED', responseCode: 'APPROVED' };
  else if (name === 'REJECTED') outcome = { state: 'DECLINED', responseCode: 'PAYMENT_NETWORK_REJECTED' };
  else if (name === 'PENDING')
    outcome = { state: 'PENDING', responseCode: 'PENDING_TRANSACTION_CONFIRMATION' };
  else if (!luhn(number) || brandOf(number) !== s.tx.paymentMethod)
    outcome = { state: 'DECLINED', responseCode: 'INVALID_CARD' };
  else if (expired) outcome = { state: 'DECLINED', responseCode: 'EXPIRED_CARD' };
  else outcome = TEST_CARDS[number] ?? { state: 'APPROVED', responseCode: 'APPROVED' };

  const entry = newEntry(state, s, {
    ...outcome,
    cardLastFour: number.slice(-4),
    authorizationCode: outcome.state === 'APPROVED' ? String(randomInt(100000, 999999)) : null,
  });
  return {
    entry,
    reply: {
      code: 'SUCCESS',
      error: null,
      transactionResponse: transactionResponse(entry, null, 'CREDIBANCO'),
    },
  };
}

export function pseTransaction(
  state: SandboxState,
  s: Submission,
  host: string,
): { entry: LedgerEntry; reply: unknown } | string {
  const extra = s.tx.extraParameters;
  const bank = at(extra, 'FINANCIAL_INSTITUTION_CODE');
  if (!PSE_BANKS.some((b) => b.pseCode === bank && b.pseCode !== '0'))
    return 'FINANCIAL_INSTITUTION_CODE no es válido';
  if (at(extra, 'USER_TYPE') !== 'N' && at(extra, 'USER_TYPE') !== 'J') return 'USER_TYPE no es válido';
  if (!DOCUMENT_TYPES.has(String(at(extra, 'PSE_REFERENCE2')))) return 'PSE_REFERENCE2 no es válido';
  if (!isText(at(extra, 'PSE_REFERENCE1'))) return 'PSE_REFERENCE1 es obligatorio';
  if (!isText(at(s.tx, 'payer.contactPhone'))) return 'payer.contactPhone es obligatorio';
  const entry = newEntry(state, s, { bankCode: String(bank) });
  const bankUrl = `http://${host}${PSE_BANK_PAGE}/${entry.transactionId}`;
  return {
    entry,
    reply: {
      code: 'SUCCESS',
      error: null,
      transactionResponse: transactionResponse(entry, { BANK_URL: bankUrl }, 'PSE'),
    },
  };
}

export function cashTransaction(
  state: SandboxState,
  s: Submission,
  host: string,
): { entry: LedgerEntry; reply: unknown } | string {
  const deadline = bogotaInstant(s.tx.expirationDate);
  if (deadline === null) return 'expirationDate debe tener la forma yyyy-MM-ddTHH:mm:ss';
  if (deadline <= state.nowMs()) return 'expirationDate ya pasó';
  if (!isText(at(s.tx, 'order.buyer.fullName')) || !isText(at(s.tx, 'order.buyer.dniNumber')))
    return 'buyer.fullName y buyer.dniNumber son obligatorios';
  if (at(s.tx, 'extraParameters.USER_TYPE') !== 'N' && at(s.tx, 'extraParameters.USER_TYPE') !== 'J')
    return 'USER_TYPE no es válido';
  const reference = state.gateway.newCashReference();
  const entry = newEntry(state, s, { cashReference: reference, expiresAt: deadline });
  const receipt = `http://${host}${CASH_VOUCHER_PAGE}/${reference}`;
  return {
    entry,
    reply: {
      code: 'SUCCESS',
      error: null,
      transactionResponse: transactionResponse(
        entry,
        {
          REFERENCE: reference,
          URL_PAYMENT_RECEIPT_PDF: `${receipt}.pdf`,
          EXPIRATION_DATE: deadline,
          URL_PAYMENT_RECEIPT_HTML: receipt,
          BAR_CODE: `415770${reference}`,
        },
        String(s.tx.paymentMethod),
      ),
    },
  };
}

/** Sends the buyer to `responseUrl` with the gateway's query, or shows the outcome when there is none. */
export function returnToMerchant(
  state: SandboxState,
  reply: FastifyReply,
  entry: LedgerEntry,
  description: string,
) {
  const query = responseQuery(state, entry, description);
  if (entry.responseUrl && isHttpUrl(entry.responseUrl)) {
    const url = new URL(entry.responseUrl);
    for (const [k, v] of query) url.searchParams.set(k, v);
    return reply.redirect(url.toString(), 303);
  }
  return reply.type('text/html; charset=utf-8').send(
    gatewayPage(
      'Resultado de la transacción',
      details([
        ['Estado', entry.state],
        ['Referencia', entry.referenceCode],
      ]),
    ),
  );
}
