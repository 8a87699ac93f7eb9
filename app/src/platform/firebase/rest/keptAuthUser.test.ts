import { afterEach, describe, expect, it } from 'vitest';
import { keptUserKey, readKeptAuthUser } from './keptAuthUser';

const API_KEY = 'demo-api-key';
const KEPT = {
  uid: 'u-ana-gomez',
  email: null,
  emailVerified: false,
  isAnonymous: false,
  phoneNumber: '+573001234567',
  providerData: [],
  stsTokenManager: { refreshToken: 'r', accessToken: 'a', expirationTime: 1 },
  createdAt: '1',
  lastLoginAt: '2',
  apiKey: API_KEY,
  appName: '[DEFAULT]',
};
const ANA = {
  uid: 'u-ana-gomez',
  displayName: null,
  email: null,
  phoneNumber: '+573001234567',
  isAnonymous: false,
};

/** Writes a record as the SDK's own persistence does: its database, store and key path. */
function keepInDatabase(value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('firebaseLocalStorageDb', 1);
    open.onupgradeneeded = () =>
      open.result.createObjectStore('firebaseLocalStorage', { keyPath: 'fbase_key' });
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('firebaseLocalStorage', 'readwrite');
      tx.objectStore('firebaseLocalStorage').put({ fbase_key: keptUserKey(API_KEY), value });
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
  });
}

function databases(): Promise<string[]> {
  return indexedDB.databases().then((list) => list.map((d) => d.name ?? ''));
}

afterEach(async () => {
  localStorage.clear();
  await new Promise((resolve) => {
    const del = indexedDB.deleteDatabase('firebaseLocalStorageDb');
    del.onsuccess = del.onerror = resolve;
  });
});

describe('the signed-in user the SDK kept, read without it', () => {
  it('reads the user from the SDK’s database, else from the local storage', async () => {
    localStorage.setItem(keptUserKey(API_KEY), JSON.stringify({ ...KEPT, uid: 'u-other' }));
    await keepInDatabase(KEPT);
    expect(await readKeptAuthUser(API_KEY)).toEqual(ANA);
    await new Promise((resolve) => (indexedDB.deleteDatabase('firebaseLocalStorageDb').onsuccess = resolve));
    expect((await readKeptAuthUser(API_KEY))?.uid).toBe('u-other');
  });

  it('is no user when nothing was kept, and leaves no database behind', async () => {
    expect(await readKeptAuthUser(API_KEY)).toBeNull();
    expect(await databases()).not.toContain('firebaseLocalStorageDb');
  });

  it.each<[string, unknown]>([
    ['of another app', { ...KEPT, appName: 'other' }],
    ['of another project’s key', { ...KEPT, apiKey: 'other-key' }],
    ['without a uid', { ...KEPT, uid: '' }],
    ['without its tokens', { ...KEPT, stsTokenManager: undefined }],
    ['with an anonymous flag as text', { ...KEPT, isAnonymous: 'false' }],
    ['with a number as phone', { ...KEPT, phoneNumber: 573001234567 }],
    ['that is no object', 'u-ana-gomez'],
  ])('takes no record %s', async (_, record) => {
    await keepInDatabase(record);
    expect(await readKeptAuthUser(API_KEY)).toBeNull();
  });

  it('takes no unreadable local record', async () => {
    localStorage.setItem(keptUserKey(API_KEY), '{not json');
    expect(await readKeptAuthUser(API_KEY)).toBeNull();
  });
});
