/*
 * Drives the phone purchase from the payment form to its result while the bank's tab, the
 * browser's Back or the gateway's answer misbehaves. Helpers take the page to the payment form,
 * the sandbox is told how the gateway shall answer, and the tests that pay then compare the page
 * with the sandbox's bookings and charges. A fault has to be set before the request it should hit,
 * and a new tab has to be awaited before the click that opens it. The half-minute waits are played
 * by moving the page's clock forward.
 */
import type { Page } from '@playwright/test';
import { expect, onlyOn, test } from './support/fixtures';
import { customerAtTerminal } from './support/serviceSelection';
import {
  choosePse,
  fillBuyer,
  fillCard,
  pay,
  resultHeading,
  toPayment,
  toPaymentAsBuyer,
} from './support/payment';
import { clockUntil } from './support/tripOffers';
import { settleAnimations } from './support/settle';

/**
 * The phone payment under real conditions: a browser that blocks the bank's tab, a slow charge with the
 * browser's Back pressed, and a transfer approved in the bank's tab while the app's tab waits.
 */

test.describe('the phone payment under real conditions', () => {
  onlyOn('phone');
  customerAtTerminal();

  test('a blocked bank tab costs nothing: the result links to the bank page, and the transfer pays the booking', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    // The browser refuses every new window.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on later navigations, so it is added
      // before toPaymentAsBuyer moves the page. Null is what window.open returns when a popup is
      // blocked. A clicked link does not go through this function, which is why the bank can still
      // open from the result.
      window.open = () => null;
    });
    const purchaseId = await toPaymentAsBuyer(page);
    await choosePse(page);
    await pay(page);
    await expect(page).toHaveURL(/\/payment_resumen$/);
    await expect(resultHeading(page, 'Cobro pendiente de pago')).toBeVisible();
    const link = page.getByRole('link', { name: 'Ir a la página de tu banco' });
    await expect(link).toHaveAttribute('href', /\/__gateway\/pse\/[\w-]+$/);
    await page.screenshot({ path: info.outputPath('result-bank-link.png') });
    await axe.check('the purchase result with the bank link');
    // Listening starts before the click and without await: the new tab may appear while the click
    // is still being handled, and an event that has already fired would be missed.
    const bankTab = page.context().waitForEvent('page');
    await link.click();
    const bank = await bankTab;
    await bank.getByRole('button', { name: 'Aprobar pago' }).click();
    // The approval is given in another tab and reaches the booking on the server, so the status is
    // asked repeatedly until it changes. The charges are read once, after that.
    await expect.poll(async () => (await sandbox.booking(purchaseId)).status).toBe('PAGADA');
    expect(await sandbox.approvedCharges(purchaseId)).toHaveLength(1);
  });

  test('a cash voucher: the result gives its reference and its receipt', async ({ page, sandbox }) => {
    const purchaseId = await toPaymentAsBuyer(page);
    await page.getByRole('checkbox', { name: 'Efecty' }).check();
    const receiptTab = page.context().waitForEvent('page');
    await pay(page);
    await receiptTab;
    await expect(resultHeading(page, 'Cobro pendiente de pago')).toBeVisible();
    // The reference comes from the gateway's ledger and not from the page, so the text and the
    // link below are compared with what the gateway recorded.
    const [voucher] = (await sandbox.gatewayLedger(purchaseId)).transactions;
    await expect(page.getByText(`Referencia de pago: ${voucher.cashReference}`)).toBeVisible();
    await expect(page.getByRole('link', { name: 'Ver el recibo de pago' })).toHaveAttribute(
      'href',
      new RegExp(`/__gateway/cash/${voucher.cashReference}\\.pdf$`),
    );
  });

  test('back in the app’s tab after approving the transfer at the bank, the result says approved with the tickets', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    const purchaseId = await toPaymentAsBuyer(page);
    await choosePse(page);
    const bankTab = page.context().waitForEvent('page');
    await pay(page);
    const bank = await bankTab;
    await expect(bank).toHaveURL(/\/__gateway\/pse\//);
    await expect(resultHeading(page, 'Cobro pendiente de pago')).toBeVisible();
    await expect(page.getByText('Esperando Pago')).toBeVisible();
    await bank.getByRole('button', { name: 'Aprobar pago' }).click();
    await expect.poll(async () => (await sandbox.booking(purchaseId)).status).toBe('PAGADA');
    // The app's tab comes to the front again.
    await page.bringToFront();
    // The event is dispatched by hand, so the test does not depend on the browser raising it when
    // tabs change. The booking is already PAGADA by then; a refresh before that point could still
    // show the pending result.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(resultHeading(page, 'Transacción aprobada')).toBeVisible();
    await expect(page.getByRole('article', { name: /^Tiquete número \d+$/ })).toHaveCount(1);
    await expect(page.getByText('Esperando Pago')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('result-transfer-approved.png') });
    await axe.check('the purchase result of a transfer approved at the bank');
    expect(await sandbox.approvedCharges(purchaseId)).toHaveLength(1);
  });

  test('the browser’s Back does nothing while a charge is in flight; the result then shows', async ({
    page,
    sandbox,
  }) => {
    const purchaseId = await toPaymentAsBuyer(page);
    await fillCard(page);
    // The gateway takes its time to answer.
    await sandbox.failNext('payu:SUBMIT_TRANSACTION', 'timeout', { delayMs: 3000 });
    await pay(page);
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
    await page.goBack();
    // A second Back checks that the first did not use up the protection: the page must hold its
    // place again.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Estas Seguro?' })).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
    await expect(page).toHaveURL(/\/datos_pago_global$/);
    await expect(resultHeading(page, 'Transacción aprobada')).toBeVisible({ timeout: 15_000 });
    expect(await sandbox.approvedCharges(purchaseId)).toHaveLength(1);
  });

  // Finds the status by role and text together, so another status region cannot stand in for it. A
  // locator is looked up again at each use, so the same helper can assert that the words are
  // absent, present or gone.
  const slowStatus = (page: Page) =>
    page.getByRole('status').filter({ hasText: 'Estamos confirmando tu pago con el banco.' });

  test('a charge that takes more than half a minute says so in words, holds Back, and then shows its result', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    const purchaseId = await toPaymentAsBuyer(page);
    await fillCard(page);
    // The gateway answers, approving, only after the customer has waited past half a minute.
    await sandbox.failNext('payu:SUBMIT_TRANSACTION', 'timeout', { delayMs: 4_000 });
    await pay(page);
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
    // The page's clock jumps while the sandbox holds its answer for 4 s. At 29 s the words must
    // still be absent; 1 s more makes 30 s and they must show, with the loader gone. The two steps
    // pin the limit from both sides.
    await page.clock.fastForward(29_000);
    await expect(slowStatus(page)).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expect(slowStatus(page)).toBeVisible();
    await expect(slowStatus(page)).toContainText('no cierres ni recargues esta página');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await settleAnimations(page);
    await page.screenshot({ path: info.outputPath('charge-slow-status.png') });
    await axe.check('the status of a slow charge');
    await page.goBack();
    await expect(slowStatus(page)).toBeVisible();
    await expect(page).toHaveURL(/\/datos_pago_global$/);
    await expect(resultHeading(page, 'Transacción aprobada')).toBeVisible({ timeout: 15_000 });
    await expect(slowStatus(page)).toHaveCount(0);
    expect(await sandbox.approvedCharges(purchaseId)).toHaveLength(1);
  });

  test('a charge the gateway never answers: after its limit the gateway is asked, nothing was charged, and a new try pays once', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    const purchaseId = await toPaymentAsBuyer(page);
    await fillCard(page);
    await sandbox.failAlways('payu:SUBMIT_TRANSACTION', 'timeout');
    await pay(page);
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
    await page.clock.fastForward(30_000);
    await expect(slowStatus(page)).toBeVisible();
    // The gateway's own limit passes: the app asks the gateway what it holds before saying anything.
    await page.clock.fastForward(30_000);
    const failure = page.getByRole('dialog', { name: 'Error' });
    await expect(failure).toContainText(
      'No recibimos la respuesta de tu banco a tiempo y no se realizó ningún cobro. Puedes intentarlo de nuevo.',
    );
    await expect(slowStatus(page)).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await settleAnimations(page);
    await page.screenshot({ path: info.outputPath('charge-timed-out.png') });
    await axe.check('a charge that timed out');
    // toMatchObject compares the length of arrays too, so the empty list demands that no
    // transaction exists, not just that the field is present.
    expect(await sandbox.gatewayLedger(purchaseId)).toMatchObject({ transactions: [] });
    await sandbox.clearFaults('payu:SUBMIT_TRANSACTION');
    await failure.getByRole('button', { name: 'Aceptar' }).click();
    // Card data never stays in the form: it is typed again.
    await expect(page.getByLabel('Número de tarjeta')).toHaveValue('');
    await fillBuyer(page);
    await fillCard(page);
    await pay(page);
    await expect(resultHeading(page, 'Transacción aprobada')).toBeVisible({ timeout: 15_000 });
    expect(await sandbox.approvedCharges(purchaseId)).toHaveLength(1);
  });

  test('the payment page fits the phone’s width, and the security code is masked under its label', async ({
    page,
    axe,
  }, info) => {
    await toPayment(page);
    await page.getByRole('checkbox', { name: 'Visa' }).check();
    const csv = page.getByLabel('CSV');
    await expect(csv).toHaveAttribute('type', 'password');
    await expect(csv).toHaveAttribute('inputmode', 'numeric');
    await expect(csv).toHaveAttribute('autocomplete', 'cc-csc');
    await csv.fill('123');
    await expect(csv).toHaveValue('123');
    /** Whatever stands out of the screen's width, and whatever scrolls sideways. */
    const overflow = () =>
      page.evaluate(() => {
        const width = document.documentElement.clientWidth;
        const wide = [...document.querySelectorAll('body *')]
          .filter((e) => {
            const r = e.getBoundingClientRect();
            // Half a pixel of tolerance absorbs fractional layout: on a width of 390, a right edge
            // at 390.4 passes and one at 390.6 is listed. Elements without width are skipped, and
            // only the right side is measured.
            return r.width > 0 && r.right > width + 0.5;
          })
          .map((e) => `${e.tagName}.${e.className}`.slice(0, 80));
        // An element whose content is wider than itself is listed unless its overflow is hidden or
        // clipped, since those give the customer no scrollbar. This search starts at the root
        // element, so html and body are checked here though not in the search above.
        const sideways = [...document.querySelectorAll('*')]
          .filter(
            (e) =>
              e.scrollWidth > e.clientWidth + 0.5 &&
              !['hidden', 'clip'].includes(getComputedStyle(e).overflowX),
          )
          .map((e) => `${e.tagName}.${e.className}`.slice(0, 80));
        return { wide: wide.slice(0, 5), sideways: sideways.slice(0, 5) };
      });
    await page.getByLabel('Número de tarjeta').scrollIntoViewIfNeeded();
    expect(await overflow()).toEqual({ wide: [], sideways: [] });
    // Opening the summary and choosing PSE change what is laid out, so the width is measured again
    // after both. The visible text awaited before each measure keeps it from running on the old
    // layout.
    await page.getByRole('button', { name: /Resumen de compra/ }).click();
    await expect(page.getByText('Total a cobrar')).toBeVisible();
    expect(await overflow()).toEqual({ wide: [], sideways: [] });
    await page.getByRole('checkbox', { name: 'PSE' }).check();
    await expect(page.getByLabel('Selecciona el banco')).toBeVisible();
    expect(await overflow()).toEqual({ wide: [], sideways: [] });
    await page.getByRole('checkbox', { name: 'Visa' }).check();
    const cuotas = page.getByLabel('No. Cuotas');
    expect(await cuotas.evaluate((e) => e.getBoundingClientRect().width)).toBeGreaterThan(120);
    await page.screenshot({ path: info.outputPath('card-form.png') });
    await axe.check('the phone card form');
  });

  // One test is registered for each way of failing, with the mode in its title to keep the titles
  // distinct. The fault is set before PSE is checked, so that the request for the list meets it.
  for (const mode of [500, 401, 'malformed', 'timeout', 'lost'] as const) {
    test(`a bank list that fails (${mode}) says so with "Reintentar", and a new try brings it`, async ({
      page,
      sandbox,
      axe,
    }) => {
      await toPayment(page);
      await sandbox.failAlways('payu:GET_BANKS_LIST', mode);
      await page.getByRole('checkbox', { name: 'PSE' }).check();
      const failure = page.getByRole('alert').filter({ hasText: 'No pudimos traer la lista de bancos' });
      await clockUntil(page, failure, { step: 5000, timeout: 30_000 });
      await expect(page.getByRole('progressbar', { name: 'Cargando bancos' })).toHaveCount(0);
      await expect(failure).toContainText('Ha ocurrido un error en el servidor.');
      await axe.check(`the failed bank list (${mode})`);
      // The new try can bring the list only once the fault is lifted. The BANCOLOMBIA option then
      // proves that a list arrived, not merely that the alert went away.
      await sandbox.clearFaults('payu:GET_BANKS_LIST');
      await failure.getByRole('button', { name: 'Reintentar' }).click();
      await page.getByLabel('Selecciona el banco').click();
      await expect(page.getByRole('option', { name: 'BANCOLOMBIA' })).toBeVisible();
    });
  }
});
