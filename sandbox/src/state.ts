import { randomBytes } from 'node:crypto';
import { AuthState } from './firebase/authState';
import { GatewayLedger } from './gateway/ledger';
import { MonitoringState } from './monitoring/monitoringState';
import { Bookings } from './world/bookings';
import { LoyaltyClients } from './world/loyaltyClients';
import { seedFirestore } from './world/seed';

export type FaultMode = 401 | 500 | 'timeout' | 'malformed' | 'off' | 'lost';

export interface Fault {
  mode: FaultMode;
  /** Calls still to be spoiled; -1 keeps the fault until it is cleared. */
  remaining: number;
  /** How long a "timeout" fault holds the reply. */
  delayMs: number;
}

export interface RecordedRequest {
  op: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: string;
}

export interface CrashReport {
  message: string;
  stack: string | null;
  fatal: boolean;
  context: string | null;
  at: string;
}

export interface IssuedToken {
  token: string;
  brandId: string;
  expiresAt: number;
}

/** A held reply: `release` ends the hold early (reset or shutdown). */
interface Hold {
  release(): void;
}

export type HoldOutcome = 'elapsed' | 'released';

export type JsonObject = Record<string, unknown>;

export const DEFAULT_TOKEN_LIFETIME_S = 3600;
export const DEFAULT_TIMEOUT_HOLD_MS = 90_000;
export const MAX_RECORDED_REQUESTS = 2000;
export const MAX_CRASH_REPORTS = 200;

/**
 * Everything the sandbox changes while it runs. `reset()` puts it back to the seed; the world data is
 * deep-copied from the seed so a test can never alter the seed itself.
 */
export class SandboxState {
  clockOffsetMs = 0;
  tokenLifetimeS = DEFAULT_TOKEN_LIFETIME_S;
  tokens = new Map<string, IssuedToken>();
  faults = new Map<string, Fault[]>();
  requests: RecordedRequest[] = [];
  crashes: CrashReport[] = [];
  /** Firestore documents by full path ("configs/CORV_QA", "configs/CORV_QA/buses/platino"). */
  firestore = new Map<string, JsonObject>();
  /** How the content server answers the destinations file (see `content/destinations.ts`). */
  destinationsMode = 'normal';
  settings: JsonObject;
  /** Sign-in accounts, SMS codes and their inbox, ID tokens. */
  auth = new AuthState();
  /** The customer-loyalty backend's customer records and programme members. */
  loyalty = new LoyaltyClients();
  /** Realtime Database values by path ("push_tokens/<uid>"). */
  database = new Map<string, unknown>();
  /** Messaging tokens issued to devices. */
  messagingTokens = new Set<string>();
  /** The sales backend's bookings and their payments. */
  bookings = new Bookings(() => this.nowMs());
  /** The payment gateway's transactions, confirmations and web-checkout orders. */
  gateway = new GatewayLedger();
  /** The vehicle-monitoring service's tokens and reply prefixes. */
  monitoring = new MonitoringState();

  private readonly baseSettings: JsonObject;
  private readonly holds = new Set<Hold>();

  constructor(baseSettings: JsonObject) {
    this.baseSettings = structuredClone(baseSettings);
    this.settings = structuredClone(baseSettings);
    this.reset();
  }

  reset(): void {
    this.releaseHolds();
    this.clockOffsetMs = 0;
    this.tokenLifetimeS = DEFAULT_TOKEN_LIFETIME_S;
    this.tokens.clear();
    this.faults.clear();
    this.requests = [];
    this.crashes = [];
    this.firestore = seedFirestore();
    this.auth = new AuthState();
    this.loyalty = new LoyaltyClients();
    this.database = new Map();
    this.messagingTokens = new Set();
    this.bookings = new Bookings(() => this.nowMs());
    this.gateway = new GatewayLedger();
    this.monitoring = new MonitoringState();
    this.settings = structuredClone(this.baseSettings);
    this.destinationsMode = 'normal';
  }

  // --- clock ---------------------------------------------------------------------------------

  nowMs(): number {
    return Date.now() + this.clockOffsetMs;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  setClock(now: Date): void {
    this.clockOffsetMs = now.getTime() - Date.now();
  }

  // --- tokens --------------------------------------------------------------------------------

  issueToken(brandId: string): IssuedToken {
    const now = this.nowMs();
    for (const [key, t] of this.tokens) if (t.expiresAt <= now) this.tokens.delete(key);
    const issued: IssuedToken = {
      token: randomBytes(32).toString('base64url'),
      brandId,
      expiresAt: now + Math.round(this.tokenLifetimeS * 1000),
    };
    this.tokens.set(issued.token, issued);
    return issued;
  }

  /** The token when the sandbox issued it and it has not expired on the sandbox clock. */
  validToken(token: string): IssuedToken | undefined {
    const issued = this.tokens.get(token);
    return issued && issued.expiresAt > this.nowMs() ? issued : undefined;
  }

  // --- faults --------------------------------------------------------------------------------

  addFault(op: string, fault: Fault): void {
    const queue = this.faults.get(op) ?? [];
    queue.push(fault);
    this.faults.set(op, queue);
  }

  clearFaults(op?: string): void {
    if (op === undefined) this.faults.clear();
    else this.faults.delete(op);
  }

  /** Takes the fault that spoils this call of `op`, if any; faults set for one op apply in order. */
  takeFault(op: string): Fault | undefined {
    const queue = this.faults.get(op);
    const fault = queue?.[0];
    if (!queue || !fault) return undefined;
    if (fault.remaining > 0 && --fault.remaining === 0) queue.shift();
    if (queue.length === 0) this.faults.delete(op);
    return { ...fault };
  }

  // --- held replies --------------------------------------------------------------------------

  /** Waits `ms`, or less when the hold is released (reset, shutdown) or `gone` fires (client left). */
  hold(ms: number, gone: (cb: () => void) => void): Promise<HoldOutcome> {
    return new Promise((resolve) => {
      const hold: Hold = {
        release: () => finish('released'),
      };
      const timer = setTimeout(() => finish('elapsed'), ms);
      timer.unref();
      const finish = (outcome: HoldOutcome) => {
        if (!this.holds.delete(hold)) return;
        clearTimeout(timer);
        resolve(outcome);
      };
      this.holds.add(hold);
      gone(() => finish('released'));
    });
  }

  releaseHolds(): void {
    for (const hold of [...this.holds]) hold.release();
  }

  // --- records -------------------------------------------------------------------------------

  record(entry: Omit<RecordedRequest, 'at'>): void {
    this.requests.push({ ...entry, at: this.now().toISOString() });
    if (this.requests.length > MAX_RECORDED_REQUESTS)
      this.requests.splice(0, this.requests.length - MAX_RECORDED_REQUESTS);
  }

  addCrash(report: Omit<CrashReport, 'at'>): void {
    this.crashes.push({ ...report, at: this.now().toISOString() });
    if (this.crashes.length > MAX_CRASH_REPORTS)
      this.crashes.splice(0, this.crashes.length - MAX_CRASH_REPORTS);
  }

  // --- host settings -------------------------------------------------------------------------

  /** Merges `patch` into the served settings; a key whose value is null is removed. */
  patchSettings(patch: JsonObject): JsonObject {
    for (const [key, value] of Object.entries(patch)) {
      if (key === '__proto__') continue;
      if (value === null) delete this.settings[key];
      else this.settings[key] = structuredClone(value);
    }
    return this.settings;
  }
}
