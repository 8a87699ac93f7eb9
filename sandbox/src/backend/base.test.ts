import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, control, issueToken, ping, startTestSandbox } from '../testing';

let sb: Sandbox;
beforeEach(async () => {
  sb ??= await startTestSandbox();
  sb.state.reset();
});
afterAll(() => sb?.close());

describe('token function', () => {
  it('issues an opaque token that expires after the lifetime on the sandbox clock', async () => {
    await control(sb).setClock(new Date('2027-01-01T10:00:00.000Z'));
    const first = await issueToken(sb);
    const second = await issueToken(sb);
    expect(first.token).toMatch(/^\S{20,}$/);
    expect(second.token).not.toBe(first.token);
    expect(Date.parse(first.expires) - Date.parse('2027-01-01T10:00:00.000Z')).toBeGreaterThanOrEqual(
      3600_000,
    );
    expect(Date.parse(first.expires) - Date.parse('2027-01-01T10:00:00.000Z')).toBeLessThan(3601_000);
    expect(first.expires).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(Z|[+-]\d\d:\d\d)$/);

    await control(sb).setTokenLifetime(30);
    const short = await issueToken(sb);
    expect(Date.parse(short.expires) - Date.now() - sb.state.clockOffsetMs).toBeLessThanOrEqual(30_000);
  });

  it.each([
    ['an unknown brand', { brandId: 'CORV_DEV', platform: 'app' }],
    ['another platform', { brandId: 'CORV_QA', platform: 'web' }],
    ['no brand', { platform: 'app' }],
    ['no map', 'CORV_QA'],
  ])('refuses %s with INVALID_ARGUMENT', async (_case, data) => {
    const res = await call(sb, 'POST', '/__firebase/functions/CORV_GET_TOKEN', { data });
    expect(res.status).toBe(400);
    expect(res.body.error.status).toBe('INVALID_ARGUMENT');
    expect(sb.state.tokens.size).toBe(0);
  });

  it('answers NOT_FOUND for a function that does not exist', async () => {
    const res = await call(sb, 'POST', '/__firebase/functions/CORV_NOPE', { data: {} });
    expect(res.status).toBe(404);
    expect(res.body.error.status).toBe('NOT_FOUND');
  });
});

describe('backend base', () => {
  it('wraps data in the success envelope for a fresh token, whatever the case of header and scheme', async () => {
    const { token } = await issueToken(sb);
    const res = await call(
      sb,
      'POST',
      '/clientscorvweb/V1/Core/Ping',
      {},
      { AUTHORIZATION: `bearer ${token}` },
    );
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({
      statusCode: 1,
      statusName: 'OK',
      message: 'OK',
      messages: [],
      data: { pong: true },
      recordCount: 1,
    });
    expect(res.body.messageId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('dates the envelope on the sandbox clock', async () => {
    const { token } = await issueToken(sb);
    await control(sb).setClock(new Date('2030-06-15T12:00:00.000Z'));
    const { token: later } = await issueToken(sb);
    const res = await ping(sb, later);
    expect(Date.parse(res.body.messageDate) - Date.parse('2030-06-15T12:00:00.000Z')).toBeLessThan(5000);
    // the token issued before the jump has expired meanwhile
    expect((await ping(sb, token)).status).toBe(401);
  });

  it.each([
    ['missing', () => ({})],
    ['unknown', () => ({ authorization: 'Bearer not-a-sandbox-token' })],
    ['without the Bearer scheme', (t: string) => ({ authorization: t })],
  ])('answers 401 with the ERROR envelope when the token is %s', async (_case, headers) => {
    const { token } = await issueToken(sb);
    const res = await call(sb, 'POST', '/clientscorvweb/V1/Core/Ping', {}, headers(token));
    expect(res.status).toBe(401);
    expect(res.body).toMatchObject({
      statusCode: 401,
      statusName: 'ERROR',
      message: 'Unauthorized',
      data: null,
    });
  });

  it('rejects a token once the sandbox clock passes its expiry, and not a second before', async () => {
    const { token, expires } = await issueToken(sb);
    const expiresAt = Date.parse(expires);
    await control(sb).setClock(new Date(expiresAt - 1000));
    expect((await ping(sb, token)).status).toBe(200);
    await control(sb).setClock(new Date(expiresAt + 1));
    expect((await ping(sb, token)).status).toBe(401);
  });

  it('keeps unknown operations behind the token check and answers them 404', async () => {
    expect((await call(sb, 'POST', '/customerloyalty/V1/CustomerLoyalty/GetNothing', {})).status).toBe(401);
    const { token } = await issueToken(sb);
    const res = await call(sb, 'GET', '/clientscorvweb/V1/Admin/GetNothing', undefined, {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
    expect(res.status).toBe(404);
    expect(res.body).toMatchObject({ statusCode: 404, statusName: 'ERROR' });
    expect(sb.state.requests.map((r) => r.op)).toContain('GetNothing');
  });

  it('records every call in arrival order with headers and body', async () => {
    const { token } = await issueToken(sb);
    await call(
      sb,
      'POST',
      '/clientscorvweb/V1/Core/Ping',
      { n: 1 },
      { authorization: `Bearer ${token}`, 'client-header-info': 'x' },
    );
    await ping(sb);
    const pings = await control(sb).requests('Ping');
    expect(pings).toHaveLength(2);
    expect(pings[0]).toMatchObject({
      op: 'Ping',
      method: 'POST',
      path: '/clientscorvweb/V1/Core/Ping',
      body: { n: 1 },
      headers: { 'client-header-info': 'x' },
    });
    expect((await control(sb).requests()).map((r) => r.op)).toEqual(['CORV_GET_TOKEN', 'Ping', 'Ping']);
  });
});
