import { asMap, optionalInt, optionalObjectOf, optionalStr, str, valueOrNull } from '../../shared/json';
import { field, record } from '../../shared/record';

/** The bank's page where a PSE transfer is completed, among the transaction's extra parameters. */
const bankUrl = field(
  optionalObjectOf((extra) => optionalStr(extra, 'BANK_URL')),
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

/**
 * A card or PSE reply: `code` and the transaction when the gateway made one. A reply whose `code` or
 * transaction does not read is refused whole.
 */
export function readPaymentReply(value: unknown): { code: string; transaction: TransactionResponse | null } {
  const json = asMap(value, 'reply');
  const tx = json.transactionResponse;
  return {
    code: str(json, 'code'),
    transaction: tx === undefined || tx === null ? null : TransactionResponse.fromJson(tx),
  };
}
