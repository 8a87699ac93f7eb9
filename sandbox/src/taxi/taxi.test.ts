import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, control, startTestSandbox } from '../testing';
import { TAXI_OFFER_PATH } from './plugin';

let sb: Sandbox;
const CREDENTIALS = {
  'app-id': 'corv_qa-taxi-demander',
  'app-secret': 'corv_qa-taxi-secret',
  'app-token': '',
};
const RIDE = {
  request_id: 'corv_qa-taxi-demander',
  supplier_id: 'A1700000000000',
  pickup: { point: { lat: 4.6539, lng: -74.1144 }, address: { street: 'Dg. 23 #69-60, Bogotá, Colombia' } },
  destination: {
    point: { lat: 4.5941, lng: -74.1655 },
    address: { street: 'TERMINAL Bogotá - Terminal del Sur' },
  },
  constraints: { passengers_no: 6 },
};

/** A real GET that carries a body, as a native client sends it. */
function getWithBody(body: unknown): Promise<{ status: number; body: any }> {
  const url = new URL(sb.url + TAXI_OFFER_PATH);
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      {
        method: 'GET',
        headers: {
          ...CREDENTIALS,
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(text),
        },
      },
      (res) => {
        let data = '';
        res.on('data', (c) => (data += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(data) }));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

beforeAll(async () => {
  sb = await startTestSandbox();
});
afterAll(() => sb.close());
beforeEach(() => control(sb).reset());

describe('taxi price offer', () => {
  it('prices a GET with a body and the same ride sent as a POST that names GET', async () => {
    const get = await getWithBody(RIDE);
    const post = await call(sb, 'POST', TAXI_OFFER_PATH, RIDE, {
      ...CREDENTIALS,
      'x-http-method-override': 'GET',
    });
    expect(get.status).toBe(200);
    expect(Number.isInteger(get.body.booking_estimated_price.value)).toBe(true);
    expect(post.body.booking_estimated_price.value).toBe(get.body.booking_estimated_price.value);
    const recorded = await control(sb).requests('taxi:offer');
    expect(recorded.map((r) => r.body)).toEqual([RIDE, RIDE]);
  });

  it.each([
    ['a plain POST', { ...CREDENTIALS }, RIDE, 405],
    ['a wrong secret', { ...CREDENTIALS, 'app-secret': 'x' }, RIDE, 401],
    ['a ride without passengers', CREDENTIALS, { ...RIDE, constraints: {} }, 400],
    [
      'no app-token header',
      { 'app-id': CREDENTIALS['app-id'], 'app-secret': CREDENTIALS['app-secret'] },
      RIDE,
      401,
    ],
    [
      'a request_id other than the demander id',
      CREDENTIALS,
      { ...RIDE, request_id: 'corv_prod-taxi-demander' },
      400,
    ],
    ['a supplier_id with another letter', CREDENTIALS, { ...RIDE, supplier_id: 'C1700000000000' }, 400],
    ['a supplier_id without its time stamp', CREDENTIALS, { ...RIDE, supplier_id: 'A' }, 400],
    ['a body that is not JSON', { ...CREDENTIALS, 'content-type': 'text/plain' }, RIDE, 415],
  ])('refuses %s', async (_name, headers, body, status) => {
    const override: Record<string, string> = status === 405 ? {} : { 'x-http-method-override': 'GET' };
    const res = await call(sb, 'POST', TAXI_OFFER_PATH, body, { ...headers, ...override });
    expect(res.status).toBe(status);
  });

  it.each([401, 500] as const)('answers %i when that fault is set', async (mode) => {
    await control(sb).failNext('taxi:offer', mode);
    const res = await call(sb, 'POST', TAXI_OFFER_PATH, RIDE, {
      ...CREDENTIALS,
      'x-http-method-override': 'GET',
    });
    expect(res.status).toBe(mode);
  });
});

describe('taxi pickup time', () => {
  const PICKUP = {
    request_id: 'A1773666000000',
    supplier_id: 'corv_qa-taxi-demander',
    arrival_destination_time: '2026-03-17 05:00:00',
    pickup: { point: { lat: 4.6539, lng: -74.1144 }, address: { street: '' } },
    destination: { point: { lat: 4.7, lng: -74.05 }, address: { street: '' } },
    constraints: { passengers_no: 2 },
  };
  const ask = (body: unknown, headers: Record<string, string> = CREDENTIALS) =>
    call(sb, 'POST', TAXI_OFFER_PATH, body, { ...headers, 'x-http-method-override': 'GET' });

  it('answers a ride to the terminal with a pickup before the reference time, one from it at that time', async () => {
    const to = await getWithBody(PICKUP);
    expect(to.status).toBe(200);
    expect(to.body.desired_pickup_time).toMatch(/^2026-03-17 04:[0-5]\d:00$/);
    expect(to.body.desired_pickup_time < PICKUP.arrival_destination_time).toBe(true);
    const from = await ask({ ...PICKUP, request_id: 'B1773666000000' });
    expect(from.body.desired_pickup_time).toBe(PICKUP.arrival_destination_time);
    expect(await control(sb).requests('taxi:pickup')).toHaveLength(2);
    const [record] = await control(sb).requests('taxi:pickup');
    expect(record.headers['app-secret']).toBe('redacted');
  });

  it.each([
    ['a request id without its time stamp', { request_id: 'A' }],
    ['a request id of another letter', { request_id: 'E1773666000000' }],
    ['another supplier', { supplier_id: 'corv_prod-taxi-demander' }],
    ['a time in another form', { arrival_destination_time: '2026-03-17T05:00:00' }],
    ['no passengers', { constraints: {} }],
  ])('refuses %s', async (_, change) => {
    expect((await ask({ ...PICKUP, ...change })).status).toBe(400);
  });

  it('refuses a wrong secret and can be faulted on its own', async () => {
    expect((await ask(PICKUP, { ...CREDENTIALS, 'app-secret': 'x' })).status).toBe(401);
    await control(sb).failNext('taxi:pickup', 500);
    expect((await ask(PICKUP)).status).toBe(500);
    expect((await ask(RIDE)).status).toBe(200);
  });
});
