import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { customerAtTerminal } from './support/serviceSelection';
import { startSummary } from './support/tripOffers';
import { buyButton, untilPayment } from './support/payment';

const SUR = 'Bogotá - Terminal del Sur';
const TAXI_ERROR_TEXT =
  'Hubo un error al generar los datos de Taxi, intenta nuevamente, si el problema persiste contacta al proveedor.';
const CALI = 'Cali - Terminal de Cali';

/** "Comprar" or "Continuar" on an international trip with its border fee, past the wait, to the payment. */
async function toPayment(page: Page): Promise<void> {
  const notice = page.getByRole('checkbox', { name: /^Confirmo que he leído el aviso informativo/ });
  if (!(await notice.isChecked())) await notice.check();
  await buyButton(page).click();
  // The border fee of an international trip is a product: its dialog asks first.
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Ha adquirido' })
    .getByRole('button', { name: 'Aceptar' })
    .click();
  await untilPayment(page);
}

/** A signed-in customer's summary of Terminal del Sur to Cali, with its priced taxi to the terminal. */
async function summaryWithTaxi(page: Page): Promise<void> {
  await startSummary(page, { from: SUR, destination: CALI, out: 1, passengers: 1 });
  await expect(page.getByRole('group', { name: 'Taxi Ida -> Terminal' })).toBeVisible();
}

test.describe('the taxi pickup time fails while the summary hands over the purchase', () => {
  customerAtTerminal();

  for (const [mode, way] of [
    [500, 'Volver'],
    [401, 'Reintentar'],
    ['malformed', 'Reintentar'],
    ['timeout', 'Reintentar'],
  ] as const) {
    test(`taxi:pickup ${mode}: told in Spanish, and "${way}" leads to the booking with its taxi`, async ({
      page,
      sandbox,
      axe,
    }, info) => {
      await summaryWithTaxi(page);
      // Typed on the summary and never applied: it must still be there after the failure.
      await page.getByLabel('Ingresa tu cupón').fill('MIO2027');
      await sandbox.failNext('taxi:pickup', mode);
      await toPayment(page);
      await expect.poll(async () => (await sandbox.requests('taxi:pickup')).length).toBe(1);
      if (mode === 'timeout') await page.clock.fastForward(31_000);

      const dialog = page.getByRole('dialog', { name: 'Error' });
      await expect(dialog).toContainText(TAXI_ERROR_TEXT);
      // The dialog ends the wait: no spinner stays on the screen behind it.
      await expect(page.locator('[role=progressbar]').filter({ visible: true })).toHaveCount(0);
      await expect(
        page.getByText(/Internal Server Error|Unauthorized|Unexpected end|JSON|timed out/),
      ).toHaveCount(0);
      expect(await sandbox.requests('SetBooking')).toHaveLength(0);
      await page.screenshot({ path: info.outputPath('failed.png') });
      await axe.check(`the taxi pickup failure (${mode})`);
      await dialog.getByRole('button', { name: way }).click();
      await expect(dialog).toHaveCount(0);
      if (way === 'Volver') {
        await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
        await expect(page.getByRole('group', { name: 'Taxi Ida -> Terminal' })).toBeVisible();
        await expect(page.getByLabel('Ingresa tu cupón')).toHaveValue('MIO2027');
        await toPayment(page);
      }
      await expect(page.getByText(/^Tu ID de compra es:/i)).toContainText(/\d+/);
      const [booking] = await sandbox.requests('SetBooking');
      expect(booking.body.outboundTaxiBooking).toMatchObject({ originPickupDateTime: expect.any(String) });
      expect(await sandbox.requests('SetBooking')).toHaveLength(1);
    });
  }

  for (const mode of [500, 'malformed'] as const) {
    test(`the booking's taxi check (GetBookingInfo ${mode}) fails quietly: nothing raw on screen, the purchase can be paid`, async ({
      page,
      sandbox,
    }) => {
      await summaryWithTaxi(page);
      await sandbox.failNext('GetBookingInfo', mode);
      await toPayment(page);
      await expect(page.getByText(/^Tu ID de compra es:/i)).toContainText(/\d+/);
      // The check reads the booking's taxi part and keeps nothing: its failure changes nothing for the buyer.
      await expect.poll(async () => (await sandbox.requests('GetBookingInfo')).length).toBe(1);
      await expect(page.getByRole('dialog', { name: 'Error' })).toHaveCount(0);
      await expect(page.getByText(/Internal Server Error|Unexpected end|JSON/)).toHaveCount(0);
    });
  }
});
