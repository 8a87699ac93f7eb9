import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, issueToken, startTestSandbox } from '../testing';

let sb: Sandbox;

beforeAll(async () => {
  sb = await startTestSandbox();
});
afterAll(() => sb.close());

const AGENCIES = '/clientscorvweb/V1/Core/GetAgenciesRoundtrip';
/** Header set C, as the app sends it. */
const SET_C = {
  accept: 'application/json, text/json',
  'client-header-info': "{'ClientIP':'127.0.0.1', 'ClientInfo':'Postman-CorvWeb'}",
};

describe('GetAgenciesRoundtrip', () => {
  it('lists every terminal with its reachable terminals, positions as texts', async () => {
    const { token } = await issueToken(sb);
    const res = await call(
      sb,
      'POST',
      AGENCIES,
      { agreementUserId: 0 },
      {
        ...SET_C,
        authorization: `Bearer ${token}`,
      },
    );
    expect(res.status).toBe(200);
    const data: any[] = res.body.data;
    const byId = new Map(data.map((a) => [a.agencyId, a]));
    expect(byId.get(1)).toMatchObject({ agencyLatitude: '4.653639793396', agencySmartTaxi: 'A' });
    expect(new Set(data.map((a) => a.agencySmartTaxi))).toEqual(new Set(['O', 'D', 'A', 'N']));
    expect(byId.get(14).destinationAgencies).toEqual([]);
    expect(byId.get(1).destinationAgencies.map((d: any) => d.agencyId)).not.toEqual(
      byId.get(7).destinationAgencies.map((d: any) => d.agencyId),
    );
    for (const a of data) for (const d of a.destinationAgencies) expect(byId.has(d.agencyId)).toBe(true);
  });

  it('needs a token', async () => {
    const res = await call(sb, 'POST', AGENCIES, { agreementUserId: 0 }, SET_C);
    expect(res.status).toBe(401);
  });

  it.each([
    ['no Accept', { 'client-header-info': SET_C['client-header-info'] }, { agreementUserId: 0 }],
    [
      'the App client',
      { ...SET_C, 'client-header-info': "{'ClientIP':'127.0.0.1', 'ClientInfo':'App-CorvWeb'}" },
      { agreementUserId: 0 },
    ],
    ['no Client-Header-Info', { accept: SET_C.accept }, { agreementUserId: 0 }],
    ['agreementUserId as a text', SET_C, { agreementUserId: '0' }],
  ])('refuses %s with 400', async (_case, headers, body) => {
    const { token } = await issueToken(sb);
    const res = await call(sb, 'POST', AGENCIES, body, { ...headers, authorization: `Bearer ${token}` });
    expect(res.status).toBe(400);
    expect(res.body.statusName).toBe('ERROR');
  });

  it('refuses a charset in the Content-Type, which set C does not send', async () => {
    const { token } = await issueToken(sb);
    const res = await fetch(sb.url + AGENCIES, {
      method: 'POST',
      headers: {
        ...SET_C,
        'content-type': 'application/json; charset=utf-8',
        authorization: `Bearer ${token}`,
      },
      body: '{"agreementUserId":0}',
    });
    expect(res.status).toBe(400);
  });
});
