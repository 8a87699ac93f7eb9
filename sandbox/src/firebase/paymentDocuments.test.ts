import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, control, startTestSandbox } from '../testing';
import { KNOWN_CUSTOMER, LOYALTY_MEMBER } from '../world/people';

let sb: Sandbox;

beforeAll(async () => {
  sb = await startTestSandbox();
});
afterAll(() => sb.close());
beforeEach(() => control(sb).reset());

async function idTokenOf(phoneNumber: string): Promise<string> {
  const sent = await call(sb, 'POST', '/__firebase/auth/sendVerificationCode', { phoneNumber });
  const code = await control(sb).lastSmsCode(phoneNumber);
  const signed = await call(sb, 'POST', '/__firebase/auth/signInWithPhoneNumber', {
    verificationId: sent.body.verificationId,
    code,
  });
  return signed.body.idToken;
}

const write = (path: string, data: unknown, token?: string, merge = true) =>
  call(
    sb,
    'POST',
    `/__firebase/firestore/${path}`,
    { data, merge },
    token ? { authorization: `Bearer ${token}` } : {},
  );

describe('documents of a payment', () => {
  it('lets the signed-in user record a taxi ride as theirs, merged, and nobody take it over', async () => {
    const ana = await idTokenOf(KNOWN_CUSTOMER.phoneNumber);
    expect((await write('taxi_rides/770001', { uid: KNOWN_CUSTOMER.uid }, ana)).status).toBe(200);
    expect((await write('taxi_rides/770001', { uid: KNOWN_CUSTOMER.uid, seen: true }, ana)).status).toBe(200);
    const doc = await call(sb, 'GET', '/__firebase/firestore/taxi_rides/770001', undefined, {
      authorization: `Bearer ${ana}`,
    });
    expect(doc.body.data).toEqual({ uid: KNOWN_CUSTOMER.uid, seen: true });

    const carlos = await idTokenOf(LOYALTY_MEMBER.phoneNumber);
    expect((await write('taxi_rides/770001', { uid: LOYALTY_MEMBER.uid }, carlos)).status).toBe(403);
    expect((await write('taxi_rides/770002', { uid: KNOWN_CUSTOMER.uid }, carlos)).status).toBe(403);
    expect((await write('taxi_rides/770003', { uid: KNOWN_CUSTOMER.uid })).status).toBe(403);
    expect((await write('taxi_rides/abc', { uid: LOYALTY_MEMBER.uid }, carlos)).status).toBe(403);
  });

  it('serves the pay-later requests read-only, and the recommendations with their labels', async () => {
    const doc = await call(sb, 'GET', '/__firebase/firestore/transactions/ADDI-880101');
    expect(doc.body).toMatchObject({ exists: true, data: { status: 'PENDING' } });
    const ana = await idTokenOf(KNOWN_CUSTOMER.phoneNumber);
    expect((await write('transactions/ADDI-880101', { status: 'APPROVED' }, ana)).status).toBe(403);

    const page = await call(sb, 'GET', '/__firebase/firestore/configs/CORV_QA/recomendaciones');
    expect(page.body.docs.length).toBeGreaterThan(0);
    for (const d of page.body.docs) expect(typeof d.data.label).toBe('string');
  });
});
