/*
 * Checks that a purchase paid partly with points still follows the gateway's answer for the rest.
 * A shared helper signs in, redeems the points and stops on the payment form with the buyer's data
 * chosen; each test then picks a method, pays, and reads the outcome of a pending transfer, an
 * unpaid voucher or a declined card.
 */
import type { Page } from '@playwright/test';
import { expect, onlyOn, test, type SandboxControl } from './support/fixtures';
import { onTheRoad } from './support/serviceSelection';
import { signInOnPhone } from './support/signin';
import { MEDELLIN, openSummary } from './support/tripOffers';
import { LOYALTY_MEMBER, nationalNumber } from '../sandbox/src/world/people';
import { MEMBER_CARD } from '../sandbox/src/world/loyaltyClients';
import { choosePse, fillCard, pay, resultHeading, shownPurchaseId, untilPayment } from './support/payment';

/**
 * Points that pay part of a purchase leave the rest to the gateway: its outcome decides the result, as
 * without points. Only points that cover the whole total approve without it.
 */

onlyOn('phone');

/** A member redeems 1 500 points on a one-way trip and reaches the payment of what is left. */
async function payWithPoints(page: Page, sandbox: SandboxControl): Promise<number> {
  await signInOnPhone(page, sandbox, nationalNumber(LOYALTY_MEMBER.phoneNumber));
  await expect(page).toHaveURL(/\/home_page$/);
  await openSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });
  const card = page.getByRole('region', { name: 'Paga con puntos' });
  await card.getByLabel('Número de puntos a redimir').fill('1.500');
  await page.getByRole('button', { name: 'Comprar' }).click();
  const dialog = page
    .getByRole('dialog')
    .filter({ hasText: 'Ingresa el número de tu tarjeta Viajero Veloria' });
  await dialog.getByLabel('Número de tarjeta').fill(MEMBER_CARD);
  await dialog.getByRole('button', { name: 'Continuar' }).click();
  await untilPayment(page);
  const purchaseId = await shownPurchaseId(page);
  // The points are typed as 1.500, with a dot for thousands, and must reach the backend as the
  // number 1500. A dot read as a decimal point would send 1.5 and fail here.
  const [booking] = await sandbox.requests('SetBooking');
  expect(booking.body).toMatchObject({ veloriaTravelerPointsToUse: 1500 });
  // The tests make sense only while something is left to pay, so a trip that the points cover in
  // full stops the helper here.
  expect((await sandbox.booking(purchaseId)).total).toBeGreaterThan(0);
  await page.getByLabel('Autorrellenar Datos').click();
  await page.getByRole('option', { name: LOYALTY_MEMBER.profile.fName }).click();
  await page.getByLabel('Tipo de persona').click();
  await page.getByRole('option', { name: 'Persona Natural' }).click();
  await expect(page.getByLabel('Tipo de identificación')).not.toHaveText('');
  return purchaseId;
}

test.describe('points on part of the purchase', () => {
  onTheRoad();

  test('a pending transfer stays pending: no "Transacción aprobada", no tickets', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    const purchaseId = await payWithPoints(page, sandbox);
    await choosePse(page);
    await pay(page);
    await expect(page).toHaveURL(/\/payment_resumen$/);
    await expect(resultHeading(page, 'Cobro pendiente de pago')).toBeVisible();
    await expect(page.getByText('Esperando Pago')).toBeVisible();
    // The absences are checked after the pending heading is visible; on a page still loading they
    // would pass without proving anything.
    await expect(resultHeading(page, 'Transacción aprobada')).toHaveCount(0);
    await expect(page.getByText(/fue enviado al correo/)).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('points-pending.png') });
    await axe.check('the result of a pending transfer with points');
    expect((await sandbox.booking(purchaseId)).status).toBe('PENDIENTE');
  });

  test('an unpaid cash voucher keeps its deadline', async ({ page, sandbox }) => {
    await payWithPoints(page, sandbox);
    await page.getByRole('checkbox', { name: 'Efecty' }).check();
    await pay(page);
    await expect(resultHeading(page, 'Cobro pendiente de pago')).toBeVisible();
    await expect(page.getByText(/^Recuerda pagar antes del /)).toBeVisible();
    await expect(page.getByText('Codigo de aprobacion No Aplica')).toHaveCount(0);
  });

  test('a declined card is declined', async ({ page, sandbox }) => {
    await payWithPoints(page, sandbox);
    // Passes its own card number instead of the helper's default, one that must be answered with
    // "Fondos insuficientes". The address is checked after the dialog shows, because a declined
    // customer has to remain on the payment form and not reach the result.
    await fillCard(page, '4000000000000002');
    await pay(page);
    await expect(page.getByRole('dialog', { name: 'Error' })).toContainText('Fondos insuficientes');
    await expect(page).toHaveURL(/\/datos_pago_global$/);
  });
});
