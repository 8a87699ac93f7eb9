import type { Page } from '@playwright/test';
import { expect, test, viewportKind, type FaultMode } from './support/fixtures';
import { openDrawer, openHome } from './support/frames';
import { signedInAsCustomer } from './support/home';
import { settleAnimations } from './support/settle';

const TOKEN = 'corvanta-app-taxi-7e21';
const taxi = (page: Page, ride: number) => page.getByRole('article', { name: `Taxi ${ride}` });

/** Opens the detail of a paid purchase from "Mis tiquetes", on the layout of the window. */
async function openDetail(page: Page, purchase: number): Promise<void> {
  const desktop = viewportKind(page.viewportSize()) === 'desktop';
  // The desktop reaches the list from the phone drawer's route, as a customer who widened the window.
  if (desktop) await page.setViewportSize({ width: 390, height: 844 });
  await openHome(page);
  const drawer = await openDrawer(page);
  await drawer.getByText('Mis tiquetes', { exact: true }).click();
  if (desktop) await page.setViewportSize({ width: 1920, height: 1080 });
  await page
    .getByRole('article', { name: `Compra ${purchase}` })
    .getByRole('button', { name: 'Ver detalles' })
    .click();
  await expect(page).toHaveURL(/\/(detalle_viaje|mis_tiquetes_detalle)$/);
}

test.describe('the taxi voucher of a purchase', () => {
  // No device position: the home asks for no terminal, so no sheet comes over the lists.
  test.beforeEach(async ({ page, sandbox, sandboxServer }) => {
    await sandbox.patchSettings({ taxiPartnerToken: TOKEN });
    await signedInAsCustomer(page, sandboxServer);
  });

  test('a ride the partner does not know is "Servicio por confirmar" also when its refusal has no reason phrase', async ({
    page,
    sandbox,
  }) => {
    await sandbox.patchSettings({ taxiPartnerHttp2: true });
    await openDetail(page, 71004);
    await expect(taxi(page, 5710041)).toContainText('Servicio por confirmar');
    await expect(taxi(page, 5710041)).not.toContainText('Error');
    await expect(taxi(page, 5710042)).toContainText('Marta Díaz');
  });

  const FAULTS: [string, FaultMode | 'network', string][] = [
    ['a server error', 500, 'Ha ocurrido un error en el servidor.'],
    ['a refused token', 401, 'Ha ocurrido un error en el servidor.'],
    ['an unreadable reply', 'malformed', 'La respuesta del servidor no se pudo leer.'],
    ['no network', 'network', 'No hay conexión con el servidor.'],
  ];
  for (const [kind, mode, text] of FAULTS) {
    test(`${kind} of the ride state is told in Spanish, and "Reintentar" shows the driver`, async ({
      page,
      sandbox,
      axe,
    }) => {
      await sandbox.patchSettings({ taxiPartnerHttp2: true });
      if (mode === 'network') {
        await page.route('**/rides/bookings/5710031', (route) => route.abort('internetdisconnected'));
      } else {
        await sandbox.failNext('taxi:status', mode);
      }
      await openDetail(page, 71003);
      const voucher = taxi(page, 5710031);
      await expect(voucher.getByRole('alert')).toHaveText(`Error: ${text}Reintentar`);
      await voucher.scrollIntoViewIfNeeded();
      await settleAnimations(page);
      await page.screenshot({ path: test.info().outputPath('voucher-failed.png') });
      await axe.check('the failed taxi voucher');
      if (mode === 'network') await page.unroute('**/rides/bookings/5710031');
      await voucher.getByRole('button', { name: 'Reintentar' }).click();
      await expect(voucher).toContainText('Pedro Ramírez');
      await expect(voucher.getByRole('alert')).toHaveCount(0);
    });
  }

  test('a taxi ride rated once closes its sheet, so it is not sent twice', async ({ page, sandbox, axe }) => {
    await openDetail(page, 71003);
    await taxi(page, 5710031).getByRole('button', { name: 'Calificar' }).click();
    await expect(page.getByRole('heading', { name: '¿Cómo estuvo tu viaje?' })).toBeVisible();
    await settleAnimations(page);
    // The logo, drawn for a light ground, stands on a white backing on the blue band.
    const logo = page.locator('h2:text("¿Cómo estuvo tu viaje?") + img');
    await expect(logo).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: test.info().outputPath('taxi-rating-sheet.png') });
    await axe.check('the taxi rating sheet');
    await sandbox.failNext('taxi:rate', 500);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Ha ocurrido un error en el servidor.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Enviar' })).toBeVisible();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Gracias por calificar tu viaje')).toBeVisible();
    await expect(page.getByRole('heading', { name: '¿Cómo estuvo tu viaje?' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Enviar' })).toHaveCount(0);
    expect(await sandbox.requests('taxi:rate')).toHaveLength(2);
  });
});
