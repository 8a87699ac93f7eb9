import type { Page } from '@playwright/test';
import { expect, onlyOn, test } from './support/fixtures';
import { openHome } from './support/frames';
import { customerAtTerminal } from './support/serviceSelection';
import { purchaseCard, cashInertCardPaidAgain, expectTaxiRowsFirst } from './support/bookings';

onlyOn('phone');

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menú', exact: true }).click();
  await page.getByRole('navigation', { name: 'Menú principal' }).getByText(entry, { exact: true }).click();
}

test.describe('the phone purchase lists', () => {
  customerAtTerminal({ clock: false });

  test('active tickets with their taxis, the history from the tab bar and travelling again', async ({
    page,
    sandbox,
    axe,
  }) => {
    await openHome(page);
    await openFromDrawer(page, 'Mis tiquetes');
    await expect(page).toHaveURL(/\/mis_tiquetes$/);
    const cards = page.getByRole('region', { name: 'Tiquetes activos' }).getByRole('article');
    await expect(cards).toHaveCount(5);
    // Out and back with two passengers and two taxis: the taxi rows come first, one row per direction.
    const outAndBack = purchaseCard(page, 71004);
    await expectTaxiRowsFirst(outAndBack);
    await expect(outAndBack.getByTestId('direction-row').nth(1)).toContainText('Medellín');
    // Two passengers the same way give one row; a ride of another purchase shows only there.
    await expect(purchaseCard(page, 71001).getByTestId('direction-row')).toHaveCount(1);
    await expect(purchaseCard(page, 71002).getByTestId('taxi-row')).toHaveCount(0);
    await outAndBack.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('active-tickets.png') });
    await axe.check('the active tickets');

    const tripsBefore = (await sandbox.requests('GetTripsByCustomer')).length;
    await page.getByRole('button', { name: 'Ver Historial' }).click();
    await expect(page).toHaveURL(/\/mis_viajes$/);
    const history = page.getByRole('region', { name: 'Historial de viajes' }).getByRole('article');
    await expect(history).toHaveCount(3);
    expect(await history.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'Compra 60011',
      'Compra 60022',
      'Compra 60033',
    ]);
    // The list pushed over the first one shows that controller's lists: nothing is asked again.
    expect(await sandbox.requests('GetTripsByCustomer')).toHaveLength(tripsBefore);
    await expect(purchaseCard(page, 60011).getByTestId('direction-row')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('history.png') });
    await axe.check('the trip history');

    await purchaseCard(page, 60022).getByRole('button', { name: 'Volver a viajar' }).click();
    await expect(page).toHaveURL(/\/volver-a-viajar$/);
  });

  test('the lists show what arrived when the taxi rides fail', async ({ page, sandbox }) => {
    await openHome(page);
    await expect.poll(async () => (await sandbox.requests('GetTaxisByCustomer')).length).toBeGreaterThan(0);
    await sandbox.failNext('GetTaxisByCustomer', 500);
    await openFromDrawer(page, 'Mis tiquetes');
    await expect(purchaseCard(page, 71004).getByTestId('direction-row')).toHaveCount(2);
    await expect(page.getByTestId('taxi-row')).toHaveCount(0);
  });

  test('bookings: the count, a cash booking inert, another paid again alone on the stack', async ({
    page,
    axe,
  }) => {
    await openHome(page);
    await openFromDrawer(page, 'Mis reservas');
    await expect(page).toHaveURL(/\/mis_reservas$/);
    await expect(page.getByRole('heading', { name: 'Tienes (3) reservas' })).toBeVisible();
    await expect(purchaseCard(page, 79001).getByTestId('taxi-row')).toHaveCount(1);
    await expect(purchaseCard(page, 79001).getByTestId('direction-row')).toHaveCount(2);
    // A service without logo keeps its booking, with no picture.
    await expect(purchaseCard(page, 79003).getByTestId('direction-row').locator('img')).toHaveCount(0);
    await expect(purchaseCard(page, 79003)).toContainText('$1.250.000');
    await page.screenshot({ path: test.info().outputPath('bookings.png') });
    await axe.check('the bookings');

    await cashInertCardPaidAgain(page);
    await expect(page.getByText('Tu ID de compra es: 79001')).toBeVisible();
    await expect(page.getByText('Valor a pagar: $120.000')).toBeVisible();
  });
});
