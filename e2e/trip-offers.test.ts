import type { Page } from '@playwright/test';
import { expect, onlyOn, test } from './support/fixtures';
import { daysFromToday, deviceAtTerminal, onTheRoad } from './support/serviceSelection';
import { settleAnimations } from './support/settle';
import { MEDELLIN, isoDay, isPhone, searchTrip, tripRequests, startSummary } from './support/tripOffers';

/** The loading screen's own text, which changes every four seconds. */
const loadingText = (page: Page) => page.getByTestId('rotating-text');

/** A value of the purchase summary, by its label. */
const pesos = (text: string) => Number(text.replace(/[^\d]/g, ''));

test.describe('trip offers', () => {
  onTheRoad();

  test('a search of three passengers loads offers, legs, seats and totals, and opens the summary once', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await page.goto('/');
    const out = daysFromToday(1);
    await searchTrip(page, { destination: MEDELLIN, out, passengers: 3 });

    await expect(loadingText(page)).toHaveText('Cargando tus preferencias');
    await page.screenshot({ path: info.outputPath('loading.png') });
    await axe.check('the loading screen');

    const [trips] = await tripRequests(sandbox);
    expect(trips.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(trips.headers['client-header-info']).toMatch(
      /^\{'ClientIP':'\{\{127\.0\.0\.1\}\}', 'ClientInfo':'\{\{appv[0-9A-F]{8}\}\}'\}$/,
    );
    expect(Object.keys(trips.body)).toEqual([
      'agreementUserId',
      'originAgencyId',
      'destinationAgencyId',
      'outboundTripDate',
      'outboundTotalPassengers',
      'outboundTimeOfDay',
      'returnTripDate',
      'returnTotalPassengers',
      'returnTimeOfDay',
    ]);
    expect(trips.body).toMatchObject({
      agreementUserId: 0,
      originAgencyId: '1',
      destinationAgencyId: '5',
      outboundTotalPassengers: '3',
      outboundTimeOfDay: '0',
      returnTripDate: null,
      returnTotalPassengers: '3',
      returnTimeOfDay: '0',
    });
    expect(trips.body.outboundTripDate).toMatch(new RegExp(`^${isoDay(out)} \\d{2}:\\d{2}:\\d{2}\\.\\d{3}$`));

    await expect.poll(async () => (await sandbox.requests('GetBusMapOrientation')).length).toBe(1);
    const [map] = await sandbox.requests('GetBusMapOrientation');
    expect(map.body).toMatchObject({
      mapOrientation: 'V',
      agreementUserId: 0,
      outboundOriginAgencyId: 1,
      outboundDestinationAgencyId: 5,
      outboundTotalPassengers: 3,
      returnTotalPassengers: 3,
      returnTripLegs: [],
    });
    expect(map.body.outboundTripLegs).toEqual([
      { tripKey: expect.any(Number), connectingTripId: 0, originAgencyId: 1, destinationAgencyId: 5 },
    ]);

    // The texts rotate on their own clock: each shows for three seconds, then a one-second pause.
    await page.clock.fastForward(4100);
    await expect(loadingText(page)).toHaveText('Cargando Bus');
    await page.screenshot({ path: info.outputPath('loading-bus.png') });

    await page.clock.fastForward(5000);
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    const heading = isPhone(page) ? /^Servicio de Bus/ : 'Viaje Sugerido';
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
    if (isPhone(page)) {
      const trip = page.getByRole('region', { name: 'Viaje' });
      await expect(trip.getByRole('list', { name: 'Sillas' }).getByRole('listitem')).toHaveCount(3);
      await expect(trip.getByText('Viaje Sugerido')).toBeVisible();
      const price = pesos((await trip.getByLabel('Valor de las sillas').textContent()) ?? '');
      expect(price).toBeGreaterThan(0);
      await expect(page.getByRole('radiogroup', { name: 'Dirección del viaje' })).toHaveCount(0);
    } else {
      const trip = page.getByRole('region', { name: 'Viaje' });
      await expect(trip.getByRole('list', { name: 'Sillas' }).getByRole('listitem')).toHaveCount(3);
      const price = pesos((await trip.getByLabel('Valor de las sillas').textContent()) ?? '');
      expect(price).toBeGreaterThan(0);
      // The total holds the seats and, when the search priced a taxi to the terminal, that ride too.
      const total = page.getByLabel('Total a Pagar', { exact: true });
      await expect(total).toHaveText(/^\$[\d.]+\s*$/);
      const taxis = (await sandbox.requests('taxi:offer')).length;
      if (taxis === 0) expect(pesos((await total.textContent()) ?? '')).toBe(price);
      else expect(pesos((await total.textContent()) ?? '')).toBeGreaterThan(price);
      await expect(page.getByRole('group', { name: 'Dirección del viaje' })).toHaveCount(0);
    }
    await page.screenshot({ path: info.outputPath('summary.png') });
    await axe.check('the purchase summary');

    // Nothing opens a second summary.
    await page.clock.fastForward(10_000);
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toHaveCount(1);
    expect(await sandbox.requests('GetAvailableTrips')).toHaveLength(1);
  });

  test('a date without departures says so, and "Aceptar" returns home', async ({ page, sandbox, axe }) => {
    await page.goto('/');
    await searchTrip(page, { destination: MEDELLIN, out: 3, passengers: 1 });
    const dialog = page.getByRole('dialog', { name: 'No hay viajes Disponibles' });
    await expect(dialog).toContainText(
      'No hay ningun viaje disponible para este dia, porfavor selecciona otra fecha',
    );
    await axe.check('the no-trips dialog');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
    expect(await sandbox.requests('GetBusMapOrientation')).toHaveLength(0);
  });

  test('a round trip without return offers shows the return dialog and asks for no seat map', async ({
    page,
    sandbox,
    axe,
  }) => {
    await page.goto('/');
    await searchTrip(page, { destination: MEDELLIN, out: 1, back: 3, passengers: 1 });
    const dialog = page.getByRole('dialog', { name: 'No hay viajes Disponibles' });
    await expect(dialog).toContainText(
      'No hay viaje de regreso disponible para la fecha ó lugar que seleccionaste',
    );
    await axe.check('the no-return dialog');
    await page.clock.fastForward(6000);
    expect(await sandbox.requests('GetBusMapOrientation')).toHaveLength(0);
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
  });

  test('a failed trips request ends in the error dialog, not an endless wait', async ({
    page,
    sandbox,
    axe,
  }) => {
    await sandbox.failNext('GetAvailableTrips', 500);
    await page.goto('/');
    await searchTrip(page, { destination: MEDELLIN, out: 1, passengers: 2 });
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect(dialog).toContainText('Ha ocurrido un error en el servidor.');
    await axe.check('the loading error dialog');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
    expect(await sandbox.requests('GetBusMapOrientation')).toHaveLength(0);
  });
});

test.describe('seats of a full or half-full bus, and another departure', () => {
  const SANTA_MARTA = 'Santa Marta - Terminal de Transportes';

  onTheRoad();

  test('a bus whose upper deck is sold out sells the free seats of its lower deck', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await startSummary(page, { destination: SANTA_MARTA, out: 1, passengers: 2 });
    await expect(page.getByRole('list', { name: 'Sillas' }).first().getByRole('listitem')).toHaveCount(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await sandbox.requests('GetBusMapOrientation')).toHaveLength(1);
    await settleAnimations(page);
    await page.screenshot({ path: info.outputPath('lower-deck.png') });
    await axe.check('the summary of a bus with its upper deck sold out');
  });

  test('when no bus of the day has seats for every passenger it says so, and "Aceptar" returns home', async ({
    page,
    sandbox,
    axe,
  }) => {
    // Every seat sold between the offers and the seat maps: each map comes back full, on every deck.
    await page.route(/GetBusMapOrientation/, async (route) => {
      const reply = await route.fetch();
      const full = (await reply.text())
        .replaceAll('"seatApprovedStatusName":"Libre"', '"seatApprovedStatusName":"Ocupada"')
        .replaceAll('"seatApprovedStatus":"L"', '"seatApprovedStatus":"O"');
      await route.fulfill({ response: reply, body: full });
    });
    await page.goto('/');
    await searchTrip(page, { destination: SANTA_MARTA, out: 1, passengers: 3 });
    const dialog = page.getByRole('dialog', { name: 'Sin sillas disponibles' });
    await expect(dialog).toContainText(
      'Ningún bus de ida de este día tiene sillas libres para 3 pasajeros. Elige otra fecha o menos pasajeros.',
    );
    await axe.check('the no-seats dialog');
    // Every departure of the day was looked at before giving up.
    expect(await sandbox.requests('GetAvailableTrips')).toHaveLength(1);
    expect((await sandbox.requests('GetBusMapOrientation')).length).toBeGreaterThan(1);
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
  });

  test('another departure whose seat map fails keeps the one chosen before, says why, loses nothing', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 2 });
    const offers = page.getByRole('group', { name: 'Otras salidas' }).getByRole('button');
    const chosen = offers.and(page.locator('[aria-pressed="true"]'));
    const chosenName = (await chosen.getAttribute('aria-label')) ?? '';
    const seats = page.getByRole('list', { name: 'Sillas' }).first();
    const seatsBefore = (await seats.textContent()) ?? '';
    const value = page.getByLabel('Totales', { exact: true });
    const valueBefore = (await value.textContent()) ?? '';

    await sandbox.failNext('GetBusMapOrientation', 500);
    await offers.and(page.locator('[aria-pressed="false"]')).first().click();
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect(dialog).toHaveText(
      /No pudimos cargar las sillas de esa salida\. Ha ocurrido un error en el servidor\. Conservamos la salida que tenías\./,
    );
    await settleAnimations(page);
    await page.screenshot({ path: info.outputPath('departure-refused.png') });
    await axe.check('the refused departure dialog');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialog).toHaveCount(0);

    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    await expect(offers.and(page.locator('[aria-pressed="true"]'))).toHaveAttribute('aria-label', chosenName);
    await expect(seats).toHaveText(seatsBefore);
    await expect(value).toHaveText(valueBefore);
    await page.clock.fastForward(10_000);
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);

    // With the fault gone, the same tap takes the other departure.
    await offers.and(page.locator('[aria-pressed="false"]')).first().click();
    await expect(offers.and(page.locator('[aria-pressed="true"]'))).not.toHaveAttribute(
      'aria-label',
      chosenName,
    );
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('another departure whose bus is full', () => {
  onTheRoad();

  test('keeps the departure chosen before and says the bus has no seats for the passengers', async ({
    page,
    axe,
  }) => {
    await startSummary(page, { destination: MEDELLIN, out: 1, passengers: 2 });
    const offers = page.getByRole('group', { name: 'Otras salidas' }).getByRole('button');
    const chosen = (await offers.and(page.locator('[aria-pressed="true"]')).getAttribute('aria-label')) ?? '';
    const seats = page.getByRole('list', { name: 'Sillas' }).first();
    const seatsBefore = (await seats.textContent()) ?? '';
    // Every seat of the next bus sold since the offers were read.
    await page.route(/GetBusMapOrientation/, async (route) => {
      const reply = await route.fetch();
      const full = (await reply.text()).replaceAll(
        '"seatApprovedStatusName":"Libre"',
        '"seatApprovedStatusName":"Ocupada"',
      );
      await route.fulfill({ response: reply, body: full });
    });
    await offers.and(page.locator('[aria-pressed="false"]')).first().click();
    const dialog = page.getByRole('dialog', { name: 'Sin sillas disponibles' });
    await expect(dialog).toContainText(
      'El bus de esa salida no tiene sillas libres para 2 pasajeros. Conservamos la salida que tenías.',
    );
    await axe.check('the full-bus dialog');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/resumen_compra_viajes$/);
    await expect(offers.and(page.locator('[aria-pressed="true"]'))).toHaveAttribute('aria-label', chosen);
    await expect(seats).toHaveText(seatsBefore);
  });
});

test.describe('trip offers on desktop', () => {
  onlyOn('desktop');

  test('leaving the loading screen within five seconds opens nothing', async ({ page, sandbox }) => {
    await deviceAtTerminal(page);
    await page.goto('/');
    await searchTrip(page, { destination: MEDELLIN, out: 1, passengers: 1 });
    await expect.poll(async () => (await sandbox.requests('GetBusMapOrientation')).length).toBe(1);
    expect(isPhone(page)).toBe(false);
    await page.getByRole('button', { name: 'Inicio', exact: true }).first().click();
    await expect(page).toHaveURL(/\/home_page$/);
    await page.clock.fastForward(6000);
    await expect(page).toHaveURL(/\/home_page$/);
    await expect(page.getByRole('heading', { name: 'Viaje Sugerido' })).toHaveCount(0);
  });
});
