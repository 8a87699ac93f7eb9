/*
 * Drives the phone's purchase summary in a browser to check two things: removing a priced taxi
 * lowers the total, and the bus type screen opens from a trip and returns. Each test starts its
 * own summary through `startSummary`, so neither relies on what the other left behind. Amounts are
 * read off the screen, turned into numbers by `pesos`, added or subtracted, and formatted again to
 * compare with the text shown.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { onTheRoad } from './support/serviceSelection';
import { MEDELLIN, startSummary } from './support/tripOffers';

const SUR = 'Bogotá - Terminal del Sur';
const CALI = 'Cali - Terminal de Cali';

/**
 * Keeps only the digits, so "$ 45.000" gives 45000. It suits whole amounts: decimals would run
 * into the number and a minus sign would vanish. Null or text without digits gives 0.
 */
const pesos = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));
const totalToPay = (page: Page) => page.getByLabel('Total a Pagar', { exact: true });

test.describe('phone purchase summary: taxis and the bus type', () => {
  onTheRoad('phone');

  test('a priced taxi shows its card, and removing it lowers "Total a Pagar" by its price', async ({
    page,
    axe,
  }, info) => {
    await startSummary(page, { from: SUR, destination: CALI, out: 1, passengers: 1 });
    await expect(page.getByRole('heading', { name: 'Servicio de Bus (+) Taxi', level: 1 })).toBeVisible();

    const card = page.getByRole('group', { name: 'Taxi Ida -> Terminal' });
    await expect(card).toBeVisible();
    const taxiPrice = pesos(await card.getByText(/^\$ [\d.]+$/).textContent());
    // A price of 0 would let the removal check below pass with an unchanged total.
    expect(taxiPrice).toBeGreaterThan(0);
    const seats = pesos(await page.getByLabel('Valor de las sillas').first().textContent());
    // The bus share of the total (before any add-on product) is the seats and the taxi.
    const products = page.getByLabel('Otros productos(Iva incluido)', { exact: true });
    // Add-on products raise the total above seats plus taxi, so with them the subtotal is compared
    // instead.
    const bus =
      (await products.count()) > 0 ? page.getByLabel('Subtotal', { exact: true }) : totalToPay(page);
    // The German locale groups thousands with dots: seats of 80000 and a taxi of 45000 must read
    // "$125.000".
    await expect(bus).toHaveText(`$${(seats + taxiPrice).toLocaleString('de-DE')}`);
    const before = pesos(await totalToPay(page).textContent());

    // The card opens on its ride: the pickup an hour before the departure, from the address to the terminal.
    await card.getByRole('button', { name: /Ida -> Terminal/ }).click();
    await expect(card.getByText('Terminal Bogotá - Terminal del Sur')).toBeVisible();
    await expect(card.getByRole('textbox', { name: 'Observaciones' })).toBeVisible();
    await card.getByRole('textbox', { name: 'Observaciones' }).fill('Portería norte');
    await page.screenshot({ path: info.outputPath('taxi-card.png'), fullPage: true });
    await axe.check('the purchase summary with a taxi');

    await card.getByRole('button', { name: 'Eliminar' }).click();
    await expect(card).toHaveCount(0);
    // Retries until the total is redrawn: 125000 before, less 45000, must read "$80.000".
    await expect(totalToPay(page)).toHaveText(`$${(before - taxiPrice).toLocaleString('de-DE')}`);
    const add = page.getByRole('button', { name: 'Agregar servicio de Taxi' }).first();
    await expect(add).toBeVisible();
    await expect(add).toBeEnabled();
    await page.screenshot({ path: info.outputPath('taxi-removed.png'), fullPage: true });
  });

  test('"Ver Vehículo" opens the bus type with its gallery and features, and back returns to the summary', async ({
    page,
    axe,
  }, info) => {
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 1 });
    const trip = page.getByRole('region', { name: 'Viaje' });
    // Cuts the four characters of "Bus ", so "Bus Premium" leaves "Premium", the exact image name
    // expected on the next screen.
    const service = (await trip.getByRole('img', { name: /^Bus / }).first().getAttribute('alt'))!.slice(4);

    await trip.getByRole('button', { name: 'Ver Vehículo' }).first().click();
    await expect(page.getByRole('img', { name: service, exact: true }).first()).toBeVisible();
    const gallery = page.getByRole('region', { name: 'Galería' });
    await expect(gallery.getByRole('img').first()).toBeVisible();
    // `count()` does not wait, so the visibility check above has to come first.
    expect(await gallery.getByRole('img').count()).toBeGreaterThan(1);
    await expect(page.getByRole('heading', { name: 'Características Adicionales' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Rutas y Horarios' })).toBeVisible();
    await expect(page.getByText('Hora de salida').first()).toBeVisible();
    // Every image of the page has loaded.
    await expect
      .poll(() =>
        page.evaluate(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0)),
      )
      .toBe(true);
    await page.screenshot({ path: info.outputPath('bus-type.png'), fullPage: true });
    await axe.check('the bus type');

    await page.getByRole('button', { name: 'Volver' }).click();
    // Matching only the start accepts the heading with or without its taxi suffix.
    await expect(page.getByRole('heading', { name: /^Servicio de Bus/, level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
  });
});
