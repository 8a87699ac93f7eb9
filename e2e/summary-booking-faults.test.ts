import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './support/fixtures';
import { customerAtTerminal } from './support/serviceSelection';
import { MEDELLIN, startSummary } from './support/tripOffers';
import {
  SERVER_ERROR_TEXT,
  TIMEOUT_TEXT,
  UNREADABLE_REPLY_TEXT,
} from '../app/src/shared/failures/failureText';
import { buyButton, untilPayment } from './support/payment';

/** Past the 3 s wait to the payment screen, which sends the booking at once. */
async function toPayment(page: Page, sandbox: SandboxControl, tries: number): Promise<void> {
  await untilPayment(page);
  await expect.poll(async () => (await sandbox.requests('SetBooking')).length).toBeGreaterThanOrEqual(tries);
}

/** The payment screen holds a booking: its purchase id is on screen. */
async function bookedId(page: Page): Promise<number> {
  const id = page.getByText(/^Tu ID de compra es:/i);
  await expect(id).toContainText(/\d+/);
  return Number((await id.textContent())!.replace(/\D/g, ''));
}

/** No reason phrase, reply text or field name of the backend anywhere on screen. */
async function noRawText(page: Page): Promise<void> {
  await expect(
    page.getByText(/Internal Server Error|Unauthorized|Unexpected end|JSON|timed out|Campos no válidos/),
  ).toHaveCount(0);
}

const CASES = [
  { mode: 500, text: SERVER_ERROR_TEXT, way: 'Volver' },
  { mode: 401, text: SERVER_ERROR_TEXT, way: 'Reintentar' },
  { mode: 'malformed', text: UNREADABLE_REPLY_TEXT, way: 'Reintentar' },
  { mode: 'timeout', text: TIMEOUT_TEXT, way: 'Reintentar' },
  // The backend books, and its reply never arrives: found by asking the backend, nothing to tell.
  { mode: 'lost', text: null, way: null },
] as const;

test.describe('the booking sent from the summary fails', () => {
  customerAtTerminal();

  for (const { mode, text, way } of CASES) {
    test(`SetBooking ${mode}: ${text ?? 'the booking made is found'}, and the purchase is booked once`, async ({
      page,
      sandbox,
      axe,
    }, info) => {
      await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });
      // Typed on the summary and never applied: it must still be there after the failure.
      await page.getByLabel('Ingresa tu cupón').fill('MIO2027');

      await sandbox.failNext('SetBooking', mode, mode === 401 ? 2 : 1);
      await buyButton(page).click();
      await toPayment(page, sandbox, 1);
      if (mode === 'timeout') await page.clock.fastForward(31_000);

      if (text === null) {
        const id = await bookedId(page);
        await expect(page.getByRole('dialog', { name: 'Error' })).toHaveCount(0);
        expect(await sandbox.requests('SetBooking')).toHaveLength(1);
        expect((await sandbox.booking(id)).status).toBe('PENDIENTE');
        return;
      }

      const dialog = page.getByRole('dialog', { name: 'Error' });
      await expect(dialog).toContainText(text);
      // The dialog ends the wait: no spinner stays on the screen behind it.
      await expect(page.locator('[role=progressbar]').filter({ visible: true })).toHaveCount(0);
      await noRawText(page);
      await page.screenshot({ path: info.outputPath('failed.png') });
      await axe.check(`the booking failure (${mode})`);

      await dialog.getByRole('button', { name: way }).click();
      await expect(dialog).toHaveCount(0);
      if (way === 'Volver') {
        await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
        await expect(page.getByLabel('Ingresa tu cupón')).toHaveValue('MIO2027');
        await buyButton(page).click();
        await toPayment(page, sandbox, 2);
      }
      const id = await bookedId(page);
      await noRawText(page);
      // The failed call booked nothing; the new one holds the seats, and it is the one on screen.
      // A 401 is answered by one token renewal and a repetition before it counts as failed.
      expect(await sandbox.requests('SetBooking')).toHaveLength(mode === 401 ? 3 : 2);
      expect((await sandbox.booking(id)).status).toBe('PENDIENTE');
    });
  }
});

test.describe('the promo-code check fails on the summary', () => {
  customerAtTerminal();

  for (const [mode, text] of [
    [500, SERVER_ERROR_TEXT],
    [401, SERVER_ERROR_TEXT],
    ['malformed', UNREADABLE_REPLY_TEXT],
    ['timeout', TIMEOUT_TEXT],
  ] as const) {
    test(`GetPromoCodeInfo ${mode}: ${text}, and "Reintentar" applies the code typed`, async ({
      page,
      sandbox,
      axe,
    }) => {
      await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });
      await page.getByLabel('Ingresa tu cupón').fill('VIAJA10');
      // A 401 is answered by one token renewal and a repetition: the second one fails too.
      const calls = mode === 401 ? 2 : 1;
      await sandbox.failNext('GetPromoCodeInfo', mode, calls);
      await page.getByRole('button', { name: 'Aplicar' }).first().click();
      await expect.poll(async () => (await sandbox.requests('GetPromoCodeInfo')).length).toBe(calls);
      if (mode === 'timeout') await page.clock.fastForward(31_000);

      const dialog = page.getByRole('dialog', { name: 'Error' });
      await expect(dialog).toContainText(text);
      await noRawText(page);
      await axe.check(`the promo-code failure (${mode})`);
      await dialog.getByRole('button', { name: 'Reintentar' }).click();
      const accepted = page.getByRole('dialog', { name: 'Aceptado' });
      await expect(accepted).toContainText('El cupon fue canjeado correctamente.');
      await accepted.getByRole('button', { name: 'Aceptar' }).click();
      await expect(page.getByLabel('Valor Descuento', { exact: true })).toBeVisible();
      await expect(page.getByLabel('Ingresa tu cupón')).toHaveValue('VIAJA10');
      expect(await sandbox.requests('GetPromoCodeInfo')).toHaveLength(calls + 1);
    });
  }
});
