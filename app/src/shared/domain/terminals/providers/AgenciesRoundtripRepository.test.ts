/*
 * Checks terminal reading at two levels. The first group hands hand-built JSON bodies straight to
 * `parseAgencies`, so it needs no server. The second drives the repository against a sandbox
 * backend that the harness starts once; its control client queues failures and lists the requests
 * received, which is how repeats and token renewals are counted. The user database must be set up
 * and a token fetched before those calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxControl } from '../../../../../../sandbox/src/controlClient';
import { startHarness } from '../../../../../test/harness';
import { UserLocalDB } from '../../../../global/database/UserLocalDB';
import { AuthCorvService } from '../../../../global/provider/AuthCorvService';
import { AgenciesRoundtripException } from '../models/AgenciesRoundtripException';
import { AgenciesRoundtripRepository, parseAgencies } from './AgenciesRoundtripRepository';

/**
 * A record that parses as it stands. `extra` is spread last, so it overrides; a key set to
 * undefined is dropped by `JSON.stringify`, which makes it absent from the body rather than null.
 */
const agency = (extra: Record<string, unknown>) => ({
  agencyId: 1,
  agencyName: 'Bogotá - Terminal Salitre',
  agencyLatitude: '4.65',
  agencyLongitude: '-74.11',
  agencySmartTaxi: 'A',
  ...extra,
});
const reply = (...records: unknown[]) => JSON.stringify({ statusCode: 1, statusName: 'OK', data: records });

describe('the agency record', () => {
  // Each bad coordinate becomes 0 on its own and leaves the other intact. Numbers out of range are
  // brought back in: longitude 190 wraps to 190 - 360 = -170, while latitude 95.5 stops at 90.
  it.each([
    ['no latitude', { agencyLatitude: undefined }, 0, -74.11],
    ['a null longitude', { agencyLongitude: null }, 4.65, 0],
    ['a longitude that is no number', { agencyLongitude: 'abc' }, 4.65, 0],
    ['a longitude of 190', { agencyLongitude: '190' }, 4.65, -170],
    ['a latitude past the pole', { agencyLatitude: '95.5' }, 90, -74.11],
  ])('%s', (_case, extra, lat, lng) => {
    const [a] = parseAgencies(reply(agency(extra)));
    expect([a.position.latitude, a.position.longitude]).toEqual([lat, lng]);
    // Stays undefined because the field's reader ignores the JSON.
    expect(a.distance).toBeUndefined();
  });

  it('tells an absent destination list from an empty one, and reads nested terminals alike', () => {
    const [absent, empty, nested] = parseAgencies(
      reply(
        agency({}),
        agency({ destinationAgencies: [] }),
        agency({ destinationAgencies: [agency({ agencyId: 7 })] }),
      ),
    );
    expect(absent.destinationAgencies).toBeUndefined();
    expect(empty.destinationAgencies).toEqual([]);
    expect(nested.destinationAgencies?.[0].agencyId).toBe(7);
  });

  // Coordinates are forgiving about text that is no number but not about type: 'abc' reads as 0,
  // yet a JSON number throws. Nested terminals go through the same `fromJson`, so their errors
  // reach the top.
  it.each([
    ['a lower-case taxi kind', { agencySmartTaxi: 'a' }],
    ['no taxi kind', { agencySmartTaxi: undefined }],
    ['a position sent as a number', { agencyLatitude: 4.65 }],
    ['an id that is text', { agencyId: '1' }],
    ['a bad nested terminal', { destinationAgencies: [agency({ agencySmartTaxi: 'X' })] }],
  ])('fails the whole reply for %s', (_case, extra) => {
    // The first record is good, which shows that no partial list comes back.
    expect(() => parseAgencies(reply(agency({ agencyId: 2 }), agency(extra)))).toThrow(
      AgenciesRoundtripException,
    );
  });

  it('fails a reply without a data list', () => {
    expect(() => parseAgencies(JSON.stringify({ statusCode: 1, data: null }))).toThrow(
      AgenciesRoundtripException,
    );
  });
});

describe('GetAgenciesRoundtrip', () => {
  let control: SandboxControl;
  let close: () => Promise<void>;

  beforeAll(async () => {
    ({ control, close } = await startHarness());
    await new UserLocalDB().settingUpData();
  });
  afterAll(() => close());
  // The spy keeps the repository's own log of a failed status out of the test output.
  beforeEach(async () => {
    await control.reset();
    await new AuthCorvService().getQaToken();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('sends the guest agreement id with header set C and reads every terminal', async () => {
    const list = await new AgenciesRoundtripRepository().getAgenciesRoundtrip();
    expect(list.length).toBeGreaterThan(10);
    const [req] = await control.requests('GetAgenciesRoundtrip');
    // An id of 0 is sent like any other; the repository stops only on undefined.
    expect(req.body).toEqual({ agreementUserId: 0 });
    expect(req.headers['client-header-info']).toBe(
      "{'ClientIP':'127.0.0.1', 'ClientInfo':'Postman-CorvWeb'}",
    );
    expect(req.headers.accept).toBe('application/json, text/json');
  });

  it('renews the token after a 401 and gives the repeat’s list', async () => {
    // The setup's own token request may already be in the log, so renewals are counted as a
    // difference.
    const tokensBefore = (await control.requests('CORV_GET_TOKEN')).length;
    await control.failNext('GetAgenciesRoundtrip', 401);
    const list = await new AgenciesRoundtripRepository().getAgenciesRoundtrip();
    expect(list.length).toBeGreaterThan(10);
    const calls = await control.requests('GetAgenciesRoundtrip');
    expect(calls).toHaveLength(2);
    // The recorded header hides the token's value, so the renewal shows in the token count below.
    expect(calls.map((c) => c.headers.authorization)).toEqual(['Bearer redacted', 'Bearer redacted']);
    expect((await control.requests('CORV_GET_TOKEN')).length - tokensBefore).toBe(1);
  });

  it.each([
    ['401 then 500', [401, 500] as const],
    ['401 twice', [401, 401] as const],
    ['500', [500] as const],
  ])('fails with AgenciesRoundtripException after %s', async (_case, modes) => {
    // Failures queue up in order, one for each expected call.
    for (const mode of modes) await control.failNext('GetAgenciesRoundtrip', mode);
    await expect(new AgenciesRoundtripRepository().getAgenciesRoundtrip()).rejects.toBeInstanceOf(
      AgenciesRoundtripException,
    );
    // Only a 401 leads to a repeat: two calls for the pairs, one for the 500.
    expect(await control.requests('GetAgenciesRoundtrip')).toHaveLength(modes.length);
  });
});
