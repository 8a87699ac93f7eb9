import { expect, type Locator, type Page } from '@playwright/test';

/** A purchase's card on the bookings or the tickets. */
export const purchaseCard = (page: Page, purchase: number) =>
  page.getByRole('article', { name: `Compra ${purchase}` });

/**
 * On the seeded customer's bookings: a tap on the cash booking's bar (79002) leaves the list as it is, and
 * "Realizar Pago" of the booking waiting for a card (79001) opens its payment screen.
 */
export async function cashInertCardPaidAgain(page: Page): Promise<void> {
  const cash = purchaseCard(page, 79002).getByTestId('booking-bar');
  await expect(cash).toContainText('Pendiente de pago');
  await cash.click();
  await expect(page).toHaveURL(/\/mis_reservas$/);

  await purchaseCard(page, 79001)
    .getByRole('button', { name: /Realizar Pago/ })
    .click();
  await expect(page).toHaveURL(/\/datos_pago_global$/);
}

/** The seeded round trip with two taxis (71004): its two taxi rows stand above its two direction rows. */
export async function expectTaxiRowsFirst(card: Locator): Promise<void> {
  const rows = card.locator('[data-testid="taxi-row"], [data-testid="direction-row"]');
  await expect(rows).toHaveCount(4);
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
    'taxi-row',
    'taxi-row',
    'direction-row',
    'direction-row',
  ]);
}
