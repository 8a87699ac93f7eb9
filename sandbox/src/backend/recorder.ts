import type { FastifyRequest } from 'fastify';
import type { RecordedRequest, SandboxState } from '../state';

/** What a record holds in place of a secret. */
export const REDACTED = 'redacted';

/** Body keys whose values are secrets: the SMS code, the provider's consent answer, ID tokens. */
const SECRET_BODY_KEYS = new Set(['code', 'idpToken', 'idToken']);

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

/** A copy of a JSON body with the secret keys of its top-level object replaced. */
export function redactedBody(body: unknown): unknown {
  if (body === undefined) return null;
  const copy = structuredClone(body);
  if (copy !== null && typeof copy === 'object' && !Array.isArray(copy)) {
    const obj = copy as Record<string, unknown>;
    for (const key of Object.keys(obj)) if (SECRET_BODY_KEYS.has(key)) obj[key] = REDACTED;
  }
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
