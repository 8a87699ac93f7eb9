import { describe, expect, it } from 'vitest';
import { setUpHarness } from '../../../../test/harness';
import { FirestoreError, type DocumentSnapshot } from '../types';
import { SandboxFirestore } from './SandboxFirestore';

const control = setUpHarness();
const RIDE = 'taxi_rides/5710011';
const ANA = 'u-ana-gomez';
const PHONES = { ana: '+573001234567', carlos: '+573014445566' };

async function post(path: string, body: unknown): Promise<any> {
  const res = await fetch(control.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** Signs in by phone at the stand-in and gives the ID token. */
async function idTokenOf(phoneNumber: string): Promise<string> {
  const sent = await post('/__firebase/auth/sendVerificationCode', { phoneNumber });
  const code = await control.lastSmsCode(phoneNumber);
  const signed = await post('/__firebase/auth/signInWithPhoneNumber', {
    verificationId: sent.verificationId,
    code,
  });
  return signed.idToken;
}

/** Listens as `token` (none: a visitor) until the first snapshot or failure. */
function firstOf(token: string | null): Promise<DocumentSnapshot | FirestoreError> {
  const firestore = new SandboxFirestore(control.url, async () => token);
  return new Promise((resolve) => {
    const stop = firestore.onDocSnapshot(
      RIDE,
      (doc) => {
        stop();
        resolve(doc);
      },
      (e) => resolve(e as FirestoreError),
    );
  });
}

describe('SandboxFirestore.onDocSnapshot', () => {
  it("sends the user's ID token: the ride's owner follows it, another user and a visitor are refused", async () => {
    expect(await firstOf(await idTokenOf(PHONES.ana))).toMatchObject({ exists: true, data: { uid: ANA } });
    for (const other of [await idTokenOf(PHONES.carlos), null]) {
      const refused = await firstOf(other);
      expect(refused).toBeInstanceOf(FirestoreError);
      expect((refused as FirestoreError).code).toBe('permission-denied');
    }
    const [listen] = await control.requests(`firestore-listen:${RIDE}`);
    expect(listen.headers.authorization).toBeDefined();
  });

  it.each([
    [500, 'internal'],
    [401, 'unauthenticated'],
    ['malformed', 'internal'],
  ] as const)('a %s ends the stream with the code %s', async (mode, code) => {
    await control.failNext(`firestore-listen:${RIDE}`, mode);
    const failure = await firstOf(await idTokenOf(PHONES.ana));
    expect(failure).toBeInstanceOf(FirestoreError);
    expect((failure as FirestoreError).code).toBe(code);
  });
});
