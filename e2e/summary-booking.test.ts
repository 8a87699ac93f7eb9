import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signedInAsCustomer } from './support/home';
import { onTheRoad } from './support/serviceSelection';
import { MEDELLIN, startSummary } from './support/tripOffers';
import { MEMBER_CARD } from '../sandbox/src/world/loyaltyClients';
import { LOYALTY_MEMBER } from '../sandbox/src/world/people';
import { PROMO_UNKNOWN } from '../sandbox/src/world/promoCodes';
import { buyButton, untilPayment } from './support/payment';

/** "APLICAR" on the phone, "Aplicar" on the desktop, beside the code field. */
const applyCode = (page: Page) => page.getByRole('button', { name: 'Aplicar' }).first();

/** The payment screen has booked the purchase: its id is on screen. */
async function booked(page: Page): Promise<void> {
  await untilPayment(page);
  await expect(page.getByText(/^Tu ID de compra es:/i)).toContainText(/\d+/);
}

/** Whether a tap at the centre of the buy button reaches it (nothing covers it). */
function reachable(page: Page) {
  return buyButton(page, true).evaluate((button) => {
    const r = button.getBoundingClientRect();
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return top !== null && button.contains(top);
  });
}

test.describe('the summary hands the booking what the customer chose', () => {
  onTheRoad();

  test('a member pays part with points: more than the balance is refused at the field, and the 16-digit card books digit for digit', async ({
    page,
    sandboxServer,
    sandbox,
    axe,
  }, info) => {
    const { fName, lName, document } = LOYALTY_MEMBER.profile;
    await signedInAsCustomer(page, sandboxServer, { fName, lName, document, isViajeroVelorria: true });
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });

    const card = page.getByRole('region', { name: 'Paga con puntos' });
    await expect(card.getByText('Tienes 12.500 puntos')).toBeVisible();
    const points = card.getByLabel('Número de puntos a redimir');
    await points.fill('99999');
    await expect(points).toHaveAttribute('aria-invalid', 'true');
    await expect(card.getByText('No tienes los puntos suficientes')).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('points-refused.png') });
    await axe.check('the points card refusing more than the balance');

    await points.fill('1.500');
    await expect(points).toHaveAttribute('aria-invalid', 'false');
    await expect(card.getByText('No tienes los puntos suficientes')).toHaveCount(0);
    await buyButton(page).click();
    const dialog = page
      .getByRole('dialog')
      .filter({ hasText: 'Ingresa el número de tu tarjeta Viajero Veloria' });
    await dialog.getByLabel('Número de tarjeta').fill(MEMBER_CARD);
    const sent = page.waitForRequest(/\/SetBooking$/);
    await dialog.getByRole('button', { name: 'Continuar' }).click();
    await expect(dialog).toHaveCount(0);

    // The wait before the payment covers the summary: nothing under it can be tapped.
    const waiting = page.getByRole('dialog', { name: 'Cargando' });
    await expect(waiting).toBeVisible();
    await page.screenshot({ path: info.outputPath('waiting.png') });
    await expect.poll(() => reachable(page)).toBe(false);
    await axe.check('the wait before the payment');

    await booked(page);
    // The card travels as the JSON integer it is, every digit as typed.
    expect((await sent).postData()).toContain(`"customerVeloriaTravelerCardId":${MEMBER_CARD},`);
    const [booking] = await sandbox.requests('SetBooking');
    expect(booking.body).toMatchObject({ veloriaTravelerPointsToUse: 1500 });
    await expect(page.getByText(/Campos no válidos|customerVeloria/)).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Error' })).toHaveCount(0);
  });

  test('a refused code stays out of the booking, which goes through', async ({
    page,
    sandboxServer,
    sandbox,
    axe,
  }) => {
    await signedInAsCustomer(page, sandboxServer);
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });

    await page.getByLabel('Ingresa tu cupón').fill('NOEXISTE');
    await applyCode(page).click();
    const refused = page.getByRole('dialog', { name: 'Error' });
    await expect(refused).toContainText(PROMO_UNKNOWN);
    await axe.check('the refused-code dialog');
    await refused.getByRole('button', { name: 'Aceptar' }).click();
    await expect(refused).toHaveCount(0);
    // The code stays in its field, as typed.
    await expect(page.getByLabel('Ingresa tu cupón')).toHaveValue('NOEXISTE');

    await buyButton(page).click();
    await booked(page);
    const [booking] = await sandbox.requests('SetBooking');
    const legs = booking.body.outboundTripLegs as { seats: { promotionCode: string }[] }[];
    expect(legs[0].seats.map((s) => s.promotionCode)).toEqual(['']);
    await expect(page.getByText(PROMO_UNKNOWN)).toHaveCount(0);
  });
});

test.describe('a guest and a promo code', () => {
  onTheRoad();

  test('the desktop applies a guest’s code; the phone asks to sign in first', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    const phone = info.project.name === 'phone';
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });
    await page.getByLabel('Ingresa tu cupón').fill('VIAJA10');
    await applyCode(page).click();
    if (phone) {
      const refused = page.getByRole('dialog', { name: 'Error' });
      await expect(refused).toContainText('Debes iniciar sesión para validar tu cupón.');
      await refused.getByRole('button', { name: 'Cerrar' }).click();
      expect(await sandbox.requests('GetPromoCodeInfo')).toHaveLength(0);
      return;
    }
    const accepted = page.getByRole('dialog', { name: 'Aceptado' });
    await expect(accepted).toContainText('El cupon fue canjeado correctamente.');
    await axe.check('the accepted-code dialog on desktop');
    await accepted.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByLabel('Valor Descuento', { exact: true })).toBeVisible();
    expect(await sandbox.requests('GetPromoCodeInfo')).toHaveLength(1);
  });
});
