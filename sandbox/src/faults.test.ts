/*
 * Drives fault injection over HTTP: a fault is set through the control route, a call is made, and
 * the reply shows whether the fault was taken. A table of targets runs the same checks against a
 * backend operation, a Firestore read and a callable function; holds and refused settings have
 * tests of their own. One sandbox is shared, so the reset before each test is what keeps the tests
 * apart.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { MALFORMED_BODY } from './faults';
import type { Sandbox } from './server';
import { call, issueToken, ping, startTestSandbox } from './testing';

let sb: Sandbox;
let token: string;
beforeEach(async () => {
  // Starts the server for the first test and reuses it afterwards. The token is issued after the
  // reset, so it belongs to the state the test runs on.
  sb ??= await startTestSandbox();
  sb.state.reset();
  token = (await issueToken(sb)).token;
});
afterAll(() => sb?.close());

const fault = (op: string, mode: unknown, extra: Record<string, unknown> = {}) =>
  call(sb, 'POST', '/__sandbox/faults', { op, mode, ...extra });

/**
 * `op` is the name a fault is filed under and `hit` makes one call that should take it, so the two
 * must match. The calls are closures because `sb` and `token` are still unset when this table is
 * built.
 */
const targets = {
  backend: { op: 'Ping', hit: () => ping(sb, token) },
  firestore: {
    op: 'firestore:configs/CORV_QA',
    hit: () => call(sb, 'GET', '/__firebase/firestore/configs/CORV_QA'),
  },
  callable: {
    op: 'CORV_GET_TOKEN',
    hit: () =>
      call(sb, 'POST', '/__firebase/functions/CORV_GET_TOKEN', {
        data: { brandId: 'CORV_QA', platform: 'app' },
      }),
  },
};

describe.each(Object.entries(targets))('faults on a %s operation', (kind, { op, hit }) => {
  it.each([
    [
      401,
      401,
      kind === 'backend'
        ? { statusCode: 401, statusName: 'ERROR', message: 'Unauthorized' }
        : { error: { status: 'UNAUTHENTICATED' } },
    ],
    [
      500,
      500,
      kind === 'backend'
        ? { statusCode: 500, statusName: 'ERROR', message: 'Internal Server Error' }
        : { error: { status: 'INTERNAL' } },
    ],
    [
      'off',
      503,
      kind === 'backend'
        ? { statusName: 'ERROR' }
        : { error: { status: 'UNAVAILABLE', message: 'Service unavailable' } },
    ],
  ])('mode %s answers %i once, then the call works again', async (mode, status, body) => {
    // No `count` is sent, so this also pins the default: the first call is spoiled and the second
    // gets 200.
    await fault(op, mode);
    const spoiled = await hit();
    expect(spoiled.status).toBe(status);
    expect(spoiled.body).toMatchObject(body);
    expect((await hit()).status).toBe(200);
  });

  it('mode malformed answers 200 with a cut JSON text', async () => {
    await fault(op, 'malformed');
    const res = await hit();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(res.text).toBe(MALFORMED_BODY);
    expect(() => JSON.parse(res.text)).toThrow();
  });

  it('counts calls, keeps a -1 fault until cleared, and applies queued faults in order', async () => {
    await fault(op, 500, { count: 2 });
    await fault(op, 401);
    // Two calls in flight together must use up the count of 2 exactly; the 401 queued behind it
    // then takes the third call, and the fourth is normal.
    expect((await Promise.all([hit(), hit()])).map((r) => r.status)).toEqual([500, 500]);
    expect((await hit()).status).toBe(401);
    expect((await hit()).status).toBe(200);

    await fault(op, 500, { count: -1 });
    for (let i = 0; i < 3; i++) expect((await hit()).status).toBe(500);
    await fault(op, 'clear');
    expect((await hit()).status).toBe(200);

    await fault(op, 500, { count: -1 });
    await call(sb, 'DELETE', '/__sandbox/faults');
    expect((await hit()).status).toBe(200);
  });
});

describe('timeout faults', () => {
  it('hold the reply for delayMs, then answer normally', async () => {
    await fault('Ping', 'timeout', { delayMs: 300 });
    const started = Date.now();
    const res = await ping(sb, token);
    // The bound is 10 ms under the 300 ms hold, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.status).toBe(200);
  });

  it('drop the held call on reset, and never hold up shutdown', async () => {
    await fault('firestore:configs/CORV_QA', 'timeout');
    // Both outcomes are mapped to text at once, so the rejection has a handler before the promise
    // is awaited further down.
    const held = call(sb, 'GET', '/__firebase/firestore/configs/CORV_QA').then(
      () => 'answered',
      () => 'dropped',
    );
    // Gives the call time to reach its hold. A reset that came first would find nothing held to
    // drop.
    await new Promise((r) => setTimeout(r, 100));
    await call(sb, 'POST', '/__sandbox/reset');
    expect(await held).toBe('dropped');

    // Shutdown is tried on a second sandbox, because closing the shared one would break the tests
    // that follow.
    const other = await startTestSandbox();
    await call(other, 'POST', '/__sandbox/faults', { op: 'Ping', mode: 'timeout' });
    const pending = ping(other).catch(() => 'dropped');
    await new Promise((r) => setTimeout(r, 100));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await pending).toBe('dropped');
  });
});

// Each row breaks one rule: an unknown mode, an empty operation name, a zero count, a negative
// delay. The size check shows that a refused fault leaves nothing queued.
it.each([
  [{ op: 'Ping', mode: 404 }],
  [{ op: '', mode: 500 }],
  [{ op: 'Ping', mode: 500, count: 0 }],
  [{ op: 'Ping', mode: 'timeout', delayMs: -1 }],
])('refuses the fault %j', async (body) => {
  expect((await call(sb, 'POST', '/__sandbox/faults', body)).status).toBe(400);
  expect(sb.state.faults.size).toBe(0);
});
