import type { FastifyRequest } from 'fastify';
import { statusReply, type EnvelopeReply } from './envelope';

const CLIENT_HEADER = /^\{'ClientIP':'([^']*)', 'ClientInfo':'([^']+)'\}$/;

/** One of the repository-style header sets the backend's operations are called with. */
export interface HeaderRule {
  /** Expected Content-Type, exactly. */
  contentType: string;
  /** Whether "Accept: application/json, text/json" is required. */
  accept: boolean;
  clientInfo: string;
  /** A fixed client address, when the caller sends one. */
  clientIp?: string;
}

export const SET_A: HeaderRule = { contentType: 'application/json', accept: true, clientInfo: 'App-CorvWeb' };
export const SET_B: HeaderRule = {
  contentType: 'application/json; charset=utf-8',
  accept: false,
  clientInfo: 'Postman-CorvWeb',
};
export const SET_C: HeaderRule = {
  contentType: 'application/json',
  accept: true,
  clientInfo: 'Postman-CorvWeb',
};
export const SET_F: HeaderRule = {
  contentType: 'application/json',
  accept: true,
  clientInfo: 'Postman-CorvWeb',
  clientIp: '0.0.0.0',
};

function header(req: FastifyRequest, name: string): string | undefined {
  const v = req.headers[name];
  return Array.isArray(v) ? v[0] : v;
}

/** A header set the backend does not accept answers 400, as its gateway does. */
export function checkHeaders(req: FastifyRequest, rule: HeaderRule): EnvelopeReply | null {
  if (header(req, 'content-type')?.toLowerCase() !== rule.contentType) {
    return statusReply(400, 'Unsupported Content-Type');
  }
  if (rule.accept && header(req, 'accept') !== 'application/json, text/json') {
    return statusReply(400, 'Missing Accept header');
  }
  const client = CLIENT_HEADER.exec(header(req, 'client-header-info') ?? '');
  if (
    !client ||
    client[2] !== rule.clientInfo ||
    (rule.clientIp !== undefined && client[1] !== rule.clientIp)
  ) {
    return statusReply(400, 'Invalid Client-Header-Info');
  }
  return null;
}

/** Provider style: `{'ClientIP':'{{<ip>}}', 'ClientInfo':'{{appv<8 upper-case hex digits>}}'}`. */
const PROVIDER_CLIENT_HEADER =
  /^\{'ClientIP':'\{\{[0-9A-Fa-f.:]+\}\}', 'ClientInfo':'\{\{appv[0-9A-F]{8}\}\}'\}$/;
const JSON_UTF8 = /^application\/json;\s*charset=utf-8$/i;

/** The provider-style headers the gateway insists on; the token itself was checked before. */
export function providerHeaderProblem(req: FastifyRequest): EnvelopeReply | undefined {
  const contentType = req.headers['content-type'];
  if (typeof contentType !== 'string' || !JSON_UTF8.test(contentType.trim()))
    return statusReply(400, 'content-type debe ser application/json; charset=utf-8');
  const client = req.headers['client-header-info'];
  if (typeof client !== 'string' || !PROVIDER_CLIENT_HEADER.test(client))
    return statusReply(400, 'Client-Header-Info no es válido');
  return undefined;
}

export type Body = Record<string, unknown>;

export function bodyOf(req: FastifyRequest): Body | null {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Body) : null;
}

export const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export const badBody = (what: string) => statusReply(400, `Invalid request body: ${what}`);
