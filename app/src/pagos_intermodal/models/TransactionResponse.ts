import { asMap, optionalInt, optionalObject, optionalStr, str } from '../../shared/json';

/** The gateway's verdict on a card or PSE transaction. */
export class TransactionResponse {
  constructor(
    readonly orderId: number | null,
    readonly transactionId: string | null,
    readonly state: string,
    readonly paymentNetworkResponseCode: unknown,
    readonly paymentNetworkResponseErrorMessage: unknown,
    readonly trazabilityCode: unknown,
    readonly authorizationCode: unknown,
    readonly pendingReason: string | null,
    readonly responseCode: string,
    readonly errorCode: unknown,
    readonly responseMessage: unknown,
    readonly transactionDate: unknown,
    readonly transactionTime: unknown,
    readonly operationDate: unknown,
    /** The bank's page where a PSE transfer is completed. */
    readonly bankUrl: string | null,
  ) {}

  static fromJson(value: unknown): TransactionResponse {
    const json = asMap(value, '"transactionResponse"');
    const extra = optionalObject(json, 'extraParameters');
    return new TransactionResponse(
      optionalInt(json, 'orderId'),
      optionalStr(json, 'transactionId'),
      str(json, 'state'),
      json.paymentNetworkResponseCode ?? null,
      json.paymentNetworkResponseErrorMessage ?? null,
      json.trazabilityCode ?? null,
      json.authorizationCode ?? null,
      optionalStr(json, 'pendingReason'),
      str(json, 'responseCode'),
      json.errorCode ?? null,
      json.responseMessage ?? null,
      json.transactionDate ?? null,
      json.transactionTime ?? null,
      json.operationDate ?? null,
      extra ? optionalStr(extra, 'BANK_URL') : null,
    );
  }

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
