import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { CUSTOMER } from './home';
import { daysFromToday } from './serviceSelection';
import { MEDELLIN, searchTrip } from './tripOffers';

/** A card the gateway stand-in approves. */
export const VISA_APPROVED = '4097440000000004';

/** From the home to the payment screen of a one-way trip for one passenger; gives the purchase id. */
export async function toPayment(page: Page): Promise<number> {
  await page.goto('/');
  await searchTrip(page, { destination: MEDELLIN, out: daysFromToday(2), passengers: 1 });
  await expect(async () => {
    await page.clock.fastForward(2000);
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/, { timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Comprar' }).click();
  await expect(async () => {
    await page.clock.fastForward(1000);
    await expect(page).toHaveURL(/\/datos_pago_global$/, { timeout: 500 });
  }).toPass({ timeout: 20_000 });
  const id = page.getByText(/^Tu ID de compra es: \d+$/);
  await expect(id).toBeVisible();
  return Number((await id.textContent())!.replace(/\D/g, ''));
}

/** The buyer form from the purchase's first passenger, and a natural person. */
export async function fillBuyer(page: Page): Promise<void> {
  await page.getByLabel('Autorrellenar Datos').click();
  await page.getByRole('option', { name: CUSTOMER.profile.fName }).click();
  await expect(page.getByLabel('Nombres y Apellidos')).toHaveValue(/^Ana /);
  await page.getByLabel('Tipo de persona').click();
  await page.getByRole('option', { name: 'Persona Natural' }).click();
  await expect(page.getByLabel('Tipo de identificación')).not.toHaveText('');
}
