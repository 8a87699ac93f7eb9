/*
 * Checks that the sandbox refuses other origins on its control routes, keeps secrets out of its
 * request records and rejects JSON nested too deep. One server runs for the whole suite, and its
 * state is reset before each test. Plain fetch is used where a test sets browser headers or builds
 * the body by hand; the helpers do the ordinary calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { redactedHeaders } from './backend/recorder';
import type { Sandbox } from './server';
import { call, issueToken, ping, startTestSandbox } from './testing';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startTestSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.state.reset());

describe('control routes', () => {
  it.each([
    ['GET', '/__sandbox/requests'],
    ['GET', '/__sandbox/sms?phone=+573001234567'],
    ['POST', '/__sandbox/clock'],
    ['GET', '/__sandbox/database/push_tokens/u-ana-gomez'],
  ])('refuse %s %s from another origin, without CORS', async (method, path) => {
    // The body is sent for POST only, as fetch throws on a GET with a body.
    const res = await fetch(sb.url + path, {
      method,
      headers: { origin: 'http://localhost:9999', 'content-type': 'application/json' },
      body: method === 'POST' ? JSON.stringify({ offsetMs: 1000 }) : undefined,
    });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // The status alone would not show that nothing ran. The clock row sends an offset of 1000, so
    // 0 here means it was not applied.
    expect(sb.state.clockOffsetMs).toBe(0);
  });

  it('answer no preflight from another origin', async () => {
    // A browser sends this before a cross-origin POST with a JSON body; without an approving
    // answer it does not send the POST.
    const res = await fetch(`${sb.url}/__sandbox/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:9999', 'access-control-request-method': 'POST' },
    });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuse a cross-site request that names no origin', async () => {
    // With no Origin header, sec-fetch-site is the only sign in this request that it comes from
    // another site.
    const res = await fetch(`${sb.url}/__sandbox/requests`, { headers: { 'sec-fetch-site': 'cross-site' } });
    expect(res.status).toBe(403);
  });

  it('answer the sandbox’s own origin and callers that send no origin', async () => {
    const own = await fetch(`${sb.url}/__sandbox/clock`, {
      headers: { origin: sb.url, 'sec-fetch-site': 'same-origin' },
    });
    // A same-origin page needs no CORS header to read the reply, so success goes together with a
    // missing header.
    expect(own.status).toBe(200);
    expect(own.headers.get('access-control-allow-origin')).toBeNull();
    expect((await call(sb, 'GET', '/__sandbox/clock')).status).toBe(200);
  });
});

describe('recorded requests', () => {
  it('keep no bearer token, ID token, SMS code or consent answer', async () => {
    // The steps below produce each secret and then send it back in a header or a body, so that the
    // records have had a chance to keep it.
    const { token } = await issueToken(sb);
    await ping(sb, token);
    const sent = await call(sb, 'POST', '/__firebase/auth/sendVerificationCode', {
      phoneNumber: '+573001234567',
    });
    const code = (await call(sb, 'GET', '/__sandbox/sms?phone=+573001234567')).body.code as string;
    const signedIn = await call(sb, 'POST', '/__firebase/auth/signInWithPhoneNumber', {
      verificationId: sent.body.verificationId,
      code,
    });
    const idToken = signedIn.body.idToken as string;
    // Sends the ID token as a bearer header, the second authorization value checked below.
    await call(sb, 'GET', '/__firebase/firestore/users/u-ana-gomez', undefined, {
      authorization: `Bearer ${idToken}`,
    });
    const answer = await call(sb, 'POST', '/__firebase/auth/consent/google/choose', {
      accountId: 'g-ana-perez',
    });
    await call(sb, 'POST', '/__firebase/auth/signInWithIdp', {
      providerId: 'google',
      idpToken: answer.body.idpToken,
    });

    expect(answer.status).toBe(200);
    const records = (await call(sb, 'GET', '/__sandbox/requests')).body as {
      op: string;
      headers: any;
      body: any;
    }[];
    const text = JSON.stringify(records);
    // Searching the serialized list covers the headers and bodies of all the records at once.
    for (const secret of [token, idToken, code, answer.body.idpToken]) expect(text).not.toContain(secret);
    // Returns the first record of an operation. If there is none, reading its headers or body
    // throws and the test fails.
    const byOp = (op: string) => records.find((r) => r.op === op)!;
    expect(byOp('Ping').headers.authorization).toBe('Bearer redacted');
    expect(byOp('firestore:users/u-ana-gomez').headers.authorization).toBe('Bearer redacted');
    // Only the code is replaced; the verificationId stays readable, so a record can still be
    // matched to its request.
    expect(byOp('auth:signInWithPhoneNumber').body).toEqual({
      verificationId: sent.body.verificationId,
      code: 'redacted',
    });
    expect(byOp('auth:signInWithIdp').body).toEqual({ providerId: 'google', idpToken: 'redacted' });
  });

  it("keeps no partner's key from the headers", () => {
    expect(redactedHeaders({ 'app-id': 'demander', 'app-secret': 'secret', 'app-token': 't' })).toEqual({
      'app-id': 'demander',
      'app-secret': 'redacted',
      'app-token': 't',
    });
  });
});

describe('a JSON body nested too deep', () => {
  // Builds the text directly, without nesting real objects: deep(2) is {"a":{"a":1}}.
  const deep = (n: number) => '{"a":'.repeat(n) + '1' + '}'.repeat(n);
  // The control route's row nests 101 objects, counting the patch wrapper, and is refused; the
  // last test nests 22 and is read. The limit lies between the two.
  it.each([
    ['a backend operation', '/clientscorvweb/V1/Core/Ping', deep(5000)],
    ['a callable function', '/__firebase/functions/CORV_GET_TOKEN', `{"data":${deep(5000)}}`],
    ['a control route', '/__sandbox/settings', `{"patch":${deep(100)}}`],
  ])('is refused with 400 by %s', async (_case, path, body) => {
    const res = await fetch(sb.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(400);
  });

  it('is refused in the body of the taxi partner’s GET too', async () => {
    // fetch cannot send a GET with a body, so the request goes as a POST whose override header
    // names GET.
    const res = await fetch(`${sb.url}/taxi/api/v4/rides/bookings/new`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-http-method-override': 'GET' },
      body: deep(5000),
    });
    expect(res.status).toBe(400);
  });

  it('still reads a body of ordinary depth', async () => {
    const res = await fetch(`${sb.url}/__sandbox/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: `{"patch":{"x":${deep(20)}}}`,
    });
    expect(res.status).toBe(200);
  });
});
