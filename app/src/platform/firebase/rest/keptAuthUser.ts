import type { AuthUser } from '../types';

/** Where the web SDK keeps its signed-in user: this database and store, or else the page's local storage. */
const DB_NAME = 'firebaseLocalStorageDb';
const DB_VERSION = 1;
const STORE = 'firebaseLocalStorage';

/** The key the SDK keeps the default app's user under. */
export function keptUserKey(apiKey: string): string {
  return `firebase:authUser:${apiKey}:[DEFAULT]`;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);

/**
 * The app's user of the SDK's kept record. The record must have what the SDK itself needs to start with it
 * (a uid, the anonymous flag, the refresh token) for this app (its key, the default app's name), and texts
 * where the app reads them; any other record is no session. (Checked by hand: this runs in the start's own
 * chunk, which takes no schema library with it.)
 */
function toUser(record: unknown, apiKey: string): AuthUser | null {
  if (typeof record !== 'object' || record === null) return null;
  const u = record as Record<string, unknown>;
  const tokens = u.stsTokenManager as Record<string, unknown> | null | undefined;
  const valid =
    isText(u.uid) &&
    u.uid.length > 0 &&
    typeof u.isAnonymous === 'boolean' &&
    isOptionalText(u.displayName) &&
    isOptionalText(u.email) &&
    isOptionalText(u.phoneNumber) &&
    u.apiKey === apiKey &&
    u.appName === '[DEFAULT]' &&
    typeof tokens === 'object' &&
    tokens !== null &&
    isText(tokens.refreshToken) &&
    tokens.refreshToken.length > 0;
  if (!valid) return null;
  return {
    uid: u.uid as string,
    displayName: (u.displayName as string | null | undefined) ?? null,
    email: (u.email as string | null | undefined) ?? null,
    phoneNumber: (u.phoneNumber as string | null | undefined) ?? null,
    isAnonymous: u.isAnonymous as boolean,
  };
}

/** The SDK's database's record under `key`; undefined when there is no such database (none is made). */
function readDatabase(key: string): Promise<unknown> {
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(DB_NAME, DB_VERSION);
    } catch {
      resolve(undefined);
      return;
    }
    // No database yet: leave none behind, the SDK makes its own.
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onerror = () => resolve(undefined);
    request.onblocked = () => resolve(undefined);
    request.onsuccess = () => {
      const db = request.result;
      const done = (value: unknown) => {
        db.close();
        resolve(value);
      };
      if (!db.objectStoreNames.contains(STORE)) return done(undefined);
      try {
        const get = db.transaction(STORE, 'readonly').objectStore(STORE).get(key);
        get.onsuccess = () => done((get.result as { value?: unknown } | undefined)?.value);
        get.onerror = () => done(undefined);
      } catch {
        done(undefined);
      }
    };
  });
}

function readLocalStorage(key: string): unknown {
  try {
    const text = localStorage.getItem(key);
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The user the web SDK kept from an earlier run, read without the SDK so the start knows it before the SDK
 * has loaded. It is what the SDK itself will start with, checked as strictly (a record of another shape or
 * of another app is no user); whether the service still takes it is the SDK's to find out once loaded.
 */
export async function readKeptAuthUser(apiKey: string): Promise<AuthUser | null> {
  const key = keptUserKey(apiKey);
  const stored = typeof indexedDB === 'undefined' ? undefined : await readDatabase(key);
  return toUser(stored ?? readLocalStorage(key), apiKey);
}
