import type { Page } from '@playwright/test';
import type { AccessibilityCheck } from './support/accessibility';
import { expect, onlyOn, test, viewportKind, type SandboxControl } from './support/fixtures';
import { signedInAsCustomer } from './support/home';
import { SALITRE, deviceAt, onTheRoad } from './support/serviceSelection';
import { settleAnimations } from './support/settle';
import { MEDELLIN, searchTrip, untilSummary } from './support/tripOffers';

const SALITRE_NAME = 'Bogotá - Terminal Salitre';
const SERVER_ERROR = 'Ha ocurrido un error en el servidor.';

/** The screen on top of the navigation stack (the screens under it stay in the page, hidden). */
const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test.describe('the home’s trip search under faults, on a phone', () => {
  onlyOn('phone');

  test.beforeEach(async ({ context }) => {
    await deviceAt(context, SALITRE);
  });

  test('a failed terminal list says so over the banners, and "Reintentar" asks again', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await sandbox.failNext('GetAgenciesRoundtrip', 500);
    await page.goto('/');
    const alert = page.getByRole('alert').filter({ hasText: SERVER_ERROR });
    await expect(alert).toBeVisible();
    await expect(page.getByRole('button', { name: '¿A dónde te llevamos?' })).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('agencies-failed.png') });
    await axe.check('the home with the terminals failed');
    expect(await sandbox.requests('GetAgenciesRoundtrip')).toHaveLength(1);

    await alert.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('button', { name: '¿A dónde te llevamos?' })).toBeVisible();
    await expect(alert).toHaveCount(0);
    expect(await sandbox.requests('GetAgenciesRoundtrip')).toHaveLength(2);
  });

  test('a failed address lookup leaves the nearest terminal as the origin, with no taxi', async ({
    page,
    sandbox,
  }) => {
    await sandbox.failAlways('maps:geocode', 500);
    await page.goto('/');
    await expect(page.getByRole('button', { name: `Origen ${SALITRE_NAME}` })).toBeVisible();
    await page.getByRole('button', { name: '¿A dónde te llevamos?' }).click();
    // The origin is the terminal alone: no sibling-terminal question, since that needs an address.
    await expect(page.getByRole('combobox', { name: 'Selecciona una ciudad de destino' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' })).toHaveCount(0);
  });

  test('a double tap on a promotion opens travel again once: Back returns to the home', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('button', { name: '¿A dónde te llevamos?' })).toBeVisible();
    await page.clock.fastForward(3_000);
    await expect(page.getByRole('heading', { name: /^Promociones/ })).toBeVisible();
    const band = page.getByRole('button', { name: /^Desde/ }).first();
    await band.scrollIntoViewIfNeeded();
    await band.dblclick();
    await expect(page).toHaveURL(/\/volver-a-viajar$/);
    await expect(onTop(page, '/volver-a-viajar').getByText('Fecha de ida')).toBeVisible();
    await expect(page.locator('[data-route="/volver-a-viajar"]')).toHaveCount(1);
    expect(await sandbox.requests('GetAgenciesRoundtrip')).toHaveLength(2);

    await page.goBack();
    await expect(page).toHaveURL(/\/home_page$/);
    await expect(page.getByRole('button', { name: '¿A dónde te llevamos?' })).toBeVisible();
  });
});

test.describe('the home’s trip search under faults, on desktop', () => {
  onlyOn('desktop');

  test('a failed terminal list says so in the card, and "Reintentar" asks again', async ({
    page,
    context,
    sandbox,
    axe,
  }, info) => {
    await deviceAt(context, SALITRE);
    await sandbox.failNext('GetAgenciesRoundtrip', 500);
    await page.goto('/');
    const card = page.getByRole('region', { name: 'Busca tu viaje' });
    await expect(card.getByRole('alert')).toHaveText(/Ha ocurrido un error en el servidor\./);
    await expect(card.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('agencies-failed.png') });
    await axe.check('the home’s card with the terminals failed');

    await card.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' })).toBeVisible();
    await expect(card.getByRole('alert')).toHaveCount(0);
  });
});

const UNREADABLE = 'La respuesta del servidor no se pudo leer.';
const LATE = 'El servidor no respondió a tiempo.';

/** What the loading screen says when the offers or the seat maps fail, by the failure's kind. */
const LOADING_FAULTS = [
  ['GetAvailableTrips', 500, SERVER_ERROR],
  ['GetAvailableTrips', 401, SERVER_ERROR],
  ['GetAvailableTrips', 'malformed', SERVER_ERROR],
  ['GetAvailableTrips', 'timeout', SERVER_ERROR],
  ['GetBusMapOrientation', 500, SERVER_ERROR],
  ['GetBusMapOrientation', 401, SERVER_ERROR],
  ['GetBusMapOrientation', 'malformed', UNREADABLE],
  ['GetBusMapOrientation', 'timeout', LATE],
] as const;

/**
 * From the home to the loading screen with `op` failing every time: the error dialog in Spanish, with no
 * page error on the way; then, with the fault cleared, "Reintentar" loads the trip on the same screen.
 */
async function failAndRecover(
  page: Page,
  sandbox: SandboxControl,
  axe: AccessibilityCheck,
  fault: (typeof LOADING_FAULTS)[number],
): Promise<void> {
  const [op, mode, text] = fault;
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(`${e.name}: ${e.message}`));
  await sandbox.failAlways(op, mode);
  await page.goto('/');
  await searchTrip(page, { destination: MEDELLIN, out: 1, passengers: 1 });
  const dialog = page.getByRole('dialog', { name: 'Error' });
  // A held reply ends when the app stops waiting for it, on the page's clock.
  await expect(async () => {
    await page.clock.fastForward(5_000);
    await expect(dialog).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await expect(dialog).toContainText(text);
  // Nothing goes on turning behind the dialog.
  await expect(page.locator('main[aria-busy="true"]')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(dialog.getByRole('button')).toHaveText(['Aceptar', 'Reintentar'], { ignoreCase: true });
  await settleAnimations(page);
  await page.screenshot({ path: test.info().outputPath(`loading-error-${op}-${mode}.png`) });
  await axe.check(`the loading error dialog (${op} ${mode})`);
  expect(pageErrors).toEqual([]);

  await sandbox.clearFaults(op);
  await dialog.getByRole('button', { name: 'Reintentar' }).click();
  await untilSummary(page);
  expect(pageErrors).toEqual([]);
}

test.describe('the trip search’s offers and seat maps under faults', () => {
  onTheRoad();

  for (const fault of LOADING_FAULTS) {
    test(`a guest: ${fault[0]} failing (${fault[1]}) is told in Spanish, and "Reintentar" recovers`, async ({
      page,
      sandbox,
      axe,
    }) => {
      test.skip(viewportKind(page.viewportSize()) !== 'phone', 'every mode once, on the phone');
      await failAndRecover(page, sandbox, axe, fault);
    });
  }

  for (const fault of [LOADING_FAULTS[0], LOADING_FAULTS[4]]) {
    test(`signed in: ${fault[0]} failing (${fault[1]}) is told in Spanish, and "Reintentar" recovers`, async ({
      page,
      sandbox,
      sandboxServer,
      axe,
    }) => {
      await signedInAsCustomer(page, sandboxServer);
      await failAndRecover(page, sandbox, axe, fault);
    });
  }
});
