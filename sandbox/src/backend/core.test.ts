import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, issueToken, startTestSandbox } from '../testing';

let sb: Sandbox;

beforeAll(async () => {
  sb = await startTestSandbox();
});
afterAll(() => sb.close());

describe('GetAgenciesRoundtrip', () => {
  it('lists every terminal with its reachable terminals, positions as texts', async () => {
    const { token } = await issueToken(sb);
    const res = await call(
      sb,
      'POST',
      '/clientscorvweb/V1/Core/GetAgenciesRoundtrip',
      { agreementUserId: 0 },
      {
        authorization: `Bearer ${token}`,
      },
    );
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
    const res = await call(sb, 'POST', '/clientscorvweb/V1/Core/GetAgenciesRoundtrip', {
      agreementUserId: 0,
    });
    expect(res.status).toBe(401);
  });
});
