import {
  int,
  optionalInt,
  optionalObjectWith,
  optionalStr,
  str,
  valueOrNull,
  type JsonMap,
} from '../../shared/json';
import { field, record } from '../../shared/record';
import { readGatewayReply } from './TransactionResponse';

/** An integer, or a text of digits as the gateway may send it. */
function digits(json: JsonMap, key: string): number {
  const v = json[key];
  const n = typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v.trim()) : int(json, key);
  if (!Number.isSafeInteger(n)) throw new TypeError(`"${key}" is not an integer`);
  return n;
}

/** The voucher of a cash payment: its reference, deadline (milliseconds since the epoch) and receipt addresses. */
export class CashExtraParameters extends record('"extraParameters"', [
  ['reference', field(digits, { key: 'REFERENCE' })],
  ['urlPaymentReceiptPdf', field(str, { key: 'URL_PAYMENT_RECEIPT_PDF' })],
  ['expirationDate', field(int, { key: 'EXPIRATION_DATE' })],
  ['urlPaymentReceiptHtml', field(str, { key: 'URL_PAYMENT_RECEIPT_HTML' })],
]) {}

export class AdditionalInfo extends record('"additionalInfo"', [
  ['paymentNetwork', str],
  ['rejectionType', str],
  ['transactionType', str],
]) {}

/** The gateway's answer to a cash payment: a voucher to pay at a payment point (or a decline). */
export class TransactionResponseCash extends record('"transactionResponse"', [
  ['orderId', optionalInt],
  ['transactionId', optionalStr],
  ['state', str],
  ['paymentNetworkResponseErrorMessage', optionalStr],
  ['trazabilityCode', valueOrNull],
  ['authorizationCode', valueOrNull],
  ['pendingReason', optionalStr],
  ['responseCode', optionalStr],
  ['extraParameters', optionalObjectWith((map) => CashExtraParameters.fromJson(map))],
  ['additionalInfo', optionalObjectWith((map) => AdditionalInfo.fromJson(map))],
]) {}

/** A cash reply: `code` and the transaction; none when the gateway made no voucher. */
export function readCashReply(value: unknown): { code: string; transaction: TransactionResponseCash | null } {
  return readGatewayReply(value, (map) => TransactionResponseCash.fromJson(map));
}
