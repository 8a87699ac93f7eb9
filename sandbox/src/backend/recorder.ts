import type { FastifyRequest } from 'fastify';
import type { SandboxState } from '../state';

/** Records one call of `op` (backend operation, callable function or Firestore read) for the tests. */
export function recordRequest(state: SandboxState, op: string, req: FastifyRequest): void {
  const url = req.url;
  const q = url.indexOf('?');
  state.record({
    op,
    method: req.method,
    path: q === -1 ? url : url.slice(0, q),
    query: { ...(req.query as Record<string, unknown> | undefined) },
    headers: { ...req.headers },
    body: req.body === undefined ? null : structuredClone(req.body),
  });
}
