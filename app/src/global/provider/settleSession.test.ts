import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { KNOWN_CUSTOMER } from '../../../../sandbox/src/world/people';
import { firebase } from '../../platform/firebase';
import { SandboxAuth } from '../../platform/firebase/sandbox/SandboxAuth';
import { UserLocalDB } from '../database/UserLocalDB';
import { settleSession } from './settleSession';

const control = setUpHarness();
const users = new UserLocalDB({ signOut: async () => {} });

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await users.settingUpData();
  await users.getUserFromFirestoreAndSet({ fName: 'Ana', lName: 'Pérez' });
});

/** A fresh sign-in service over a browser storage that holds `kept` as the session of an earlier run. */
function authKeeping(kept: string | null): SandboxAuth {
  const storage = new Map<string, string>();
  if (kept !== null) storage.set('sandbox.auth.user', kept);
  const fake = {
    getItem: (k: string) => storage.get(k) ?? null,
    setItem: (k: string, v: string) => void storage.set(k, v),
    removeItem: (k: string) => void storage.delete(k),
  } as unknown as Storage;
  return new SandboxAuth(control.url, fake);
}

async function signedInSession(): Promise<string> {
  const phone = KNOWN_CUSTOMER.phoneNumber;
  const auth = firebase().auth;
  const id = await auth.verifyPhoneNumber(phone);
  const code = await control.lastSmsCode(phone);
  const { user } = await auth.signInWithPhoneNumber(id, code!);
  return JSON.stringify({ ...user, idToken: await (auth as SandboxAuth).getIdToken() });
}

describe('a kept session at start', () => {
  it('a session the service still accepts keeps the customer', async () => {
    const auth = authKeeping(await signedInSession());
    expect(await settleSession({ auth, users })).toBe(false);
    expect(auth.currentUser).not.toBeNull();
    expect((await users.getUserData()).fName).toBe('Ana');
  });

  it.each([
    ['unreadable', async () => '{not json'],
    ['of the wrong shape', async () => JSON.stringify({ uid: 7 })],
    ['missing', async () => null],
    [
      'refused by the service',
      async () => JSON.stringify({ ...JSON.parse(await signedInSession()), idToken: 'revoked' }),
    ],
  ])('a session that is %s signs the customer out to the guest', async (_what, kept) => {
    const auth = authKeeping(await kept());
    expect(await settleSession({ auth, users })).toBe(true);
    expect(auth.currentUser).toBeNull();
    expect((await users.getUserData()).isGuest).toBe(true);
  });

  it.each([
    ['cannot be reached', 'off'],
    ['fails', 500],
    ['refuses the request without naming the session', 401],
  ] as const)('a service that %s keeps the session', async (_what, mode) => {
    const auth = authKeeping(await signedInSession());
    await control.failNext('auth:lookup', mode);
    expect(await settleSession({ auth, users })).toBe(false);
    expect(auth.currentUser).not.toBeNull();
  });
});
