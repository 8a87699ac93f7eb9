/*
 * Tests sign-in and what a signed-in caller may do, over HTTP against one shared sandbox that is
 * reset before each test. Phone sign-in runs in two steps, with the code read from the test inbox
 * in between, and the ID token it yields then opens the caller's own profile document. The consent
 * page tests follow a provider sign-in from page to one-time token to account. The loyalty tests
 * use a backend token instead and check how strictly that service reads bodies and headers.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, control, issueToken, startTestSandbox } from '../testing';
import { GOOGLE_ANA_PEREZ, KNOWN_CUSTOMER, NEW_PHONE_NUMBERS } from '../world/people';

const NEW_NUMBER = NEW_PHONE_NUMBERS[0];

let sb: Sandbox;
beforeEach(async () => {
  sb ??= await startTestSandbox();
  sb.state.reset();
});
afterAll(() => sb?.close());

const auth = (name: string, body: unknown, headers: Record<string, string> = {}) =>
  call(sb, 'POST', `/__firebase/auth/${name}`, body, headers);

/**
 * Asks for a code, then reads it from the test inbox, since the reply carries just the
 * `verificationId`. The result has the shape of a `signInWithPhoneNumber` body and can be posted
 * as it is.
 */
async function codeFor(phone: string) {
  const sent = await auth('sendVerificationCode', { phoneNumber: phone });
  expect(sent.status).toBe(200);
  const code = await control(sb).lastSmsCode(phone);
  if (code === null) throw new Error(`no SMS code was sent to ${phone}`);
  return { verificationId: sent.body.verificationId as string, code };
}

describe('phone sign-in', () => {
  it('signs a known number in to its account, and a new number to a new one', async () => {
    const known = await codeFor(KNOWN_CUSTOMER.phoneNumber);
    const res = await auth('signInWithPhoneNumber', known);
    expect(res.body).toMatchObject({
      user: { uid: KNOWN_CUSTOMER.uid, phoneNumber: KNOWN_CUSTOMER.phoneNumber, isAnonymous: false },
      isNewUser: false,
      providerId: 'phone',
    });
    const fresh = await codeFor(NEW_NUMBER);
    const first = await auth('signInWithPhoneNumber', fresh);
    expect(first.body.isNewUser).toBe(true);
    // A second code for the same number must lead to the account made a moment ago: same uid, no
    // longer new.
    const again = await auth('signInWithPhoneNumber', await codeFor(NEW_NUMBER));
    expect(again.body).toMatchObject({ isNewUser: false, user: { uid: first.body.user.uid } });
  });

  it('gives each request its own id and code; the code never reaches a record', async () => {
    const a = await codeFor(KNOWN_CUSTOMER.phoneNumber);
    const b = await codeFor(KNOWN_CUSTOMER.phoneNumber);
    expect(a.verificationId).not.toBe(b.verificationId);
    // The first request is used after the second was made, so a later code for the same number
    // does not cancel an earlier one.
    expect(
      await auth('signInWithPhoneNumber', { verificationId: a.verificationId, code: a.code }),
    ).toMatchObject({ status: 200 });
    // `a.code` has just travelled in a request body, so its absence from the serialised records
    // shows that the body was redacted.
    const records = JSON.stringify(sb.state.requests);
    expect(records).not.toContain(a.code);
    expect(records).not.toContain(b.code);
  });

  // Each row gives a change laid over a valid request, a clock shift and the expected code. The
  // wrong code is picked to differ from the real one even if that happens to be 000000. The shift
  // of 6 * 60_000 is 360,000 ms, so a code must have lapsed six minutes after it was sent.
  it.each([
    [
      'a wrong code',
      (c: { code: string }) => ({ code: c.code === '000000' ? '111111' : '000000' }),
      0,
      'invalid-verification-code',
    ],
    ['an expired code', () => ({}), 6 * 60_000, 'session-expired'],
    ['an unknown request', () => ({ verificationId: 'nope' }), 0, 'invalid-verification-id'],
  ])('refuses %s with its code and a message', async (_what, change, laterMs, code) => {
    const c = await codeFor(KNOWN_CUSTOMER.phoneNumber);
    // The clock moves after the code is sent; moving it earlier would shift the time of issue too,
    // and the code would not be old.
    sb.state.clockOffsetMs = laterMs;
    const res = await auth('signInWithPhoneNumber', { ...c, ...change(c) });
    expect(res.status).toBe(400);
    expect(res.body.error).toMatchObject({ code, message: expect.any(String) });
  });

  it('a wrong code leaves the request usable with the right one, a used one is spent', async () => {
    const c = await codeFor(KNOWN_CUSTOMER.phoneNumber);
    await auth('signInWithPhoneNumber', { ...c, code: c.code === '000000' ? '111111' : '000000' });
    expect((await auth('signInWithPhoneNumber', c)).status).toBe(200);
    // A spent request is reported as an unknown id, not as a wrong code, although the code is the
    // right one.
    expect((await auth('signInWithPhoneNumber', c)).body.error.code).toBe('invalid-verification-id');
  });

  // The first number lacks the plus sign and the last contains a space, so both fail the general
  // pattern. The middle two pass it with 11 and 13 digits, but after +57 they have 9 and 11 digits
  // where 10 are required.
  it.each(['3001234567', '+57300123456', '+5730012345678', '+57 3001234567'])(
    'refuses the number %s',
    async (phoneNumber) => {
      const res = await auth('sendVerificationCode', { phoneNumber });
      expect(res.body.error.code).toBe('invalid-phone-number');
      // An empty inbox shows that the number is checked before a code is made.
      expect(sb.state.auth.sms).toHaveLength(0);
    },
  );
});

describe('profile documents', () => {
  const doc = `users/${KNOWN_CUSTOMER.uid}`;
  // Goes through a full phone sign-in on each call, with a new code each time, because a used code
  // cannot be sent again.
  async function idToken(phone: string = KNOWN_CUSTOMER.phoneNumber) {
    return (await auth('signInWithPhoneNumber', await codeFor(phone))).body.idToken as string;
  }

  it('are read and written only with the ID token of their uid', async () => {
    const own = { authorization: `Bearer ${await idToken()}` };
    const other = { authorization: `Bearer ${await idToken(NEW_NUMBER)}` };
    expect((await call(sb, 'GET', `/__firebase/firestore/${doc}`, undefined, own)).body).toMatchObject({
      exists: true,
      data: { fName: 'Ana' },
    });
    // The two callers are another signed-in user and one with no token at all; both must be
    // refused for reading and for writing.
    for (const headers of [other, {}]) {
      const read = await call(sb, 'GET', `/__firebase/firestore/${doc}`, undefined, headers);
      expect(read.status).toBe(403);
      expect(read.body.error.status).toBe('PERMISSION_DENIED');
      const write = await call(sb, 'POST', `/__firebase/firestore/${doc}`, { data: { fName: 'X' } }, headers);
      expect(write.status).toBe(403);
    }
    // Owning a profile does not open the collection above it, nor does a valid ID token allow
    // writing a configuration document.
    expect((await call(sb, 'GET', '/__firebase/firestore/users', undefined, own)).status).toBe(403);
    expect((await call(sb, 'POST', '/__firebase/firestore/configs/CORV_QA', { data: {} }, own)).status).toBe(
      403,
    );
  });

  it('a write replaces the document, a merge keeps the other fields', async () => {
    const own = { authorization: `Bearer ${await idToken()}` };
    await call(
      sb,
      'POST',
      `/__firebase/firestore/${doc}`,
      { data: { fName: 'Ana', x: { a: 1 } }, merge: false },
      own,
    );
    await call(sb, 'POST', `/__firebase/firestore/${doc}`, { data: { x: { b: 2 } }, merge: true }, own);
    // The first write drops the fields the account started with, or this exact comparison would
    // fail. The merge then goes into nested objects: `x` held `a` and gains `b`, instead of being
    // replaced.
    expect(sb.state.firestore.get(doc)).toEqual({ fName: 'Ana', x: { a: 1, b: 2 } });
  });

  it('sign-out ends the ID token', async () => {
    const token = await idToken();
    // The token to end is taken from the header, so the body stays empty. Afterwards its owner
    // gets the same 403 as a caller without a token.
    await auth('signOut', {}, { authorization: `Bearer ${token}` });
    const read = await call(sb, 'GET', `/__firebase/firestore/${doc}`, undefined, {
      authorization: `Bearer ${token}`,
    });
    expect(read.status).toBe(403);
  });
});

describe('consent pages', () => {
  const page = (query: string) => call(sb, 'GET', `/__firebase/auth/consent/google?${query}`);

  it('lists the test accounts with "Cancelar" and answers a choice once', async () => {
    // The sandbox's own address serves as the origin, and the 16-character state fits the accepted
    // pattern.
    const res = await page(`state=abcdef0123456789&origin=${encodeURIComponent(sb.url)}`);
    expect(res.status).toBe(200);
    expect(res.text).toContain(GOOGLE_ANA_PEREZ.displayName);
    expect(res.text).toContain('Cancelar');
    expect(res.headers.get('content-security-policy')).toContain("script-src 'nonce-");
    const chosen = await call(sb, 'POST', '/__firebase/auth/consent/google/choose', {
      accountId: GOOGLE_ANA_PEREZ.id,
    });
    // The same body is posted twice: the first sign-in spends the provider token, so the second is
    // refused.
    const body = { providerId: 'google', idpToken: chosen.body.idpToken };
    expect((await auth('signInWithIdp', body)).body).toMatchObject({
      isNewUser: true,
      user: { displayName: GOOGLE_ANA_PEREZ.displayName, email: GOOGLE_ANA_PEREZ.email, phoneNumber: null },
    });
    expect((await auth('signInWithIdp', body)).body.error.code).toBe('invalid-credential');
  });

  // One part is wrong in each row, the other being acceptable: a state of 5 characters where 8 is
  // the minimum, a host that is neither loopback nor the sandbox's, a scheme other than http or
  // https, and a state containing markup.
  it.each([
    ['state=short&origin=http%3A%2F%2Flocalhost%3A5173'],
    ['state=abcdef0123456789&origin=https%3A%2F%2Fevil.example'],
    ['state=abcdef0123456789&origin=javascript%3Aalert(1)'],
    ['state=%3C%2Fscript%3E%3Cscript%3E&origin=http%3A%2F%2Flocalhost'],
  ])('refuses a request it should not answer: %s', async (query) => {
    expect((await page(query)).status).toBe(400);
  });
});

describe('customer loyalty', () => {
  // A body the service accepts, from which the refusal rows below differ in one point. The types
  // matter: the document number is a number, while an unset civil status is empty text.
  const clientInfo = {
    documentTypeClientId: 1,
    documentRequestorNumber: 79111222,
    clientNames: 'Luis',
    clientLastNames: 'Ríos',
    clientCountryId: 0,
    clientDepartmentId: 0,
    clientCityId: 0,
    clientAddress: 'Cra 7 # 1-2',
    clientTelephone1: '3001112233',
    clientTelephone2: '',
    clientMail: 'luis@example.com',
    clientBirthDate: '1985-01-31',
    clientGender: 'M',
    clientNeighborhood: '',
    clientCivilStatusId: '',
  };
  const provider = async () => ({
    authorization: `Bearer ${(await issueToken(sb)).token}`,
    'content-type': 'application/json; charset=utf-8',
    'Client-Header-Info': "{'ClientIP':'{{127.0.0.1}}', 'ClientInfo':'{{appv0A1B2C3D}}'}",
  });
  // The caller's headers are spread last so that a test can replace a default. The key must be
  // spelled in the same case as in `provider`, or both values would be passed on.
  const send = async (op: string, body: unknown, headers: Record<string, string> = {}) =>
    call(sb, 'POST', `/customerloyalty/V1/CustomerLoyalty/${op}`, body, {
      ...(await provider()),
      ...headers,
    });

  it('keeps a well-formed client and subscribes it', async () => {
    expect((await send('SetClientInfo', clientInfo)).body).toMatchObject({ statusName: 'OK', data: true });
    // The client has to be stored first: subscribing looks the number up, and 5, which was never
    // stored, gets an ERROR envelope.
    expect((await send('SetSubscribeCustomer', { identificationNumber: 79111222 })).body.statusName).toBe(
      'OK',
    );
    expect(sb.state.loyalty.subscribed.has(79111222)).toBe(true);
    const unknown = await send('SetSubscribeCustomer', { identificationNumber: 5 });
    expect(unknown.body).toMatchObject({
      statusName: 'ERROR',
      message: 'El cliente no se encuentra registrado.',
    });
  });

  // The rows vary either the body or one header, keeping the other valid. JSON has no `undefined`,
  // so that value leaves `clientGender` out of the text sent, which makes it the missing key.
  it.each([
    ['a number as civil status', { ...clientInfo, clientCivilStatusId: 0 }, {}],
    ['the document as text', { ...clientInfo, documentRequestorNumber: '79111222' }, {}],
    ['an extra key', { ...clientInfo, clientTelephone3: '' }, {}],
    ['a missing key', { ...clientInfo, clientGender: undefined }, {}],
    ['a plain client header', clientInfo, { 'Client-Header-Info': 'App-CorvWeb' }],
    ['no charset', clientInfo, { 'content-type': 'application/json' }],
  ])('answers 400 with an ERROR envelope for %s', async (_what, body, headers) => {
    const res = await send('SetClientInfo', body, headers);
    expect(res.status).toBe(400);
    expect(res.body.statusName).toBe('ERROR');
    // The 400 alone would not show that nothing was kept, so the store is checked under the number
    // a valid body would have used.
    expect(sb.state.loyalty.clients.has(79111222)).toBe(false);
  });
});
