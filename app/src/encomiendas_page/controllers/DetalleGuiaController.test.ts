/*
 * Checks how the guide detail turns a chosen guide into a parcel marker: authenticate, ask for the
 * vehicle's position with the token, then place the marker. The monitoring calls go through the
 * real service to the harness, while the chosen guide, the icon and the notifier are supplied
 * here. `hasLocation` is the signal the tests wait on, since it leaves null only once the read has
 * ended. The failure cases separate those that tell the user from the one that stays silent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GUIDES } from '../../../../sandbox/src/world/guides';
import { fakeNotifier } from '../../../test/fakes';
import { setUpHarness, TEST_SETTINGS } from '../../../test/harness';
import { hostSettings, setHostSettings } from '../../global/provider/HostSettings';
import { ConsultarGuiaModel } from '../model/ConsultarGuiaModel';
import { DetalleGuiaController } from './DetalleGuiaController';

const control = setUpHarness();
/**
 * Supplied directly because the default loader waits for an `Image` load event.
 */
const icon = { url: '/icon.svg', width: 124, height: 150 };
const guide = (data: object) => ConsultarGuiaModel.fromJson({ statusCode: 1, data });

beforeEach(async () => {
  // Spreading the current settings changes only the monitoring address, which must point at this
  // run's harness before a controller is made.
  setHostSettings({
    ...hostSettings(),
    monitoringUrl: `${control.url}/monitoring/NaviMonitoringService.svc?wsdl`,
  });
  // The harness gets the same credentials as the test settings, so authentication succeeds unless
  // a test spoils it.
  await control.patchSettings({
    monitoringUser: TEST_SETTINGS.monitoringUser,
    monitoringPassword: TEST_SETTINGS.monitoringPassword,
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function make(chosen: ConsultarGuiaModel | null) {
  const notifier = fakeNotifier();
  const c = new DetalleGuiaController({ notifier, chosenGuide: () => chosen, loadIcon: async () => icon });
  return { c, notifier };
}

/**
 * `onReady` starts the read without returning its promise, so the helper polls until `hasLocation`
 * is true or false.
 */
async function settled(c: DetalleGuiaController) {
  c.onReady();
  await vi.waitFor(() => expect(c.hasLocation.value).not.toBeNull());
}

describe('DetalleGuiaController against the monitoring stand-in', () => {
  it('authenticates, asks with the issued token and places the parcel marker', async () => {
    const { c, notifier } = make(guide(GUIDES.despachada));
    await settled(c);
    expect(c.hasLocation.value).toBe(true);
    // The marker is set before `hasLocation` turns true, so it can be read without another wait.
    expect(c.packageMarker.value).toMatchObject({
      id: 'PackagePosition',
      position: { latitude: 4.3372, longitude: -74.3638 },
      icon,
    });
    expect((await control.requests('soap:Authenticate')).map((r) => r.body)).toEqual([
      { userName: 'corvanta-app' },
    ]);
    // The numeric vehicle id arrives as text, and the request carries the token taken from the
    // Authenticate reply.
    expect((await control.requests('soap:GetVehicleInfoDetail')).map((r) => r.body)).toEqual([
      { vehicleName: '4521', userName: 'corvanta-app', userToken: 'issued' },
    ]);
    expect(notifier.snackbar).not.toHaveBeenCalled();
  });

  it('brings an out-of-range position onto the map', async () => {
    const { c } = make(guide(GUIDES.outOfRange));
    await settled(c);
    // The raw reading is kept as received; only the marker is adjusted. Latitude 95 is held at 90,
    // and longitude 190 wraps round to 190 - 360 = -170.
    expect(c.packageLocation.value).toEqual({ latitude: 95, longitude: 190 });
    expect(c.packageMarker.value?.position).toEqual({ latitude: 90, longitude: -170 });
  });

  it.each([
    ['no plate', GUIDES.admitida],
    ['a plate without a vehicle name', GUIDES.recibida],
  ])('a guide with %s asks nothing', async (_, data) => {
    const { c, notifier } = make(guide(data));
    // With nothing to ask for, `onReady` sets false before it returns, so no waiting is needed.
    c.onReady();
    expect(c.hasLocation.value).toBe(false);
    expect(await control.requests('soap:Authenticate')).toEqual([]);
    expect(notifier.snackbar).not.toHaveBeenCalled();
  });

  it('without a chosen guide asks nothing', async () => {
    const { c } = make(null);
    c.onReady();
    expect(c.hasLocation.value).toBe(false);
  });

  it.each([
    ['a refused authentication', () => control.failNext('soap:Authenticate', 500)],
    ['replies written with other prefixes', () => control.monitoringPrefixes('soap', 'b')],
    ['an unreachable service', () => control.failNext('soap:Authenticate', 'lost')],
  ])('%s ends with the "Error" snackbar and no marker', async (_, spoil) => {
    // The failure must be arranged before `onReady` sends the first request.
    await spoil();
    const { c, notifier } = make(guide(GUIDES.despachada));
    await settled(c);
    expect(c.hasLocation.value).toBe(false);
    expect(c.packageMarker.value).toBeNull();
    // Checks the last call, not the count: when `authenticate` rejects, the inner method shows the
    // snackbar and returns null, which makes the caller throw and show it again.
    expect(notifier.snackbar).toHaveBeenLastCalledWith('Error', 'Ha ocurrido un error en el servidor.');
  });

  it('a refused position request shows nothing', async () => {
    await control.failNext('soap:GetVehicleInfoDetail', 500);
    const { c, notifier } = make(guide(GUIDES.despachada));
    await settled(c);
    expect(c.hasLocation.value).toBe(false);
    // Unlike a failed authentication, a position reply that is not ok is logged and ends the read
    // with false, without reaching the catch block that notifies.
    expect(notifier.snackbar).not.toHaveBeenCalled();
  });
});
