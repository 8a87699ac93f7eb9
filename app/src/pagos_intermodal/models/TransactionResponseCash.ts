import {
  asMap,
  int,
  object,
  optionalInt,
  optionalObject,
  optionalStr,
  str,
  type JsonMap,
} from '../../shared/json';

/** The voucher of a cash payment: its reference, deadline and receipt addresses. */
export class CashExtraParameters {
  constructor(
    readonly reference: number,
    readonly urlPaymentReceiptPdf: string,
    /** Milliseconds since the epoch. */
    readonly expirationDate: number,
    readonly urlPaymentReceiptHtml: string,
  ) {}

  static fromJson(json: JsonMap): CashExtraParameters {
    const ref = json.REFERENCE;
    let reference: number;
    if (typeof ref === 'string' && /^\d+$/.test(ref.trim())) reference = Number(ref.trim());
    else reference = int(json, 'REFERENCE');
    if (!Number.isSafeInteger(reference)) throw new TypeError('"REFERENCE" is not an integer');
    return new CashExtraParameters(
      reference,
      str(json, 'URL_PAYMENT_RECEIPT_PDF'),
      int(json, 'EXPIRATION_DATE'),
      str(json, 'URL_PAYMENT_RECEIPT_HTML'),
    );
  }
}

export class AdditionalInfo {
  constructor(
    readonly paymentNetwork: string,
    readonly rejectionType: string,
    readonly transactionType: string,
  ) {}

  static fromJson(json: JsonMap): AdditionalInfo {
    return new AdditionalInfo(
      str(json, 'paymentNetwork'),
      str(json, 'rejectionType'),
      str(json, 'transactionType'),
    );
  }
}

/** The gateway's answer to a cash payment: a voucher to pay at a payment point (or a decline). */
export class TransactionResponseCash {
  constructor(
    readonly orderId: number | null,
    readonly transactionId: string | null,
    readonly state: string,
    readonly paymentNetworkResponseErrorMessage: string | null,
    readonly trazabilityCode: unknown,
    readonly authorizationCode: unknown,
    readonly pendingReason: string | null,
    readonly responseCode: string | null,
    readonly extraParameters: CashExtraParameters | null,
    readonly additionalInfo: AdditionalInfo | null,
  ) {}

  static fromJson(value: unknown): TransactionResponseCash {
    const json = asMap(value, '"transactionResponse"');
    const extra = optionalObject(json, 'extraParameters');
    const info = optionalObject(json, 'additionalInfo');
    return new TransactionResponseCash(
      optionalInt(json, 'orderId'),
      optionalStr(json, 'transactionId'),
      str(json, 'state'),
      optionalStr(json, 'paymentNetworkResponseErrorMessage'),
      json.trazabilityCode ?? null,
      json.authorizationCode ?? null,
      optionalStr(json, 'pendingReason'),
      optionalStr(json, 'responseCode'),
      extra ? CashExtraParameters.fromJson(extra) : null,
      info ? AdditionalInfo.fromJson(info) : null,
    );
  }
}

/** A cash reply: `code` and the transaction; none when the gateway made no voucher. */
export function readCashReply(value: unknown): { code: string; transaction: TransactionResponseCash | null } {
  const json = asMap(value, 'reply');
  const tx = json.transactionResponse;
  return {
    code: str(json, 'code'),
    transaction:
      tx === undefined || tx === null
        ? null
        : TransactionResponseCash.fromJson(object(json, 'transactionResponse')),
  };
}
