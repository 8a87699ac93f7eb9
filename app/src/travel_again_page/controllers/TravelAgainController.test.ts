/*
 * Runs the controller against a real AppNavigator with stub routes, a recording notifier and a
 * fixed agency list and clock, so results are read from the navigator's stack, the snackbars and
 * the controller's values. beforeEach builds the navigator and notifier that make() passes on, so
 * make() only works inside a test. After the first case, each test awaits getAgencies() by hand,
 * because building a controller does not load anything. The first case checks the route binding
 * instead, with a navigator of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingNotifier } from '../../../test/RecordingNotifier';
import { setTestConfig } from '../../../test/config';
import { configureLoaded, stubRoutes } from '../../../test/routes';
import { expectTripSearchKeys } from '../../../test/tripSearch';
import type { TravelAgainArguments } from '../../constants/routes';
import { LatLng } from '../../global/provider/LatLng';
import { AppNavigator } from '../../platform/navigation';
import { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import type { AgencySmartTaxi } from '../../shared/domain/terminals/models/AgencySmartTaxi';
import type { TripSearchArguments } from '../../shared/domain/trips/models/TripSearchArguments';
import { travelAgainController } from '../TravelAgainBinding';
import { TravelAgainController } from './TravelAgainController';

/**
 * Months count from 0, so this is 20 May 2027, 16:45 local time.
 */
const NOW = new Date(2027, 4, 20, 16, 45);
const agency = (id: number, name: string, taxi: AgencySmartTaxi = 'A') =>
  new AgenciesRoundtrip(undefined, id, name, new LatLng(id, -id), undefined, taxi);
/**
 * Kinds D and O differ on purpose: the taxi flags of the hand-over test depend on which terminal
 * is the origin.
 */
const LIST = [agency(12, 'Medellín - Terminal del Sur', 'D'), agency(7, 'Bogotá - Terminal del Sur', 'O')];

let nav: AppNavigator;
let notifier: RecordingNotifier;

/**
 * The arguments are unknown so that a test can pass wrong shapes, such as a string id or nothing
 * at all.
 */
function make(args: unknown, list = LIST) {
  return new TravelAgainController({
    agencies: { getAgenciesRoundtrip: async () => list },
    navigator: nav,
    notifier,
    // The clock sets both the form's first travel date and the base of a one-way search's return
    // date.
    now: () => NOW,
    routeArguments: args,
  });
}

beforeEach(async () => {
  // Must come before make(): the controller reads the taxi status once, in its constructor.
  setTestConfig((c) => (c.taxi.status = true));
  nav = new AppNavigator();
  await configureLoaded(nav, {
    routes: stubRoutes(['/home_page', '/promociones', '/volver-a-viajar', '/load-trip-info']),
    initialRoute: '/home_page',
    unknownRoute: '/home_page',
  });
  nav.start();
  notifier = new RecordingNotifier();
});
afterEach(() => nav.dispose());

describe('travel again', () => {
  it('each opening makes its own controller from its own entry’s arguments, whatever is on top', async () => {
    const own = new AppNavigator();
    await configureLoaded(own, {
      routes: [
        ...stubRoutes(['/home_page']),
        {
          name: '/volver-a-viajar',
          // The page renders nothing; only the controller registered for each entry matters here.
          load: async () => ({ page: () => null, own: [travelAgainController] }),
        },
      ],
      initialRoute: '/home_page',
      unknownRoute: '/home_page',
    });
    own.start();
    try {
      const routes: TravelAgainArguments[] = [
        { originId: 12, destinationId: 7 },
        { originId: 7, destinationId: 12 },
      ];
      for (const args of routes) void own.toNamed('/volver-a-viajar', { arguments: args });
      // The openings are not awaited, so the test waits for the home plus two entries, 3 in all.
      await vi.waitFor(() => expect(own.stack).toHaveLength(3));
      // Leaves out the home and looks each controller up by its entry's id, in the order of
      // opening.
      const controllers = own.stack
        .slice(1)
        .map((entry) => own.container.find(TravelAgainController, entry.id));
      expect(controllers[0]).not.toBe(controllers[1]);
      expect(controllers.map((c) => c.deps.routeArguments)).toEqual(routes);
    } finally {
      // afterEach disposes only the shared navigator, so this one is closed here even when an
      // expectation fails.
      own.dispose();
    }
  });

  it('finds both terminals and starts with today, one way, one passenger, all day', async () => {
    const c = make({ originId: 12, destinationId: 7 });
    await c.getAgencies();
    expect([c.originAgency.value?.agencyName, c.destinationAgency.value?.agencyName]).toEqual([
      'Medellín - Terminal del Sur',
      'Bogotá - Terminal del Sur',
    ]);
    expect([c.isLoading.value, c.travelDate.value, c.returnDate.value]).toEqual([false, NOW, null]);
    expect([c.passengers.value, c.outTimeOfDay.value]).toEqual(['1', 0]);
  });

  // The origin is looked up first, so with both missing only its message appears. The id '12'
  // fails although agency 12 exists, because only integers of type number are accepted.
  it.each([
    [
      'an origin missing from the list',
      { originId: 99, destinationId: 7 },
      'Exception: Agencia de origen no disponible',
    ],
    ['both missing', { originId: 98, destinationId: 99 }, 'Exception: Agencia de origen no disponible'],
    [
      'a destination missing',
      { originId: 12, destinationId: 99 },
      'Exception: Agencia de destino no disponible',
    ],
    [
      'an id that is no whole number',
      { originId: '12', destinationId: 7 },
      'Exception: Agencia de origen no disponible',
    ],
    ['no arguments', undefined, 'Exception: Agencia de origen no disponible'],
  ])('%s: the snackbar, then the home in place of the route', async (_c, args, text) => {
    // A page between the home and this route shows that a failure replaces the top entry alone and
    // leaves the rest of the stack.
    void nav.toNamed('/promociones');
    // Arguments of the wrong shape, as a stale or outside caller could give them.
    void nav.toNamed('/volver-a-viajar', { arguments: args as TravelAgainArguments });
    const c = make(args);
    await c.getAgencies();
    expect(notifier.snackbars).toEqual([['Error', text]]);
    expect(nav.stack.map((e) => e.name)).toEqual(['/home_page', '/promociones', '/home_page']);
    // The error state still counts as loading, so the form stays hidden while the route is being
    // replaced.
    expect(c.isLoading.value).toBe(true);
  });

  // A plain Error is not the controller's own start failure, so its text 'boom' is swapped for the
  // general one.
  it('a list that cannot be read shows the server error', async () => {
    const c = new TravelAgainController({
      agencies: {
        getAgenciesRoundtrip: async () => {
          throw new Error('boom');
        },
      },
      navigator: nav,
      notifier,
      routeArguments: { originId: 12, destinationId: 7 },
    });
    await c.getAgencies();
    expect(notifier.snackbars).toEqual([['Error', 'Ha ocurrido un error en el servidor.']]);
  });

  it('takes the later of two terminals with the same id', async () => {
    // The list holds ids 12, 7 and 7; the search runs to its end and keeps the last match.
    const c = make({ originId: 7, destinationId: 12 }, [...LIST, agency(7, 'Bogotá - Salitre (nueva)')]);
    await c.getAgencies();
    expect(c.originAgency.value?.agencyName).toBe('Bogotá - Salitre (nueva)');
  });

  it('hands a one-way search over with its return date a day after the tap, once', async () => {
    const c = make({ originId: 12, destinationId: 7 });
    await c.getAgencies();
    c.backTimeOfDay.value = 3;
    c.continueToTripSearch();
    // The second tap comes before the first navigation settles, and the hand-over flag set by the
    // first makes it return at once.
    c.continueToTripSearch();
    expect(nav.stack.map((e) => e.name)).toEqual(['/load-trip-info']);
    const args = nav.stack[0].arguments as TripSearchArguments;
    expectTripSearchKeys(args);
    expect(args.backTimeOfDay).toBe(3);
    const search = args.tripSearchModel;
    // 86,400,000 ms is 24 hours, so 20 May 16:45 gives 21 May 16:45.
    expect([search.isRoundTrip, search.backDate]).toEqual([false, new Date(NOW.getTime() + 86_400_000)]);
    // Origin of kind D, destination of kind O.
    expect([
      search.taxiOutboundOrigin,
      search.taxiReturnOrigin,
      search.taxiReturnDestination,
      search.taxiOutboundDestination,
    ]).toEqual([false, true, true, false]);
  });

  it('with taxis off every flag is false; a round trip carries its return date', async () => {
    // Replaces the status set in beforeEach, and has to precede make() for the same reason.
    setTestConfig((c) => (c.taxi.status = false));
    const c = make({ originId: 12, destinationId: 7 });
    await c.getAgencies();
    // 25 May lies after the travel date of 20 May; holding a return date is what makes the search
    // a round trip.
    c.form.selectReturnDate(new Date(2027, 4, 25));
    const search = c.tripSearchArguments().tripSearchModel;
    expect([search.isRoundTrip, search.backDate]).toEqual([true, new Date(2027, 4, 25)]);
    // These are the two flags that come out true for the same terminals when taxis are on.
    expect(search.taxiReturnOrigin || search.taxiReturnDestination).toBe(false);
  });
});
