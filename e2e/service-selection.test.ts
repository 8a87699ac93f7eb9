/*
 * Drives the app from its home to the loading screen of the trip search, then reads from the
 * sandbox what the app sent. On the phone, a press on the home's destination button brings up the
 * departure-terminal sheet; on the desktop, the sheet is there once the home has opened. From
 * there confirmAndChoose takes a test through the sheet to a destination. Refused prices and saved
 * places are set up before the page opens, so that the app meets them on its way.
 */
import { expect, onlyOn, test } from './support/fixtures';
import {
  SALITRE,
  SALITRE_ADDRESS,
  choose,
  daysFromToday,
  pickDay,
  seedFavorite,
  openAt,
} from './support/serviceSelection';
import { isoDay, tripRequests } from './support/tripOffers';
import { FavoritesModel } from '../app/src/global/model/FavoritesModel';
import type { Page } from '@playwright/test';

/**
 * Serves as the button name and as part of the taxi request, where the drop-off street reads
 * "TERMINAL Bogotá - Terminal del Sur".
 */
const SUR = 'Bogotá - Terminal del Sur';

const CALI = 'Cali - Terminal de Cali';

/** From the destination pane with the sibling sheet open: confirm `terminal`, then choose `destination`. */
async function confirmAndChoose(page: Page, terminal: string, destination: string) {
  // The sheet must be open or opening when this is called, since nothing here brings it up.
  const sheet = page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' });
  await expect(sheet.getByText('Los destinos dependerán de la Terminal que selecciones:')).toBeVisible();
  await sheet.getByRole('button', { name: terminal }).click();
  // Waiting for the sheet to go keeps the destination choice from racing with its closing.
  await expect(sheet).toHaveCount(0);
  // The origin row now names the confirmed terminal instead of the device's address.
  await expect(page.getByRole('button', { name: `Origen ${terminal}` })).toBeVisible();
  await choose(page, 'Selecciona una ciudad de destino', destination);
}

test.describe('service selection on a phone', () => {
  onlyOn('phone');

  test('from the device’s address to the trip search with dates, time of day, six passengers and a priced taxi', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await openAt(page);
    await expect(page.getByRole('button', { name: `Origen ${SALITRE_ADDRESS}` })).toBeVisible();
    await page.screenshot({ path: info.outputPath('home.png') });
    await axe.check('the home with the device’s address');

    await page.getByRole('button', { name: '¿A dónde te llevamos?' }).click();
    const sheet = page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' });
    await expect(sheet.getByRole('button', { name: 'Bogotá - Terminal Salitre' })).toBeVisible();
    // The nearest terminal, and only it, carries the "current terminal" mark.
    const marked = sheet.getByRole('button').filter({ has: page.getByLabel('Terminal actual') });
    // The count comes first, so that the name check below speaks of the one marked button.
    await expect(marked).toHaveCount(1);
    // Anchored at the start only, so that more text may follow the terminal name.
    await expect(marked).toHaveAccessibleName(/^Bogotá - Terminal Salitre\b/);
    await page.screenshot({ path: info.outputPath('sheet.png') });
    await axe.check('the departure-terminal sheet');
    // Picks a terminal other than the marked one, so the requests below show that the customer's
    // choice counts and not the nearest terminal.
    await confirmAndChoose(page, SUR, CALI);

    await expect(page.getByRole('heading', { name: 'Tu Viaje' })).toBeVisible();
    await expect(page.getByText('Servicio de Bus (+) Taxi')).toBeVisible();
    await axe.check('the trip form');
    await page.getByRole('button', { name: /^Fecha de ida/ }).click();
    await expect(page.getByRole('dialog').getByText('selecciona la fecha de ida')).toBeVisible();
    await axe.check('the date picker');
    // Kept because the request check further down compares the search's outbound date with this
    // same day.
    const out = daysFromToday(3);
    await pickDay(page, out);
    await page.getByRole('button', { name: 'Fecha de regreso' }).click();
    await pickDay(page, daysFromToday(5));
    // Each time of day is looked up inside its own group, which keeps the outbound and return
    // choices apart. "Mañana" must reach the search as '1' and "Noche" as '3'.
    await page.getByRole('group', { name: 'Horario de ida' }).getByRole('button', { name: 'Mañana' }).click();
    await page
      .getByRole('group', { name: 'Horario de regreso' })
      .getByRole('button', { name: 'Noche' })
      .click();
    await choose(page, 'Pasajeros', '6 Pasajeros');
    await page.screenshot({ path: info.outputPath('form.png') });
    await page.getByRole('button', { name: 'Continuar' }).click();

    // The trip search reaches the loading screen, which asks the backend for its trips.
    await expect(page).toHaveURL(/\/load-trip-info$/);
    await expect(page.getByRole('status')).toBeVisible();
    const trips = await tripRequests(sandbox);
    // Only the listed fields are compared. The passenger count goes out as the string '6' in both
    // directions, while the taxi offer below carries the number 6.
    expect(trips[0].body).toMatchObject({
      originAgencyId: '7',
      destinationAgencyId: '2',
      outboundTotalPassengers: '6',
      outboundTimeOfDay: '1',
      returnTotalPassengers: '6',
      returnTimeOfDay: '3',
    });
    // The day must be followed by a space; whatever comes after it is left open.
    expect(trips[0].body.outboundTripDate).toMatch(new RegExp(`^${isoDay(out)} `));
    expect(trips[0].body.returnTripDate).toMatch(new RegExp(`^${isoDay(daysFromToday(5))} `));
    await page.screenshot({ path: info.outputPath('load-trip-info.png') });
    await axe.check('the loading screen');

    const recorded = await sandbox.requests('taxi:offer');
    expect(recorded).toHaveLength(1);
    const [offer] = recorded;
    // The offer travels as a POST whose header overrides the method to GET. Comparing the pair
    // shows both values when either is wrong.
    expect([offer.method, offer.headers['x-http-method-override']]).toEqual(['POST', 'GET']);
    expect(offer.headers['app-id']).toBe('corv_qa-taxi-demander');
    // The taxi runs from the device's address to the departure terminal, not to the city the bus
    // goes to.
    expect(offer.body).toMatchObject({
      request_id: 'corv_qa-taxi-demander',
      pickup: { address: { street: SALITRE_ADDRESS } },
      destination: { point: { lat: 4.5941, lng: -74.1655 }, address: { street: `TERMINAL ${SUR}` } },
      constraints: { passengers_no: 6 },
    });
    // Only the form is checked: an A and exactly thirteen digits.
    expect(offer.body.supplier_id).toMatch(/^A\d{13}$/);
    // Six digits of precision accept a difference below 0.0000005, which absorbs rounding but
    // still tells the expected point from the device's own latitude, 0.0003 away.
    expect(offer.body.pickup.point.lat).toBeCloseTo(SALITRE.latitude + 0.0003, 6);

    // The trip search replaced the whole stack: nothing of the home or the selection is left.
    await expect(page.getByRole('button', { name: '¿A dónde te llevamos?' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Tu Viaje' })).toHaveCount(0);
  });

  test('a refused taxi price: "NO" returns home, "Si" goes on without taxis', async ({
    page,
    sandbox,
    axe,
  }) => {
    // Two refusals, one for each pass of the loop below.
    await sandbox.failNext('taxi:offer', 401, 2);
    await openAt(page);

    // The order matters: "NO" ends on the home, where the second pass starts, while "Si" leaves it
    // for the loading screen.
    for (const answer of ['NO', 'Si'] as const) {
      await page.getByRole('button', { name: '¿A dónde te llevamos?' }).click();
      await confirmAndChoose(page, 'Bogotá - Terminal Salitre', CALI);
      await page.getByRole('button', { name: 'Continuar' }).click();
      const dialog = page.getByRole('dialog', { name: 'Error' });
      // The partner's reason phrase ("Unauthorized") is not the customer's: the failure is said in Spanish.
      await expect(dialog).toContainText(
        'Hubo un error al obtener el precio de los servicios de Taxi, contacta a Corvanta. Ha ocurrido un error en el servidor, deseas continuar sin seleccionar taxis?',
      );
      if (answer === 'NO') await axe.check('the taxi price error');
      await dialog.getByRole('button', { name: answer }).click();
      // The origin is the device's address again, so the terminal confirmed in this pass was
      // dropped.
      if (answer === 'NO')
        await expect(page.getByRole('button', { name: `Origen ${SALITRE_ADDRESS}` })).toBeVisible();
    }

    // Going on without taxis: a one-way search that leaves today and carries a return date one day on.
    await expect(page).toHaveURL(/\/load-trip-info$/);
    const [trips] = await tripRequests(sandbox);
    expect(trips.body.outboundTripDate).toMatch(new RegExp(`^${isoDay(daysFromToday(0))} `));
    expect(trips.body.returnTripDate).toMatch(new RegExp(`^${isoDay(daysFromToday(1))} `));
    // One request per pass: going on without taxis does not ask for the price again.
    expect(await sandbox.requests('taxi:offer')).toHaveLength(2);
  });

  test('with location denied: the snackbar, and the origin row opens the origin pane', async ({
    page,
    axe,
  }) => {
    // Plain navigation instead of openAt, so the app gets no position.
    await page.goto('/');
    await expect(page.getByText('Los permisos de ubicación fueron denegados.')).toBeVisible();
    const origin = page.getByRole('button', { name: /^Origen/ });
    // Without a position the row keeps its label with no address after it.
    await expect(origin).toHaveAccessibleName('Origen ');
    await origin.click();
    await expect(page.getByRole('combobox', { name: 'Selecciona una ciudad de origen' })).toBeVisible();
    await axe.check('the origin pane');
    await choose(page, 'Selecciona una ciudad de origen', 'Medellín - Terminal del Norte');
    await expect(page.getByRole('button', { name: 'Origen Medellín - Terminal del Norte' })).toBeVisible();
  });

  test('a saved place more than 15 km from every reachable terminal shows the no-routes notice', async ({
    page,
    axe,
  }) => {
    // Seeded before the app opens, so that the place is already saved when the destination pane
    // lists it.
    await seedFavorite(
      page,
      new FavoritesModel('sandbox-girardot', 'Girardot, Cundinamarca, Colombia', 4.3039, -74.803, 'locality'),
    );
    await openAt(page);
    await page.getByRole('button', { name: '¿A dónde te llevamos?' }).click();
    const sheet = page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' });
    await sheet.getByRole('button', { name: 'Bogotá - Terminal Salitre' }).click();
    await page.getByRole('button', { name: 'Girardot, Cundinamarca, Colombia' }).click();
    await expect(page.getByText('No encontramos rutas para el viaje seleccionado.')).toBeVisible();
    // The notice names the nearest agency even though it is too far away to offer a route.
    await expect(page.getByText('Agencia más cercana: Manizales - Terminal de Transportes')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
    await axe.check('the no-routes notice');
  });
});

test.describe('service selection on desktop', () => {
  onlyOn('desktop');

  test('the home’s trip-search card shows the panes and hands the same search over', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await openAt(page);
    const card = page.getByRole('region', { name: 'Busca tu viaje' });
    // No press comes before this: the sheet opens along with the desktop home.
    await expect(page.getByRole('dialog', { name: 'Confirma tu Terminal de salida' })).toBeVisible();
    await axe.check('the departure-terminal sheet over the home');
    await confirmAndChoose(page, SUR, CALI);
    await expect(card.getByRole('button', { name: `Destino ${CALI}` })).toBeVisible();
    await choose(page, 'Pasajeros', '6 Pasajeros');
    await page.screenshot({ path: info.outputPath('home-card.png') });
    await axe.check('the home’s trip-search card');
    await card.getByRole('button', { name: 'Continuar' }).click();

    await expect(page).toHaveURL(/\/load-trip-info$/);
    const [trips] = await tripRequests(sandbox);
    // No return day was picked here, and the search says so with null, unlike the phone search
    // without taxis, which carries the next day.
    expect(trips.body).toMatchObject({
      originAgencyId: '7',
      outboundTotalPassengers: '6',
      returnTripDate: null,
    });
    expect(await sandbox.requests('taxi:offer')).toHaveLength(1);
    await page.screenshot({ path: info.outputPath('load-trip-info.png') });
  });
});
