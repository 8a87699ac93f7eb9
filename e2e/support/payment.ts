import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { CUSTOMER } from './home';
import { daysFromToday } from './serviceSelection';
import { clockUntil, isPhone, MEDELLIN, searchTrip, SUMMARY_URL } from './tripOffers';

/** A card the gateway stand-in approves. */
export const VISA_APPROVED = '4097440000000004';

/** The payment screen's address. */
export const PAYMENT_URL = /\/datos_pago_global$/;

/** What hands the purchase to the payment: "Comprar" on the phone, "Continuar" on the desktop. */
export function buyButton(page: Page, includeHidden = false) {
  return page.getByRole('button', {
    name: isPhone(page) ? 'Comprar' : 'Continuar',
    exact: true,
    includeHidden,
  });
}

/** Lets the payment screen's wait run on the page clock until it opens. */
export async function untilPayment(page: Page): Promise<void> {
  await clockUntil(page, PAYMENT_URL, { step: 1000 });
}

/** The purchase id the payment screen gives ("Tu ID de compra es" on the phone, "Compra" on the desktop). */
export async function shownPurchaseId(page: Page): Promise<number> {
  const id = page.getByText(isPhone(page) ? /^Tu ID de compra es: \d+$/ : /^Tu ID de Compra es: \d+$/);
  await expect(id).toBeVisible();
  return Number((await id.textContent())!.replace(/\D/g, ''));
}

/** From the home to the payment screen of a one-way trip for one passenger, either viewport; gives the purchase id. */
export async function toPayment(page: Page): Promise<number> {
  await page.goto('/');
  await searchTrip(page, { destination: MEDELLIN, out: daysFromToday(2), passengers: 1 });
  await clockUntil(page, SUMMARY_URL, { step: 2000 });
  await buyButton(page).click();
  await untilPayment(page);
  return shownPurchaseId(page);
}

/** From the home to the payment screen with its buyer's form filled (`toPayment`, then `fillBuyer`). */
export async function toPaymentAsBuyer(page: Page): Promise<number> {
  const purchaseId = await toPayment(page);
  await fillBuyer(page);
  return purchaseId;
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

/** Chooses Visa and types a card (the number given, a valid code, expiry and one instalment); "Pagar" is left to tap. */
export async function fillCard(page: Page, number: string = VISA_APPROVED): Promise<void> {
  await page.getByRole('checkbox', { name: 'Visa' }).check();
  await page.getByLabel('Número de tarjeta').fill(number);
  await page.getByLabel('CSV').fill('123');
  await page.getByLabel('Mes').fill('12');
  await page.getByLabel('Año').fill('39');
  await page.getByLabel('No. Cuotas').fill('1');
}

/** Chooses PSE and the bank Bancolombia from its list. */
export async function choosePse(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'PSE' }).check();
  await page.getByLabel('Selecciona el banco').click();
  await page.getByRole('option', { name: 'BANCOLOMBIA' }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Taps "Pagar" on the payment screen. */
export const pay = (page: Page) => page.getByRole('button', { name: 'Pagar' }).click();

/** The phone result's heading of that text. */
export const resultHeading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, level: 2 });
