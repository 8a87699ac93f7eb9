import {
  asMap,
  optionalInt,
  optionalObjectWith,
  optionalStr,
  str,
  valueOrNull,
  type JsonMap,
} from '../../shared/json';
import { field, record } from '../../shared/record';

/** The bank's page where a PSE transfer is completed, among the transaction's extra parameters. */
const bankUrl = field(
  optionalObjectWith((extra) => optionalStr(extra, 'BANK_URL')),
  { key: 'extraParameters', write: (url) => ({ BANK_URL: url }) },
);

/** The gateway's verdict on a card or PSE transaction. */
export class TransactionResponse extends record('"transactionResponse"', [
  ['orderId', optionalInt],
  ['transactionId', optionalStr],
  ['state', str],
  ['paymentNetworkResponseCode', valueOrNull],
  ['paymentNetworkResponseErrorMessage', valueOrNull],
  ['trazabilityCode', valueOrNull],
  ['authorizationCode', valueOrNull],
  ['pendingReason', optionalStr],
  ['responseCode', str],
  ['errorCode', valueOrNull],
  ['responseMessage', valueOrNull],
  ['transactionDate', valueOrNull],
  ['transactionTime', valueOrNull],
  ['operationDate', valueOrNull],
  ['bankUrl', bankUrl],
]) {
  /** The network's message when it is a text with something in it. */
  get networkMessage(): string | null {
    const m = this.paymentNetworkResponseErrorMessage;
    return typeof m === 'string' && m.trim() !== '' ? m : null;
  }
}

/** A gateway reply: its `code`, and the transaction read by `read` when the gateway made one. */
export function readGatewayReply<T>(
  value: unknown,
  read: (map: JsonMap) => T,
): { code: string; transaction: T | null } {
  const json = asMap(value, 'reply');
  return { code: str(json, 'code'), transaction: optionalObjectWith(read)(json, 'transactionResponse') };
}

/**
 * A card or PSE reply: `code` and the transaction when the gateway made one. A reply whose `code` or
 * transaction does not read is refused whole.
 */
export function readPaymentReply(value: unknown): { code: string; transaction: TransactionResponse | null } {
  return readGatewayReply(value, (map) => TransactionResponse.fromJson(map));
}
