/*
 * Checks the repository over real requests to the harness's control server, which records the SOAP
 * calls it receives and can be told to fail the next one. Every test starts with the monitoring
 * credentials set and `console.error` silenced. The tests then judge three things: what `location`
 * gives or throws, which calls went out and in what order, and what was logged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness, TEST_SETTINGS } from '../../../test/harness';
import { MonitoringRepository } from './MonitoringRepository';

const control = setUpHarness();
/**
 * A function because the harness's address is read when a test runs, not while the module loads.
 */
const uri = () => `${control.url}/monitoring/NaviMonitoringService.svc?wsdl`;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await control.patchSettings({
    monitoringUser: TEST_SETTINGS.monitoringUser,
    monitoringPassword: TEST_SETTINGS.monitoringPassword,
  });
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The requests come in one list per operation, so they are merged and sorted by their time to show
 * the order across both. The times are then dropped, leaving pairs that can be compared exactly.
 */
async function exchanges() {
  const soap = [
    ...(await control.requests('soap:Authenticate')),
    ...(await control.requests('soap:GetVehicleInfoDetail')),
  ].sort((a, b) => a.at.localeCompare(b.at));
  return soap.map((r) => [r.op, r.body]);
}

describe('MonitoringRepository against the monitoring stand-in', () => {
  it('authenticates anew, then asks for the vehicle by its number with that token', async () => {
    const repo = new MonitoringRepository(uri());
    const at = await repo.location(4521);
    expect(at).toEqual({ latitude: 4.3372, longitude: -74.3638 });
    // Only the requests of this second read matter, so its failure is swallowed.
    await repo.location(812).catch(() => undefined);
    expect(await exchanges()).toEqual([
      ['soap:Authenticate', { userName: 'corvanta-app' }],
      ['soap:GetVehicleInfoDetail', { vehicleName: '4521', userName: 'corvanta-app', userToken: 'issued' }],
      ['soap:Authenticate', { userName: 'corvanta-app' }],
      ['soap:GetVehicleInfoDetail', { vehicleName: '812', userName: 'corvanta-app', userToken: 'issued' }],
    ]);
  });

  it('gives the reason phrase of a refused authentication, and the read then fails before the vehicle query', async () => {
    await control.failNext('soap:Authenticate', 500);
    const repo = new MonitoringRepository(uri());
    expect(await repo._auth()).toBe('Internal Server Error');
    // Armed again because the direct `_auth` call has used up the first refusal.
    await control.failNext('soap:Authenticate', 500);
    // `_auth` hands back the reason phrase as if it were a reply; `tokenOf` finds no token in it
    // and throws, so no vehicle query goes out.
    await expect(repo.location(4521)).rejects.toThrow();
    expect((await exchanges()).map(([op]) => op)).toEqual(['soap:Authenticate', 'soap:Authenticate']);
  });

  it('a refused vehicle query gives none and logs the operation and status, never the token', async () => {
    await control.failNext('soap:GetVehicleInfoDetail', 500);
    expect(await new MonitoringRepository(uri()).location(4521)).toBeNull();
    expect(errors).toHaveBeenCalledWith('ERROR >>> GetVehicleInfoDetail: ', 500, 'Internal Server Error');
    const logged = JSON.stringify(errors.mock.calls);
    expect(logged).not.toContain('&');
    expect(logged).not.toContain(TEST_SETTINGS.monitoringPassword);
  });

  it('an unknown vehicle is a refusal (a SOAP fault): none', async () => {
    expect(await new MonitoringRepository(uri()).location(9999)).toBeNull();
  });

  // Both cases must reject rather than give null, which is kept for a refused vehicle query.
  it.each([
    ['replies written with other prefixes', () => control.monitoringPrefixes('soap', 'b')],
    ['a cut reply', () => control.failNext('soap:GetVehicleInfoDetail', 'malformed')],
  ])('%s fails the read', async (_, spoil) => {
    await spoil();
    await expect(new MonitoringRepository(uri()).location(4521)).rejects.toThrow();
  });
});
