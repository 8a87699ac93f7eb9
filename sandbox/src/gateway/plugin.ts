import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { recordRequest } from '../backend/recorder';
import { textPdf } from '../content/pdf';
import { stateOf } from '../context';
import { applyFault, dropReply, replyIsLost } from '../faults';
import { requestHost } from '../host';
import type { SandboxState } from '../state';
import type { LedgerEntry, TransactionKind, TransactionState } from './ledger';
import { details, gatewayPage, outcomeButton, pesos } from './pages';
import { checkoutSignature, requestSignature, resultSignature, signedValue } from './signature';

export const PAYMENTS_API_PATH = '/payments-api/4.0/service.cgi';
/** The gateway's queries API: the orders and transactions of a merchant, by order id or reference code. */
export const REPORTS_API_PATH = '/reports-api/4.0/service.cgi';
export const CHECKOUT_PATH = '/ppp-web-gateway-payu/';
export const PSE_BANK_PAGE = '/__gateway/pse';
export const CASH_VOUCHER_PAGE = '/__gateway/cash';

type Body = Record<string, unknown>;
const isObject = (v: unknown): v is Body => v !== null && typeof v === 'object' && !Array.isArray(v);
const at = (v: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((o, k) => (isObject(o) ? o[k] : undefined), v);
const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const isHttpUrl = (v: unknown): v is string => {
  if (typeof v !== 'string') return false;
  try {
    const url = new URL(v);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
};

/** The PSE banks, as GET_BANKS_LIST lists them: the prompt first, as the gateway does. */
export const PSE_BANKS = [
  { id: '0', description: 'A continuación seleccione su banco', pseCode: '0' },
  { id: '1022', description: 'BANCO UNION COLOMBIANO', pseCode: '1022' },
  { id: '1007', description: 'BANCOLOMBIA', pseCode: '1007' },
  { id: '1051', description: 'BANCO DAVIVIENDA', pseCode: '1051' },
  { id: '1001', description: 'BANCO DE BOGOTA', pseCode: '1001' },
  { id: '1507', description: 'NEQUI', pseCode: '1507' },
] as const;

const DOCUMENT_TYPES = new Set(['CC', 'CE', 'NIT', 'TI', 'PP', 'IDC', 'CEL', 'RC', 'DE']);
const CASH_METHODS = new Set(['BALOTO', 'EFECTY', 'OTHERS_CASH']);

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

/** One credential block of a served configuration (`payu.cards` or `payu.cash`). */
interface Merchant {
  merchantId: string;
  accountId: string;
  apiKey: string;
  apiLogin: string;
}

function merchants(state: SandboxState): Merchant[] {
  const out: Merchant[] = [];
  for (const [path, doc] of state.firestore) {
    if (!/^configs\/[^/]+$/.test(path)) continue;
    for (const block of ['cards', 'cash']) {
      const m = at(doc, `payu.${block}`) as Record<string, unknown> | undefined;
      if (m && ['merchantId', 'accountId', 'apiKey', 'apiLogin'].every((k) => m[k] !== undefined))
        out.push({
          merchantId: String(m.merchantId),
          accountId: String(m.accountId),
          apiKey: String(m.apiKey),
          apiLogin: String(m.apiLogin),
        });
    }
  }
  return out;
}

const gatewayError = (error: string) => ({ code: 'ERROR', error, transactionResponse: null });

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;
const BOGOTA_OFFSET_MS = -5 * 3_600_000;

/** A Colombian local date-time "yyyy-MM-ddTHH:mm:ss" as an instant, or null. */
function bogotaInstant(text: unknown): number | null {
  const m = typeof text === 'string' ? LOCAL_DATE_TIME.exec(text) : null;
  if (!m) return null;
  const ms = Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) - BOGOTA_OFFSET_MS;
  return Number.isNaN(ms) ? null : ms;
}

/** The amount of an order: a whole number of pesos, as text or number. */
function amountOf(value: unknown): { text: string; value: number } | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^[1-9]\d{0,11}$/.test(text) ? { text, value: Number(text) } : null;
}

/** Where the sandbox delivers a confirmation: only to itself (the address names its own host and port). */
function ownPath(app: FastifyInstance, req: FastifyRequest, url: string): string | null {
  if (!isHttpUrl(url)) return null;
  const target = new URL(url);
  const port = (app.server.address() as { port?: number } | null)?.port;
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(target.hostname);
  if (target.host !== requestHost(req) && !(loopback && Number(target.port) === port)) return null;
  return target.pathname + target.search;
}

const STATE_POL: Record<TransactionState, string> = {
  APPROVED: '4',
  DECLINED: '6',
  PENDING: '7',
  EXPIRED: '5',
};
const METHOD_TYPE: Record<TransactionKind, string> = { CARD: '2', PSE: '4', CASH: '7', CHECKOUT: '2' };

/** The gateway's server-to-server confirmation of a transaction's state, to its `notifyUrl`. */
async function notify(app: FastifyInstance, req: FastifyRequest, entry: LedgerEntry): Promise<void> {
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
function settle(state: SandboxState, entry: LedgerEntry, outcome: 'APPROVED' | 'DECLINED'): void {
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

function transactionResponse(entry: LedgerEntry, extraParameters: Body | null, network: string) {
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
function orderOf(entry: LedgerEntry) {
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

interface Submission {
  merchant: Merchant;
  kind: TransactionKind;
  tx: Body;
  referenceCode: string;
  amount: number;
  test: boolean;
}

/** The checks every SUBMIT_TRANSACTION passes: credentials, account, amount and signature. */
function checkSubmission(body: Body, merchant: Merchant): Submission | string {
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

function newEntry(state: SandboxState, s: Submission, fields: Partial<LedgerEntry>): LedgerEntry {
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
function cardTransaction(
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

function pseTransaction(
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

function cashTransaction(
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

function formBody(req: FastifyRequest): Record<string, string> {
  return isObject(req.body) ? (req.body as Record<string, string>) : {};
}

function installFormParser(app: FastifyInstance): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
}

/** Sends the buyer to `responseUrl` with the gateway's query, or shows the outcome when there is none. */
function returnToMerchant(state: SandboxState, reply: FastifyReply, entry: LedgerEntry, description: string) {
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

const DESCRIPTION = 'Pago en línea';

/** The payment gateway: its payments API, the PSE bank page, cash vouchers, the web checkout and the ledger. */
export async function gatewayPlugin(app: FastifyInstance): Promise<void> {
  installFormParser(app);

  app.post(PAYMENTS_API_PATH, async (req, reply) => {
    const state = stateOf(req);
    const body = isObject(req.body) ? req.body : null;
    const command = typeof body?.command === 'string' ? body.command : 'unknown';
    const op = `payu:${command}`;
    recordRequest(state, op, req);
    if (await applyFault('backend', op, state, req, reply)) return reply;
    const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
    if (!/^application\/json(;\s*charset=utf-8)?$/.test(contentType))
      return reply.code(415).send(gatewayError('Content-Type debe ser application/json'));
    if (
      !String(req.headers.accept ?? '')
        .toLowerCase()
        .includes('application/json')
    )
      return reply.code(406).send(gatewayError('Accept debe admitir application/json'));
    if (!body) return reply.send(gatewayError('El cuerpo debe ser un objeto JSON'));
    if (body.language !== 'es') return reply.send(gatewayError('language no es válido'));
    if (typeof body.test !== 'boolean') return reply.send(gatewayError('test debe ser true o false'));
    const merchant = merchants(state).find(
      (m) => m.apiKey === at(body, 'merchant.apiKey') && m.apiLogin === at(body, 'merchant.apiLogin'),
    );
    if (!merchant) return reply.send(gatewayError('Credenciales del comercio no válidas'));

    if (command === 'GET_BANKS_LIST') {
      const info = body.bankListInformation;
      if (at(info, 'paymentMethod') !== 'PSE' || at(info, 'paymentCountry') !== 'CO')
        return reply.send(gatewayError('bankListInformation no es válido'));
      const result = { code: 'SUCCESS', error: null, banks: PSE_BANKS.map((b) => ({ ...b })) };
      return replyIsLost(req) ? dropReply(req, reply) : reply.send(result);
    }
    if (command !== 'SUBMIT_TRANSACTION') return reply.send(gatewayError('command no es válido'));

    const submission = checkSubmission(body, merchant);
    if (typeof submission === 'string') return reply.send(gatewayError(submission));
    const host = requestHost(req);
    const done =
      submission.kind === 'CARD'
        ? cardTransaction(state, submission)
        : submission.kind === 'PSE'
          ? pseTransaction(state, submission, host)
          : cashTransaction(state, submission, host);
    if (typeof done === 'string') return reply.send(gatewayError(done));
    state.gateway.add(done.entry, merchant.apiKey);
    if (done.entry.kind === 'CARD' && done.entry.state !== 'PENDING') {
      const entry = done.entry;
      // Not awaited: a reset or shutdown cuts the wait short and nothing is sent.
      void state
        .hold(state.gateway.cardConfirmationDelayMs, () => {})
        .then((outcome) => (outcome === 'elapsed' ? notify(app, req, entry) : undefined))
        .catch(() => undefined);
    } else if (done.entry.state !== 'PENDING') await notify(app, req, done.entry);
    if (replyIsLost(req)) {
      done.entry.replyDelivered = false;
      return dropReply(req, reply);
    }
    return reply.send(done.reply);
  });

  // The queries API: what the gateway holds for a reference code, as the merchant panel lists it.
  app.post(REPORTS_API_PATH, async (req, reply) => {
    const state = stateOf(req);
    const body = isObject(req.body) ? req.body : null;
    const command = typeof body?.command === 'string' ? body.command : 'unknown';
    const op = `payu:${command}`;
    recordRequest(state, op, req);
    if (await applyFault('backend', op, state, req, reply)) return reply;
    const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
    if (!/^application\/json(;\s*charset=utf-8)?$/.test(contentType))
      return reply.code(415).send(gatewayError('Content-Type debe ser application/json'));
    if (!body) return reply.send(gatewayError('El cuerpo debe ser un objeto JSON'));
    if (typeof body.test !== 'boolean') return reply.send(gatewayError('test debe ser true o false'));
    const merchant = merchants(state).find(
      (m) => m.apiKey === at(body, 'merchant.apiKey') && m.apiLogin === at(body, 'merchant.apiLogin'),
    );
    if (!merchant) return reply.send(gatewayError('Credenciales del comercio no válidas'));
    if (command !== 'ORDER_DETAIL_BY_REFERENCE_CODE') return reply.send(gatewayError('command no es válido'));
    const reference = at(body, 'details.referenceCode');
    if (!isText(reference)) return reply.send(gatewayError('details.referenceCode es obligatorio'));
    const orders = state.gateway
      .list(reference)
      .filter((e) => e.merchantId === merchant.merchantId)
      .map(orderOf);
    // The gateway answers an unknown reference with no payload rather than an empty list.
    return reply.send({ code: 'SUCCESS', error: null, result: { payload: orders.length ? orders : null } });
  });

  // The bank's page of a PSE transfer: the buyer approves, declines or leaves it pending.
  app.get<{ Params: { id: string } }>(`${PSE_BANK_PAGE}/:id`, async (req, reply) => {
    const entry = stateOf(req).gateway.byId(req.params.id);
    if (!entry || entry.kind !== 'PSE')
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(gatewayPage('Transacción no encontrada', ''));
    const bank = PSE_BANKS.find((b) => b.pseCode === entry.bankCode)?.description ?? '';
    const action = `${PSE_BANK_PAGE}/${entry.transactionId}`;
    const buttons =
      entry.state === 'PENDING'
        ? outcomeButton(action, 'APPROVED', 'Aprobar pago') +
          outcomeButton(action, 'DECLINED', 'Rechazar pago', 'decline') +
          outcomeButton(action, 'PENDING', 'Dejar pendiente', 'pending')
        : `<p>Esta transferencia ya terminó: ${entry.state}.</p>`;
    return reply.type('text/html; charset=utf-8').send(
      gatewayPage(
        `PSE - ${bank}`,
        details([
          ['Comercio', 'Corvanta S.A.'],
          ['Referencia', entry.referenceCode],
          ['Valor', pesos(entry.value)],
          ['CUS', entry.trazabilityCode],
        ]) + buttons,
      ),
    );
  });

  app.post<{ Params: { id: string } }>(`${PSE_BANK_PAGE}/:id`, async (req, reply) => {
    const state = stateOf(req);
    const entry = state.gateway.byId(req.params.id);
    const outcome = formBody(req).outcome;
    if (!entry || entry.kind !== 'PSE') return reply.code(404).send({ error: 'Transacción no encontrada' });
    if (!['APPROVED', 'DECLINED', 'PENDING'].includes(outcome))
      return reply.code(400).send({ error: 'outcome' });
    if (entry.state === 'PENDING' && outcome !== 'PENDING') {
      settle(state, entry, outcome as 'APPROVED' | 'DECLINED');
      await notify(app, req, entry);
    }
    return returnToMerchant(state, reply, entry, DESCRIPTION);
  });

  // A cash voucher: the page (http address) and its PDF.
  app.get<{ Params: { file: string } }>(`${CASH_VOUCHER_PAGE}/:file`, async (req, reply) => {
    const m = /^(\d+)(\.pdf)?$/.exec(req.params.file);
    const entry = m ? stateOf(req).gateway.byCashReference(Number(m[1])) : undefined;
    if (!m || !entry) return reply.code(404).send({ error: 'Recibo no encontrado' });
    const deadline = new Date(entry.expiresAt! + BOGOTA_OFFSET_MS)
      .toISOString()
      .slice(0, 16)
      .replace('T', ' ');
    const rows: [string, string][] = [
      ['Convenio', entry.paymentMethod],
      ['Referencia de pago', String(entry.cashReference)],
      ['Valor a pagar', pesos(entry.value)],
      ['Paga antes de', deadline],
      ['Estado', entry.state],
    ];
    if (m[2])
      return reply.type('application/pdf').send(
        textPdf(
          'Recibo de pago en efectivo',
          rows.map(([k, v]) => `${k}: ${v}`),
        ),
      );
    return reply
      .type('text/html; charset=utf-8')
      .send(
        gatewayPage(
          'Recibo de pago en efectivo',
          `${details(rows)}<p class="code">415770${entry.cashReference}</p>`,
        ),
      );
  });

  // The web checkout: the merchant's form posts the order; the page lets the buyer pay it.
  const checkoutForm = async (req: FastifyRequest, reply: FastifyReply) => {
    const state = stateOf(req);
    const f = formBody(req);
    recordRequest(state, 'payu:checkout', req);
    if (await applyFault('backend', 'payu:checkout', state, req, reply)) return reply;
    const page = (status: number, title: string, text: string) =>
      reply
        .code(status)
        .type('text/html; charset=utf-8')
        .send(gatewayPage(title, `<p>${text}</p>`));
    const candidates = merchants(state).filter(
      (m) => m.merchantId === f.merchantId && m.accountId === f.accountId,
    );
    if (candidates.length === 0) return page(400, 'Error', 'El comercio no existe.');
    const amount = amountOf(f.amount);
    if (!amount || f.currency !== 'COP' || !isText(f.referenceCode) || !isText(f.buyerEmail))
      return page(400, 'Error', 'Faltan datos de la orden.');
    const method = String(f.paymentMethods ?? '');
    if (!['VISA', 'MASTERCARD', 'PSE', ...CASH_METHODS].includes(method))
      return page(400, 'Error', 'El medio de pago no es válido.');
    // The environments share merchant ids and differ in their keys: the signature tells which one signed.
    const merchant = candidates.find(
      (m) =>
        f.signature ===
        checkoutSignature(m.apiKey, m.merchantId, f.referenceCode, amount.text, 'COP', method),
    );
    if (!merchant) return page(400, 'Error', 'La firma no es válida.');
    for (const url of [f.responseUrl, f.confirmationUrl])
      if (url !== undefined && url !== '' && !isHttpUrl(url))
        return page(400, 'Error', 'Una dirección no es válida.');
    if (state.gateway.entries.some((e) => e.referenceCode === f.referenceCode && e.state === 'APPROVED'))
      return page(409, 'Orden pagada', 'Esta referencia ya fue pagada.');
    const id = randomUUID();
    state.gateway.checkouts.set(id, {
      id,
      merchantId: merchant.merchantId,
      accountId: merchant.accountId,
      referenceCode: f.referenceCode,
      description: f.description ?? DESCRIPTION,
      amount: amount.value,
      paymentMethod: method,
      buyerEmail: f.buyerEmail,
      responseUrl: f.responseUrl || null,
      confirmationUrl: f.confirmationUrl || null,
      expirationDate: f.expirationDate ?? null,
      test: f.test === '1' || f.test === 'true',
      transactionId: null,
      apiKey: merchant.apiKey,
    });
    const action = `${CHECKOUT_PATH}sessions/${id}`;
    return reply.type('text/html; charset=utf-8').send(
      gatewayPage(
        'Pago seguro',
        details([
          ['Comercio', 'Corvanta S.A.'],
          ['Descripción', f.description ?? DESCRIPTION],
          ['Referencia', f.referenceCode],
          ['Medio de pago', method],
          ['Valor', pesos(amount.value)],
          ['Correo', f.buyerEmail],
        ]) +
          outcomeButton(action, 'APPROVED', 'Pagar') +
          outcomeButton(action, 'DECLINED', 'Simular rechazo', 'decline') +
          outcomeButton(action, 'PENDING', 'Dejar pendiente', 'pending'),
      ),
    );
  };
  app.post(CHECKOUT_PATH, checkoutForm);
  app.post(CHECKOUT_PATH.slice(0, -1), checkoutForm);

  app.post<{ Params: { id: string } }>(`${CHECKOUT_PATH}sessions/:id`, async (req, reply) => {
    const state = stateOf(req);
    const session = state.gateway.checkouts.get(req.params.id);
    const outcome = formBody(req).outcome;
    if (!session) return reply.code(404).send({ error: 'Orden no encontrada' });
    if (!['APPROVED', 'DECLINED', 'PENDING'].includes(outcome))
      return reply.code(400).send({ error: 'outcome' });
    if (session.transactionId) {
      // A second submission of the same page (reload, double click) pays nothing more.
      return returnToMerchant(state, reply, state.gateway.byId(session.transactionId)!, session.description);
    }
    const now = state.now().toISOString();
    const kind: TransactionKind =
      session.paymentMethod === 'PSE' ? 'PSE' : CASH_METHODS.has(session.paymentMethod) ? 'CASH' : 'CHECKOUT';
    const entry = state.gateway.add(
      {
        transactionId: randomUUID(),
        orderId: state.gateway.newOrderId(),
        referenceCode: session.referenceCode,
        merchantId: session.merchantId,
        accountId: session.accountId,
        kind,
        paymentMethod: session.paymentMethod,
        value: session.amount,
        currency: 'COP',
        state: 'PENDING',
        responseCode: 'PENDING_TRANSACTION_CONFIRMATION',
        buyerEmail: session.buyerEmail,
        cardLastFour: null,
        bankCode: null,
        cashReference: kind === 'CASH' ? state.gateway.newCashReference() : null,
        expiresAt:
          kind === 'CASH'
            ? (bogotaInstant(session.expirationDate?.replace(' ', 'T')) ?? state.nowMs() + 86_400_000)
            : null,
        authorizationCode: null,
        trazabilityCode: String(randomInt(10_000_000, 99_999_999)),
        responseUrl: session.responseUrl,
        notifyUrl: session.confirmationUrl,
        test: session.test,
        replyDelivered: true,
        createdAt: now,
        updatedAt: now,
      },
      session.apiKey,
    );
    session.transactionId = entry.transactionId;
    if (outcome !== 'PENDING') {
      settle(state, entry, outcome as 'APPROVED' | 'DECLINED');
      await notify(app, req, entry);
    }
    return returnToMerchant(state, reply, entry, session.description);
  });

  // ---- test control

  app.get<{ Querystring: { reference?: string } }>('/__sandbox/gateway/ledger', async (req) => {
    const gateway = stateOf(req).gateway;
    const reference = req.query.reference;
    return {
      transactions: gateway.list(reference),
      notifications: gateway.notifications
        .filter((n) => reference === undefined || gateway.byId(n.transactionId)?.referenceCode === reference)
        .map((n) => ({ ...n })),
    };
  });

  const settleRoute = async (
    req: FastifyRequest,
    reply: FastifyReply,
    entry: LedgerEntry | undefined,
    outcome: unknown,
  ) => {
    if (!entry) return reply.code(404).send({ error: 'No such transaction.' });
    if (outcome !== 'APPROVED' && outcome !== 'DECLINED')
      return reply.code(400).send({ error: 'outcome must be "APPROVED" or "DECLINED".' });
    if (entry.state !== 'PENDING')
      return reply.code(409).send({ error: `The transaction is ${entry.state}.` });
    settle(stateOf(req), entry, outcome);
    await notify(app, req, entry);
    return { ...entry };
  };

  app.post<{ Params: { reference: string } }>(
    '/__sandbox/gateway/cash/:reference/paid',
    async (req, reply) => {
      const entry = stateOf(req).gateway.byCashReference(Number(req.params.reference));
      return settleRoute(req, reply, entry, 'APPROVED');
    },
  );

  app.post<{ Params: { id: string } }>('/__sandbox/gateway/transactions/:id/settle', async (req, reply) => {
    const outcome = isObject(req.body) ? req.body.outcome : undefined;
    return settleRoute(req, reply, stateOf(req).gateway.byId(req.params.id), outcome);
  });
}
