import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requestHost } from '../host';
import type { SandboxState } from '../state';

export const PAYMENTS_API_PATH = '/payments-api/4.0/service.cgi';
/** The gateway's queries API: the orders and transactions of a merchant, by order id or reference code. */
export const REPORTS_API_PATH = '/reports-api/4.0/service.cgi';
export const CHECKOUT_PATH = '/ppp-web-gateway-payu/';
export const PSE_BANK_PAGE = '/__gateway/pse';
export const CASH_VOUCHER_PAGE = '/__gateway/cash';

export type Body = Record<string, unknown>;
export const isObject = (v: unknown): v is Body => v !== null && typeof v === 'object' && !Array.isArray(v);
export const at = (v: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((o, k) => (isObject(o) ? o[k] : undefined), v);
export const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
export const isHttpUrl = (v: unknown): v is string => {
  if (typeof v !== 'string') return false;
  try {
    const url = new URL(v);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
};

/** The PSE banks, as GET_BANKS_LIST lists them: the prompt first, as the gateway does. */

/** One credential block of a served configuration (`payu.cards` or `payu.cash`). */
export interface Merchant {
  merchantId: string;
  accountId: string;
  apiKey: string;
  apiLogin: string;
}

export function merchants(state: SandboxState): Merchant[] {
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

export const gatewayError = (error: string) => ({ code: 'ERROR', error, transactionResponse: null });
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;
export const BOGOTA_OFFSET_MS = -5 * 3_600_000;

/** A Colombian local date-time "yyyy-MM-ddTHH:mm:ss" as an instant, or null. */
export function bogotaInstant(text: unknown): number | null {
  const m = typeof text === 'string' ? LOCAL_DATE_TIME.exec(text) : null;
  if (!m) return null;
  const ms = Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) - BOGOTA_OFFSET_MS;
  return Number.isNaN(ms) ? null : ms;
}

/** The amount of an order: a whole number of pesos, as text or number. */
export function amountOf(value: unknown): { text: string; value: number } | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^[1-9]\d{0,11}$/.test(text) ? { text, value: Number(text) } : null;
}

/** Where the sandbox delivers a confirmation: only to itself (the address names its own host and port). */
export function ownPath(app: FastifyInstance, req: FastifyRequest, url: string): string | null {
  if (!isHttpUrl(url)) return null;
  const target = new URL(url);
  const port = (app.server.address() as { port?: number } | null)?.port;
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(target.hostname);
  if (target.host !== requestHost(req) && !(loopback && Number(target.port) === port)) return null;
  return target.pathname + target.search;
}

export function formBody(req: FastifyRequest): Record<string, string> {
  return isObject(req.body) ? (req.body as Record<string, string>) : {};
}

export function installFormParser(app: FastifyInstance): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
}

export const DESCRIPTION = 'Pago en línea';
