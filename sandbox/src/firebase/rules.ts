import type { FastifyRequest } from 'fastify';
import { bearerToken } from '../backend/auth';
import type { SandboxState } from '../state';

export type Access = 'read' | 'write';

/** The signed-in user a Firestore request speaks for: the uid of its ID token, if it carries a valid one. */
export function requestUid(req: FastifyRequest, state: SandboxState): string | undefined {
  return state.auth.uidForIdToken(bearerToken(req));
}

/**
 * The stand-in's security rules. A profile `users/<uid>` (and anything under it) is read and written only by
 * that uid; the `users` collection is never listed. Everything else is readable by anyone (configuration and
 * content pages) and written by no client.
 */
export function allowed(segments: string[], access: Access, uid: string | undefined): boolean {
  if (segments[0] === 'users') return segments.length >= 2 && uid !== undefined && segments[1] === uid;
  return access === 'read';
}
