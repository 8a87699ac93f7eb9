/**
 * The tests' handle on a running sandbox: its control routes under `/__sandbox/…`, named after what a test
 * does with them. Every call goes from Node straight to the sandbox (no browser origin), and any answer
 * outside 2xx throws with the route, the status and the sandbox's own message, so a step that did not
 * happen never passes silently.
 */
import type { CrashReport, FaultMode } from './state';
import type { LoyaltyMemberView, RedemptionRecording } from './world/loyaltyClients';

export type { LoyaltyMemberView } from './world/loyaltyClients';

export type { FaultMode } from './state';

/** One call the sandbox recorded; `body` is typed by the caller, as it knows the operation. */
export interface RecordedRequest<Body = any> {
  op: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: Body;
  at: string;
}

export interface SmsMessage {
  code: string;
  text: string;
  at: string;
}

export interface SmsInbox {
  phone: string;
  /** The last code sent, or null. */
  code: string | null;
  messages: SmsMessage[];
}

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface SandboxClock {
  now: string;
  offsetMs: number;
}

/** How a fault spoils its calls: how many (-1 until cleared) and, for "timeout", how long it holds. */
export interface FaultOptions {
  count?: number;
  delayMs?: number;
}

/** One transaction of the payment gateway's ledger (no card number, code, key or signature in it). */
export interface GatewayTransaction {
  transactionId: string;
  orderId: number;
  referenceCode: string;
  merchantId: string;
  accountId: string;
  kind: 'CARD' | 'PSE' | 'CASH' | 'CHECKOUT';
  paymentMethod: string;
  value: number;
  currency: 'COP';
  state: 'APPROVED' | 'DECLINED' | 'PENDING' | 'EXPIRED';
  responseCode: string;
  buyerEmail: string;
  cardLastFour: string | null;
  bankCode: string | null;
  cashReference: number | null;
  expiresAt: number | null;
  authorizationCode: string | null;
  trazabilityCode: string;
  responseUrl: string | null;
  notifyUrl: string | null;
  test: boolean;
  replyDelivered: boolean;
  createdAt: string;
  updatedAt: string;
}

/** A confirmation the gateway sent; `status` is the receiver's HTTP status (null: not delivered). */
export interface GatewayNotification {
  transactionId: string;
  url: string;
  statePol: string;
  status: number | null;
  at: string;
}

export interface GatewayLedgerView {
  transactions: GatewayTransaction[];
  notifications: GatewayNotification[];
}

/** A booking of the sales backend as the control shows it. */
export interface SandboxBooking {
  purchaseId: number;
  status: 'PENDIENTE' | 'PAGADA' | 'EXPIRADA';
  total: number;
  paymentMethod: 'PS' | 'RB' | null;
  holdUntil: string;
  payments: {
    authorizationNumber: string;
    franchiseCode: string;
    franchiseName: string;
    targetNumber: string | null;
    paidValue: number;
    referenceCode: string;
    source: 'app' | 'gateway';
    at: string;
  }[];
  tickets: { bookingId: number; direction: 'outbound' | 'return'; seat: string; passengerDocument: number }[];
}

export class SandboxControlError extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly status: number,
    readonly reply: string,
  ) {
    super(`${method} ${path} answered ${status}${reply ? `: ${reply}` : ''}`);
    this.name = 'SandboxControlError';
  }
}

export class SandboxControl {
  readonly #url: () => string;

  /** `url` may be a function when the sandbox starts after the client is made. */
  constructor(url: string | (() => string)) {
    this.#url = typeof url === 'string' ? () => url : url;
  }

  /** The sandbox's address, e.g. `http://127.0.0.1:41234`. */
  get url(): string {
    return this.#url();
  }

  /** The sandbox's host (name and port), as a host setting names it. */
  get host(): string {
    return new URL(this.url).host;
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(this.url + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new SandboxControlError(method, path, res.status, text.slice(0, 300));
    return (text ? JSON.parse(text) : null) as T;
  }

  /** Back to the seed: world, faults, records, clock, tokens, settings patches. */
  async reset(): Promise<void> {
    await this.call('POST', '/__sandbox/reset');
  }

  // ---- clock

  clock(): Promise<SandboxClock> {
    return this.call('GET', '/__sandbox/clock');
  }

  /** Sets the sandbox's clock to a moment, or shifts it by `offsetMs` from the real time; it keeps running. */
  setClock(at: Date | { offsetMs: number }): Promise<SandboxClock> {
    const body = at instanceof Date ? { now: at.toISOString() } : { offsetMs: at.offsetMs };
    return this.call('POST', '/__sandbox/clock', body);
  }

  /** Moves the sandbox's clock on by `ms` from where it stands. */
  async advanceClock(ms: number): Promise<SandboxClock> {
    const { offsetMs } = await this.clock();
    return this.setClock({ offsetMs: offsetMs + ms });
  }

  /** Tokens issued from now on live `seconds`. */
  async setTokenLifetime(seconds: number): Promise<void> {
    await this.call('POST', '/__sandbox/token-lifetime', { seconds });
  }

  // ---- faults

  /** The next call of `op` (or the next `count`; -1 until cleared) fails the given way. */
  async failNext(op: string, mode: FaultMode, countOrOptions: number | FaultOptions = 1): Promise<void> {
    const options = typeof countOrOptions === 'number' ? { count: countOrOptions } : countOrOptions;
    await this.call('POST', '/__sandbox/faults', { op, mode, ...options });
  }

  /** Every call of `op` fails the given way until cleared. */
  failAlways(op: string, mode: FaultMode, options: Omit<FaultOptions, 'count'> = {}): Promise<void> {
    return this.failNext(op, mode, { ...options, count: -1 });
  }

  /** Clears the pending faults of one operation, or of all. */
  async clearFaults(op?: string): Promise<void> {
    if (op === undefined) await this.call('DELETE', '/__sandbox/faults');
    else await this.call('POST', '/__sandbox/faults', { op, mode: 'clear' });
  }

  pendingFaults(): Promise<Record<string, { mode: FaultMode; remaining: number; delayMs: number }[]>> {
    return this.call('GET', '/__sandbox/faults');
  }

  // ---- what reached the sandbox

  /** The recorded calls, of one operation or of all, in arrival order. */
  requests<Body = any>(op?: string): Promise<RecordedRequest<Body>[]> {
    return this.call('GET', `/__sandbox/requests${op === undefined ? '' : `?op=${encodeURIComponent(op)}`}`);
  }

  async forgetRequests(): Promise<void> {
    await this.call('DELETE', '/__sandbox/requests');
  }

  crashes(): Promise<CrashReport[]> {
    return this.call('GET', '/__sandbox/crashes');
  }

  // ---- sign-in

  /** The SMS the sign-in stand-in sent to a number in international form ("+57…"). */
  smsInbox(phone: string): Promise<SmsInbox> {
    return this.call('GET', `/__sandbox/sms?phone=${encodeURIComponent(phone)}`);
  }

  /** The last SMS code sent to a number in international form, or null when none was sent. */
  async lastSmsCode(phone: string): Promise<string | null> {
    return (await this.smsInbox(phone)).code;
  }

  /**
   * Picks a test account on a provider's consent page: the single-use answer the page would post back to
   * the app (the consent page's own call, not a control route).
   */
  async chooseConsentAccount(provider: 'google' | 'facebook', accountId: string): Promise<string> {
    const reply = await this.call<{ idpToken: string }>(
      'POST',
      `/__firebase/auth/consent/${provider}/choose`,
      {
        accountId,
      },
    );
    return reply.idpToken;
  }

  // ---- messaging and the realtime database

  /** Sends a push message to a device token; gives how many open apps it reached. */
  async push(token: string, message: PushMessage): Promise<number> {
    return (await this.call<{ delivered: number }>('POST', '/__sandbox/push', { token, message })).delivered;
  }

  /** How many open apps listen for messages to a device token. */
  async listenersOf(token: string): Promise<number> {
    const reply = await this.call<{ listening: number }>(
      'GET',
      `/__sandbox/push?token=${encodeURIComponent(token)}`,
    );
    return reply.listening;
  }

  /** A node of the realtime database, or null when it does not exist. */
  async databaseValue(path: string): Promise<unknown> {
    const encoded = path.split('/').map(encodeURIComponent).join('/');
    return (await this.call<{ value: unknown }>('GET', `/__sandbox/database/${encoded}`)).value;
  }

  /** The device token the app stored for a user, or null. */
  async pushTokenOf(uid: string): Promise<string | null> {
    const value = await this.databaseValue(`push_tokens/${uid}`);
    return typeof value === 'string' ? value : null;
  }

  // ---- payments

  /** The gateway's transactions (of one purchase's reference code, or all) and its confirmations. */
  gatewayLedger(referenceCode?: string | number): Promise<GatewayLedgerView> {
    const query =
      referenceCode === undefined ? '' : `?reference=${encodeURIComponent(String(referenceCode))}`;
    return this.call('GET', `/__sandbox/gateway/ledger${query}`);
  }

  /** The approved transactions of one purchase: the charges a buyer would see. */
  async approvedCharges(referenceCode: string | number): Promise<GatewayTransaction[]> {
    const { transactions } = await this.gatewayLedger(referenceCode);
    return transactions.filter((t) => t.state === 'APPROVED');
  }

  /** The reference codes the gateway charged more than once (two approved transactions or more). */
  async doubleCharges(): Promise<string[]> {
    const { transactions } = await this.gatewayLedger();
    const approved = new Map<string, number>();
    for (const t of transactions)
      if (t.state === 'APPROVED') approved.set(t.referenceCode, (approved.get(t.referenceCode) ?? 0) + 1);
    return [...approved].filter(([, n]) => n > 1).map(([reference]) => reference);
  }

  /**
   * The gateway's transactions whose amount is not the booking's total, the amount the payment screen shows
   * the buyer ("reference: charged ≠ total"); references without a booking are left out.
   */
  async chargesOffTotal(): Promise<string[]> {
    const { transactions } = await this.gatewayLedger();
    const off: string[] = [];
    const totals = new Map<string, number | null>();
    for (const t of transactions) {
      if (!totals.has(t.referenceCode)) {
        const booking = /^\d+$/.test(t.referenceCode)
          ? await this.booking(Number(t.referenceCode)).catch(() => null)
          : null;
        totals.set(t.referenceCode, booking ? booking.total : null);
      }
      const total = totals.get(t.referenceCode);
      if (total !== null && total !== undefined && t.value !== total)
        off.push(`${t.referenceCode}: ${t.value} ≠ ${total}`);
    }
    return off;
  }

  /** Makes the backend list a booking's seats as its details before payment (or stop doing so). */
  async listDetailsBeforePayment(on: boolean): Promise<void> {
    await this.call('POST', '/__sandbox/bookings/details-before-payment', { on });
  }

  /** The buyer pays a cash voucher at the counter: the gateway approves it and confirms it to the merchant. */
  payCashVoucher(reference: number): Promise<GatewayTransaction> {
    return this.call('POST', `/__sandbox/gateway/cash/${reference}/paid`);
  }

  /** Ends a pending gateway transaction (a card under review, a PSE transfer) the given way. */
  settleTransaction(transactionId: string, outcome: 'APPROVED' | 'DECLINED'): Promise<GatewayTransaction> {
    return this.call('POST', `/__sandbox/gateway/transactions/${encodeURIComponent(transactionId)}/settle`, {
      outcome,
    });
  }

  /** A booking of the sales backend: its status, payments and tickets. */
  booking(purchaseId: number): Promise<SandboxBooking> {
    return this.call('GET', `/__sandbox/bookings/${purchaseId}`);
  }

  /** One person at the loyalty backend: balance, card state, movements, card e-mails and redemptions. */
  loyalty(document: number): Promise<LoyaltyMemberView> {
    return this.call('GET', `/__sandbox/loyalty/${document}`);
  }

  /**
   * How the loyalty backend writes the next redemptions' movements until the reset: listed only after
   * `lateReads` reads of the movements, one per product line, dated in the month after the clock's.
   */
  loyaltyRecording(recording: Partial<RedemptionRecording>): Promise<RedemptionRecording> {
    return this.call('POST', '/__sandbox/loyalty-recording', recording);
  }

  // ---- settings and content

  /**
   * Changes values of a configuration document (`"branding.mainColor"`: dotted paths; a null value removes its
   * key) until the next reset.
   */
  async patchConfig(brandId: string, patch: Record<string, unknown>): Promise<void> {
    await this.call('POST', '/__sandbox/config', { brandId, patch });
  }

  /** Merges `patch` into the served host settings (a null value removes its key) until the next reset. */
  async patchSettings(patch: Record<string, unknown>): Promise<void> {
    await this.call('POST', '/__sandbox/settings', { patch });
  }

  /** The content pages, e.g. contract texts, come from this sandbox's own content server. */
  serveContentHere(): Promise<void> {
    return this.patchSettings({ contentHost: this.host });
  }

  /** The content page "info_service" keeps only its first `documents` documents until the next reset. */
  /** How the content server answers the destinations file until the next reset. */
  async serveDestinations(mode: 'normal' | 'latin1' | 'html404' | 'error500' | 'textId'): Promise<void> {
    await this.call('POST', '/__sandbox/destinations', { mode });
  }

  async keepInfoServices(documents: number): Promise<void> {
    await this.call('POST', '/__sandbox/info-service', { documents });
  }

  /** Until the next reset: drops the tariff "packages" and/or empties lists of the parcels content pages. */
  async parcelsContent(change: {
    dropPackages?: boolean;
    emptyLists?: ('regions' | 'links' | 'benefits' | 'express' | 'packages')[];
  }): Promise<void> {
    await this.call('POST', '/__sandbox/parcels-content', change);
  }

  /** Until the next reset: the monitoring service writes its replies with these prefixes ("s" and "a"). */
  async monitoringPrefixes(envelope: string, data: string): Promise<void> {
    await this.call('POST', '/__sandbox/monitoring-prefixes', { envelope, data });
  }

  // ---- taxi rides

  /**
   * Writes a taxi ride's live document `taxi_rides/<id>` as the partner's side does (the owner's "uid" is
   * kept), or removes it with `null`; gives how many open apps listen to it.
   */
  async writeTaxiRide(id: number | string, data: Record<string, unknown> | null): Promise<number> {
    return (await this.call<{ listening: number }>('POST', '/__sandbox/taxi-ride', { id, data })).listening;
  }

  /** Whether a taxi ride's live document exists, and how many open apps listen to it. */
  taxiRide(id: number | string): Promise<{ id: string; exists: boolean; listening: number }> {
    return this.call('GET', `/__sandbox/taxi-ride?id=${encodeURIComponent(String(id))}`);
  }
}
