/*
 * Exercises the services that stand in until the Firebase SDK loads: what they answer themselves,
 * what makes them load it, and how they hand over. The SDK module is replaced by a fake that
 * records its loads, calls and listeners in one shared object, reset before each test. Each test
 * gets a fresh copy of the module through start(), then uses the services and checks the load
 * count to see whether the SDK was needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keptUserKey } from './rest/keptAuthUser';
import type { AuthUser, FirebaseServices } from './types';

const API_KEY = 'demo-api-key';
const CONFIG = {
  apiKey: API_KEY,
  authDomain: 'demo.firebaseapp.com',
  projectId: 'demo-corvanta',
  appId: '1:0:web:0',
  messagingSenderId: '0',
  databaseURL: 'https://demo-corvanta-default-rtdb.firebaseio.com',
  vapidKey: 'v',
};
const OPTIONS = { services: 'firebase' as const, sandboxUrl: 'http://sandbox.test', firebase: CONFIG };
/**
 * The user the fake SDK reports, different from the one stored in the first test, so a uid shows
 * which source answered.
 */
const BETO: AuthUser = {
  uid: 'u-beto',
  displayName: null,
  email: null,
  phoneNumber: null,
  isAnonymous: false,
};

/** The SDK's services, as fakes that say which were called. */
const sdk = vi.hoisted(() => ({
  made: 0,
  failNext: false,
  calls: [] as string[],
  listeners: [] as ((u: unknown) => void)[],
}));
vi.mock('./sdk', () => ({
  createSdkServices: async (): Promise<Partial<FirebaseServices>> => {
    // Fails one load only: the flag is cleared before the throw, so the next load succeeds.
    if (sdk.failNext) {
      sdk.failNext = false;
      throw new Error('network');
    }
    // Counted after the failure check, so only loads that succeed add to it.
    sdk.made++;
    return {
      auth: {
        currentUser: BETO,
        restoreSession: async () => BETO,
        signOut: async () => void sdk.calls.push('signOut'),
        onAuthStateChanged: (listener: (u: unknown) => void) => {
          sdk.listeners.push(listener);
          return () => (sdk.listeners = sdk.listeners.filter((l) => l !== listener));
        },
      } as unknown as FirebaseServices['auth'],
      firestore: {
        getDoc: async (path: string) => (sdk.calls.push(`getDoc ${path}`), { id: 'x', exists: false }),
      } as unknown as FirebaseServices['firestore'],
      messaging: {
        requestPermission: async () => (sdk.calls.push('requestPermission'), 'granted' as const),
      } as unknown as FirebaseServices['messaging'],
    };
  },
}));

async function start() {
  // The module keeps its services and loader once made; without the reset, every later test would
  // get those of the first.
  vi.resetModules();
  const module = await import('./firebaseStart');
  return { services: await module.createDeferredServices(OPTIONS), load: module.loadDeferredSdk };
}

beforeEach(() => {
  sdk.made = 0;
  sdk.failNext = false;
  sdk.calls = [];
  sdk.listeners = [];
});
// A session left in storage would turn the guest of the next tests into a signed-in user.
afterEach(() => localStorage.clear());

describe('the start on Firebase before the SDK', () => {
  it('knows the kept session and reads the configuration without loading the SDK', async () => {
    // Stored before start(), because the kept user is read once, while the services are being
    // made.
    localStorage.setItem(
      keptUserKey(API_KEY),
      JSON.stringify({
        uid: 'u-ana-gomez',
        isAnonymous: false,
        phoneNumber: '+573001234567',
        apiKey: API_KEY,
        appName: '[DEFAULT]',
        stsTokenManager: { refreshToken: 'r' },
      }),
    );
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      const name = 'projects/demo-corvanta/databases/(default)/documents/configs/CORV_QA';
      // The REST reply carries integers as strings; the reader turns "1" into the number 1
      // expected below.
      return new Response(JSON.stringify({ name, fields: { a: { integerValue: '1' } } }), { status: 200 });
    });
    const { services } = await start();
    expect(services.auth.currentUser?.uid).toBe('u-ana-gomez');
    expect((await services.auth.restoreSession())?.uid).toBe('u-ana-gomez');
    expect(await services.firestore.getDoc('configs/CORV_QA')).toEqual({
      id: 'CORV_QA',
      exists: true,
      data: { a: 1 },
    });
    // Firestore's own address, with the web app's key (the sandbox's, with the emulators named).
    expect(fetched).toEqual([
      'https://firestore.googleapis.com/v1/projects/demo-corvanta/databases/(default)/documents/configs/CORV_QA?key=demo-api-key',
    ]);
    expect(sdk.made).toBe(0);
  });

  it('hands over to the SDK once it has loaded, with the listeners and the waits taken meanwhile', async () => {
    const { services, load } = await start();
    expect(services.auth.currentUser).toBeNull();
    const seen: unknown[] = [];
    services.auth.onAuthStateChanged((u) => seen.push(u));
    const stopped = services.auth.onAuthStateChanged(() => seen.push('stopped listener'));
    stopped();
    // Not awaited here: it waits for the first load to end, so awaiting it before load() would
    // never finish.
    const permission = services.messaging.requestPermission();
    // Nothing that waits for the SDK loads it, and a guest's sign-out has nothing to forget.
    await services.auth.signOut();
    expect(sdk.made).toBe(0);

    expect(await load()).toBe(true);
    expect(sdk.made).toBe(1);
    expect(await permission).toBe('granted');
    // Two listeners were added, but the one stopped before the load is never attached, which
    // leaves 1.
    expect(sdk.listeners).toHaveLength(1);
    sdk.listeners[0](BETO);
    expect(seen).toEqual([BETO]);
    expect(services.auth.currentUser).toBe(BETO);
    // No signOut in the list: with neither a kept user nor a loaded SDK, it returned before
    // reaching the fake.
    expect(sdk.calls).toEqual(['requestPermission']);
  });

  it('loads the SDK at once for a document only a signed-in user may read', async () => {
    const { services } = await start();
    // The path is outside configs/, so the read goes to the SDK and starts its load.
    await services.firestore.getDoc('users/u-beto');
    expect(sdk.made).toBe(1);
    expect(sdk.calls).toEqual(['getDoc users/u-beto']);
  });

  it('lets what waits for the SDK fail when it cannot load, and loads it at the next need', async () => {
    const { services, load } = await start();
    const permission = services.messaging.requestPermission();
    // Setting this after the request is early enough, since the request has not started a load.
    sdk.failNext = true;
    await expect(load()).rejects.toThrow('network');
    // Tried again for the waiting use; a second failure would reach it.
    expect(await permission).toBe('granted');
    // The failed load added nothing, so the second one, made for the waiting permission request,
    // brings the count to 1.
    expect(sdk.made).toBe(1);
  });
});
