import type { Page } from '@playwright/test';
import { readCode } from './support/codes';
import { expect, onlyOn, test } from './support/fixtures';
import { openDrawer, openHome } from './support/frames';
import { CUSTOMER, signedInAsCustomer } from './support/home';
import { WORLD } from '../sandbox/src/world/trips';
import { deviceAt, lastMorningOn, SALITRE } from './support/serviceSelection';
import { untilSummary } from './support/tripOffers';
import { purchaseCard, cashInertCardPaidAgain, expectTaxiRowsFirst } from './support/bookings';

onlyOn('desktop');
// Sharp pixels for the codes read from the screenshots.
test.use({ deviceScaleFactor: 2 });

const TOKEN = 'corvanta-app-taxi-7e21';
const receipt = (page: Page, ticket: string) => page.getByRole('article', { name: `Tiquete ${ticket}` });

/**
 * Opens a purchase list from the phone drawer, the way there, then widens the window to the desktop layout of
 * the same route.
 */
async function openListAtDesktop(page: Page, entry: 'Mis tiquetes' | 'Mis reservas'): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await openHome(page);
  const drawer = await openDrawer(page);
  await drawer.getByText(entry, { exact: true }).click();
  await page.setViewportSize({ width: 1920, height: 1080 });
  await expect(page.getByRole('heading', { level: 1, name: entry })).toBeVisible();
}

/** Moves the star bar from its five stars down to `stars` with the keyboard, in half steps. */
async function rate(page: Page, stars: number): Promise<void> {
  await page.getByRole('radio', { name: '5 estrellas', exact: true }).focus();
  for (let v = 5; v > stars; v -= 0.5) await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('radio', { name: `${stars} estrellas`, exact: true })).toBeChecked();
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('the desktop purchase pages', () => {
  test.beforeEach(async ({ context, page, sandbox, sandboxServer }) => {
    await deviceAt(context, SALITRE);
    await sandbox.patchSettings({ taxiPartnerToken: TOKEN });
    await signedInAsCustomer(page, sandboxServer);
  });

  test('history from the toggle, a past purchase rated in the dialog, back on the history, travelling again', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }) => {
    // The loading screen's wait before the summary runs on the test's clock.
    await page.clock.install();
    await openListAtDesktop(page, 'Mis tiquetes');
    const menu = page.getByRole('navigation', { name: 'Menú Viajero Veloria' });
    await expect(menu.getByText(`Hola, ${CUSTOMER.profile.fName}`)).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Catálogo de productos' })).toBeVisible();
    const active = page.getByRole('button', { name: 'Tiquetes Activos' });
    const history = page.getByRole('button', { name: 'Ver Historial' });
    await expect(active).toHaveAttribute('aria-pressed', 'true');
    const activeCards = page.getByRole('region', { name: 'Tiquetes activos' }).getByRole('article');
    await expect(activeCards).toHaveCount(5);
    // Out and back with two taxis: the taxi rows stand above the two direction rows.
    await expectTaxiRowsFirst(purchaseCard(page, 71004));
    await shoot(page, 'tickets');
    await axe.check('the desktop active tickets');

    await history.click();
    await expect(history).toHaveAttribute('aria-pressed', 'true');
    const pastCards = page.getByRole('region', { name: 'Historial de viajes' }).getByRole('article');
    expect(await pastCards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'Compra 60011',
      'Compra 60022',
      'Compra 60033',
    ]);
    await expect(page.getByTestId('taxi-row')).toHaveCount(0);
    await expect(purchaseCard(page, 60011).getByTestId('direction-row')).toHaveCount(2);
    // The segment already chosen changes nothing.
    await history.click();
    await expect(pastCards).toHaveCount(3);
    await shoot(page, 'history');
    await axe.check('the desktop trip history');

    await purchaseCard(page, 60011).getByRole('button', { name: 'Ver detalles' }).click();
    await expect(page).toHaveURL(/\/mis_tiquetes_historial_detalle$/);
    await expect(page.getByRole('heading', { name: 'ID de compra: 60011' })).toBeVisible();
    await expect(page.getByRole('article', { name: /^Tiquete / })).toHaveCount(2);
    await expect(receipt(page, '800112')).toContainText('Nombre del documento');
    const rateButtons = page.getByRole('button', { name: /Como estuvo tu viaje\?/ });
    await expect(rateButtons).toHaveCount(2);
    await shoot(page, 'history-detail');
    await axe.check('the desktop past purchase');

    const dialog = page.getByRole('dialog', { name: 'Califica tu viaje' });
    // Closed without sending, the dialog writes nothing.
    await rateButtons.first().click();
    await expect(dialog.getByRole('heading', { name: '¿Cómo estuvo tu viaje?' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Any receipt's button rates the purchase; a refused write keeps the dialog to send again.
    await rateButtons.nth(1).click();
    await rate(page, 3.5);
    await shoot(page, 'rating-dialog');
    await axe.check('the rating dialog');
    await sandbox.failNext('firestore:rating/60011', 500);
    await dialog.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Ha ocurrido un error en el servidor.')).toBeVisible();
    expect(sandboxServer.state.firestore.get('rating/60011')).toBeUndefined();
    await dialog.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Gracias por tus comentarios')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(sandboxServer.state.firestore.get('rating/60011')).toEqual({ value: 3.5, message: '' });
    // Rated once: a second rating is refused and told as such, the first one kept.
    await rateButtons.first().click();
    await dialog.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Este viaje ya tiene tu calificación.')).toBeVisible();
    expect(sandboxServer.state.firestore.get('rating/60011')).toEqual({ value: 3.5, message: '' });
    // Escape from inside the dialog: the refused send has given "Enviar" back.
    await dialog.getByRole('button', { name: 'Enviar' }).press('Escape');
    await expect(dialog).toHaveCount(0);

    // The list beneath kept its controller, and with it the chosen segment.
    await page.goBack();
    await expect(page).toHaveURL(/\/mis_tiquetes$/);
    await expect(history).toHaveAttribute('aria-pressed', 'true');
    await expect(pastCards).toHaveCount(3);

    // Travel again leaves today. The purchase's road (Salitre → Cartagena) runs on Mondays, Wednesdays and
    // Fridays only, so both clocks go back to the morning of the last day it ran: its departures are on offer
    // whatever the day and the hour of the run.
    const morning = lastMorningOn(WORLD.weekdayRoute.weekdays);
    await sandbox.setClock(morning);
    await page.clock.setSystemTime(morning);
    await purchaseCard(page, 60011).getByRole('button', { name: 'Volver a viajar' }).click();
    await expect(page).toHaveURL(/\/load-trip-info$/);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect.poll(async () => (await sandbox.requests('GetAvailableTrips')).length).toBe(1);
    const [search] = await sandbox.requests('GetAvailableTrips');
    // From the first ticket's terminals, for one passenger; the return date is only a placeholder.
    expect(search.body).toMatchObject({
      originAgencyId: '1',
      destinationAgencyId: '4',
      outboundTotalPassengers: '1',
      outboundTimeOfDay: '0',
    });
    await untilSummary(page);
    await expect(page.getByRole('group', { name: 'Dirección del viaje' })).toHaveCount(0);
    const passengers = page.getByRole('region', { name: 'Pasajeros' });
    await expect(passengers.getByText('Pasajero 1')).toBeVisible();
    await expect(passengers.getByText('Pasajero 2')).toHaveCount(0);
  });

  test('active receipts with their codes and the purchase taxis, asked once each', async ({
    page,
    sandbox,
    axe,
  }) => {
    await openListAtDesktop(page, 'Mis tiquetes');
    await purchaseCard(page, 71004).getByRole('button', { name: 'Ver detalles' }).click();
    await expect(page).toHaveURL(/\/mis_tiquetes_detalle$/);
    await expect(page.getByRole('heading', { name: 'ID de compra: 71004' })).toBeVisible();
    const receipts = page.getByRole('article', { name: /^Tiquete / });
    expect(await receipts.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'Tiquete 910041',
      'Tiquete 910042',
      'Tiquete 910043',
      'Tiquete 910044',
    ]);
    for (const ticket of ['910041', '910044']) {
      const r = receipt(page, ticket);
      await expect(r).toContainText('Numero del documento');
      expect(await readCode(page, r.getByRole('img', { name: `Código QR ${ticket}` }), 'qr')).toBe(ticket);
      expect(
        await readCode(page, r.getByRole('img', { name: `Código de barras ${ticket}` }), 'code128'),
      ).toBe(ticket);
    }
    await expect(page.getByRole('article', { name: 'Taxi 5710041' })).toContainText('Servicio por confirmar');
    const assigned = page.getByRole('article', { name: 'Taxi 5710042' });
    await expect(assigned).toContainText('Marta Díaz');
    await expect(assigned).toContainText(`${CUSTOMER.profile.fName} ${CUSTOMER.profile.lName}`);
    await assigned.scrollIntoViewIfNeeded();
    await shoot(page, 'active-detail');
    await axe.check('the desktop active purchase');
    // Each voucher asked for its ride once, whatever was drawn again since.
    const asked = (await sandbox.requests('taxi:status')).map((r) => r.path.split('/').pop());
    expect(asked.sort()).toEqual(['5710041', '5710042']);

    await page.goBack();
    await purchaseCard(page, 71005).getByRole('button', { name: 'Ver detalles' }).click();
    const unnumbered = receipt(page, '-');
    await expect(unnumbered).toContainText('Tiquete Numero-');
    await expect(unnumbered.getByRole('img', { name: /Código/ })).toHaveCount(0);
  });

  test('bookings: the count, the total in plain digits, a cash booking inert, another paid again alone', async ({
    page,
    axe,
  }) => {
    await openListAtDesktop(page, 'Mis reservas');
    await expect(page.getByRole('heading', { name: 'Tienes (3) reservas' })).toBeVisible();
    await expect(purchaseCard(page, 79001).getByTestId('booking-bar')).toContainText('$120000');
    await expect(purchaseCard(page, 79001).getByTestId('taxi-row')).toHaveCount(1);
    await expect(purchaseCard(page, 79001).getByTestId('direction-row')).toHaveCount(2);
    await shoot(page, 'bookings');
    await axe.check('the desktop bookings');

    await cashInertCardPaidAgain(page);
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});
