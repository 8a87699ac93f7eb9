/*
 * Drives the agencies view in a browser, in a phone and a desktop suite, and compares it with the
 * sandbox's own list of terminals. A test opens the home and goes to the agencies through the
 * drawer or the navigation bar; picking a terminal or clicking its marker then opens a city with
 * its offices, trips and places. The sandbox records the requests it gets, so the record is
 * cleared before the step whose requests are counted. A failure is set before the click that sends
 * the request it is meant for.
 */
import type { Page } from '@playwright/test';
import { TERMINALS } from '../sandbox/src/world/terminals';
import { expect, onlyOn, test } from './support/fixtures';
import { navigationBar, openDrawer, openHome } from './support/frames';

const agenciesMap = (page: Page) => page.getByRole('region', { name: 'Mapa de agencias' });
/**
 * A locator is looked up again at each use, so these helpers stay valid after a reload or after
 * the map has been closed and reopened.
 */
const picker = (page: Page) => page.getByRole('combobox', { name: 'Selecciona una ciudad' });

/** Chooses an agency in the picker. */
async function pick(page: Page, agency: string) {
  await picker(page).click();
  // Without the exact match, a name would also match a longer option that contains it, and the
  // click would fail on two candidates.
  await page.getByRole('option', { name: agency, exact: true }).click();
}

/** The markers the map shows: their ids, as the map region tells them and as its marker elements carry them. */
async function expectOneMarkerPerTerminal(page: Page) {
  // Marker ids are strings in the page while terminal ids need not be, and toEqual treats 1 and
  // "1" as different.
  const ids = TERMINALS.map((t) => String(t.id));
  // This check retries until the markers are drawn. It has to come before the attribute below,
  // which is read just once.
  await expect(page.locator('[data-marker-id]')).toHaveCount(ids.length);
  // If the region lacks the attribute, the fallback is an empty list, so the test fails on the
  // comparison of ids and not inside JSON.parse.
  const shown = JSON.parse((await agenciesMap(page).getAttribute('data-markers')) ?? '[]') as {
    id: string;
    latitude: number;
    longitude: number;
  }[];
  // The comparison covers order too: the map must list its markers in the order of TERMINALS. The
  // coordinates below must be equal to the last digit, with no tolerance.
  expect(shown.map((m) => m.id)).toEqual(ids);
  expect(shown.map((m) => [m.latitude, m.longitude])).toEqual(TERMINALS.map((t) => [t.lat, t.lng]));
  // Attached is enough here, since a marker need not be visible to count. As the total already
  // equals the number of ids, finding each distinct id leaves no room for a foreign marker.
  for (const id of ids) await expect(page.locator(`[data-marker-id="${id}"]`)).toBeAttached();
}

/**
 * A trip card is recognised as a button inside the open tab's panel whose name contains "Origen",
 * so buttons elsewhere on the page are not counted.
 */
const tripCards = (page: Page) => page.getByRole('tabpanel').getByRole('button', { name: /Origen/ });

test.describe('phone agencies', () => {
  onlyOn('phone');

  test('one marker per terminal; the picker opens a city with its offices, trips and places', async ({
    page,
    axe,
    sandbox,
  }, info) => {
    await openHome(page);
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Agencias' }).click();
    await expect(page).toHaveURL(/\/agencias$/);
    await expectOneMarkerPerTerminal(page);
    await expect(agenciesMap(page)).toHaveAttribute('data-camera-zoom', '8');
    await expect(page.getByRole('heading', { name: 'Agencias y Sitios de Interés en:' })).toBeVisible();
    // The picture is kept in this test's output folder and is not compared with a stored one.
    await page.screenshot({ path: info.outputPath('map.png') });
    await axe.check('the agencies map');

    // Starts the record afresh, so that the trip requests read below all come from the pick that
    // follows.
    await sandbox.forgetRequests();
    await pick(page, 'Bogotá - Terminal Salitre');
    const city = page.getByRole('region', { name: 'Agencias en Bogotá' });
    await expect(city.getByRole('heading', { name: 'Taquilla Terminal Salitre' })).toBeVisible();
    // An office without a phone keeps its phone row, empty.
    const parcels = city.getByRole('region', { name: 'Oficina Encomiendas Salitre' });
    // The pattern is anchored at both ends: it matches a row that holds the label and nothing but
    // white space after it.
    await expect(parcels.getByText(/^Teléfono:\s*$/)).toHaveCount(1);
    await expect(tripCards(page)).toHaveCount(4);
    await expect(tripCards(page).first()).toContainText('Bogotá - Terminal Salitre');
    // Read after the four cards are visible, when the request must already have been made.
    // Comparing the whole list also proves that opening the city asked once and not twice.
    const asked = await sandbox.requests<Record<string, number>>('GetAvailableScheduledTrips');
    expect(asked.map((r) => r.body)).toEqual([
      { originAgencyId: 1, destinationAgencyId: 0, BusServiceId: 0 },
    ]);
    await page.screenshot({ path: info.outputPath('city-trips.png'), fullPage: true });
    await axe.check('a city with its trips');

    await page.getByRole('tab', { name: 'Sitios de Interés' }).click();
    const places = page.getByRole('list', { name: 'Sitios de interés' }).getByRole('listitem');
    await expect(places).toHaveCount(3);
    await expect(places.nth(0)).toContainText('Carrera 6 # 15-88');
    // A place without texts shows only its picture.
    await expect(places.nth(1).getByRole('img', { name: 'Parque Simón Bolívar' })).toBeVisible();
    await expect(places.nth(1)).toHaveText('');
    await page.screenshot({ path: info.outputPath('city-places.png'), fullPage: true });
    await axe.check('a city with its places of interest');

    // Back on the trips: asked again.
    await page.getByRole('tab', { name: 'Rutas y Horarios' }).click();
    await expect(tripCards(page)).toHaveCount(4);
    // The record was not cleared since the city opened, so 2 is the first read plus the one for
    // this return. It is polled because the cards may be on screen before the second request is
    // recorded.
    await expect.poll(async () => (await sandbox.requests('GetAvailableScheduledTrips')).length).toBe(2);

    await city.getByRole('button', { name: 'Cerrar' }).click();
    await expect(agenciesMap(page)).toBeVisible();
    await expectOneMarkerPerTerminal(page);

    // A marker opens its city the same way, on the tab chosen last.
    await page.locator('[data-marker-id="11"]').click();
    const villavicencio = page.getByRole('region', { name: 'Agencias en Villavicencio' });
    await expect(
      villavicencio.getByRole('heading', { name: 'Taquilla Terminal de Villavicencio' }),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Rutas y Horarios' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(tripCards(page)).toHaveCount(1);
    await expect(tripCards(page)).toContainText('Villavicencio - Terminal de Transportes');

    // A trip opens travel again for its two terminals.
    await tripCards(page).first().click();
    await expect(page).toHaveURL(/\/volver-a-viajar$/);
  });

  test('a city without places of interest shows none; without the brand setting the tab is not offered', async ({
    page,
    axe,
    sandbox,
  }) => {
    await openHome(page);
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Agencias' }).click();
    await pick(page, 'Tunja - Terminal de Transportes');
    await page.getByRole('tab', { name: 'Sitios de Interés' }).click();
    await expect(page.getByRole('tabpanel')).toBeEmpty();
    // The empty panel already rules out an error text inside it; this rules out an alert anywhere
    // else on the page.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await axe.check('a city without places of interest');

    // A terminal that no city names opens nothing.
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await pick(page, 'Neiva - Terminal de Transportes');
    await expect(agenciesMap(page)).toBeVisible();
    // An open city always offers at least the trips tab in these tests, so no tab at all means
    // that no city opened.
    await expect(page.getByRole('tab')).toHaveCount(0);

    // Two cities name Medellín's northern terminal: the later one opens.
    await pick(page, 'Medellín - Terminal del Norte');
    const medellin = page.getByRole('region', { name: 'Agencias en Medellín' });
    await expect(medellin.getByRole('heading', { name: 'Encomiendas Norte' })).toBeVisible();
    await expect(medellin.getByRole('heading', { name: /anterior/ })).toHaveCount(0);

    // The setting is changed first and the page reloaded after, so that the app starts with the
    // new value. The reload lands on the home and not on the agencies, which is why the way
    // through the drawer is repeated.
    await sandbox.patchConfig('CORV_QA', { 'branding.sitios_interes': false });
    await page.reload();
    await expect(page).toHaveURL(/\/home_page$/);
    const again = await openDrawer(page);
    await again.getByRole('button', { name: 'Agencias' }).click();
    await pick(page, 'Cali - Terminal de Cali');
    // Given a list, toHaveText also checks the number of elements: exactly one tab, with this
    // text.
    await expect(page.getByRole('tab')).toHaveText(['Rutas y Horarios']);
    await expect(tripCards(page)).toHaveCount(1);
  });

  test('"RUTAS" opens the route search; "AGENCIAS" starts the agencies afresh', async ({ page, sandbox }) => {
    await openHome(page);
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Agencias' }).click();
    await expectOneMarkerPerTerminal(page);
    // Opening the view has already read the agencies once. With that request forgotten, a count of
    // 1 below can come only from the button.
    await sandbox.forgetRequests();
    // Role names match regardless of case unless exact is set, so a second accessible button named
    // "Agencias" would make this click ambiguous.
    await page.getByRole('button', { name: 'AGENCIAS' }).click();
    await expect.poll(async () => (await sandbox.requests('GetAgenciesRoundtrip')).length).toBe(1);
    await expectOneMarkerPerTerminal(page);
    await page.getByRole('button', { name: 'RUTAS' }).click();
    await expect(page).toHaveURL(/\/rutas$/);
  });

  test('a failed trip read shows its error; a failed agency read the conventional error', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await openHome(page);
    // Set before the view is opened, but spent only by the pick, which is the step that reads the
    // trips.
    await sandbox.failNext('GetAvailableScheduledTrips', 'malformed');
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Agencias' }).click();
    await pick(page, 'Cali - Terminal de Cali');
    // A plain string must equal the panel's whole text, so no trip card may stand beside the
    // error.
    await expect(page.getByRole('tabpanel')).toHaveText('Error: La respuesta del servidor no se pudo leer.');
    await page.screenshot({ path: info.outputPath('trips-error.png') });
    await axe.check('a city whose trips could not be read');

    // The agencies were read when the view opened, so this failure waits for the new read that
    // "AGENCIAS" starts.
    await sandbox.failNext('GetAgenciesRoundtrip', 500);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByRole('button', { name: 'AGENCIAS' }).click();
    await expect(page.getByRole('alert')).toContainText('Ha ocurrido un error en el servidor.');
    // The failed read takes the picker away; the alert is not just laid over a usable view.
    await expect(picker(page)).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('agencies-error.png') });
    await axe.check('the agencies that could not be read');
  });
});

test.describe('desktop agencies', () => {
  onlyOn('desktop');

  test('the city dialog opens from the picker, closes, and opens from a marker', async ({
    page,
    axe,
    sandbox,
  }, info) => {
    await openHome(page);
    await navigationBar(page).getByRole('button', { name: 'Agencias' }).click();
    await expect(page).toHaveURL(/\/agencias$/);
    await expect(page.getByRole('heading', { name: 'Agencias', level: 1 })).toBeVisible();
    await expectOneMarkerPerTerminal(page);
    await page.screenshot({ path: info.outputPath('desktop-map.png') });
    await axe.check('the desktop agencies map');

    await sandbox.forgetRequests();
    await pick(page, 'Bogotá - Terminal Salitre');
    const dialog = page.getByRole('dialog', { name: 'Agencias en Bogotá' });
    await expect(dialog.getByRole('heading', { name: 'Taquilla Terminal Salitre' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: /Origen/ })).toHaveCount(4);
    await expect(dialog.getByText('Hora de salida').first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('desktop-dialog.png') });
    await axe.check('the desktop city dialog');
    await dialog.getByRole('tab', { name: 'Sitios de Interés' }).click();
    await expect(dialog.getByRole('list', { name: 'Sitios de interés' }).getByRole('listitem')).toHaveCount(
      3,
    );
    await page.screenshot({ path: info.outputPath('desktop-dialog-places.png') });
    await axe.check('the desktop city dialog with places');
    await dialog.getByRole('tab', { name: 'Rutas y Horarios' }).click();
    await expect(dialog.getByRole('button', { name: /Origen/ })).toHaveCount(4);

    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    // The dialog has to be gone before the next step, which clicks a marker on the page behind it.
    await expect(dialog).toHaveCount(0);

    await page.locator('[data-marker-id="2"]').click();
    const cali = page.getByRole('dialog', { name: 'Agencias en Cali' });
    await expect(cali.getByRole('heading', { name: 'Taquilla Terminal de Cali' })).toBeVisible();
    await expect(cali.getByRole('button', { name: /Origen/ })).toHaveCount(1);
    const asked = await sandbox.requests<Record<string, number>>('GetAvailableScheduledTrips');
    // The three reads in order: the pick of terminal 1, the return to its trips tab, and the
    // marker of terminal 2. Visiting the places tab adds none.
    expect(asked.map((r) => r.body.originAgencyId)).toEqual([1, 1, 2]);
    await page.keyboard.press('Escape');
    await expect(cali).toHaveCount(0);
    // The same agency again, from the picker.
    await pick(page, 'Bogotá - Terminal Salitre');
    await expect(dialog).toBeVisible();
  });
});
