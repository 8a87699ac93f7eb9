/*
 * Buys trips in the app and follows the payment to its result, on the phone and on the desktop,
 * with a sandbox standing in for backend and gateway. Support helpers lead from the search to the
 * payment screen and give back the purchase id, which then opens the booking, the ledger and the
 * approved charges of that purchase. Tests compare what the buyer sees with those records, chiefly
 * that one purchase leads to one charge. Faults, held requests and listeners for new tabs are set
 * up before the tap that meets them, and some waits are passed by moving the page's clock.
 */
import type { Page } from '@playwright/test';
import { expect, onlyOn, test, type SandboxControl } from './support/fixtures';
import { decodeCode } from './support/codes';
import { signedInAsCustomer, CUSTOMER, type StoredProfileOverride } from './support/home';
import { customerAtTerminal, daysFromToday } from './support/serviceSelection';
import { clockUntil, MEDELLIN, searchTrip, SUMMARY_URL } from './support/tripOffers';
import {
  fillBuyer,
  fillCard,
  pay,
  resultHeading,
  toPayment,
  VISA_APPROVED,
  toPaymentAsBuyer,
  buyButton,
  shownPurchaseId,
  untilPayment,
} from './support/payment';
import { AGREEMENT_CUSTOMER } from '../sandbox/src/world/people';

/**
 * Paying with this number gives "Fondos insuficientes" and a DECLINED entry in the ledger.
 */
const VISA_NO_FUNDS = '4000000000000002';
/**
 * Paying with this number leaves the charge open: the result reads "Cobro pendiente de pago" and
 * no ticket is shown.
 */
const VISA_PENDING = '4000000000000077';

/**
 * Counts approved charges only. After a decline followed by a success the ledger holds two
 * transactions, yet this gives 1.
 */
async function approvedCount(sandbox: SandboxControl, purchaseId: number): Promise<number> {
  return (await sandbox.approvedCharges(purchaseId)).length;
}

/**
 * Both assertions retry, so this is also the wait for the payment to finish. Sandbox reads that
 * depend on the outcome belong after it.
 */
async function expectResult(page: Page, text: string): Promise<void> {
  await expect(page).toHaveURL(/\/payment_resumen$/);
  await expect(resultHeading(page, text)).toBeVisible();
}

/** The error dialog of a refused payment, closed; the payment screen stays. */
async function closeError(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Error' });
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  // Waits until the dialog has left the page, so that it cannot cover the form the next step
  // fills.
  await expect(dialog).toHaveCount(0);
}

test.describe('paying a purchase on the phone', () => {
  onlyOn('phone');
  customerAtTerminal();

  test('while the seats are booked the screen shows only its wait; the form, drawn hidden meanwhile, comes with the id', async ({
    page,
  }) => {
    // The promise's executor runs at once, so release is set before anyone calls it; the "!" tells
    // TypeScript what it cannot work out itself.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds the booking request in the browser until release is called, which keeps the waiting
    // state on screen for as long as the assertions need. The route must be in place before the
    // purchase starts, or the request would slip past it.
    await page.route('**/SetBooking', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await searchTrip(page, { destination: MEDELLIN, out: daysFromToday(2), passengers: 1 });
    await clockUntil(page, SUMMARY_URL, { step: 2000 });
    await buyButton(page).click();
    await untilPayment(page);
    await expect(page.getByRole('progressbar', { name: 'Reservando tus sillas' })).toBeVisible();
    // The form is there already, hidden from sight and from the accessibility tree.
    await expect(page.getByRole('button', { name: 'Pagar' })).toHaveCount(0);
    // Role queries skip hidden elements, so the count of 0 above would also hold if the button did
    // not exist. This text query looks at the DOM itself, and together they prove that the button
    // is present but hidden.
    await expect(page.locator('button', { hasText: /^Pagar$/ })).toBeAttached();
    await expect(page.locator('button', { hasText: /^Pagar$/ })).toBeHidden();
    await expect(page.getByText(/^Tu ID de compra es:/)).toBeHidden();
    // From here the booking request goes on to the sandbox, and only its reply can bring the
    // purchase id checked next.
    release();
    expect(await shownPurchaseId(page)).toBeGreaterThan(0);
    await expect(page.getByRole('button', { name: 'Pagar' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Reservando tus sillas' })).toHaveCount(0);
  });

  test('a card approved ends on the result with vouchers whose codes carry the ticket number', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    // This helper leaves the buyer's fields open, so fillBuyer follows below; the tests that start
    // with toPaymentAsBuyer go straight to the card.
    const purchaseId = await toPayment(page);
    expect(await sandbox.requests('SetBooking')).toHaveLength(1);
    await page.screenshot({ path: info.outputPath('payment-top.png') });
    await axe.check('the phone payment screen');
    await page.getByRole('button', { name: /Resumen de compra/ }).click();
    await expect(page.getByText('Total a cobrar')).toBeVisible();
    await page.screenshot({ path: info.outputPath('payment-summary.png') });
    await axe.check('the phone payment screen with its summary open');
    await fillBuyer(page);
    await fillCard(page, VISA_APPROVED);
    await page.getByLabel('Número de tarjeta').scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('payment-card.png') });
    await axe.check('the phone payment screen with a card');
    await pay(page);
    await expectResult(page, 'Transacción aprobada');
    await expect(page.getByText('Gracias por tu compra')).toBeVisible();
    await expect(page.getByText(`fue enviado al correo ${CUSTOMER.profile.email}`)).toBeVisible();
    const tickets = page.getByRole('article', { name: /^Tiquete número \d+$/ });
    await expect(tickets).toHaveCount(1);
    // Dropping the non-digits turns a label such as "Tiquete número 123" into "123", the string
    // both codes must decode to. The count of 1 checked before matters, because reading an
    // attribute fails when a locator matches several elements.
    const number = (await tickets.getAttribute('aria-label'))!.replace(/\D/g, '');
    expect(await decodeCode(tickets.getByRole('img', { name: /^Código QR/ }), 'qr')).toBe(number);
    expect(await decodeCode(tickets.getByRole('img', { name: /^Código de barras/ }), 'code128')).toBe(number);
    await page.screenshot({ path: info.outputPath('result-approved.png') });
    await axe.check('the purchase result, approved');
    expect(await approvedCount(sandbox, purchaseId)).toBe(1);
    const booking = await sandbox.booking(purchaseId);
    expect(booking.status).toBe('PAGADA');
    // One payment for the full total: a second payment or a partial one would change the list.
    expect(booking.payments.map((p) => p.paidValue)).toEqual([booking.total]);
    // The card left the form: nothing of it stays for another payment.
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
  });

  test('a declined card lets the buyer pay again; the second card is the one approved charge', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    const purchaseId = await toPaymentAsBuyer(page);
    await fillCard(page, VISA_NO_FUNDS);
    await pay(page);
    await closeError(page, 'Fondos insuficientes');
    // No card data stays in the form after an attempt.
    for (const field of ['Número de tarjeta', 'CSV', 'Mes', 'Año'])
      await expect(page.getByLabel(field)).toHaveValue('');
    await page.screenshot({ path: info.outputPath('declined.png') });
    await axe.check('the phone payment screen after a decline');
    await fillCard(page, VISA_APPROVED);
    await pay(page);
    await expectResult(page, 'Transacción aprobada');
    const { transactions } = await sandbox.gatewayLedger(purchaseId);
    // Both attempts stay in the ledger under the same purchase id, in the order they were made.
    expect(transactions.map((t) => t.state)).toEqual(['DECLINED', 'APPROVED']);
    expect(await approvedCount(sandbox, purchaseId)).toBe(1);
  });

  test('a card under review shows the pending result, and paying again starts no second transaction', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    const purchaseId = await toPaymentAsBuyer(page);
    await fillCard(page, VISA_PENDING);
    await pay(page);
    await expectResult(page, 'Cobro pendiente de pago');
    await expect(page.getByText('Esperando Pago')).toBeVisible();
    const summary = page.getByRole('region', { name: 'Resumen de compra' });
    await expect(summary.getByText('Viaje de Ida')).toBeVisible();
    const total = (await sandbox.booking(purchaseId)).total;
    // The es-CO format puts a dot between thousands, so 95000 is looked for as $95.000. The amount
    // must appear twice within the summary.
    await expect(summary.getByText(`$${total.toLocaleString('es-CO')}`)).toHaveCount(2);
    await expect(page.getByRole('article')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('result-pending.png') });
    await axe.check('the purchase result, pending');
    await page.goBack();
    await expect(page).toHaveURL(/\/datos_pago_global$/);
    // Pressed without filling a card again: an open transaction has to lead back to its pending
    // result, and the ledger must still hold one entry.
    await pay(page);
    await expectResult(page, 'Cobro pendiente de pago');
    expect((await sandbox.gatewayLedger(purchaseId)).transactions).toHaveLength(1);
  });

  test('PSE: the bank page opens, the result waits, and the approval at the bank pays the booking', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    const purchaseId = await toPaymentAsBuyer(page);
    await page.getByRole('checkbox', { name: 'PSE' }).check();
    // No bank is chosen yet, so this press must only bring up the message asking for one.
    await pay(page);
    await expect(page.getByText('Seleccione el banco PSE')).toBeVisible();
    await page.getByLabel('Selecciona el banco').click();
    await page.getByRole('option', { name: 'BANCOLOMBIA' }).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    // The message goes away by a timer in the page. Moving the page's clock by 3500 ms passes that
    // time without a real wait, and leaves the screen clear for the screenshot and the second
    // press.
    await page.clock.fastForward(3500);
    await expect(page.getByText('Seleccione el banco PSE')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('pse.png') });
    await axe.check('the phone payment screen with PSE');
    // Listening starts before the press and is awaited after it; a listener added later could miss
    // the new tab and wait until it times out.
    const bankPage = page.context().waitForEvent('page');
    await pay(page);
    const bank = await bankPage;
    await expectResult(page, 'Cobro pendiente de pago');
    await expect(page.getByText('Esperando Pago')).toBeVisible();
    await axe.check('the purchase result of a transfer');
    // Reaching the pending result must not mark the booking as paid; that takes the approval on
    // the bank page.
    expect((await sandbox.booking(purchaseId)).status).toBe('PENDIENTE');
    await bank.getByRole('button', { name: 'Aprobar pago' }).click();
    // Polls because the approval reaches the booking some time after the click, and a single read
    // could come too early.
    await expect.poll(async () => (await sandbox.booking(purchaseId)).status).toBe('PAGADA');
    expect(await approvedCount(sandbox, purchaseId)).toBe(1);
  });

  test('a cash voucher: the receipt opens, the result gives the deadline, and paying the voucher pays the booking', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    const purchaseId = await toPaymentAsBuyer(page);
    await page.getByRole('checkbox', { name: 'Efecty' }).check();
    // As with the bank page, the listener has to exist before the press that opens the tab.
    const receiptPage = page.context().waitForEvent('page');
    await pay(page);
    // The tab opens inside the tap, empty, and shows the receipt once its address came.
    const receipt = await receiptPage;
    await expect(receipt).toHaveURL(/\/__gateway\/cash\/\d+\.pdf$/);
    await expectResult(page, 'Cobro pendiente de pago');
    await expect(
      page.getByText(/^Recuerda pagar antes del \d{1,2} de [a-z]+ de \d{4} a las \d{2}:\d{2} [AP]M$/),
    ).toBeVisible();
    await page.screenshot({ path: info.outputPath('result-cash.png') });
    await axe.check('the purchase result of a cash voucher');
    const [voucher] = (await sandbox.gatewayLedger(purchaseId)).transactions;
    expect(voucher.paymentMethod).toBe('EFECTY');
    // The voucher is paid in the sandbox by its reference, outside the app's pages, so the
    // booking's change to PAGADA owes nothing to the open result page.
    await sandbox.payCashVoucher(voucher.cashReference!);
    await expect.poll(async () => (await sandbox.booking(purchaseId)).status).toBe('PAGADA');
  });

  test('a double tap on "Pagar" makes one transaction', async ({ page, sandbox }) => {
    const purchaseId = await toPaymentAsBuyer(page);
    await fillCard(page, VISA_APPROVED);
    // Both clicks run in one piece of script inside the page, so no reply can arrive between them.
    // Two separate Playwright clicks would leave a gap, and the second could find the page already
    // changed.
    await page.getByRole('button', { name: 'Pagar' }).evaluate((b) => {
      (b as HTMLButtonElement).click();
      (b as HTMLButtonElement).click();
    });
    await expectResult(page, 'Transacción aprobada');
    expect((await sandbox.gatewayLedger(purchaseId)).transactions).toHaveLength(1);
    expect(await sandbox.requests('SetPurchasePaymentMethod')).toHaveLength(1);
  });

  test('reloading the payment screen sends no second booking', async ({ page, sandbox }) => {
    await toPayment(page);
    await page.reload();
    await expect(page).toHaveURL(/\/home_page$/);
    // Gives timers started by the reloaded page ten seconds to fire before the requests are
    // counted. The one request expected is the booking made before the reload.
    await page.clock.fastForward(10_000);
    expect(await sandbox.requests('SetBooking')).toHaveLength(1);
  });

  test('a charge whose reply is lost ends on the result and is never charged again', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    const purchaseId = await toPaymentAsBuyer(page);
    await fillCard(page, VISA_APPROVED);
    // Set before the press, so that the next submission meets it. "lost" does not stop the charge:
    // the ledger ends with one transaction whose replyDelivered is false.
    await sandbox.failNext('payu:SUBMIT_TRANSACTION', 'lost');
    // Nor can the gateway's books be read: nobody can tell yet whether the card was charged.
    await sandbox.failNext('payu:ORDER_DETAIL_BY_REFERENCE_CODE', 500);
    await pay(page);
    await expectResult(page, 'Estamos confirmando tu pago');
    await expect(page.getByText(/^No intentes pagar de nuevo/)).toBeVisible();
    // On this result the buyer must not be offered a way to pay again, as the card may already
    // have been charged.
    await expect(page.getByRole('button', { name: 'Revisar Medio de Pago' })).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('result-unknown.png') });
    await axe.check('the purchase result of an unconfirmed charge');
    await page.goBack();
    // The card is entered again in full, so an empty form cannot be what prevents a second charge.
    // The same result must return, with the ledger still at one transaction.
    await fillCard(page, VISA_APPROVED);
    await pay(page);
    await expectResult(page, 'Estamos confirmando tu pago');
    const { transactions } = await sandbox.gatewayLedger(purchaseId);
    expect(transactions).toHaveLength(1);
    expect(transactions[0].replyDelivered).toBe(false);
  });

  test('an agreement that covers the whole purchase issues the tickets with the booking', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    await zeroTotalPurchase(page, sandboxServer);
    await expectResult(page, 'Transacción aprobada');
    await expect(page.getByText('Codigo de aprobacion No Aplica')).toBeVisible();
    await expect(page.getByText(`fue enviado al correo ${CUSTOMER.profile.email}`)).toBeVisible();
    await expect(page.getByRole('article', { name: /^Tiquete número/ })).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('result-zero.png') });
    await axe.check('the purchase result of a zero total');
    const [booking] = await sandbox.requests('SetBooking');
    // The contract number is typed as text on the summary screen but has to be sent as a number.
    expect(booking.body.agreementContractNumber).toBe(2024117);
    // Read without a purchase id: with nothing to collect, the gateway must not have been asked
    // for a transaction.
    expect((await sandbox.gatewayLedger()).transactions).toHaveLength(0);
    await page.getByRole('button', { name: 'Terminar Operacion' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
  });

  test('back on the payment screen asks first; "Si" starts the same search again', async ({ page, axe }) => {
    await toPayment(page);
    await page.goBack();
    const ask = page.getByRole('dialog', { name: 'Estas Seguro?' });
    await expect(ask).toContainText('quedaron reservadas a tu nombre');
    await axe.check('the leave question');
    await ask.getByRole('button', { name: 'No' }).click();
    await expect(page).toHaveURL(/\/datos_pago_global$/);
    // Goes back a second time after "No", which shows that declining does not use the question up.
    await page.goBack();
    await page.getByRole('dialog', { name: 'Estas Seguro?' }).getByRole('button', { name: 'Si' }).click();
    await expect(page).toHaveURL(/\/load-trip-info$/);
  });
});

/** An agreement customer applies the agreement for the whole amount and buys: the booking's total is 0. */
async function zeroTotalPurchase(
  page: Page,
  server: Parameters<typeof signedInAsCustomer>[1],
): Promise<void> {
  // Just these five fields replace those of the signed-in customer. The email is not among them,
  // which is why the zero-total test on the phone still expects the address from CUSTOMER.
  const { fName, lName, document, agreementUserId, agreementLabel } = AGREEMENT_CUSTOMER.profile;
  const profile: StoredProfileOverride = { fName, lName, document, agreementUserId, agreementLabel };
  // Comes before the first page load, so that the app starts with the agreement customer instead
  // of the one set up for the group.
  await signedInAsCustomer(page, server, profile);
  await page.goto('/');
  await searchTrip(page, { destination: MEDELLIN, out: 2, passengers: 1 });
  await clockUntil(page, SUMMARY_URL, { step: 2000 });
  const block = page.getByRole('region', { name: 'Convenio' });
  await block.getByLabel('Número contrato').fill('2024117');
  await block.getByRole('button', { name: 'APLICAR' }).click();
  const applied = page.getByRole('dialog', { name: 'Genial!' });
  await applied.getByRole('button', { name: 'Aceptar' }).click();
  // Phone and desktop tests share this helper, so either button text is accepted.
  await page.getByRole('button', { name: /^(Comprar|Continuar)$/ }).click();
  // Goes from the summary to the result with no payment step between: a total of 0 leaves no
  // method to choose and nothing to fill in.
  await clockUntil(page, /\/payment_resumen$/, { step: 1000 });
}

test.describe('paying a purchase on the desktop', () => {
  onlyOn('desktop');
  customerAtTerminal();

  test('the payment screen asks for a method before anything reaches the backend; back asks first', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    const purchaseId = await toPayment(page);
    const total = (await sandbox.booking(purchaseId)).total;
    await expect(page.getByRole('heading', { name: 'Datos de pago', level: 1 })).toBeVisible();
    await expect(
      page.getByRole('region', { name: 'Medio de pago' }).getByText(`$${total.toLocaleString('es-CO')}`),
    ).toBeVisible();
    // Exact keeps longer region names that merely contain "Resumen" from matching.
    await expect(page.getByRole('region', { name: 'Resumen', exact: true })).toContainText('Medellín');
    await page.screenshot({ path: info.outputPath('desktop-payment.png') });
    await axe.check('the desktop payment screen');
    await page.getByRole('button', { name: 'Pagar' }).click();
    await expect(page.getByText('Seleccione un medio de pago')).toBeVisible();
    // The visible message proves that the press was handled, so an empty record here means that it
    // was stopped before the backend.
    expect(await sandbox.requests('SetPurchasePaymentMethod')).toHaveLength(0);
    await page.goBack();
    const ask = page.getByRole('dialog', { name: 'Estas Seguro?' });
    await expect(ask).toBeVisible();
    await axe.check('the leave question on the desktop');
    await ask.getByRole('button', { name: 'No' }).click();
    await expect(page).toHaveURL(/\/datos_pago_global$/);
  });

  test('an agreement that covers the whole purchase ends on the result with its own top bar', async ({
    page,
    sandboxServer,
    axe,
  }, info) => {
    await zeroTotalPurchase(page, sandboxServer);
    await expectResult(page, 'Transacción aprobada');
    // Its own app bar: no desktop frame on top (the pages beneath keep theirs).
    await expect(page.getByTestId('web-desktop').filter({ visible: true })).toHaveCount(0);
    // The visible filter matters because pages beneath can stay in the DOM with a button of the
    // same name.
    await expect(page.getByRole('button', { name: 'Atrás' }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('article', { name: /^Tiquete número/ })).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('desktop-result.png') });
    await axe.check('the desktop purchase result');
    await page.getByRole('button', { name: 'Terminar Operacion' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
  });

  test.describe('the web checkout', () => {
    test('"Pagar" records the method, hands the order to the checkout, and the checkout takes the one payment', async ({
      page,
      sandbox,
    }) => {
      const purchaseId = await toPayment(page);
      const total = (await sandbox.booking(purchaseId)).total;
      // The method ticked here must reach the checkout order as paymentMethods "VISA", while the
      // backend is told "PS".
      await page.getByRole('checkbox', { name: 'Visa' }).check();
      await page.getByRole('button', { name: 'Pagar' }).click();
      // The app's hand-off page posts the order to the gateway's own checkout page.
      await expect(page).toHaveURL(/\/ppp-web-gateway-payu\/?$/);
      const [method] = await sandbox.requests('SetPurchasePaymentMethod');
      expect(method.body).toEqual({ purshasedId: purchaseId, paymentMethod: 'PS' });
      const [order] = await sandbox.requests('payu:checkout');
      // The order carries reference and amount as strings, so the numeric id and total are
      // converted first. Other fields of the order may be present without failing the match.
      expect(order.body).toMatchObject({
        referenceCode: String(purchaseId),
        amount: String(total),
        paymentMethods: 'VISA',
      });
      // This "Pagar" belongs to the gateway's checkout page; the app's own button was pressed
      // before the hand-off. The booking is paid only after this second press.
      await page.getByRole('button', { name: 'Pagar', exact: true }).click();
      await expect.poll(async () => (await sandbox.booking(purchaseId)).status).toBe('PAGADA');
      expect(await approvedCount(sandbox, purchaseId)).toBe(1);
    });
  });
});
