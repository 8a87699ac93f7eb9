import type { FastifyRequest } from 'fastify';
import type { RecordedRequest, SandboxState } from '../state';

/** What a record holds in place of a secret. */
export const REDACTED = 'redacted';

/** Body keys whose values are secrets: the SMS code, the provider's consent answer, ID tokens. */
const SECRET_BODY_KEYS = new Set(['code', 'idpToken', 'idToken']);

/**
 * Keys that are secrets wherever they sit in a body: the gateway's merchant keys, request and result
 * signatures, a card's security code.
 */
const DEEP_SECRET_KEYS = new Set(['apiKey', 'apiLogin', 'signature', 'sign', 'securityCode']);

/** Inside a card object, its number and expiry are secrets too. */
const CARD_SECRET_KEYS = new Set(['number', 'expirationDate']);

function redactDeep(value: unknown, inCard: boolean): void {
  if (value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    for (const item of value) redactDeep(item, false);
    return;
  }
  const obj = value as Record<string, unknown>;
  for (const key of Object.keys(obj)) {
    if (DEEP_SECRET_KEYS.has(key) || (inCard && CARD_SECRET_KEYS.has(key))) obj[key] = REDACTED;
    else redactDeep(obj[key], key === 'creditCard');
  }
}

/** Headers that carry a partner's key. */
const SECRET_HEADERS = ['app-secret'];

/**
 * The headers as a record keeps them: the credential of `Authorization` (bearer or ID token) and the partners'
 * keys left out.
 */
export function redactedHeaders(headers: FastifyRequest['headers']): Record<string, unknown> {
  const out: Record<string, unknown> = { ...headers };
  for (const name of SECRET_HEADERS) if (out[name] !== undefined) out[name] = REDACTED;
  const auth = out.authorization;
  if (typeof auth === 'string') {
    const scheme = /^(\S+)[ \t]+\S/.exec(auth)?.[1];
    out.authorization = scheme ? `${scheme} ${REDACTED}` : REDACTED;
  } else if (auth !== undefined) {
    out.authorization = REDACTED;
  }
  return out;
}

/** A copy of a JSON body with the secret keys of its top-level object, and the deep secrets, replaced. */
export function redactedBody(body: unknown): unknown {
  if (body === undefined) return null;
  const copy = structuredClone(body);
  if (copy !== null && typeof copy === 'object' && !Array.isArray(copy)) {
    const obj = copy as Record<string, unknown>;
    for (const key of Object.keys(obj)) if (SECRET_BODY_KEYS.has(key)) obj[key] = REDACTED;
  }
  redactDeep(copy, false);
  return copy;
}

/**
 * Records one call of `op` (backend operation, callable function, Firestore read…) for the tests, with
 * its secrets redacted; `shown` stands in for the query, headers or body the record should not hold as
 * they came.
 */
export function recordRequest(
  state: SandboxState,
  op: string,
  req: FastifyRequest,
  shown: Partial<Pick<RecordedRequest, 'query' | 'headers' | 'body'>> = {},
): void {
  const url = req.url;
  const q = url.indexOf('?');
  state.record({
    op,
    method: req.method,
    path: q === -1 ? url : url.slice(0, q),
    query: shown.query ?? { ...(req.query as Record<string, unknown> | undefined) },
    headers: shown.headers ?? redactedHeaders(req.headers),
    body: 'body' in shown ? shown.body : redactedBody(req.body),
  });
}
