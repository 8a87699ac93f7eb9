import type { Page } from '@playwright/test';
import { expect, onlyOn, test } from './support/fixtures';
import { openHome } from './support/frames';
import { signedInAsCustomer } from './support/home';
import { SALITRE, deviceAt } from './support/serviceSelection';
import { MEDELLIN, searchTrip, untilSummary } from './support/tripOffers';

/** The one form of a departure, on the Colombian clock: "sáb. 2 ene 2027, 05:00 a. m.". */
const DEPARTURE = /^(lun|mar|mié|jue|vie|sáb|dom)\. \d{1,2} [a-z]{3} \d{4}, \d{2}:\d{2} [ap]\. m\.$/;

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menú', exact: true }).click();
  await page.getByRole('navigation', { name: 'Menú principal' }).getByText(entry, { exact: true }).click();
}

test.describe('departures in the purchase lists', () => {
  onlyOn('phone');
  test.beforeEach(({ context }) => deviceAt(context, SALITRE));

  test('tickets and bookings write their departures in one form', async ({ page, sandboxServer }) => {
    await signedInAsCustomer(page, sandboxServer);
    await openHome(page);
    await openFromDrawer(page, 'Mis tiquetes');
    const tickets = page.getByTestId('direction-row').filter({ visible: true });
    await expect(tickets.first()).toBeVisible();
    for (const row of await tickets.all()) await expect(row.getByText(DEPARTURE)).toHaveCount(1);

    await openHome(page);
    await openFromDrawer(page, 'Mis reservas');
    await expect(page).toHaveURL(/\/mis_reservas$/);
    const bookings = page.getByTestId('direction-row').filter({ visible: true });
    await expect(bookings.first()).toBeVisible();
    for (const row of await bookings.all()) await expect(row.getByText(DEPARTURE)).toHaveCount(1);
  });
});

test.describe('departures on the desktop payment screen', () => {
  onlyOn('desktop');
  test.beforeEach(({ context }) => deviceAt(context, SALITRE));

  test('the desktop payment summary writes both legs of a round trip in that form', async ({
    page,
    sandboxServer,
  }) => {
    await page.clock.install();
    await signedInAsCustomer(page, sandboxServer);
    await page.goto('/');
    await searchTrip(page, { destination: MEDELLIN, out: 1, back: 2, passengers: 1 });
    await untilSummary(page);
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect(async () => {
      await page.clock.fastForward(1000);
      await expect(page).toHaveURL(/\/datos_pago_global$/, { timeout: 500 });
    }).toPass({ timeout: 20_000 });
    const summary = page.getByRole('region', { name: 'Resumen', exact: true });
    await expect(summary.getByText(DEPARTURE)).toHaveCount(2);
    // The first Medellín bus leaves at 05:00 on both days.
    await expect(summary.getByText(/, 05:00 a\. m\.$/)).toHaveCount(2);
  });
});
