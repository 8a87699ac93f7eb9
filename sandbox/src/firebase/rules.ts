import type { FastifyRequest } from 'fastify';
import { bearerToken } from '../backend/auth';
import type { JsonObject, SandboxState } from '../state';

/** The kinds of access a rule decides, as the rules file names them. */
export type Method = 'get' | 'list' | 'create' | 'update' | 'delete';

/** One request as the rules see it. */
export interface RuleRequest {
  /** The document's (or, for `list`, the collection's) path segments. */
  segments: string[];
  method: Method;
  /** The signed-in user's uid, from a valid ID token; undefined for a visitor. */
  uid: string | undefined;
  /** The stored document (`resource.data`), undefined when there is none. */
  existing?: JsonObject;
  /** The document as it would stand after a write (`request.resource.data`). */
  data?: JsonObject;
}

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

const DIGITS = /^[0-9]+$/;

/**
 * The methods each match of the rules file (`firestore.rules` at the repository's root) allows at all, by its
 * path pattern; `allows` decides the conditions. The rules' test compares this table with the file.
 */
export const RULE_METHODS: Readonly<Record<string, readonly Method[]>> = {
  '/users/{uid}/{rest=**}': ['get', 'list', 'create', 'update', 'delete'],
  '/configs/{rest=**}': ['get', 'list'],
  '/transactions/{reference}': ['get'],
  '/taxi_rides/{rideId}': ['get', 'create', 'update'],
  '/rating/{purchaseId}': ['create'],
};

function sameKeys(data: JsonObject, keys: string[]): boolean {
  return Object.keys(data).sort().join(',') === [...keys].sort().join(',');
}

/**
 * The stand-in's security rules, the same decisions as the production rules file: a profile `users/<uid>/…`
 * is its user's alone; the configuration and content pages `configs/…` are read by anyone; a payment's
 * outcome `transactions/<reference>` is read by its reference; a taxi ride `taxi_rides/<id>` is read only
 * by the user whose "uid" it holds, and written by that user only with their own "uid"; a rating
 * `rating/<purchase id>` is created once by a signed-in user as exactly {"value": 1 to 5, "message": a text},
 * and never replaced or read. Anything else is refused.
 */
export function allows({ segments, method, uid, existing, data }: RuleRequest): boolean {
  const [collection, id] = segments;
  const signedIn = uid !== undefined;
  const isDocument = segments.length % 2 === 0;
  switch (collection) {
    case 'users':
      return segments.length >= 2 && signedIn && id === uid;
    case 'configs':
      return method === 'get' || method === 'list';
    case 'transactions':
      return segments.length === 2 && method === 'get';
    case 'taxi_rides': {
      if (segments.length !== 2 || !signedIn) return false;
      if (method === 'get') return existing === undefined || existing.uid === uid;
      if (method === 'create') return existing === undefined && DIGITS.test(id) && data?.uid === uid;
      if (method === 'update')
        return existing !== undefined && (!('uid' in existing) || existing.uid === uid) && data?.uid === uid;
      return false;
    }
    case 'rating': {
      if (segments.length !== 2 || !isDocument || method !== 'create' || !signedIn) return false;
      if (existing !== undefined || !DIGITS.test(id) || !data || !sameKeys(data, ['value', 'message']))
        return false;
      return (
        typeof data.value === 'number' &&
        data.value >= 1 &&
        data.value <= 5 &&
        typeof data.message === 'string'
      );
    }
    default:
      return false;
  }
}
