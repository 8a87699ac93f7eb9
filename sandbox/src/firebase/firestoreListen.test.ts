import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, control, startTestSandbox } from '../testing';
import { KNOWN_CUSTOMER } from '../world/people';
import { TAXI_RIDE_ODDITIES, TAXI_RIDE_PHASES } from '../world/taxiRideProgress';

let sb: Sandbox;

beforeAll(async () => {
  sb = await startTestSandbox();
});
afterAll(() => sb.close());
beforeEach(() => control(sb).reset());

/** An open listening stream: `next()` gives the next snapshot it receives. */
async function listen(path: string) {
  const res = await fetch(`${sb.url}/__firebase/firestore-listen/${path}`, {
    headers: { authorization: 'Bearer any' },
  });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('text/event-stream');
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  return {
    async next(): Promise<any> {
      while (!buffer.includes('\n\n')) buffer += decoder.decode((await reader.read()).value);
      const end = buffer.indexOf('\n\n');
      const event = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      return JSON.parse(event.replace(/^data: /, ''));
    },
    close: () => reader.cancel(),
  };
}

async function listeners(id: number): Promise<number> {
  return (await control(sb).taxiRide(id)).listening;
}

async function until(check: () => Promise<boolean>) {
  for (let i = 0; i < 100 && !(await check()); i++) await new Promise((r) => setTimeout(r, 20));
}

describe('document listening', () => {
  it('sends the document as it stands first, then at each write, and stops with the stream', async () => {
    sb.state.auth.uidForIdToken = () => KNOWN_CUSTOMER.uid;
    const owner = { uid: KNOWN_CUSTOMER.uid };
    sb.state.firestore.set('taxi_rides/5710011', owner);
    const stream = await listen('taxi_rides/5710011');
    expect(await stream.next()).toEqual({ exists: true, id: '5710011', data: owner });
    expect(await listeners(5710011)).toBe(1);

    expect(await control(sb).writeTaxiRide(5710011, TAXI_RIDE_PHASES['3'])).toBe(1);
    expect(await stream.next()).toEqual({
      exists: true,
      id: '5710011',
      data: { ...owner, ...TAXI_RIDE_PHASES['3'] },
    });
    await control(sb).writeTaxiRide('5710011', TAXI_RIDE_PHASES['2']);
    expect((await stream.next()).data).toEqual({ ...owner, ...TAXI_RIDE_PHASES['2'] });
    // Stored as given: a number where a text belongs, a driver without a vehicle.
    await control(sb).writeTaxiRide(5710011, TAXI_RIDE_ODDITIES.numberForText);
    expect((await stream.next()).data.status_code).toBe(5);
    await control(sb).writeTaxiRide(5710011, TAXI_RIDE_ODDITIES.driverWithoutVehicle);
    expect((await stream.next()).data).not.toHaveProperty('vehicle');
    await control(sb).writeTaxiRide(5710011, null);
    expect(await stream.next()).toEqual({ exists: false, id: '5710011' });

    await stream.close();
    await until(async () => (await listeners(5710011)) === 0);
    expect(await listeners(5710011)).toBe(0);
    expect(await control(sb).writeTaxiRide(5710011, TAXI_RIDE_PHASES['5'])).toBe(0);
  });

  it("keeps the owner's uid through the partner's writes, and streams the app's own writes", async () => {
    sb.state.auth.uidForIdToken = () => KNOWN_CUSTOMER.uid;
    const write = (data: unknown) =>
      call(
        sb,
        'POST',
        '/__firebase/firestore/taxi_rides/770001',
        { data, merge: true },
        {
          authorization: 'Bearer any',
        },
      );
    const stream = await listen('taxi_rides/770001');
    expect((await stream.next()).exists).toBe(false);
    expect((await write({ uid: KNOWN_CUSTOMER.uid })).status).toBe(200);
    expect((await stream.next()).data).toEqual({ uid: KNOWN_CUSTOMER.uid });
    await control(sb).writeTaxiRide(770001, TAXI_RIDE_PHASES['5']);
    expect((await stream.next()).data).toEqual({ uid: KNOWN_CUSTOMER.uid, ...TAXI_RIDE_PHASES['5'] });
    await stream.close();
  });

  it('refuses a collection path, a profile of someone else and bad control input', async () => {
    expect((await fetch(`${sb.url}/__firebase/firestore-listen/taxi_rides`)).status).toBe(400);
    expect((await fetch(`${sb.url}/__firebase/firestore-listen/users/abc`)).status).toBe(403);
    for (const body of [{ id: 'x1', data: {} }, { id: 5710011 }, { id: 5710011, data: [1] }, { data: {} }]) {
      expect((await call(sb, 'POST', '/__sandbox/taxi-ride', body)).status).toBe(400);
    }
  });
});
