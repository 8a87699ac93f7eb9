/*
 * Walks through the route search page in a real browser and judges the map by what it publishes
 * about itself, not by its pixels. The map region carries its markers, lines and camera as
 * attributes, which `markers`, `lines` and `camera` turn back into values. A test opens the page
 * with `openRoutes`, picks terminals with `choose`, and then waits with `roadTo` until the line
 * for that choice is drawn. That wait matters because the attribute readers look once and do not
 * retry, so a read taken too early would see the state of the previous choice. Faults are armed in
 * the sandbox before the step that sends the request they are meant for.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, onlyOn, test, viewportKind, allowForTimeout } from './support/fixtures';
import { navigationBar, openDrawer, openHome } from './support/frames';
import { collectPageErrors } from './support/pageErrors';
import { settleAnimations } from './support/settle';

/**
 * The origin's marker is compared with these digits exactly, while the ends of a road are compared
 * to five decimals.
 */
const SALITRE = { name: 'Bogotá - Terminal Salitre', latitude: 4.653639793396, longitude: -74.1146621704102 };
const CALI = { name: 'Cali - Terminal de Cali', latitude: 3.4647, longitude: -76.5205 };
const TUNJA = { name: 'Tunja - Terminal de Transportes', latitude: 5.5338, longitude: -73.3622 };
/**
 * Only the name is needed, because no check compares this terminal's position: the search for a
 * road to it ends without one.
 */
const SANTA_MARTA = 'Santa Marta - Terminal de Transportes';
/** What the backend offers from Salitre, in its order. */
const SALITRE_DESTINATIONS = [
  'Medellín - Terminal del Norte',
  CALI.name,
  'Bucaramanga - Terminal de Transportes',
  'Manizales - Terminal de Transportes',
  TUNJA.name,
  'Cartagena - Terminal de Transportes',
  'Barranquilla - Terminal Metropolitana',
  SANTA_MARTA,
];

/**
 * The shape expected of each entry in `data-markers`. The cast in `markers` checks nothing at run
 * time, and the `toEqual` comparisons fail on an additional property as well as on a wrong value.
 */
interface MarkerState {
  id: string;
  latitude: number;
  longitude: number;
}
interface LineState {
  id: string;
  /**
   * Pairs are latitude first, then longitude, in travel order: the first point lies at the origin
   * and the last at the destination.
   */
  points: [number, number][];
  width: number;
  cap: string;
}

/**
 * A locator is looked up again on each use, so it stays valid when the page redraws the map.
 */
const routeMap = (page: Page) => page.getByRole('region', { name: 'Mapa de la ruta' });

/**
 * Reads the markers once. A map without the attribute counts as having none, so an empty result
 * alone does not prove that the map has finished drawing.
 */
async function markers(page: Page): Promise<MarkerState[]> {
  return JSON.parse((await routeMap(page).getAttribute('data-markers')) ?? '[]') as MarkerState[];
}
/**
 * Also a single read: `roadTo` polls it, and other callers first wait for something that shows the
 * map is up to date.
 */
async function lines(page: Page): Promise<LineState[]> {
  return JSON.parse((await routeMap(page).getAttribute('data-lines')) ?? '[]') as LineState[];
}
/**
 * Makes three separate reads, so a camera in motion can yield a latitude and a longitude from
 * different moments. Callers therefore poll it, or first wait for the camera to come to rest.
 */
async function camera(page: Page) {
  const map = routeMap(page);
  // A missing attribute is null, which `Number` turns into 0 and not NaN.
  const read = async (name: string) => Number(await map.getAttribute(`data-camera-${name}`));
  return { latitude: await read('latitude'), longitude: await read('longitude'), zoom: await read('zoom') };
}

/** Opens "/rutas" as a traveller does: the drawer's entry on the phone, the navigation bar on the desktop. */
async function openRoutes(page: Page) {
  await openHome(page);
  if (viewportKind(page.viewportSize()) === 'desktop') {
    await navigationBar(page).getByRole('button', { name: 'Rutas', exact: true }).click();
  } else {
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Rutas', exact: true }).click();
  }
  // The address can change before the page is drawn, so the heading is awaited too.
  await expect(page).toHaveURL(/\/rutas$/);
  await expect(page.getByRole('heading', { name: 'Buscar Rutas:' })).toBeVisible();
}

/**
 * The pattern is tied to the start of the accessible name only, so the field is still found when
 * more text follows the label.
 */
const picker = (page: Page, label: 'origen' | 'destino'): Locator =>
  page.getByRole('combobox', { name: new RegExp(`^Selecciona una ciudad de ${label}`) });

/**
 * Returns only once the popover has left the page, so a following `choose` can press its field
 * without the old list in the way.
 */
async function choose(page: Page, label: 'origen' | 'destino', name: string) {
  await picker(page, label).click();
  // The list opens with a transition that places the chosen entry under the field: a person picks once it stands.
  await expect(page.getByRole('listbox')).toBeVisible();
  await settleAnimations(page);
  // `exact` stops a terminal's name from also matching a longer option that contains it.
  await page.getByRole('option', { name, exact: true }).click();
  // The list fades out before it goes.
  await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
}

/** Waits until the map shows the road to `end` (its last point there) and gives the road. */
async function roadTo(page: Page, end: { latitude: number; longitude: number }): Promise<LineState> {
  // Each line is reduced to its last point and compared with a list of one, so this also demands
  // that a single road is shown. After a change from Cali to Tunja, the old road gives [[3.4647,
  // -76.5205]] and the poll goes on until it gives [[5.5338, -73.3622]], each number within
  // 0.000005.
  await expect
    .poll(async () => (await lines(page)).map((l) => l.points.at(-1)))
    .toEqual([[expect.closeTo(end.latitude, 5), expect.closeTo(end.longitude, 5)]]);
  // The poll has just seen exactly one line, which is why the first is taken without a check.
  return (await lines(page))[0]!;
}

/** Waits until the camera has fitted `road`: centred on its box. */
async function cameraOnRoad(page: Page, road: LineState) {
  // The whole road counts, not just its ends, since a road may swing outside the box its two
  // terminals span.
  const lats = road.points.map((p) => p[0]);
  const lngs = road.points.map((p) => p[1]);
  // One decimal allows 0.05 degrees either way. If the road to Cali stayed between its ends, the
  // centre would be latitude (3.4647 + 4.6536) / 2 = 4.059 and longitude (-76.5205 - 74.1147) / 2
  // = -75.318.
  await expect
    .poll(async () => {
      const c = await camera(page);
      return [c.latitude, c.longitude];
    })
    .toEqual([
      expect.closeTo((Math.min(...lats) + Math.max(...lats)) / 2, 1),
      expect.closeTo((Math.min(...lngs) + Math.max(...lngs)) / 2, 1),
    ]);
}

test.describe('route search', () => {
  // One long visit in which each step starts from the choice the step before left on the page, so
  // the order of the blocks cannot be changed freely.
  test('an origin offers its destinations; a destination draws the road, its trips and its stops', async ({
    page,
    axe,
  }, info) => {
    await openRoutes(page);
    // Before any choice: the heading and the origin picker only, nothing on the map.
    await expect(picker(page, 'origen')).toBeVisible();
    await expect(picker(page, 'destino')).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    expect(await markers(page)).toEqual([]);
    await expect(routeMap(page)).toHaveAttribute('data-camera-zoom', '8');
    await page.screenshot({ path: info.outputPath('nothing-chosen.png') });
    await axe.check('the route search before a choice');

    await choose(page, 'origen', SALITRE.name);
    await expect(picker(page, 'destino')).toBeVisible();
    // This check retries until the camera has reached the origin's zoom; the marker and camera
    // reads below are taken once and rely on it.
    await expect(routeMap(page)).toHaveAttribute('data-camera-zoom', '10');
    expect(await markers(page)).toEqual([
      { id: 'seleted_origin', latitude: SALITRE.latitude, longitude: SALITRE.longitude },
    ]);
    const target = await camera(page);
    // Three decimals allow the camera to be 0.0005 degrees off the terminal.
    expect(target.latitude).toBeCloseTo(SALITRE.latitude, 3);
    expect(target.longitude).toBeCloseTo(SALITRE.longitude, 3);
    await picker(page, 'destino').click();
    // Given an array, `toHaveText` checks the number of options and their order as well as their
    // text.
    await expect(page.getByRole('option')).toHaveText(SALITRE_DESTINATIONS);
    await axe.check('the destination picker of an origin');
    // Closes the list without a choice, because `choose` begins by pressing the field itself.
    await page.keyboard.press('Escape');

    await choose(page, 'destino', CALI.name);
    const road = await roadTo(page, CALI);
    expect(road).toMatchObject({ id: 'polyline_route', width: 5, cap: 'butt' });
    expect(road.points[0]).toEqual([
      expect.closeTo(SALITRE.latitude, 5),
      expect.closeTo(SALITRE.longitude, 5),
    ]);
    expect((await markers(page)).map((m) => m.id)).toEqual(['seleted_origin', 'seleted_destination']);
    // The camera fits the road: centred on its box, further out than the origin's zoom.
    await expect.poll(async () => (await camera(page)).zoom).toBeLessThan(10);
    await cameraOnRoad(page, road);

    await expect(page.getByRole('tab', { name: 'Rutas y Horarios' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const trips = page.getByRole('tabpanel', { name: 'Rutas y Horarios' });
    await expect(trips.getByText('07:00 - 19:30')).toBeVisible();
    await expect(trips.getByRole('button')).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('route-trips.png'), fullPage: true });
    await axe.check('the trips of a route');

    // A route that calls at its origin again: that later stop is drawn as an end too.
    await choose(page, 'destino', TUNJA.name);
    // The stops are read only after the road to Tunja has replaced the one to Cali.
    await roadTo(page, TUNJA);
    await page.getByRole('tab', { name: 'Agencias en tránsito' }).click();
    const stops = page.getByRole('list', { name: 'Agencias en tránsito' }).getByRole('listitem');
    await expect(stops).toHaveText([SALITRE.name, 'Bogotá - Terminal del Sur', SALITRE.name, TUNJA.name]);
    // Salitre at positions 0 and 2 and Tunja at 3 are ends, while Terminal del Sur at 1 is not:
    // being an end depends on which terminal it is, not on standing first or last.
    for (const [i, end] of [true, false, true, true].entries())
      await expect(stops.nth(i)).toHaveAttribute('data-route-end', String(end));
    await stops.last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath('route-stops.png') });
    await axe.check('the agencies in transit of a route');

    // A new origin clears the destination, its marker and the road; the next search opens on the same tab.
    await choose(page, 'origen', 'Medellín - Terminal del Norte');
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(routeMap(page)).toHaveAttribute('data-lines', '[]');
    // Read once, after the retried check that the lines are gone.
    expect((await markers(page)).map((m) => m.id)).toEqual(['seleted_origin']);
    await choose(page, 'destino', SALITRE.name);
    // The tab chosen for Tunja is still the selected one, although the tabs left the page in
    // between.
    await expect(page.getByRole('tab', { name: 'Agencias en tránsito' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a late road for an earlier destination is not drawn, and a pair without a road draws none', async ({
    page,
    sandbox,
    axe,
  }) => {
    await openRoutes(page);
    await choose(page, 'origen', SALITRE.name);
    await expect(routeMap(page)).toHaveAttribute('data-camera-zoom', '10');

    // Armed before the choice of Cali so that the request for that road is the one held back.
    await sandbox.failNext('maps:directions', 'timeout', { delayMs: 2_500 });
    // The wait is set up before the choice, or a reply could pass unseen. Both roads use the same
    // path, so `destination=3.4647` in the address tells the request for Cali from the one for
    // Tunja.
    const lateReply = page.waitForResponse(
      (r) =>
        r.url().includes('/maps/api/directions/json') && r.url().includes(`destination=${CALI.latitude}`),
    );
    await choose(page, 'destino', CALI.name);
    await choose(page, 'destino', TUNJA.name);
    const toTunja = await roadTo(page, TUNJA);
    // Without this wait the checks below could pass simply because the late reply had not arrived
    // yet.
    await lateReply;
    // The held reply for Cali has come back: the map still shows only the road to Tunja.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const shown = await lines(page);
    expect(shown).toHaveLength(1);
    expect(shown[0]!.points.at(-1)).toEqual([
      expect.closeTo(TUNJA.latitude, 5),
      expect.closeTo(TUNJA.longitude, 5),
    ]);
    const destination = (await markers(page)).find((m) => m.id === 'seleted_destination');
    expect(destination).toEqual({
      id: 'seleted_destination',
      latitude: TUNJA.latitude,
      longitude: TUNJA.longitude,
    });

    // Directions finds no road from Salitre to Santa Marta: both markers, no line, the camera where it was.
    await cameraOnRoad(page, toTunja);
    // Taken only once the camera rests on the road to Tunja. The later comparison is exact, so a
    // fit still in progress would make it fail.
    const before = await camera(page);
    const noRoad = page.waitForResponse((r) => r.url().includes('/maps/api/directions/json'));
    await choose(page, 'destino', SANTA_MARTA);
    expect(await (await noRoad).json()).toMatchObject({ status: 'ZERO_RESULTS', routes: [] });
    // The lines emptying is what shows that the new choice has reached the map; the marker and
    // camera reads after it do not retry.
    await expect(routeMap(page)).toHaveAttribute('data-lines', '[]');
    expect((await markers(page)).map((m) => m.id)).toEqual(['seleted_origin', 'seleted_destination']);
    expect(await camera(page)).toEqual(before);
    await axe.check('a route without a road');
  });

  // Declares one test per failure. `as const` keeps the two words as literal types, not plain
  // strings.
  for (const mode of ['malformed', 'timeout'] as const)
    test(`a road that cannot be had (${mode}) is said in Spanish, and the next choice draws its road`, async ({
      page,
      sandbox,
      axe,
    }, info) => {
      allowForTimeout(mode);
      // Collecting starts before the page opens, so errors during loading count too. The list must
      // still be empty at the end: the failure has to reach the traveller as a message and not as
      // an uncaught error.
      const errors = collectPageErrors(page);
      await openRoutes(page);
      await choose(page, 'origen', SALITRE.name);
      await sandbox.failNext('maps:directions', mode);
      await choose(page, 'destino', CALI.name);
      const snackbar = page.getByRole('status');
      // A timeout shows only after the app has given up waiting, hence up to 45 seconds. For the
      // malformed reply, `undefined` leaves the usual limit in place.
      await expect(snackbar).toContainText('No pudimos trazar la ruta en el mapa.', {
        timeout: mode === 'timeout' ? 45_000 : undefined,
      });
      await expect(snackbar).toContainText(
        mode === 'timeout'
          ? 'El servidor no respondió a tiempo.'
          : 'La respuesta del servidor no se pudo leer.',
      );
      await expect(routeMap(page)).toHaveAttribute('data-lines', '[]');
      await page.screenshot({ path: info.outputPath('no-road.png') });
      await axe.check('a route whose road could not be had');
      await choose(page, 'destino', TUNJA.name);
      await roadTo(page, TUNJA);
      expect(errors).toEqual([]);
    });

  test('a failed agency read is said with "Reintentar", which reads them again on the same screen', async ({
    page,
    sandbox,
    axe,
  }) => {
    const errors = collectPageErrors(page);
    await openHome(page);
    // Armed before the route page opens and lifted by `clearFaults` before "Reintentar" is
    // pressed, so the second read can succeed.
    await sandbox.failNext('GetAgenciesRoundtrip', 'malformed', -1);
    await openRoutes(page);
    const alert = page.getByRole('alert');
    // A malformed reply is told as one the app could not read.
    await expect(alert).toHaveText(/^ErrorLa respuesta del servidor no se pudo leer\.Reintentar$/);
    await axe.check('the route search without agencies');
    await sandbox.clearFaults();
    await alert.getByRole('button', { name: 'Reintentar' }).click();
    // Picking an origin proves that the second read brought the agencies, which the alert's
    // absence alone would not.
    await choose(page, 'origen', SALITRE.name);
    await expect(alert).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test.describe('phone', () => {
    onlyOn('phone');

    test('the route map zooms but cannot be dragged; a trip opens travel again; a failed read says so', async ({
      page,
      sandbox,
      axe,
    }) => {
      await openRoutes(page);
      const tabs = page.getByRole('navigation', { name: 'Agencias y rutas' });
      await expect(tabs.getByRole('button', { name: 'RUTAS' })).toHaveAttribute('aria-current', 'page');
      await expect(tabs.getByRole('button', { name: 'AGENCIAS' })).not.toHaveAttribute('aria-current');

      await choose(page, 'origen', SALITRE.name);
      await choose(page, 'destino', CALI.name);
      await roadTo(page, CALI);
      // Waits for the camera to leave the origin's zoom of 10 for the road before its position is
      // taken as the baseline.
      await expect.poll(async () => (await camera(page)).zoom).toBeLessThan(10);
      await expect(routeMap(page)).toHaveAttribute('data-dragging', 'false');
      const before = await camera(page);
      const box = (await routeMap(page).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Moving in eight steps sends a series of mouse moves, as a real drag does, and not one
      // jump.
      await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 - 80, { steps: 8 });
      await page.mouse.up();
      expect(await camera(page)).toEqual(before);
      await expect(routeMap(page).locator('.leaflet-control-zoom-in')).toBeVisible();

      // Armed after the trips have been on offer once; leaving the tab and coming back is what
      // makes the page read them again.
      await sandbox.failNext('GetAvailableScheduledTrips', 'malformed');
      await page.getByRole('tab', { name: 'Agencias en tránsito' }).click();
      await page.getByRole('tab', { name: 'Rutas y Horarios' }).click();
      await expect(page.getByRole('tabpanel').getByText(/^Error: .+/)).toBeVisible();
      await axe.check('a route whose trips cannot be read');
      // The tab is pressed while it is already selected, and the trip awaited next shows that this
      // reads the trips anew.
      await page.getByRole('tab', { name: 'Rutas y Horarios' }).click();
      const trip = page.getByRole('tabpanel').getByRole('button').filter({ hasText: '07:00 - 19:30' });
      await trip.click();
      await expect(page).toHaveURL(/\/volver-a-viajar$/);
    });
  });

  test.describe('desktop', () => {
    onlyOn('desktop');

    test("the search card's handle hides the card and lets the map be dragged", async ({
      page,
      axe,
    }, info) => {
      await openRoutes(page);
      await choose(page, 'origen', SALITRE.name);
      await choose(page, 'destino', CALI.name);
      await roadTo(page, CALI);
      await expect.poll(async () => (await camera(page)).zoom).toBeLessThan(10);
      await expect(routeMap(page)).toHaveAttribute('data-dragging', 'false');
      const card = page.getByTestId('route-search-card');
      const handle = page.getByRole('button', { name: 'Ocultar la búsqueda' });
      // Polled because the card may still be moving; before it has a box the value is undefined,
      // which also fails the check and retries.
      await expect.poll(async () => (await card.boundingBox())?.x).toBe(0);
      await page.screenshot({ path: info.outputPath('card-open.png') });
      await axe.check('the desktop route search');

      await handle.click();
      const show = page.getByRole('button', { name: 'Mostrar la búsqueda' });
      // Only the handle stays, at the map's left edge; the card is out of sight and out of reach.
      await expect.poll(async () => (await show.boundingBox())?.x).toBe(0);
      const hidden = (await card.boundingBox())!;
      // The right edge sits exactly on the map's left edge: a card 400 pixels wide would stand at
      // x = -400.
      expect(hidden.x + hidden.width).toBe(0);
      // `inert` takes the card's fields out of reach of the keyboard and assistive technology too,
      // which moving it off screen would not.
      await expect(card).toHaveAttribute('inert');
      await expect(routeMap(page)).toHaveAttribute('data-dragging', 'true');
      await page.screenshot({ path: info.outputPath('card-hidden.png') });
      await axe.check('the desktop route search with the card hidden');

      const before = await camera(page);
      const box = (await routeMap(page).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - 200, box.y + box.height / 2 - 100, { steps: 10 });
      await page.mouse.up();
      // Dragging to the left pulls the land westward, so the centre moves east and its longitude
      // rises, for example from -75.3 towards -75.0.
      await expect.poll(async () => (await camera(page)).longitude).toBeGreaterThan(before.longitude);

      await show.click();
      await expect.poll(async () => (await card.boundingBox())?.x).toBe(0);
      await expect(picker(page, 'origen')).toBeInViewport();
      // Showing the card again also locks the map, so dragging follows the card's state in both
      // directions.
      await expect(routeMap(page)).toHaveAttribute('data-dragging', 'false');
    });
  });
});
