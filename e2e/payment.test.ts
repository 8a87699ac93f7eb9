import type { Page } from '@playwright/test';
import { expect, onlyOn, test, type SandboxControl } from './support/fixtures';
import { signedInAsCustomer, CUSTOMER } from './support/home';
import { SALITRE, daysFromToday, deviceAt } from './support/serviceSelection';
import { MEDELLIN, searchTrip } from './support/tripOffers';

const VISA_APPROVED = '4097440000000004';
const VISA_NO_FUNDS = '4000000000000002';
const VISA_PENDING = '4000000000000077';

/** From the home to the payment screen of a one-way trip for one passenger; gives the purchase id. */
async function toPayment(page: Page): Promise<number> {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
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
async function fillBuyer(page: Page): Promise<void> {
  await page.getByLabel('Autorrellenar Datos').click();
  await page.getByRole('option', { name: CUSTOMER.profile.fName }).click();
  await expect(page.getByLabel('Nombres y Apellidos')).toHaveValue(/^Ana /);
  await page.getByLabel('Tipo de persona').click();
  await page.getByRole('option', { name: 'Persona Natural' }).click();
  await expect(page.getByLabel('Tipo de identificación')).not.toHaveText('');
}

async function fillCard(page: Page, number: string): Promise<void> {
  await page.getByRole('checkbox', { name: 'Visa' }).check();
  await page.getByLabel('Número de tarjeta').fill(number);
  await page.getByLabel('CSV').fill('123');
  await page.getByLabel('Mes').fill('12');
  await page.getByLabel('Año').fill('39');
  await page.getByLabel('No. Cuotas').fill('1');
}

const pay = (page: Page) => page.getByRole('button', { name: 'Pagar' }).click();

async function approvedCount(sandbox: SandboxControl, purchaseId: number): Promise<number> {
  return (await sandbox.approvedCharges(purchaseId)).length;
}

test.describe('paying a purchase on the phone', () => {
  onlyOn('phone');
  test.beforeEach(async ({ page, context, sandboxServer }) => {
    await deviceAt(context, SALITRE);
    await page.clock.install();
    await signedInAsCustomer(page, sandboxServer);
  });

  test('a card approved ends on the result with the vouchers of the tickets', async ({ page, sandbox, axe }, info) => {
    const purchaseId = await toPayment(page);
    await page.screenshot({ path: info.outputPath('payment-top.png') });
    await axe.check('the phone payment screen');
    await fillBuyer(page);
    await fillCard(page, VISA_APPROVED);
    await page.screenshot({ path: info.outputPath('payment-card.png') });
    await axe.check('the phone payment screen with a card');
    await pay(page);
    await expect(page).toHaveURL(/\/payment_resumen$/);
    await expect(page.getByRole('heading', { name: 'Transacción aprobada' })).toBeVisible();
    await expect(page.getByText('Gracias por tu compra')).toBeVisible();
    const tickets = page.getByRole('article', { name: /^Tiquete número \d+$/ });
    await expect(tickets).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('result-approved.png'), fullPage: true });
    await axe.check('the purchase result, approved');
    expect(await approvedCount(sandbox, purchaseId)).toBe(1);
    const booking = await sandbox.booking(purchaseId);
    expect(booking.status).toBe('PAGADA');
  });
});
