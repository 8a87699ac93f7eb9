import type { FastifyRequest } from 'fastify';
import type { IssuedToken, SandboxState } from '../state';

const BEARER = /^bearer[ \t]+(\S+)[ \t]*$/i;

/** The bearer token of the request's Authorization header, if it has one. */
export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  return typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined;
}

/** The issued, unexpired token the request carries, or undefined (missing, unknown or expired). */
export function authorizedToken(req: FastifyRequest, state: SandboxState): IssuedToken | undefined {
  const token = bearerToken(req);
  return token === undefined ? undefined : state.validToken(token);
}
