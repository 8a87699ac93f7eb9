import * as v from 'valibot';
import type { AuthUser } from '../types';

/** Where the web SDK keeps its signed-in user: this database and store, or else the page's local storage. */
const DB_NAME = 'firebaseLocalStorageDb';
const DB_VERSION = 1;
const STORE = 'firebaseLocalStorage';

/** The key the SDK keeps the default app's user under. */
export function keptUserKey(apiKey: string): string {
  return `firebase:authUser:${apiKey}:[DEFAULT]`;
}

const optionalText = v.nullish(v.string());

/** The part of the SDK's kept user that the app reads; a record without it is no session. */
const KeptUserSchema = v.looseObject({
  uid: v.pipe(v.string(), v.minLength(1)),
  isAnonymous: v.boolean(),
  displayName: optionalText,
  email: optionalText,
  phoneNumber: optionalText,
  apiKey: v.string(),
  appName: v.literal('[DEFAULT]'),
  stsTokenManager: v.looseObject({ refreshToken: v.pipe(v.string(), v.minLength(1)) }),
});

function toUser(record: unknown, apiKey: string): AuthUser | null {
  const parsed = v.safeParse(KeptUserSchema, record);
  if (!parsed.success || parsed.output.apiKey !== apiKey) return null;
  const u = parsed.output;
  return {
    uid: u.uid,
    displayName: u.displayName ?? null,
    email: u.email ?? null,
    phoneNumber: u.phoneNumber ?? null,
    isAnonymous: u.isAnonymous,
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
