import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signedInAsCustomer } from './support/home';
import { SALITRE, choose, daysFromToday, pickDay, onTheRoad } from './support/serviceSelection';
import { MEDELLIN, searchTrip, untilSummary, confirmTerminal } from './support/tripOffers';

const CALI = 'Cali - Terminal de Cali';
const SUR = 'Bogotá - Terminal del Sur';
/** Terminal del Sur where the sandbox has it. */
const SUR_AT = [4.5941, -74.1655];

const pesos = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));
const money = (n: number) => n.toLocaleString('es-CO', { maximumFractionDigits: 0 });

/** Whether an image has arrived and been decoded. */
const loaded = (img: Locator) => img.evaluate((e) => (e as HTMLImageElement).naturalWidth > 0);

/** Screenshots of the summary at its top, its passengers and its buttons (the page scrolls inside its frame). */
async function shoot(page: Page, path: (name: string) => string, prefix: string): Promise<void> {
  const at = [
    page.getByRole('heading', { level: 1 }),
    page.getByRole('region', { name: 'Pasajeros' }),
    page.getByRole('button', { name: 'Continuar', exact: true }),
  ];
  for (const [i, target] of at.entries()) {
    const block: ScrollLogicalPosition = i === 1 ? 'start' : 'center';
    await target.evaluate((e, b) => e.scrollIntoView({ block: b }), block);
    await page.screenshot({ path: path(`${prefix}-${i}.png`) });
  }
  await at[0].evaluate((e) => e.scrollIntoView({ block: 'center' }));
}

test.describe('the desktop purchase summary', () => {
  onTheRoad('desktop');

  test('the return tab of a round trip shows a band and a logo per leg; the seat link of leg 2 opens the seat page', async ({
    page,
    axe,
  }, info) => {
    await page.goto('/');
    await searchTrip(page, { destination: CALI, out: 1, back: 3, passengers: 1 });
    await untilSummary(page);
    const trip = page.getByRole('region', { name: 'Viaje' });
    const bands = trip.getByRole('heading', { level: 3, name: / - / });
    // The outbound connection: Bogotá to Ibagué, then Ibagué to Cali, one card each.
    await expect(bands).toHaveCount(2);
    await expect(bands.first()).toHaveText(/^Bogotá - Terminal Salitre - Ibagué/);
    await expect(page.getByRole('heading', { name: 'Viaje Sugerido', level: 1 })).toBeVisible();
    await axe.check('the desktop purchase summary');

    await page.getByRole('button', { name: 'Viaje de Vuelta' }).click();
    await expect(page.getByRole('button', { name: 'Viaje de Vuelta', pressed: true })).toBeVisible();
    await expect(bands).toHaveCount(2);
    await expect(bands.first()).toHaveText(/^Cali - Terminal de Cali - Ibagué/);
    await expect(bands.nth(1)).toHaveText(/^Ibagué.* - Bogotá - Terminal Salitre$/);
    const cards = trip.getByRole('article');
    await expect(cards).toHaveCount(2);
    // Each return leg shows its own service's logo from the bus-image server, loaded.
    for (const card of await cards.all()) {
      const logo = card.getByRole('img', { name: /^Servicio / });
      await expect(logo).toHaveAttribute('src', /\/logos_servicios_220x220\/[^/]+\.png$/);
      await expect.poll(() => loaded(logo)).toBe(true);
      await expect(card.getByRole('list', { name: 'Sillas' }).getByRole('listitem')).toHaveCount(1);
    }
    const names = await cards
      .getByRole('img', { name: /^Servicio / })
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')));
    expect(names[0]).not.toBe(names[1]);
    // Every leg card repeats the direction's seat total, as the header strip shows it.
    const total = await trip.getByLabel('Valor de las sillas').textContent();
    await expect(cards.getByLabel('Valor del trayecto')).toHaveText([total!, total!]);
    await shoot(page, (n) => info.outputPath(n), 'return-tab');
    await axe.check('the return tab of the desktop summary');

    await cards
      .nth(1)
      .getByRole('button', { name: /^Ver otra\(s\) silla\(s\) desde \$/ })
      .click();
    await expect(page).toHaveURL(/\/desktop_seats_page$/);
  });

  test('a taxi card shows its times, a map from origin to destination, and a note that can be cancelled', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await page.goto('/');
    await confirmTerminal(page, SUR);
    await choose(page, 'Selecciona una ciudad de destino', CALI);
    await page.getByRole('button', { name: /^Fecha de ida/ }).click();
    await pickDay(page, daysFromToday(1));
    await choose(page, 'Pasajeros', '1 Pasajero');
    await page
      .getByRole('region', { name: 'Busca tu viaje' })
      .getByRole('button', { name: 'Continuar' })
      .click();
    await untilSummary(page);

    const card = page.getByRole('group', { name: 'Taxi Ida -> Terminal' });
    await expect(card).toBeVisible();
    // Picked up an hour before the bus leaves.
    const departure = (await page
      .getByRole('article')
      .first()
      .getByText(/^\d{2}:\d{2} [AP]M$/)
      .textContent())!;
    const [, hh, mm, ap] = /^(\d{2}):(\d{2}) ([AP]M)$/.exec(departure)!;
    const minutes = ((Number(hh) % 12) + (ap === 'PM' ? 12 : 0)) * 60 + Number(mm) - 60;
    const h24 = Math.floor((minutes + 1440) / 60) % 24;
    const expected = `${String(h24 % 12 || 12).padStart(2, '0')}:${mm} ${h24 < 12 ? 'AM' : 'PM'}`;
    await expect(card.getByLabel('Hora Ida -> Terminal')).toHaveText(expected);
    await expect(card.getByText('Terminal Bogotá - Terminal del Sur', { exact: true }).first()).toBeVisible();
    await expect(card.getByText('Observacion', { exact: true })).toBeVisible();

    // The map: the service's image with the pickup place first and the terminal second.
    const map = card.getByRole('img', { name: 'Mapa del recorrido Ida -> Terminal' });
    await expect.poll(() => loaded(map)).toBe(true);
    const [request] = await sandbox.requests('maps:staticmap');
    expect(request.path).toBe('/maps/api/staticmap');
    expect(request.query).toMatchObject({ size: '300x180', maptype: 'roadmap', format: 'png' });
    const [from, to] = (request.query.markers as string[]).map((m) => m.split('|')[2].split(',').map(Number));
    expect(Math.abs(from[0] - SALITRE.latitude) + Math.abs(from[1] - SALITRE.longitude)).toBeLessThan(0.01);
    expect(to).toEqual(SUR_AT);

    // A note typed and cancelled leaves none; typed and accepted, the card shows it.
    await card.getByRole('button', { name: 'Escribir una nota para el taxi Ida -> Terminal' }).click();
    const dialog = page.getByRole('dialog', { name: 'Nota' });
    await expect(dialog).toContainText('Escribe una nota para tu condutor del taxiIda -> Terminal');
    await dialog.getByRole('textbox').fill('Portería norte');
    await page.screenshot({ path: info.outputPath('note-dialog.png') });
    await axe.check('the taxi note dialog');
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(card.getByText('Observacion', { exact: true })).toBeVisible();
    await expect(card.getByText('Portería norte')).toHaveCount(0);
    await card.getByRole('button', { name: 'Escribir una nota para el taxi Ida -> Terminal' }).click();
    await expect(dialog.getByRole('textbox')).toHaveValue('');
    await dialog.getByRole('textbox').fill('Portería norte');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(card.getByText('Portería norte')).toBeVisible();
    await shoot(page, (n) => info.outputPath(n), 'taxi');
    await axe.check('the desktop summary with a taxi');

    // An international trip: "Continuar" waits for the notice to be confirmed.
    const next = page.getByRole('button', { name: 'Continuar', exact: true });
    await expect(next).toBeDisabled();
    await page.getByRole('checkbox', { name: /^Confirmo que he leído el aviso informativo/ }).check();
    await expect(next).toBeEnabled();

    const price = pesos(await card.getByText(/^\$ [\d.]+$/).textContent());
    const before = pesos(await page.getByLabel('Total a Pagar', { exact: true }).textContent());
    await card.getByRole('button', { name: 'Eliminar' }).click();
    await expect(card).toHaveCount(0);
    await expect(page.getByLabel('Total a Pagar', { exact: true })).toHaveText(
      new RegExp(`^\\$${money(before - price).replace(/\./g, '\\.')}\\s*$`),
    );
  });

  test('"Continuar" with a product shows the products dialog and opens the payment screen once', async ({
    page,
    sandboxServer,
    sandbox,
    axe,
  }, info) => {
    await signedInAsCustomer(page, sandboxServer);
    await page.goto('/');
    await searchTrip(page, { destination: MEDELLIN, out: 1, passengers: 1 });
    await untilSummary(page);

    const products = page.getByRole('table', { name: 'Otros productos' });
    await expect(products.getByText('Seguro de viaje').first()).toBeVisible();
    const before = pesos(await page.getByLabel('Total a Pagar', { exact: true }).textContent());
    await products.getByRole('switch', { name: 'Seguro de viaje' }).check();
    await expect(page.getByLabel('Otros productos(Iva incluido)', { exact: true })).toHaveText(
      /^\$5\.000\s*$/,
    );
    await shoot(page, (n) => info.outputPath(n), 'products');

    const entries = await page.evaluate(() => window.history.length);
    // Two quick presses: the second one lands while the first hand-off runs and is ignored.
    await page.getByRole('button', { name: 'Continuar', exact: true }).evaluate((b) => {
      (b as HTMLButtonElement).click();
      (b as HTMLButtonElement).click();
    });
    const confirm = page.getByRole('dialog').filter({ hasText: 'Ha adquirido 1 Seguro de viaje' });
    await expect(confirm).toHaveCount(1);
    await expect(confirm).toContainText('por un valor de $5.000');
    await axe.check('the products dialog on desktop');
    await confirm.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('dialog', { name: 'Cargando' })).toBeVisible();
    await page.clock.fastForward(3100);
    await expect(page).toHaveURL(/\/datos_pago_global$/);
    await page.clock.fastForward(5000);
    await expect.poll(async () => (await sandbox.requests('SetBooking')).length).toBe(1);
    const [booking] = await sandbox.requests('SetBooking');
    expect(booking.body.totalPrice).toBe(before + 5000);
    expect(await page.evaluate(() => window.history.length)).toBe(entries + 1);
    // Back from the booked payment asks first: the seats stay held.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Estas Seguro?' })).toBeVisible();
  });
});
