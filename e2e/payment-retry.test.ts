/*
 * Takes a booking that already waits for payment and pays it by card on the phone, checking the
 * screens as well as what the sandbox recorded. The path runs from the bookings list to the
 * payment screen and on to the result page, with the booking id as the link between page and
 * sandbox. Screen assertions retry until the app catches up, while the sandbox is read once per
 * check, so the final reads come only after the result page has appeared.
 */
import type { Page } from '@playwright/test';
import { expect, onlyOn, test } from './support/fixtures';
import { openDrawer, openHome } from './support/frames';
import { CUSTOMER } from './support/home';
import { customerAtTerminal } from './support/serviceSelection';
import { fillCard } from './support/payment';
import { purchaseCard } from './support/bookings';

/** The history's booking waiting for a card payment: out and back, one seat each way. */
const PENDING_CARD_PURCHASE = 79001;
/**
 * A plain number, compared with the booking's total and its payment; on the screen the same sum
 * reads $120.000.
 */
const PENDING_CARD_TOTAL = 120000;

/**
 * Ends only when the pending purchase's card is visible, so the caller can press a button inside
 * it straight away.
 */
async function openBookings(page: Page): Promise<void> {
  await openHome(page);
  const drawer = await openDrawer(page);
  await drawer.getByText('Mis reservas', { exact: true }).click();
  await expect(page).toHaveURL(/\/mis_reservas$/);
  await expect(purchaseCard(page, PENDING_CARD_PURCHASE)).toBeVisible();
}

test.describe('paying a pending booking again from the bookings', () => {
  onlyOn('phone');
  customerAtTerminal({ clock: false });

  test('by card: the result gives both tickets, the gateway holds one approved charge, the booking is paid', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    // Without this starting state, the PAGADA found at the end would not prove that this payment
    // caused it.
    expect((await sandbox.booking(PENDING_CARD_PURCHASE)).status).toBe('PENDIENTE');
    await openBookings(page);
    await axe.check('the bookings');
    await purchaseCard(page, PENDING_CARD_PURCHASE)
      .getByRole('button', { name: /Realizar Pago/ })
      .click();

    await expect(page).toHaveURL(/\/datos_pago_global$/);
    await expect(page.getByText(`Tu ID de compra es: ${PENDING_CARD_PURCHASE}`)).toBeVisible();
    await expect(page.getByText('Valor a pagar: $120.000')).toBeVisible();
    // A payment of an existing booking makes no new one.
    expect(await sandbox.requests('SetBooking')).toHaveLength(0);
    await page.screenshot({ path: info.outputPath('retry-payment.png') });
    await axe.check('the phone payment screen of a pending booking');

    // The buyer's texts come from the signed-in customer; the person and document types are the buyer's to choose.
    await expect(page.getByLabel('Nombres y Apellidos')).toHaveValue('Ana Gómez Rojas');
    // Label matching ignores case and accepts parts of a label, so without exact this would also
    // find "Tipo de identificación". The document is turned into a string because input values are
    // strings.
    await expect(page.getByLabel('Identificación', { exact: true })).toHaveValue(
      String(CUSTOMER.profile.document),
    );
    await page.getByLabel('Tipo de persona').click();
    await page.getByRole('option', { name: 'Persona Natural' }).click();
    await page.getByLabel('Tipo de identificación').click();
    await page.getByRole('option', { name: 'Cédula de Ciudadanía' }).click();
    // Waits until the choice shows in the closed field before the card is filled.
    await expect(page.getByRole('combobox', { name: 'Tipo de identificación' })).toHaveText(
      'Cédula de Ciudadanía',
    );
    await fillCard(page);
    await page.getByLabel('Número de tarjeta').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('retry-card.png') });
    await axe.check('the phone payment screen of a pending booking with a card');
    await page.getByRole('button', { name: 'Pagar' }).click();

    await expect(page).toHaveURL(/\/payment_resumen$/);
    await expect(page.getByRole('heading', { name: 'Transacción aprobada', level: 2 })).toBeVisible();
    await expect(page.getByText(`fue enviado al correo ${CUSTOMER.profile.email}`)).toBeVisible();
    await expect(page.getByRole('article', { name: /^Tiquete número \d+$/ })).toHaveCount(2);
    await page.screenshot({ path: info.outputPath('retry-result.png') });
    await axe.check('the purchase result of a pending booking, approved');

    const charges = await sandbox.approvedCharges(PENDING_CARD_PURCHASE);
    expect(charges).toHaveLength(1);
    const booking = await sandbox.booking(PENDING_CARD_PURCHASE);
    expect(booking).toMatchObject({ status: 'PAGADA', total: PENDING_CARD_TOTAL });
    // Comparing the whole list checks count and amount together: two payments of 60000 add up to
    // the total but would fail here.
    expect(booking.payments.map((p) => p.paidValue)).toEqual([PENDING_CARD_TOTAL]);
    // Order counts too: the outbound ticket must come before the return one, and seats are
    // strings.
    expect(booking.tickets.map((t) => [t.direction, t.seat])).toEqual([
      ['outbound', '10'],
      ['return', '10'],
    ]);
    // Takes the first recorded request. The key is spelled purshasedId in the request body, so the
    // expectation has to spell it the same way.
    const [method] = await sandbox.requests('SetPurchasePaymentMethod');
    expect(method.body).toEqual({ purshasedId: PENDING_CARD_PURCHASE, paymentMethod: 'PS' });
  });
});
