/*
 * Follows a taxi ride on the phone while the sandbox writes its live document, and checks the
 * driver's card, the map and the notices shown when the stream or the road route fails. The map is
 * read as data: `mapState` parses the attributes its region publishes, and `expectLeg` polls them
 * together with the recorded route requests until a leg is fully drawn. Ride documents go in
 * through `writeTaxiRide`, and the sandbox's `listening` count tells whether the screen's stream
 * is open. Faults have to be armed before `openRide`, since the screen asks for its stream and
 * route as it opens.
 */
import type { Page } from '@playwright/test';
import {
  RIDE_DRIVER,
  RIDE_IN_PROGRESS_ID,
  RIDE_POSITIONS,
  RIDE_VEHICLE,
  TAXI_RIDE_ODDITIES,
  TAXI_RIDE_PHASES,
} from '../sandbox/src/world/taxiRideProgress';
import { expect, onlyOn, test, type SandboxControl } from './support/fixtures';
import { openDrawer } from './support/frames';
import { CUSTOMER, signedInAsCustomer } from './support/home';
import { homeAtSalitre } from './support/serviceSelection';
import { settleAnimations } from './support/settle';

/** Ana's ride in progress: from her street address to the terminal. */
const PICKUP = { latitude: 4.6591, longitude: -74.0573 };
/**
 * Both points are matched exactly against the markers, but only to about four decimals against the
 * ends of the road.
 */
const DROP_OFF = { latitude: 4.6578, longitude: -74.1144 };
/**
 * The ride documents hold coordinates as texts while the map publishes numbers. `Number` also
 * drops trailing zeros, so "4.650" is compared, and looked for in the route request, as 4.65.
 */
const point = (p: { lat: string; lng: string }) => ({ latitude: Number(p.lat), longitude: Number(p.lng) });

/**
 * The shape of the JSON on the map's region. Each entry of `points` is a latitude and longitude
 * pair, in that order.
 */
interface MapState {
  markers: { id: string; latitude: number; longitude: number }[];
  lines: { id: string; points: [number, number][]; width: number; cap: string; join: string }[];
}

const rideMap = (page: Page) => page.getByRole('region', { name: 'Recorrido del taxi' });
const card = (page: Page) => page.getByRole('region', { name: 'Detalles del servicio' });
/** The taxi icon is our drawing (an SVG image); the map's default pin is a PNG. */
const taxiIcon = (page: Page) => rideMap(page).locator('img.leaflet-marker-icon[src*="svg"]');

/**
 * A missing attribute reads as an empty list, so polls simply go on until the map is drawn. The
 * two attributes are read one after the other, not as a single snapshot, which is why each check
 * relies on just one of them.
 */
async function mapState(page: Page): Promise<MapState> {
  const region = rideMap(page);
  return {
    markers: JSON.parse((await region.getAttribute('data-markers')) ?? '[]'),
    lines: JSON.parse((await region.getAttribute('data-lines')) ?? '[]'),
  };
}

/** Waits until the map shows the leg from `origin` to `destination`, its road route drawn between them. */
async function expectLeg(
  page: Page,
  sandbox: SandboxControl,
  origin: { latitude: number; longitude: number },
  destination: { latitude: number; longitude: number },
) {
  // Exact equality on the list: origin first, destination second, and no marker left over from an
  // earlier leg.
  await expect
    .poll(async () => (await mapState(page)).markers)
    .toEqual([
      { id: 'origin', ...origin },
      { id: 'destination', ...destination },
    ]);
  // The route asked for runs from the leg's start to its end.
  await expect
    .poll(async () => (await sandbox.requests('maps:directions')).at(-1)?.query)
    .toMatchObject({
      origin: `${origin.latitude},${origin.longitude}`,
      destination: `${destination.latitude},${destination.longitude}`,
    });
  await expect
    .poll(async () => {
      // While no route is drawn `line` is undefined and the poll tries again. The points between
      // the ends are dropped, because only where the road starts and stops matters here. `closeTo`
      // with 4 digits allows a difference below 0.00005 degrees.
      const [line] = (await mapState(page)).lines;
      return line && { ...line, first: line.points[0], last: line.points.at(-1), points: undefined };
    })
    .toMatchObject({
      id: 'polyline_route',
      width: 5,
      cap: 'butt',
      join: 'miter',
      first: [expect.closeTo(origin.latitude, 4), expect.closeTo(origin.longitude, 4)],
      last: [expect.closeTo(destination.latitude, 4), expect.closeTo(destination.longitude, 4)],
    });
  // The camera fits the leg: once it settles, it looks at the middle of the road route.
  await expect
    .poll(async () => {
      // A moving camera could cross the target by chance, so no distance is given until Leaflet
      // has removed both animation classes.
      if ((await page.locator('.leaflet-zoom-anim, .leaflet-pan-anim').count()) > 0) return null;
      const region = rideMap(page);
      const [line] = (await mapState(page)).lines;
      // The middle of the range, not the average of the points: latitudes 4.65, 4.66 and 4.70 give
      // 4.675, where the mean would be 4.67. Many points on one bend therefore don't shift the
      // target.
      const middle = (values: number[]) => (Math.min(...values) + Math.max(...values)) / 2;
      const camera = [
        Number(await region.getAttribute('data-camera-latitude')),
        Number(await region.getAttribute('data-camera-longitude')),
      ];
      const target = [middle(line.points.map((p) => p[0])), middle(line.points.map((p) => p[1]))];
      // The worse of the two axes decides. Errors of 0.00002 and 0.00008 give 0.00008 and pass;
      // 0.0001 degrees is about eleven metres of latitude.
      return Math.max(Math.abs(camera[0] - target[0]), Math.abs(camera[1] - target[1]));
    })
    .toBeLessThan(1e-4);
}

test.describe('the taxi in progress', () => {
  onlyOn('phone');

  homeAtSalitre();

  test('follows the ride from its live document, and stops listening once left', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    await signedInAsCustomer(page, sandboxServer);
    await page.goto('/');
    const strip = page.getByRole('region', { name: 'Servicios en curso' });
    await strip.getByRole('button', { name: /TAXI/ }).click();
    await expect(page).toHaveURL(/\/servicio_en_curso_taxi$/);

    // No document yet: two default pins, pickup to drop-off, and no driver.
    await expectLeg(page, sandbox, PICKUP, DROP_OFF);
    await expect(taxiIcon(page)).toHaveCount(0);
    await expect(card(page).getByRole('heading', { name: 'Detalles del servicio' })).toBeVisible();
    await expect(card(page)).toContainText('Pasajero');
    await expect(card(page)).toContainText('Ana Gómez Rojas');
    await expect(card(page)).toContainText('Carrera 11 # 93-46, Bogotá');
    await expect(card(page)).toContainText('TERMINAL');
    await expect(card(page).getByText('PLACA:')).toHaveCount(0);
    // Exactly one stream: a repeated subscription would show as 2.
    expect((await sandbox.taxiRide(RIDE_IN_PROGRESS_ID)).listening).toBe(1);
    await page.screenshot({ path: info.outputPath('taxi-no-document.png') });
    await axe.check('the taxi in progress without its document');

    // "3": a driver, and still the two pins.
    await sandbox.writeTaxiRide(RIDE_IN_PROGRESS_ID, TAXI_RIDE_PHASES['3']);
    // A locator is looked up again on each use, so this one serves for all the writes that follow,
    // even if the card is redrawn.
    const driver = card(page).getByRole('region', { name: 'Conductor' });
    await expect(driver).toContainText(RIDE_DRIVER.name);
    await expect(driver.getByTestId('plate')).toHaveText(RIDE_VEHICLE.license_plate_number);
    await expect(driver).toContainText(RIDE_DRIVER.rating);
    // The document carries the driver's phone number, but the card must not show it.
    await expect(driver).not.toContainText(RIDE_DRIVER.phone_number);
    await expect(taxiIcon(page)).toHaveCount(0);

    // "2" with the taxi's position: the taxi icon on it, a pin on the pickup point.
    await sandbox.writeTaxiRide(RIDE_IN_PROGRESS_ID, TAXI_RIDE_PHASES['2']);
    // The leg now starts at the taxi and ends at the pickup point, so `PICKUP` moves from origin
    // to destination. A single taxi icon means the other end keeps its default pin.
    await expectLeg(page, sandbox, point(RIDE_POSITIONS.toPickup), PICKUP);
    await expect(taxiIcon(page)).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('taxi-to-pickup.png') });
    await axe.check('the taxi in progress on its way to the pickup point');

    // "5": the taxi carries the passenger to the drop-off point.
    await sandbox.writeTaxiRide(RIDE_IN_PROGRESS_ID, TAXI_RIDE_PHASES['5']);
    await expectLeg(page, sandbox, point(RIDE_POSITIONS.toDropOff), DROP_OFF);
    await expect(taxiIcon(page)).toHaveCount(1);

    // A number where a text belongs: the document is skipped (its error reaches the crash reports).
    const crashes = (await sandbox.crashes()).length;
    await sandbox.writeTaxiRide(RIDE_IN_PROGRESS_ID, TAXI_RIDE_ODDITIES.numberForText);
    // The new report is the sign that the bad document arrived and was handled. Without this wait,
    // the unchanged marker below could be seen before the document had any effect.
    await expect.poll(async () => (await sandbox.crashes()).length).toBeGreaterThan(crashes);
    expect((await mapState(page)).markers[0]).toMatchObject(point(RIDE_POSITIONS.toDropOff));
    // Only the reports added by this document are searched: they must not carry the driver's
    // personal data along with the error.
    const reports = JSON.stringify((await sandbox.crashes()).slice(crashes));
    expect(reports).not.toContain(RIDE_DRIVER.name);
    expect(reports).not.toContain(RIDE_DRIVER.phone_number);

    // A driver without vehicle: an empty plate box.
    await sandbox.writeTaxiRide(RIDE_IN_PROGRESS_ID, TAXI_RIDE_ODDITIES.driverWithoutVehicle);
    // This leg also shows that the stream outlives a skipped document, since the next write is
    // drawn as usual.
    await expectLeg(page, sandbox, point(RIDE_POSITIONS.toPickup), PICKUP);
    await expect(driver.getByTestId('plate')).toHaveText('');
    // Playwright counts an element as visible only when it has a size, so the box must keep its
    // space without any text in it.
    await expect(driver.getByTestId('plate')).toBeVisible();
    await page.screenshot({ path: info.outputPath('taxi-no-vehicle.png') });

    // "11": at the terminal.
    await sandbox.writeTaxiRide(RIDE_IN_PROGRESS_ID, TAXI_RIDE_PHASES['11']);
    await expectLeg(page, sandbox, point(RIDE_POSITIONS.arrived), DROP_OFF);
    await expect(driver.getByTestId('plate')).toHaveText(RIDE_VEHICLE.license_plate_number);

    // Leaving closes the stream: later writes reach nobody and ask for no route.
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Inicio' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
    // Polled, because the stream's end may reach the sandbox a moment after the address changes.
    await expect.poll(async () => (await sandbox.taxiRide(RIDE_IN_PROGRESS_ID)).listening).toBe(0);
    // Counted only once nobody listens, so a route asked for while the screen was still open is
    // not blamed on the writes below.
    const routes = (await sandbox.requests('maps:directions')).length;
    expect(await sandbox.writeTaxiRide(RIDE_IN_PROGRESS_ID, TAXI_RIDE_PHASES['2'])).toBe(0);
    expect(await sandbox.writeTaxiRide(RIDE_IN_PROGRESS_ID, null)).toBe(0);
    await page.getByRole('region', { name: 'Servicios en curso' }).waitFor();
    expect((await sandbox.requests('maps:directions')).length).toBe(routes);
  });

  /** Opens Ana's taxi in progress from the home's strip, collecting the page's uncaught errors. */
  async function openRide(page: Page, sandboxServer: Parameters<typeof signedInAsCustomer>[1]) {
    const pageErrors: string[] = [];
    // Attached before the first load so that errors during start-up are caught too. The returned
    // array goes on filling after this function ends, which is why the tests check it as their
    // last steps.
    page.on('pageerror', (e) => pageErrors.push(`${e.name}: ${e.message}`));
    await signedInAsCustomer(page, sandboxServer);
    await page.goto('/');
    await page
      .getByRole('region', { name: 'Servicios en curso' })
      .getByRole('button', { name: /TAXI/ })
      .click();
    await expect(page).toHaveURL(/\/servicio_en_curso_taxi$/);
    return pageErrors;
  }

  // One notice serves for a failed stream, a refused one and one that never answers.
  const LOST = 'Perdimos la conexión con el seguimiento de tu taxi.';

  // Two HTTP errors and an unreadable answer, each becoming a test of its own; all three must end
  // in the same notice and the same recovery.
  for (const mode of [500, 401, 'malformed'] as const) {
    test(`a ${mode} of the ride's stream is told in Spanish, with no page error, and the ride comes back`, async ({
      page,
      sandbox,
      sandboxServer,
      axe,
    }, info) => {
      // Nothing clears this fault later and no button is pressed, so the screen's own next attempt
      // has to get through.
      await sandbox.failNext(`firestore-listen:taxi_rides/${RIDE_IN_PROGRESS_ID}`, mode);
      const pageErrors = await openRide(page, sandboxServer);
      await expect(page.getByRole('alert')).toContainText(LOST);
      await page.screenshot({ path: info.outputPath('taxi-stream-lost.png') });
      await axe.check('the taxi in progress that lost its stream');
      // Listened to again: the notice goes, and the partner's next write reaches the screen.
      await expect(page.getByRole('alert')).toHaveCount(0);
      // The write below needs an open stream to travel on, so the test waits for the listener as
      // well as for the notice to go.
      await expect.poll(async () => (await sandbox.taxiRide(RIDE_IN_PROGRESS_ID)).listening).toBe(1);
      await sandbox.writeTaxiRide(RIDE_IN_PROGRESS_ID, TAXI_RIDE_PHASES['3']);
      await expect(card(page).getByRole('region', { name: 'Conductor' })).toContainText(RIDE_DRIVER.name);
      expect(pageErrors).toEqual([]);
      // The failure must be reported as non-fatal. `some` leaves room for other reports beside it.
      expect((await sandbox.crashes()).some((c) => !c.fatal && c.message.startsWith('FirestoreError'))).toBe(
        true,
      );
    });
  }

  test("the stream carries the user's ID token; a ride handed to another customer stops reaching her", async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    const pageErrors = await openRide(page, sandboxServer);
    await expectLeg(page, sandbox, PICKUP, DROP_OFF);
    const [listen] = await sandbox.requests(`firestore-listen:taxi_rides/${RIDE_IN_PROGRESS_ID}`);
    // Passes for a Bearer value as well as for the word "redacted" in its place; a request without
    // the header fails.
    expect(listen.headers.authorization).toMatch(/^(Bearer .+|redacted)$/);
    // The ride handed to another customer: the stream refuses Ana from then on.
    await sandbox.writeTaxiRide(RIDE_IN_PROGRESS_ID, { uid: 'another-customer', ...TAXI_RIDE_PHASES['3'] });
    await expect(page.getByRole('alert')).toContainText(LOST);
    // The refused document does hold a driver, so a name on the card would mean that it had got
    // through.
    await expect(card(page)).not.toContainText(RIDE_DRIVER.name);
    // Back to her: followed again.
    await sandbox.writeTaxiRide(RIDE_IN_PROGRESS_ID, { uid: CUSTOMER.uid, ...TAXI_RIDE_PHASES['3'] });
    // Given more time than usual, because no "Reintentar" is pressed: the screen has to listen
    // again by itself before the notice can go.
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 15_000 });
    await expect(card(page).getByRole('region', { name: 'Conductor' })).toContainText(RIDE_DRIVER.name);
    expect(pageErrors).toEqual([]);
  });

  test('an unreadable road route leaves the markers, with no page error', async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    await sandbox.failNext('maps:directions', 'malformed');
    const pageErrors = await openRide(page, sandboxServer);
    await expect
      .poll(async () => (await mapState(page)).markers)
      .toEqual([
        { id: 'origin', ...PICKUP },
        { id: 'destination', ...DROP_OFF },
      ]);
    // Waits until the unreadable answer has been handled. Checked any earlier, the empty list of
    // lines would only mean that no answer had come yet.
    await expect.poll(async () => (await sandbox.crashes()).some((c) => !c.fatal)).toBe(true);
    expect((await mapState(page)).lines).toEqual([]);
    // The next change asks again and draws the road.
    await sandbox.writeTaxiRide(RIDE_IN_PROGRESS_ID, TAXI_RIDE_PHASES['5']);
    await expectLeg(page, sandbox, point(RIDE_POSITIONS.toDropOff), DROP_OFF);
    expect(pageErrors).toEqual([]);
  });

  test('a road route that could not be had is told in Spanish, and "Reintentar" draws it', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    // A lasting fault, unlike the single one in the test before, so the notice cannot go away by
    // itself while the picture is taken and accessibility is checked.
    await sandbox.failAlways('maps:directions', 500);
    const pageErrors = await openRide(page, sandboxServer);
    const notice = page.getByRole('alert');
    await expect(notice).toContainText('No pudimos trazar el recorrido del taxi.');
    await expect
      .poll(async () => (await mapState(page)).markers)
      .toEqual([
        { id: 'origin', ...PICKUP },
        { id: 'destination', ...DROP_OFF },
      ]);
    expect((await mapState(page)).lines).toEqual([]);
    await settleAnimations(page);
    await page.screenshot({ path: info.outputPath('taxi-road-failed.png') });
    await axe.check('the taxi in progress without its road');

    // The fault goes before the click, or the retry would meet the same 500. No document is
    // written in between, so the road can only come from the retry.
    await sandbox.clearFaults('maps:directions');
    await notice.getByRole('button', { name: 'Reintentar' }).click();
    await expectLeg(page, sandbox, PICKUP, DROP_OFF);
    await expect(notice).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a stream that never answers is given up and told; "Reintentar" follows the ride again', async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    // Kept in one constant because arming the fault, counting the requests and clearing the fault
    // must all name the same stream.
    const stream = `firestore-listen:taxi_rides/${RIDE_IN_PROGRESS_ID}`;
    await sandbox.failAlways(stream, 'timeout');
    // Installed before the app loads, so that the timers it sets belong to the test's clock.
    await page.clock.install();
    const pageErrors = await openRide(page, sandboxServer);
    // The clock may only be moved once the stream has been asked for; time run earlier would not
    // count towards the wait for its answer.
    await expect.poll(async () => (await sandbox.requests(stream)).length).toBe(1);
    // Nothing comes for a quarter of a minute: the screen says so and keeps listening again.
    await page.clock.runFor(15_000);
    const notice = page.getByRole('alert');
    await expect(notice).toContainText(LOST);

    await sandbox.clearFaults(stream);
    await notice.getByRole('button', { name: 'Reintentar' }).click();
    await expect(notice).toHaveCount(0);
    await expectLeg(page, sandbox, PICKUP, DROP_OFF);
    // One listener again: the stream given up earlier must not be counted beside the new one.
    await expect.poll(async () => (await sandbox.taxiRide(RIDE_IN_PROGRESS_ID)).listening).toBe(1);
    await sandbox.writeTaxiRide(RIDE_IN_PROGRESS_ID, TAXI_RIDE_PHASES['3']);
    await expect(card(page).getByRole('region', { name: 'Conductor' })).toContainText(RIDE_DRIVER.name);
    expect(pageErrors).toEqual([]);
  });
});
