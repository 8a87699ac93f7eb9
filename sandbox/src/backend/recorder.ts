import type { FastifyRequest } from 'fastify';
import type { RecordedRequest, SandboxState } from '../state';

/**
 * Records one call of `op` (backend operation, callable function or Firestore read) for the tests; `shown`
 * stands in for the query, headers or body the record should not hold as they came.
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
    headers: shown.headers ?? { ...req.headers },
    body: 'body' in shown ? shown.body : req.body === undefined ? null : structuredClone(req.body),
  });
}
