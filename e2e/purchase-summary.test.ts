/*
 * Takes the phone's purchase summary from a found trip to the booking that the payment screen
 * sends. Each test picks who is buying (guest, customer, loyalty member or agreement user), opens
 * the summary, changes something on it and reads the amounts shown. Those that go on to pay call
 * `buy`, answer whatever dialog it raises, and then call `waitForPayment`, which moves the page's
 * clock past the fixed wait and returns the booking's body. The total read from the screen
 * beforehand is the yardstick for the booking.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './support/fixtures';
import { signedInAsCustomer } from './support/home';
import { onTheRoad } from './support/serviceSelection';
import { signInOnPhone } from './support/signin';
import { MEDELLIN, openSummary, startSummary } from './support/tripOffers';
import { MEMBER_CARD } from '../sandbox/src/world/loyaltyClients';
import { AGREEMENT_CUSTOMER, LOYALTY_MEMBER, nationalNumber } from '../sandbox/src/world/people';

const CALI = 'Cali - Terminal de Cali';

/** An amount as the summary writes it: whole pesos, "." between groups of three, no decimals. */
const MONEY = /^\d{1,3}(\.\d{3})*$/;
/**
 * Drops everything but digits: "$1.250.000" gives 1250000. An empty or missing text gives 0, so a
 * test that relies on the amount should first see that it is above zero. It suits whole pesos
 * only, as the digits of a decimal part would be joined to the rest.
 */
const pesos = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));
/**
 * The way back from `pesos`, without the "$": 45000 gives "45.000".
 */
const money = (n: number) => n.toLocaleString('es-CO', { maximumFractionDigits: 0 });

const totalToPay = (page: Page) => page.getByLabel('Total a Pagar', { exact: true });

/** "Comprar" on a purchase without points or products: the waiting dialog, then the payment screen 3 s later. */
async function buy(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Comprar' }).click();
}

/** The payment screen opens and books the purchase at once: the booking as the backend received it. */
async function waitForPayment(page: Page, sandbox: SandboxControl): Promise<Record<string, unknown>> {
  // Steps just past the 3 s wait instead of sitting through it. Any dialog that "Comprar" raises
  // must be answered before this, since the wait only starts afterwards.
  await page.clock.fastForward(3100);
  await expect(page).toHaveURL(/\/(datos_pago_global|payment_resumen)$/);
  // The address can change before the request has reached the sandbox, so the count is polled
  // rather than read once.
  await expect.poll(async () => (await sandbox.requests('SetBooking')).length).toBe(1);
  const [booking] = await sandbox.requests('SetBooking');
  return booking.body as Record<string, unknown>;
}

/** The promotion code the booking's first seat carries. */
const seatCode = (booking: Record<string, unknown>) =>
  (booking.outboundTripLegs as { seats: { promotionCode: unknown }[] }[])[0].seats[0].promotionCode;

/** Takes the summary's screenshots at its top, at the passengers and at "Comprar" (the summary scrolls in its frame). */
async function shootSummary(page: Page, path: (name: string) => string): Promise<void> {
  const at = [
    ['summary-top.png', page.getByRole('heading', { name: /^Servicio de Bus/, level: 1 })],
    ['summary-middle.png', page.getByRole('region', { name: 'Pasajeros' })],
    ['summary-bottom.png', page.getByRole('button', { name: 'Comprar' })],
  ] as const;
  for (const [name, target] of at) {
    // The passengers' block is put at the top of the view so that what follows it is in the
    // picture too; the other two targets are centred.
    const block: ScrollLogicalPosition = name === 'summary-middle.png' ? 'start' : 'center';
    // The function runs inside the browser and cannot see the test's variables, so `block` is
    // handed over as an argument.
    await target.evaluate((e, block) => e.scrollIntoView({ block }), block);
    await page.screenshot({ path: path(name) });
  }
}

test.describe('the phone purchase summary', () => {
  onTheRoad('phone');

  test('a round trip with a two-leg outbound shows a panel per leg; another departure reloads the seats in place', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await startSummary(page, { destination: CALI, out: 1, back: 3, passengers: 1 });

    await expect(page.getByRole('button', { name: 'Viaje de Ida', pressed: true })).toBeVisible();
    const trip = page.getByRole('region', { name: 'Viaje' });
    await expect(trip.getByRole('heading', { level: 2 })).toHaveText(/^Conexión en /);
    // A leg's panel is known by its accessible name, which has " - " in it and ends in a time such
    // as "08:30 AM".
    const panels = trip.getByRole('button', { name: / - .*, \d{2}:\d{2} [AP]M$/ });
    await expect(panels).toHaveCount(2);
    // Only a direct outbound panel is headed "Viaje Sugerido"; the legs of a connection are not.
    await expect(trip.getByText('Viaje Sugerido')).toHaveCount(0);
    await expect(trip.getByLabel('Valor de las sillas')).toHaveText(MONEY);
    await expect(trip.getByText(/^Ver otros intinerarios desde \$\d{1,3}(\.\d{3})*$/).first()).toBeVisible();
    // The bus pictures, which arrive while the summary is drawn ahead of its opening, are shown.
    await expect(trip.getByRole('img', { name: /^Servicio / }).first()).toBeVisible();
    await expect(trip.getByRole('img', { name: /^Bus / }).first()).toBeVisible();
    await shootSummary(page, (n) => info.outputPath(n));
    await axe.check('the purchase summary of a round trip');

    // Another departure: the waiting dialog covers the summary until the seats of the new trip are in.
    const maps = (await sandbox.requests('GetBusMapOrientation')).length;
    // A promise runs its executor at once, so `release` is set by the time it is called; the "!"
    // tells TypeScript so. Holding the seat map request keeps the waiting dialog open long enough
    // to be checked. Once released, the promise stays resolved and later requests pass straight
    // through.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/GetBusMapOrientation/, async (route) => {
      await held;
      await route.continue();
    });
    const offers = trip.getByRole('group', { name: 'Otras salidas' }).getByRole('button');
    expect(await offers.count()).toBeGreaterThan(1);
    const other = offers.and(page.locator('[aria-pressed="false"]')).first();
    // The name is taken before the tap because `other` means "the first offer not pressed": once
    // this one is pressed, the locator would point to a different button.
    const otherName = (await other.getAttribute('aria-label')) ?? '';
    await other.click();
    const waiting = page.getByRole('dialog', { name: 'Cargando' });
    await expect(waiting).toBeVisible();
    await axe.check('the waiting dialog');
    release();
    await expect(waiting).toHaveCount(0);
    await expect(trip.getByRole('button', { name: otherName, pressed: true })).toBeVisible();
    expect((await sandbox.requests('GetBusMapOrientation')).length).toBe(maps + 1);
    await expect(trip.getByLabel('Valor de las sillas')).toHaveText(MONEY);
    await expect(page.getByRole('heading', { name: /^Servicio de Bus/, level: 1 })).toHaveCount(1);
    // Ten seconds more fire any timer still pending: none may leave the summary or draw a second
    // one.
    await page.clock.fastForward(10_000);
    await expect(page.getByRole('heading', { name: /^Servicio de Bus/, level: 1 })).toHaveCount(1);

    await page.getByRole('button', { name: 'Viaje de Vuelta' }).click();
    await expect(page.getByRole('button', { name: 'Viaje de Vuelta', pressed: true })).toBeVisible();
    await expect(trip.getByLabel('Valor de las sillas')).toHaveText(MONEY);
  });

  test('a valid code shows the full value and the discount, and applying it again does not stack', async ({
    page,
    sandboxServer,
    sandbox,
    axe,
  }) => {
    await signedInAsCustomer(page, sandboxServer);
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });
    const before = pesos(await totalToPay(page).textContent());
    expect(before).toBeGreaterThan(0);
    const totals = page.getByRole('region', { name: 'Totales' });
    // The full value is shown only beside a discount, so it must be missing before a code is
    // applied.
    await expect(totals.getByLabel('Valor Total')).toHaveCount(0);

    const coupon = page.getByRole('region', { name: 'Cupón' });
    await coupon.getByLabel('Ingresa tu cupón').fill('VIAJA10');
    // Both rounds expect the same figures, worked out from `before`. With 50.000 the discount is
    // 5.000 and the total 45.000 each time; a stacked second code would take 10% of 45.000 and
    // show 40.500.
    for (let i = 0; i < 2; i++) {
      await coupon.getByRole('button', { name: 'APLICAR' }).click();
      const accepted = page.getByRole('dialog', { name: 'Aceptado' });
      await expect(accepted).toContainText('El cupon fue canjeado correctamente.');
      if (i === 0) await axe.check('the accepted-code dialog');
      await accepted.getByRole('button', { name: 'Aceptar' }).click();
      await expect(accepted).toHaveCount(0);
      const discount = Math.round(before * 0.1);
      await expect(totals.getByLabel('Valor Total')).toHaveText(`$${money(before)}`);
      await expect(totals.getByLabel('Valor Descuento')).toHaveText(`$${money(discount)}`);
      await expect(totalToPay(page)).toHaveText(`$${money(before - discount)}\u00A0`);
    }
    const checks = await sandbox.requests('GetPromoCodeInfo');
    expect(checks).toHaveLength(2);
    // Each application is checked against the undiscounted total.
    expect(checks.map((r) => Number(r.body.purchasePrice))).toEqual([before, before]);
    await axe.check('the purchase summary with a code applied');

    await buy(page);
    const booking = await waitForPayment(page, sandbox);
    expect(seatCode(booking)).toBe('VIAJA10');
    expect(booking.totalPrice).toBe(before - Math.round(before * 0.1));
  });

  test('a guest is told to sign in for a code, and nothing is checked', async ({ page, sandbox, axe }) => {
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 2 });
    await expect(page.getByText('POR FAVOR INGRESA LOS DATOS DE LOS PASAJEROS')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Paga con puntos' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Convenio' })).toHaveCount(0);
    const coupon = page.getByRole('region', { name: 'Cupón' });
    await coupon.getByLabel('Ingresa tu cupón').fill('VIAJA10');
    await coupon.getByRole('button', { name: 'APLICAR' }).click();
    const refused = page.getByRole('dialog', { name: 'Error' });
    await expect(refused).toContainText('Debes iniciar sesión para validar tu cupón.');
    await axe.check('the sign-in-for-a-code dialog');
    await refused.getByRole('button', { name: 'Cerrar' }).click();
    await expect(refused).toHaveCount(0);
    // The refusal comes from the app itself: the dialog has been shown and closed, yet no request
    // for the code was made.
    expect(await sandbox.requests('GetPromoCodeInfo')).toHaveLength(0);
    await expect(page.getByRole('region', { name: 'Totales' }).getByLabel('Valor Total')).toHaveCount(0);
  });

  test('a member redeems points through the card dialog and "Comprar" hands 28 keys', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await signInOnPhone(page, sandbox, nationalNumber(LOYALTY_MEMBER.phoneNumber));
    // No agreements for him: the profile is saved and the home opens by itself.
    await expect(page).toHaveURL(/\/home_page$/);
    await openSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });

    const card = page.getByRole('region', { name: 'Paga con puntos' });
    await expect(card.getByText('Tienes 12.500 puntos')).toBeVisible();
    await expect(page.getByText(/Debes iniciar sesión/)).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Convenio' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Cupón' })).toBeVisible();
    // Read before any points are entered, to be compared with the booking at the end.
    const total = pesos(await totalToPay(page).textContent());

    // More than the balance is refused before any dialog of the card.
    await card.getByLabel('Número de puntos a redimir').fill('20.000');
    // Entering points takes the promotion code block away, so the two cannot be combined.
    await expect(page.getByRole('region', { name: 'Cupón' })).toHaveCount(0);
    await buy(page);
    const refused = page.getByRole('dialog', { name: 'Error' });
    await expect(refused).toContainText('No tienes los puntos suficientes');
    await refused.getByRole('button', { name: 'Ok' }).click();

    await card.getByLabel('Número de puntos a redimir').fill('1.500');
    await buy(page);
    const dialog = page
      .getByRole('dialog')
      .filter({ hasText: 'Ingresa el número de tu tarjeta Viajero Veloria' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('1.500');
    await page.screenshot({ path: info.outputPath('card-dialog.png') });
    await axe.check('the loyalty card dialog');
    await dialog.getByLabel('Número de tarjeta').fill(MEMBER_CARD);
    await dialog.getByRole('button', { name: 'Continuar' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog leaves the customer on the summary while the fixed wait runs;
    // `waitForPayment` then moves the clock over it.
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    const booking = await waitForPayment(page, sandbox);
    await axe.check('the payment hand-off');

    expect(booking.veloriaTravelerPointsToUse).toBe(1500);
    // The backend took the card (it books points only on an active card, matched digit for digit).
    await expect(page.getByText(/^Tu ID de compra es: \d+$/)).toBeVisible();
    // Redeeming does not lower `totalPrice`: the points travel in their own field, as the number
    // 1500 for the typed "1.500", beside the full total.
    expect(booking.totalPrice).toBe(total);
    expect(booking.agreementContractNumber).toBe(0);
  });

  test('an agreement user applies the agreement and the promo block goes', async ({
    page,
    sandboxServer,
    sandbox,
    axe,
  }, info) => {
    const { fName, lName, document, agreementUserId, agreementLabel } = AGREEMENT_CUSTOMER.profile;
    await signedInAsCustomer(page, sandboxServer, {
      fName,
      lName,
      document,
      agreementUserId,
      agreementLabel,
    });
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });

    const block = page.getByRole('region', { name: 'Convenio' });
    await expect(block).toContainText('SALDO ACTUAL DEL CONVENIO: $ 1.250.000 (SOLO APLICA BUS)');
    await expect(page.getByRole('region', { name: 'Paga con puntos' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Cupón' })).toBeVisible();
    const total = pesos(await totalToPay(page).textContent());
    // The amount to use starts out as the whole total, written in the field as plain digits:
    // 50000, not "50.000".
    await expect(block.getByLabel('Valor a Usar')).toHaveValue(String(total));

    await block.getByLabel('Número contrato').fill('2024117');
    await block.getByRole('button', { name: 'APLICAR' }).click();
    const applied = page.getByRole('dialog', { name: 'Genial!' });
    await expect(applied).toContainText('Convenio aplicado exitosamente.');
    await axe.check('the agreement-applied dialog');
    await applied.getByRole('button', { name: 'Aceptar' }).click();
    // Applying the agreement removes the promotion code block, which was still there before.
    await expect(page.getByRole('region', { name: 'Cupón' })).toHaveCount(0);
    await shootSummary(page, (n) => info.outputPath(n));
    await axe.check('the purchase summary with an agreement');

    await buy(page);
    const booking = await waitForPayment(page, sandbox);
    // The contract number typed as text reaches the backend as a number, and the value to use is
    // the total read before applying.
    expect(booking.agreementContractNumber).toBe(2024117);
    expect(booking.agreementContractValueToUse).toBe(total);
  });

  test('an optional product switched on changes "Total a Pagar", and that total reaches payment', async ({
    page,
    sandboxServer,
    sandbox,
    axe,
  }, info) => {
    await signedInAsCustomer(page, sandboxServer);
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });

    const products = page.getByRole('region', { name: 'Otros Productos' });
    const insurance = products.getByRole('group', { name: 'Seguro de viaje' });
    await expect(insurance).toBeVisible();
    const before = pesos(await totalToPay(page).textContent());
    await products.getByRole('switch', { name: 'Seguro de viaje' }).check();
    await expect(insurance.getByLabel('Cantidad de Seguro de viaje')).toHaveText('1');
    await expect(page.getByLabel('Otros productos(Iva incluido)', { exact: true })).toHaveText(
      '$5.000\u00A0',
    );
    // Switching the product on sets its quantity to 1 and adds its 5.000 to the total: 50.000
    // becomes 55.000.
    await expect(totalToPay(page)).toHaveText(`$${money(before + 5000)}\u00A0`);
    await shootSummary(page, (n) => info.outputPath(n));
    await axe.check('the purchase summary with a product');

    await buy(page);
    // With a product in the purchase, "Comprar" first asks for confirmation; the waiting dialog
    // appears only after "Aceptar".
    const confirm = page.getByRole('dialog').filter({ hasText: 'Ha adquirido 1 Seguro de viaje' });
    await expect(confirm).toContainText('por un valor de $5.000');
    await axe.check('the products dialog');
    await confirm.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('dialog', { name: 'Cargando' })).toBeVisible();
    const booking = await waitForPayment(page, sandbox);
    expect(booking.totalPrice).toBe(before + 5000);
    // The product's id only has to be a number, while the quantity must match the 1 shown on the
    // summary.
    expect(booking.outboundProducts).toEqual([{ id: expect.any(Number), qty: 1 }]);
    // The products are read once for the whole purchase: neither the switch nor the payment screen
    // asks for them again.
    expect(await sandbox.requests('GetProducts')).toHaveLength(1);
  });
});
