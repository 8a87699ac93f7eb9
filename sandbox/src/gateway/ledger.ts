/**
 * The payment gateway's books: every transaction it took, as its merchant panel would list them. A
 * ledger entry never holds a card number (only its last four digits), a security code, a key or a signature.
 */

export type TransactionState = 'APPROVED' | 'DECLINED' | 'PENDING' | 'EXPIRED';
export type TransactionKind = 'CARD' | 'PSE' | 'CASH' | 'CHECKOUT';

export interface LedgerEntry {
  transactionId: string;
  orderId: number;
  referenceCode: string;
  merchantId: string;
  accountId: string;
  kind: TransactionKind;
  /** "VISA", "MASTERCARD", "PSE", "BALOTO", "EFECTY", "OTHERS_CASH". */
  paymentMethod: string;
  value: number;
  currency: 'COP';
  state: TransactionState;
  responseCode: string;
  buyerEmail: string;
  /** The card's last four digits; null for other methods. */
  cardLastFour: string | null;
  /** The PSE bank's code. */
  bankCode: string | null;
  /** The cash voucher's payment reference. */
  cashReference: number | null;
  /** The voucher's deadline, milliseconds since the epoch. */
  expiresAt: number | null;
  authorizationCode: string | null;
  trazabilityCode: string;
  responseUrl: string | null;
  notifyUrl: string | null;
  test: boolean;
  /** False when the gateway charged but its reply never reached the caller ("lost" fault). */
  replyDelivered: boolean;
  createdAt: string;
  updatedAt: string;
}

/** One server-to-server confirmation the gateway sent to a `notifyUrl`. */
export interface Notification {
  transactionId: string;
  url: string;
  statePol: string;
  /** HTTP status of the receiver, or null when the address is not one the sandbox delivers to. */
  status: number | null;
  at: string;
}

/** A web-checkout order waiting on the checkout page for the buyer's choice. */
export interface CheckoutSession {
  id: string;
  merchantId: string;
  accountId: string;
  referenceCode: string;
  description: string;
  amount: number;
  paymentMethod: string;
  buyerEmail: string;
  responseUrl: string | null;
  confirmationUrl: string | null;
  expirationDate: string | null;
  test: boolean;
  /** Set once the buyer chose: the session is then used up. */
  transactionId: string | null;
}

/**
 * How long after a card reply the gateway confirms the card to the merchant's confirmation address: the
 * app's own SetPayment comes first, as in real life, where the confirmation arrives seconds later.
 */
export const CARD_CONFIRMATION_DELAY_MS = 15_000;

export const FIRST_ORDER_ID = 4_400_001;
export const FIRST_CASH_REFERENCE = 1_200_001;

export class GatewayLedger {
  readonly entries: LedgerEntry[] = [];
  readonly notifications: Notification[] = [];
  readonly checkouts = new Map<string, CheckoutSession & { apiKey: string }>();
  /** The merchant key each transaction was signed with, for its confirmations; never listed. */
  private readonly keys = new Map<string, string>();
  cardConfirmationDelayMs = CARD_CONFIRMATION_DELAY_MS;
  private nextOrderId = FIRST_ORDER_ID;
  private nextCashReference = FIRST_CASH_REFERENCE;

  newOrderId(): number {
    return this.nextOrderId++;
  }

  newCashReference(): number {
    return this.nextCashReference++;
  }

  add(entry: LedgerEntry, apiKey: string): LedgerEntry {
    this.entries.push(entry);
    this.keys.set(entry.transactionId, apiKey);
    return entry;
  }

  keyOf(transactionId: string): string | undefined {
    return this.keys.get(transactionId);
  }

  byId(transactionId: string): LedgerEntry | undefined {
    return this.entries.find((e) => e.transactionId === transactionId);
  }

  byCashReference(reference: number): LedgerEntry | undefined {
    return this.entries.find((e) => e.cashReference === reference);
  }

  /** The entries as the control shows them, of one reference code or all, oldest first. */
  list(referenceCode?: string): LedgerEntry[] {
    const list =
      referenceCode === undefined
        ? this.entries
        : this.entries.filter((e) => e.referenceCode === referenceCode);
    return structuredClone(list);
  }
}
