import type { Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/src/server';
import { reportedPosition } from '../sandbox/src/monitoring/fleet';
import { expect, onlyOn, test, type RecordedRequest, type SandboxControl } from './support/fixtures';
import { openDrawer } from './support/frames';
import { signedInAsCustomer } from './support/home';
import { settleAnimations } from './support/settle';

const USER = 'corvanta-app';
/** The bus of the purchase in progress (71001) at the monitoring service. */
const VEHICLE = '4101';
const MINUTE = 60_000;
const NOT_LOCATED = 'No pudimos ubicar el bus.';

/** The monitoring exchanges so far, in the order they reached the service. */
async function exchanges(sandbox: SandboxControl): Promise<RecordedRequest[]> {
  return [
    ...(await sandbox.requests('soap:Authenticate')),
    ...(await sandbox.requests('soap:GetVehicleInfoDetail')),
  ].sort((a, b) => a.at.localeCompare(b.at));
}

/** Waits for `reads` complete position reads, each an Authenticate and then the vehicle query. */
async function readsDone(sandbox: SandboxControl, reads: number): Promise<RecordedRequest[]> {
  await expect.poll(async () => (await exchanges(sandbox)).length).toBe(2 * reads);
  const all = await exchanges(sandbox);
  const pair = [
    ['soap:Authenticate', { userName: USER }],
    ['soap:GetVehicleInfoDetail', { vehicleName: VEHICLE, userName: USER, userToken: 'issued' }],
  ];
  expect(all.map((r) => [r.op, r.body])).toEqual(Array.from({ length: reads }, () => pair).flat());
  return all;
}

/** Where the service said the bus was, at the moment it answered a recorded vehicle query. */
function replied(query: RecordedRequest) {
  const p = reportedPosition(VEHICLE, Date.parse(query.at))!;
  return { latitude: Number(p.latitude), longitude: Number(p.longitude) };
}

async function expectBusAt(page: Page, at: { latitude: number; longitude: number }) {
  const marker = page.locator('[data-marker-id="busPosition"]');
  await expect(marker).toHaveAttribute('data-latitude', String(at.latitude));
  await expect(marker).toHaveAttribute('data-longitude', String(at.longitude));
  const map = page.getByRole('region', { name: 'Ubicación del bus en el mapa' });
  await expect(map).toHaveAttribute('data-markers', JSON.stringify([{ id: 'busPosition', ...at }]));
  // The camera flies to the bus at zoom 15.
  await expect
    .poll(async () => {
      const [lat, lng, zoom] = await Promise.all(
        ['data-camera-latitude', 'data-camera-longitude', 'data-camera-zoom'].map((a) => map.getAttribute(a)),
      );
      return [Number(lat).toFixed(5), Number(lng).toFixed(5), zoom];
    })
    .toEqual([at.latitude.toFixed(5), at.longitude.toFixed(5), '15']);
}

test.describe('the bus in progress on a phone', () => {
  onlyOn('phone');

  test('opened from the home, the bus is read when the map is ready and every minute, until the screen goes', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    await openBusInProgress(page, sandboxServer, { clock: true });

    const card = page.getByRole('region', { name: 'Servicio en curso' });
    await expect(card.getByText('ID de Compra')).toBeVisible();
    await expect(card.getByText('71001', { exact: true })).toBeVisible();
    await expect(card.getByText('Bogotá - Terminal Salitre').first()).toBeVisible();
    await expect(card.getByText('Medellín - Terminal del Norte').first()).toBeVisible();
    await expect(card.getByText(/^\d{2}:\d{2} (AM|PM) · \d{4}-\d{2}-\d{2}$/)).toBeVisible();

    // The first read: a new token, then the vehicle with it; the marker where the service put the bus.
    const first = replied((await readsDone(sandbox, 1))[1]);
    await expectBusAt(page, first);
    await page.screenshot({ path: info.outputPath('bus-in-progress.png') });
    await axe.check('the bus in progress');

    // A minute later (on the service's clock too, so the bus has sent a new fix): a second read moves it on.
    await sandbox.advanceClock(MINUTE);
    await page.clock.fastForward(MINUTE);
    const second = replied((await readsDone(sandbox, 2))[3]);
    expect(second).not.toEqual(first);
    await expectBusAt(page, second);

    // A refused vehicle query: the bus stays where it was, the failure reaches the crash reports and is told.
    await sandbox.failNext('soap:GetVehicleInfoDetail', 500);
    await sandbox.advanceClock(MINUTE);
    await page.clock.fastForward(MINUTE);
    await readsDone(sandbox, 3);
    await expect
      .poll(async () => (await sandbox.crashes()).map((c) => c.message).join('\n'))
      .toContain('BusLocationError');
    await expectBusAt(page, second);
    await expect(page.getByRole('alert')).toContainText(NOT_LOCATED);

    // Away from the screen: no read any more.
    await (await openDrawer(page)).getByRole('button', { name: 'Inicio' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
    await page.clock.fastForward(MINUTE);
    await page.clock.fastForward(MINUTE);
    await page.waitForTimeout(500);
    expect(await exchanges(sandbox)).toHaveLength(6);
  });

  test('a refused authentication sends no vehicle query, keeps the first view and reaches the crash reports', async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    await sandbox.failNext('soap:Authenticate', 500);
    await openBusInProgress(page, sandboxServer);
    // A refused authentication fails the read before the vehicle query.
    await expect.poll(async () => (await sandbox.crashes()).length).toBeGreaterThan(0);
    expect(await sandbox.requests('soap:GetVehicleInfoDetail')).toEqual([]);
    const map = page.getByRole('region', { name: 'Ubicación del bus en el mapa' });
    await expect(map).toHaveAttribute('data-markers', '[]');
    await expect(map).toHaveAttribute('data-camera-zoom', '15');
    expect(Number(await map.getAttribute('data-camera-latitude'))).toBeCloseTo(4.6501421, 5);
    expect(Number(await map.getAttribute('data-camera-longitude'))).toBeCloseTo(-74.1196359, 5);
  });

  for (const op of ['soap:Authenticate', 'soap:GetVehicleInfoDetail'] as const) {
    for (const mode of [500, 401, 'malformed'] as const) {
      test(`a ${mode} of ${op.slice(5)} is reported and keeps the screen, with no page error`, async ({
        page,
        sandbox,
        sandboxServer,
      }) => {
        const pageErrors: string[] = [];
        page.on('pageerror', (e) => pageErrors.push(`${e.name}: ${e.message}`));
        await sandbox.failNext(op, mode);
        await openBusInProgress(page, sandboxServer);
        // Reported as a handled failure, by its kind only.
        await expect
          .poll(async () => (await sandbox.crashes()).some((c) => !c.fatal && /Error\b/.test(c.message)))
          .toBe(true);
        await expect(page.getByRole('region', { name: 'Servicio en curso' })).toBeVisible();
        await expect(page.getByRole('region', { name: 'Ubicación del bus en el mapa' })).toBeVisible();
        expect(pageErrors).toEqual([]);
      });
    }
  }

  test('a failed read is told in Spanish over the map; the next reading, or "Reintentar" at once, brings the bus back', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(`${e.name}: ${e.message}`));
    await sandbox.failAlways('soap:Authenticate', 500);
    await openBusInProgress(page, sandboxServer, { clock: true });
    const notice = page.getByRole('alert');
    // (A refused authentication gives its reason phrase where the token belongs: no token can be read.)
    await expect(notice).toHaveText(
      `Error${NOT_LOCATED} La respuesta del servidor no se pudo leer.Reintentar`,
    );
    const retry = notice.getByRole('button', { name: 'Reintentar' });
    await expect(retry).toBeVisible();
    const map = page.getByRole('region', { name: 'Ubicación del bus en el mapa' });
    await expect(map).toHaveAttribute('data-markers', '[]');
    await settleAnimations(page);
    await page.screenshot({ path: info.outputPath('bus-not-located.png') });
    await axe.check('the bus in progress that could not be read');

    // The service is back: the next minute's reading puts the bus on the map and the notice goes.
    await sandbox.clearFaults('soap:Authenticate');
    await page.clock.fastForward(MINUTE);
    await expect(page.locator('[data-marker-id="busPosition"]')).toHaveCount(1);
    await expect(notice).toHaveCount(0);

    // A refused vehicle query: told by its kind; "Reintentar" reads at once, without waiting for the minute.
    await sandbox.failNext('soap:GetVehicleInfoDetail', 500);
    await page.clock.fastForward(MINUTE);
    await expect(notice).toContainText(`${NOT_LOCATED} Ha ocurrido un error en el servidor.`);
    const reads = (await sandbox.requests('soap:GetVehicleInfoDetail')).length;
    await notice.getByRole('button', { name: 'Reintentar' }).click();
    await expect(notice).toHaveCount(0);
    expect((await sandbox.requests('soap:GetVehicleInfoDetail')).length).toBe(reads + 1);
    await expect(page.locator('[data-marker-id="busPosition"]')).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });
});

/**
 * The seeded customer, signed in, opens the home's "Tienes un servicio en curso" (with the page's clock the
 * test's, if asked).
 */
async function openBusInProgress(page: Page, server: Sandbox, { clock = false } = {}): Promise<void> {
  await signedInAsCustomer(page, server);
  if (clock) await page.clock.install();
  await page.goto('/');
  await page
    .getByRole('region', { name: 'Servicios en curso' })
    .getByRole('button', { name: /Tienes un servicio en curso/ })
    .click();
  await expect(page).toHaveURL(/\/servicio_en_curso$/);
}
