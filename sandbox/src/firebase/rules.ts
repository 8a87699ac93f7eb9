import type { FastifyRequest } from 'fastify';
import { bearerToken } from '../backend/auth';
import type { SandboxState } from '../state';

export type Access = 'read' | 'write';

/** The signed-in user a Firestore request speaks for: the uid of its ID token, if it carries a valid one. */
export function requestUid(req: FastifyRequest, state: SandboxState): string | undefined {
  const token = bearerToken(req);
  return state.auth.uidForIdToken(token) ?? emulatorUid(token, state.settings);
}

/**
 * The uid of an ID token of the Authentication emulator, taken as Firebase's own emulators take it: only when
 * the settings run the app against that emulator, and only an unsigned token issued for the settings' project
 * and not yet expired.
 */
export function emulatorUid(
  token: string | undefined,
  settings: Record<string, unknown>,
  nowMs = Date.now(),
): string | undefined {
  const project = (settings.firebase as { projectId?: unknown } | undefined)?.projectId;
  const emulated = (settings.firebaseEmulators as { authUrl?: unknown } | undefined)?.authUrl;
  if (!token || typeof project !== 'string' || typeof emulated !== 'string') return undefined;
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || signature !== '') return undefined;
  let head: { alg?: unknown };
  let claims: { aud?: unknown; iss?: unknown; exp?: unknown; user_id?: unknown };
  try {
    head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  const valid =
    head.alg === 'none' &&
    claims.aud === project &&
    claims.iss === `https://securetoken.google.com/${project}` &&
    typeof claims.exp === 'number' &&
    claims.exp * 1000 > nowMs &&
    typeof claims.user_id === 'string' &&
    claims.user_id !== '';
  return valid ? (claims.user_id as string) : undefined;
}

/**
 * The stand-in's security rules. A profile `users/<uid>` (and anything under it) is read and written only by
 * that uid; the `users` collection is never listed. Everything else is readable by anyone (configuration and
 * content pages) and written by no client, except the taxi ride records (`rideWriteAllowed`).
 */
export function allowed(segments: string[], access: Access, uid: string | undefined): boolean {
  if (segments[0] === 'users') return segments.length >= 2 && uid !== undefined && segments[1] === uid;
  return access === 'read';
}

/**
 * A taxi ride record `taxi_rides/<ride id>` is written by the signed-in user it names: the document's (and
 * the write's) "uid" must be the writer's own, and a record another user owns is never taken over.
 */
export function rideWriteAllowed(
  segments: string[],
  data: Record<string, unknown>,
  existing: Record<string, unknown> | undefined,
  uid: string | undefined,
): boolean {
  if (segments[0] !== 'taxi_rides' || segments.length !== 2 || !/^\d+$/.test(segments[1])) return false;
  if (uid === undefined || data.uid !== uid) return false;
  return existing === undefined || existing.uid === undefined || existing.uid === uid;
}

/**
 * A trip rating `rating/<purchase id>` is written by any signed-in user (a valid ID token), as exactly
 * {"value": a number from 1 to 5, "message": a text}.
 */
export function ratingWriteAllowed(
  segments: string[],
  data: Record<string, unknown>,
  uid: string | undefined,
): boolean {
  if (segments[0] !== 'rating' || segments.length !== 2 || !/^\d+$/.test(segments[1])) return false;
  if (uid === undefined || Object.keys(data).sort().join(',') !== 'message,value') return false;
  return (
    typeof data.value === 'number' && data.value >= 1 && data.value <= 5 && typeof data.message === 'string'
  );
}
