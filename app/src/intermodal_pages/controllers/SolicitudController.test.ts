/*
 * Tests the purchase from the automatic seat choice to the summary page. The first part calls
 * `chooseSeatsPerLeg` and `minRateOf` directly; the rest goes through `load`, which builds a
 * `SolicitudController` over fake services, registers it in `Get` and waits until its load state
 * settles. Timers are fake, so a test itself moves the clock through the wait before the summary
 * opens. The navigator and the notifier are made anew for each test, and the tests read the
 * outcome from the controller's fields, the navigation stack and the recorded dialogs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureLoaded, stubRoutes } from '../../../test/routes';
import { fakeNotifier, type FakeNotifier } from '../../../test/fakes';
import { UserModel } from '../../global/model/UserModel';
import { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import { AppNavigator } from '../../platform/navigation';
import { Get } from '../../platform/container';
import { HttpTimeoutError } from '../../platform/http';
import { BusData } from '../../shared/domain/trips/models/BusData';
import { deckJson, legJson, tripJson } from '../../shared/domain/trips/models/fixtures';
import { MinRate } from '../../shared/domain/trips/models/MinRate';
import { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import { Trip } from '../../shared/domain/trips/models/Trip';
import { TripData } from '../../shared/domain/trips/models/TripData';
import { TripLeg } from '../../shared/domain/trips/models/TripLeg';
import type { TripLegKey } from '../../shared/domain/trips/models/TripLegKey';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { chooseSeatsPerLeg, minRateOf } from './seatChoice';
import { CouponData } from '../../shared/domain/trips/models/CouponData';
import type { PurchaseCarryOver } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import { ProductsCheckoutController } from './ProductsCheckoutController';
import {
  CARRIED_CHANGES_TITLE,
  droppedProductsText,
  SolicitudController,
  SUMMARY_DELAY_MS,
  type SolicitudDeps,
} from './SolicitudController';

/**
 * Decks are given from the lower one up. In `deckJson` the second list names the occupied seats.
 */
const leg = (...decks: ReturnType<typeof deckJson>[]) => TripLeg.fromJson({ tripKey: 1, floors: decks });
/**
 * A null choice passes through as undefined, so a missing choice never looks like an empty list of
 * legs.
 */
const codes = (seats: { approvedCode: string }[][] | null) => seats?.map((l) => l.map((s) => s.approvedCode));

describe('automatic seat choice', () => {
  // The choice keeps the passengers on one deck where it can: the upper deck if it has room for
  // them, else the lower one. It mixes decks only when neither is enough, so with one free seat on
  // each, two passengers get B01 and then A02. The legs of a connection are decided separately,
  // each on its own bus.
  it.each([
    [
      'one deck: the first free seats in map order',
      [leg(deckJson(['A05', 'A06', 'A07', 'A09'], ['A07']))],
      2,
      [['A05', 'A06']],
    ],
    [
      'two decks: the upper deck first',
      [leg(deckJson(['A01', 'A02']), deckJson(['B01', 'B02', 'B03'], ['B01'], 60000, 2))],
      2,
      [['B02', 'B03']],
    ],
    [
      'two decks, the upper one sold out: the lower deck',
      [leg(deckJson(['A01', 'A02', 'A03'], ['A02']), deckJson(['B01', 'B02'], ['B01', 'B02'], 60000, 2))],
      2,
      [['A01', 'A03']],
    ],
    [
      'two decks, neither with room for all: the upper seats, then the lower ones',
      [leg(deckJson(['A01', 'A02'], ['A01']), deckJson(['B01', 'B02'], ['B02'], 60000, 2))],
      2,
      [['B01', 'A02']],
    ],
    [
      'a connection: each leg from its own bus',
      [
        leg(deckJson(['A01', 'A02', 'A03'], ['A01']), deckJson(['B01', 'B02'], [], 1, 2)),
        leg(deckJson(['A10', 'A11', 'A12'])),
      ],
      2,
      [
        ['B01', 'B02'],
        ['A10', 'A11'],
      ],
    ],
  ])('%s', (_, legs, passengers, expected) => {
    expect(codes(chooseSeatsPerLeg(legs, passengers))).toEqual(expected);
  });

  // One leg that is too full cancels the whole choice, even though the first leg here has both
  // seats free.
  it('a leg whose whole bus has fewer free seats than passengers gives no choice', () => {
    expect(
      chooseSeatsPerLeg([leg(deckJson(['A01', 'A02'])), leg(deckJson(['A01', 'A02'], ['A02']))], 2),
    ).toBeNull();
    // The free seats of both decks are added up before giving up: one below and none above is
    // still less than two.
    expect(
      chooseSeatsPerLeg([leg(deckJson(['A01', 'A02'], ['A01']), deckJson(['B01'], ['B01'], 1, 2))], 2),
    ).toBeNull();
  });

  it('the fare for other seats is the first class fare that is not 0, not the smallest', () => {
    const trip = Trip.fromJson(
      tripJson({ webRateClass1: 0, webRateClass2: 45000, webRateClass3: 40000, webRateFirstClass: 90000 }),
    );
    // Class 1 is 0 and gets skipped, so class 2 wins at 45000 although class 3 is cheaper. The
    // result is a string.
    expect(minRateOf(trip)).toBe('45000');
    const none = Trip.fromJson(
      tripJson({ webRateClass1: 0, webRateClass2: 0, webRateClass3: 0, webRateFirstClass: 0 }),
    );
    expect(minRateOf(none)).toBe('0');
  });
});

// ---- the purchase state over a fake sales API

const today = new Date(2026, 2, 16, 9, 0);

/**
 * A one-way search for two passengers with no taxi offered, so the seats alone make up the total
 * unless a test overrides something. Months count from zero in `Date`, so the 2 below is March.
 */
function search(over: Partial<TripSearchModel> = {}): TripSearchModel {
  const s = new TripSearchModel();
  Object.assign(s, {
    originAgencyId: 1,
    destinationAgencyId: 5,
    totalPassengers: 2,
    isRoundTrip: false,
    taxiOutboundOrigin: false,
    taxiReturnOrigin: false,
    taxiReturnDestination: false,
    taxiOutboundDestination: false,
    originLatLng: { latitude: 0, longitude: 0 },
    destinationLatLng: { latitude: 0, longitude: 0 },
    ...over,
  });
  // The dates are set after the overrides and replace a date given there.
  s.outDate = new Date(2026, 2, 17, 9, 0);
  // The return date depends on the override alone, which works because the default is one way.
  s.backDate = over.isRoundTrip ? new Date(2026, 2, 19, 9, 0) : null;
  return s;
}

/**
 * Only the rate matters to these tests; it ends up as the base rate of a direct trip.
 */
const minRate = (rate: number) =>
  MinRate.fromJson({
    originAgencyId: 1,
    originAgencyName: '',
    destinationAgencyId: 5,
    destinationAgencyName: '',
    tripDate: '',
    minRate: rate,
  });
const direct = (over: Record<string, unknown> = {}) => Trip.fromJson(tripJson(over));
/**
 * Carries its own fare: a test loads it with an empty list of minimum fares and still gets 77000
 * as the outbound base rate. A direct trip without a minimum fare ends in an error.
 */
const connection = Trip.fromJson(
  tripJson({ connectingTripId: 9102, webRateClass3: 77000, connectingTrips: [legJson(1), legJson(2)] }),
);

/** A seat map for whatever leg keys are asked: each leg one deck of four seats at `rate`. */
function mapFor(rates: { out: number; back: number }) {
  // The parameters keep the positions of `getBusChairData`, though just the two key lists are
  // used. The answer holds one leg per key, so a one-way request with no return keys gets no
  // return legs.
  return (
    _o: number,
    _d: number,
    _p: number,
    out: readonly TripLegKey[],
    _b: number,
    back: readonly TripLegKey[],
  ) =>
    Promise.resolve(
      BusData.fromJson({
        mapOrientation: 'V',
        outboundTripLegs: out.map((_, i) => ({
          tripKey: i,
          floors: [deckJson(['A01', 'A02', 'A03', 'A04'], [], rates.out)],
        })),
        returnTripLegs: back.map((_, i) => ({
          tripKey: i,
          floors: [deckJson(['A01', 'A02', 'A03', 'A04'], [], rates.back)],
        })),
      }),
    );
}

let nav: AppNavigator;
let notifier: FakeNotifier;
/**
 * Lives across tests, so `load` sets its answer anew each time; otherwise a signed-in user would
 * leak into the next test.
 */
const users = { getUserData: vi.fn(async () => UserModel.guest()) };

beforeEach(async () => {
  // Only the two timeout functions are faked. Promises still run on their own, and `Date` stays
  // real, which is why the controller gets its own `now`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  nav = new AppNavigator();
  // The navigator starts on the loading page, the place from which the summary opens and from
  // which the dialogs lead home.
  await configureLoaded(nav, {
    routes: stubRoutes(['/home_page', '/load-trip-info', '/resumen_compra_viajes']),
    initialRoute: '/load-trip-info',
    unknownRoute: '/home_page',
  });
  await nav.start();
  notifier = fakeNotifier();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// The container is shared by the tests, so a controller left registered would still be there for
// the next one.
afterEach(() => {
  nav.dispose();
  Get.reset();
});

interface Setup {
  search?: TripSearchModel;
  /**
   * Leaving this out and giving null are different: the first yields one direct trip with a fare,
   * the second stands for a failed request.
   */
  data?: TripData | null;
  /**
   * Takes the function type out of what the provider factory returns, so a fake seat map is
   * checked against the parameters the controller really passes.
   */
  getBusChairData?: SolicitudDeps['provider'] extends () => infer P
    ? P extends { getBusChairData: infer G }
      ? G
      : never
    : never;
  user?: UserModel;
  /**
   * Written onto the controller straight after its construction, before an awaited answer can
   * arrive, so the totals of the load already see these flags.
   */
  taxis?: Partial<SolicitudController>;
  /** What an itinerary change hands over, with the fakes that read it again. */
  carryOver?: PurchaseCarryOver;
  coupons?: SolicitudDeps['coupons'];
  productsCheckout?: SolicitudDeps['productsCheckout'];
  prefetchSummary?: SolicitudDeps['prefetchSummary'];
}

async function load(setup: Setup = {}) {
  // Compared with undefined, not tested for truth, so that a null from the test reaches the
  // controller.
  const getRoundTrip = vi.fn(async () =>
    setup.data === undefined ? new TripData([direct()], [minRate(85000)], null, null) : setup.data,
  );
  const getBusChairData = vi.fn(setup.getBusChairData ?? mapFor({ out: 50000, back: 55000 }));
  users.getUserData.mockImplementation(async () => setup.user ?? UserModel.guest());
  const c = new SolicitudController({
    provider: () => ({ getRoundTrip, getBusChairData }),
    users,
    preferences: {
      // Returns empty lists, so no earlier choice of a departure, bus or seat is handed to the
      // controller.
      read: async () => ({ departures: [], busNames: [], chairAlphas: [], chairNums: [] }),
      addTime: vi.fn(),
      addBus: vi.fn(),
      addChairAlpha: vi.fn(),
      addChairNum: vi.fn(),
    },
    navigator: nav,
    notifier,
    routeArguments: {
      tripSearchModel: setup.search ?? search(),
      selectedTripOutbound: 0,
      selectedTripReturn: 0,
      outTimeOfDay: 2,
      backTimeOfDay: 0,
      ...(setup.carryOver ? { carryOver: setup.carryOver, tripChanged: true } : {}),
    },
    ...(setup.coupons ? { coupons: setup.coupons } : {}),
    ...(setup.productsCheckout ? { productsCheckout: setup.productsCheckout } : {}),
    internationalLink: () => 'https://example.test/internacional',
    // Pins the current day to 16 March 2026; the blank passenger records are expected to carry it
    // as their birthday.
    now: () => today,
    ...(setup.prefetchSummary ? { prefetchSummary: setup.prefetchSummary } : {}),
  });
  Object.assign(c, setup.taxis ?? {});
  // Registered so that a test can close the purchase with `Get.delete`.
  Get.put(SolicitudController, c);
  // Only promises run before the state settles (timers are fake, and nothing advances them here).
  for (let i = 0; i < 100 && c.loadState.value === 'loading'; i++) await Promise.resolve();
  // The loop gives up after 100 turns, so a load that hangs fails here and not in some later
  // assertion.
  expect(c.loadState.value).not.toBe('loading');
  return { c, getRoundTrip, getBusChairData };
}

/**
 * Lists every dialog shown, so comparing the whole result also proves that no extra one appeared.
 */
const dialogTexts = () => notifier.dialog.mock.calls.map(([o]) => [o.title, o.content]);

describe('the trip loading flow', () => {
  it('loads a one-way trip, chooses seats, totals them and opens the summary once, five seconds later', async () => {
    const { c, getRoundTrip, getBusChairData } = await load();
    expect(getRoundTrip).toHaveBeenCalledWith(1, 5, expect.any(Date), 2, 2, null, 2, 0);
    // A direct trip gives one leg key with `connectingTripId` 0, and a one-way search sends an
    // empty list of return keys.
    expect(getBusChairData).toHaveBeenCalledWith(
      1,
      5,
      2,
      [{ tripKey: 20260316010502, connectingTripId: 0, originAgencyId: 1, destinationAgencyId: 5 }],
      2,
      [],
    );
    expect(codes(c.outboundSelectedChairs)).toEqual([['A01', 'A02']]);
    // Two seats at 50000 make 100000. The base rate of 85000 comes from the minimum fare and is
    // not part of that sum.
    expect([c.outboundPrice, c.returnPrice, c.totalBuy, c.outboundBaseRate]).toEqual([
      100000, 0, 100000, 85000,
    ]);
    // A one-way trip leaves the lists empty, not null, while the return trip itself is null.
    expect([c.returnLegsTrip, c.returnSelectedChairs, c.returnTrip]).toEqual([[], [], null]);
    expect(c.outboundCardsExpanded).toEqual([true]);

    // Stops one millisecond short, then lets promises run, so a summary that opened too early
    // would be seen.
    vi.advanceTimersByTime(SUMMARY_DELAY_MS - 1);
    await Promise.resolve();
    expect(nav.currentRoute).toBe('/load-trip-info');
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/resumen_compra_viajes'));
    expect(nav.stack.map((e) => e.name)).toEqual(['/load-trip-info', '/resumen_compra_viajes']);

    // Another departure on the summary reloads the seats and opens no second summary.
    await c.setTrip(0, c.outboundTrips[0]);
    // Goes well past a second delay: had `setTrip` started the wait again, another summary would
    // now be on the stack.
    vi.advanceTimersByTime(SUMMARY_DELAY_MS * 2);
    await Promise.resolve();
    expect(nav.stack.map((e) => e.name)).toEqual(['/load-trip-info', '/resumen_compra_viajes']);
  });

  it("fetches the summary's first drawing as soon as the totals are ready; the wait stays five seconds, even when that fails", async () => {
    // Both outcomes run on the same navigator, so each turn ends by leaving the summary and
    // deleting the controller; the second turn then starts from the loading page.
    for (const outcome of ['arrives', 'fails'] as const) {
      const seen: [string, number][] = [];
      // Notes the route and the total at the moment of the call; reading them afterwards would not
      // prove that the totals were ready by then. The failure is thrown after the note is taken.
      const prefetchSummary = vi.fn(async (purchase: SolicitudController) => {
        seen.push([nav.currentRoute, purchase.totalBuy]);
        if (outcome === 'fails') throw new Error('offline');
      });
      const { c } = await load({ prefetchSummary });
      expect(prefetchSummary).toHaveBeenCalledTimes(1);
      expect(prefetchSummary).toHaveBeenCalledWith(c);
      // Asked on the loading screen, with the totals the summary will show.
      expect(seen).toEqual([['/load-trip-info', 100000]]);
      vi.advanceTimersByTime(SUMMARY_DELAY_MS - 1);
      await Promise.resolve();
      expect(nav.currentRoute).toBe('/load-trip-info');
      vi.advanceTimersByTime(1);
      await vi.waitFor(() => expect(nav.currentRoute).toBe('/resumen_compra_viajes'));
      await nav.back();
      Get.delete(SolicitudController);
    }
  });

  it('draws the summary ahead, hidden, once its first drawing has arrived, and the wait opens that page', async () => {
    let arrive = () => {};
    // The promise stays open until the test calls `arrive`, which makes the time before the
    // drawing arrives observable.
    const prefetchSummary = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const { c } = await load({ prefetchSummary });
    // Nothing is prepared while the fetch is still pending.
    expect(nav.preparedEntry).toBeNull();
    arrive();
    // `vi.waitFor` moves fake timers on a little with each check, so part of the five seconds may
    // pass here. The next route assertion shows that the summary has still not opened.
    await vi.waitFor(() => expect(nav.preparedEntry?.name).toBe('/resumen_compra_viajes'));
    const prepared = nav.preparedEntry!;
    expect(prepared.arguments).toEqual({ tripSearchModel: c.tripSearchModel });
    expect(nav.currentRoute).toBe('/load-trip-info');
    vi.advanceTimersByTime(SUMMARY_DELAY_MS);
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/resumen_compra_viajes'));
    // The same entry object is shown, not a fresh page with the same name, so the work of drawing
    // it ahead is kept.
    expect(nav.entries.at(-1)).toBe(prepared);
    expect(nav.preparedEntry).toBeNull();
    await nav.back();
    Get.delete(SolicitudController);
  });

  it('a round trip with a connection out: leg keys per leg, each leg’s seats, only first legs in the total', async () => {
    const { c, getBusChairData } = await load({
      search: search({ isRoundTrip: true }),
      data: new TripData(
        [connection],
        [],
        [direct({ departureAgencyId: 5, destinationAgencyId: 1 })],
        [minRate(60000)],
      ),
      getBusChairData: mapFor({ out: 50000, back: 55000 }),
    });
    // Skips to the fourth and sixth arguments, the leg keys out and back.
    const [, , , outLegs, , backLegs] = getBusChairData.mock.calls[0];
    // The legs of a connection have string keys that differ from each other, while the direct
    // return trip below uses a number.
    expect(outLegs.map((k) => k.tripKey)).toEqual(['202603160102011', '202603160102012']);
    // The agencies are swapped, since the return runs from 5 to 1.
    expect(backLegs).toEqual([
      { tripKey: 20260316010502, connectingTripId: 0, originAgencyId: 5, destinationAgencyId: 1 },
    ]);
    expect(c.outboundSelectedChairs).toHaveLength(2);
    // Both outbound legs have two seats at 50000, but the first leg alone is counted: 100000 and
    // not 200000. The return adds 2 × 55000, which gives 210000.
    expect([c.outboundPrice, c.returnPrice, c.totalBuy]).toEqual([100000, 110000, 210000]);
    expect([c.outboundBaseRate, c.returnBaseRate]).toEqual([77000, 60000]);
    // There is one card flag per leg: the outbound cards start open and the return card starts
    // closed.
    expect([c.outboundCardsExpanded, c.returnCardsExpanded]).toEqual([[true, true], [false]]);
  });

  it('adds the active taxis the search offers; slot 4 without its own taxi takes slot 1’s price', async () => {
    const taxi = (rate: number) => Object.assign(new TaxiBookingModel(), { rate });
    const { c } = await load({
      search: search({ taxiOutboundOrigin: true, taxiReturnOrigin: true, taxiOutboundDestination: false }),
      taxis: { taxi1: true, taxi2: true, taxi4: true },
    });
    // The rides arrive after the load has made its total, so `setTotalPrice` has to run again to
    // count them.
    c.taxiIdaTerminal = taxi(18000);
    c.taxiIdaLlegada = taxi(9000);
    c.setTotalPrice();
    // The total is rebuilt, not added to the earlier 100000. Slot 2 is on, but the search does not
    // offer it, so its 9000 stays out; slot 1 and the following slot 4 give 18000 each.
    expect(c.totalBuy).toBe(100000 + 18000 + 18000);
    const product = new ProductModelOut(1, 'Seguro', '', 10000, 1900, true, false, false, 'I', null, null);
    product.setQuantity(2);
    c.setProducts([product]);
    // One unit costs 10000 + 1900, so two cost 23800. `getTotalPrice` adds the products on top of
    // seats and taxis.
    expect(c.getTotalPrice()).toBe(136000 + 23800);
  });

  // Offered when loading the same search again would not help: no trip that day, or too few free
  // seats.
  const ONLY_HOME = ['Aceptar'];
  const HOME_OR_RETRY = ['Aceptar', 'Reintentar'];
  // Each row holds the set-up, the dialog, the final load state and the buttons. The state is
  // `empty` when a direction has no trip and `error` for the rest. Too few seats also ends in
  // `error`, yet without a retry button, so the state alone does not decide the buttons.
  it.each([
    [
      'no outbound offers',
      { data: new TripData([], [], null, null) },
      [
        'No hay viajes Disponibles',
        'No hay ningun viaje disponible para este dia, porfavor selecciona otra fecha',
      ],
      'empty',
      ONLY_HOME,
    ],
    [
      'a round trip whose return is null',
      { search: search({ isRoundTrip: true }) },
      [
        'No hay viajes Disponibles',
        'No hay viaje de regreso disponible para la fecha ó lugar que seleccionaste',
      ],
      'empty',
      ONLY_HOME,
    ],
    [
      'a failed trips request',
      { data: null },
      ['Error', 'Ha ocurrido un error en el servidor.'],
      'error',
      HOME_OR_RETRY,
    ],
    [
      'a missing minimum fare',
      { data: new TripData([direct()], [], null, null) },
      ['Error', 'Ha ocurrido un error en el servidor.'],
      'error',
      HOME_OR_RETRY,
    ],
    [
      'a connection without legs',
      { data: new TripData([direct({ connectingTrips: [] })], [], null, null) },
      ['Error', 'Ha ocurrido un error en el servidor.'],
      'error',
      HOME_OR_RETRY,
    ],
    [
      'an unreadable seat map',
      { getBusChairData: () => Promise.reject(new TypeError('"data" is not an object')) },
      ['Error', 'La respuesta del servidor no se pudo leer.'],
      'error',
      HOME_OR_RETRY,
    ],
    [
      'a seat map that does not come in time',
      { getBusChairData: () => Promise.reject(new HttpTimeoutError()) },
      ['Error', 'El servidor no respondió a tiempo.'],
      'error',
      HOME_OR_RETRY,
    ],
    [
      'too few free seats on every bus of the day',
      { search: search({ totalPassengers: 5 }) },
      [
        'Sin sillas disponibles',
        'Ningún bus de ida de este día tiene sillas libres para 5 pasajeros. Elige otra fecha o menos pasajeros.',
      ],
      'error',
      ONLY_HOME,
    ],
  ] as const)(
    '%s ends in one dialog in Spanish whose "Aceptar" returns home, and opens no summary',
    async (_, setup, texts, state, actions) => {
      const { c, getBusChairData } = await load(setup as Setup);
      expect(c.loadState.value).toBe(state);
      expect(dialogTexts()).toEqual([texts]);
      // Without trips there are no leg keys, so the load stops before it asks for seats.
      if (state === 'empty') expect(getBusChairData).not.toHaveBeenCalled();
      // Twice the normal wait passes, which shows that a failed load has not left a summary timer
      // running.
      vi.advanceTimersByTime(SUMMARY_DELAY_MS * 2);
      expect(nav.currentRoute).toBe('/load-trip-info');
      const [options] = notifier.dialog.mock.calls[0];
      expect(options.actions?.map((a) => a.label)).toEqual(actions);
      await options.actions![0].onPress!();
      // The home page replaces the whole stack, so there is no way back to the failed loading
      // page.
      await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/home_page']));
    },
  );

  it('"Reintentar" after a failed seat map loads the trip again on the same screen', async () => {
    let failing = true;
    const seats = mapFor({ out: 50000, back: 55000 });
    const { c, getRoundTrip } = await load({
      // Reads `failing` at each call, so the same fake fails first and answers once the test
      // clears the flag.
      getBusChairData: (...args) => (failing ? Promise.reject(new HttpTimeoutError()) : seats(...args)),
    });
    expect(c.loadState.value).toBe('error');
    failing = false;
    const [options] = notifier.dialog.mock.calls[0];
    options.actions![1].onPress!();
    await vi.waitFor(() => expect(c.loadState.value).toBe('loaded'));
    // The retry starts from the trips request, not from the seat map that failed.
    expect(getRoundTrip).toHaveBeenCalledTimes(2);
    expect(codes(c.outboundSelectedChairs)).toEqual([['A01', 'A02']]);
    vi.advanceTimersByTime(SUMMARY_DELAY_MS);
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/resumen_compra_viajes'));
  });

  it('a first departure whose bus lacks seats gives way to the next departure that has them', async () => {
    const full = direct({ tripKey: 1 });
    const free = direct({ tripKey: 2 });
    const { c } = await load({
      data: new TripData([full, free], [minRate(85000)], null, null),
      // Keys may be numbers or strings, hence the conversion before comparing. Bus 1 has just A03
      // free for two passengers, and bus 2 has all three seats free.
      getBusChairData: (_o, _d, _p, out) =>
        Promise.resolve(
          BusData.fromJson({
            mapOrientation: 'V',
            outboundTripLegs: out.map((k) => ({
              tripKey: k.tripKey,
              floors: [deckJson(['A01', 'A02', 'A03'], Number(k.tripKey) === 1 ? ['A01', 'A02'] : [])],
            })),
            returnTripLegs: [],
          }),
        ),
    });
    expect(c.loadState.value).toBe('loaded');
    // Index and trip must move together, since both describe the chosen departure.
    expect([c.selectedTripOutbound, c.outboundTrip]).toEqual([1, free]);
    expect(codes(c.outboundSelectedChairs)).toEqual([['A01', 'A02']]);
    // The switch happens without a dialog; the one about missing seats is for a day on which no
    // bus has room.
    expect(dialogTexts()).toEqual([]);
  });

  it('a purchase state that closes before the five seconds opens nothing', async () => {
    const { c } = await load();
    // Deleting the registration closes the controller, and a closed controller must not navigate
    // when its delay runs out.
    Get.delete(SolicitudController);
    expect(c.isClosed).toBe(true);
    vi.advanceTimersByTime(SUMMARY_DELAY_MS);
    await Promise.resolve();
    expect(nav.currentRoute).toBe('/load-trip-info');
  });
});

describe('a new load after an itinerary change', () => {
  const taxi = (rate: number) => Object.assign(new TaxiBookingModel(), { rate });
  const product = (id: number, name: string) =>
    new ProductModelOut(id, name, '', 10000, 1900, false, false, false, 'I', null, null);
  // In slot order, 1 to 4. Every slot has its own ride, so here no return slot follows an outbound
  // one.
  const rides = [taxi(18000), taxi(9000), taxi(11000), taxi(21000)];
  const toSummary = async () => {
    vi.advanceTimersByTime(SUMMARY_DELAY_MS);
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/resumen_compra_viajes'));
  };
  // Describes the purchase before the change. Slots 2 and 3 hold rides but are off, and product 7
  // is missing from the new offer, so a plain reload would get both wrong. `applied` is the code
  // in force and `typed` is the text of the field; they can differ.
  const carried = (applied: string | null): PurchaseCarryOver => ({
    coupon: { applied, typed: 'VIAJA10' },
    agreement: { contractNumber: '2024117', valueToUse: '30000', applied: true },
    points: { toUse: '1500', cardId: '9123456789012345' },
    taxis: { rides, on: [true, false, false, true] },
    products: [
      { id: 1, name: 'Seguro', selected: true, quantity: 2 },
      { id: 7, name: 'Almohada', selected: true, quantity: 1 },
    ],
  });
  const roundTrip = () =>
    search({
      isRoundTrip: true,
      taxiOutboundOrigin: true,
      taxiOutboundDestination: true,
      taxiReturnOrigin: true,
      taxiReturnDestination: true,
    });
  const data = () =>
    new TripData(
      [direct()],
      [minRate(85000)],
      [direct({ departureAgencyId: 5, destinationAgencyId: 1 })],
      [minRate(60000)],
    );

  it('keeps the taxis as they were switched, the agreement, the code checked for the new total, and the products still offered', async () => {
    // The answer is deliberately not a plain subtraction: 249000 less 20000 would be 229000.
    // Finding 246000 in `totalBuy` therefore shows that the total is taken from the answer.
    const setCouponData = vi.fn(async () => new CouponData(10, 20000, 246000, true, 'ok'));
    const offer = [product(1, 'Seguro'), product(2, 'Mascota')];
    const { c } = await load({
      search: roundTrip(),
      data: data(),
      carryOver: carried('VIAJA10'),
      coupons: () => ({ setCouponData }),
      productsCheckout: () => new ProductsCheckoutController({ GetProductList: async () => offer }),
    });
    // The carried flags win over the stored rides; switching on each priced ride would have turned
    // slots 2 and 3 on as well.
    expect([c.taxi1, c.taxi2, c.taxi3, c.taxi4]).toEqual([true, false, false, true]);
    expect([c.taxiIdaTerminal, c.taxiIdaLlegada, c.taxiRegresoTerminal, c.taxiRegresoLlegada]).toEqual(rides);
    // Seats 100000 + 110000, slot 1 and its own slot 4 ride.
    const undiscounted = 210000 + 18000 + 21000;
    // The code is checked once the summary shows, where a refusal can be read.
    expect(setCouponData).not.toHaveBeenCalled();
    await toSummary();
    await vi.waitFor(() => expect(c.appliedCoupon).toBe('VIAJA10'));
    // The code is checked against 249000, the new total before any discount.
    expect(setCouponData).toHaveBeenCalledWith(
      expect.any(Number),
      expect.any(String),
      2,
      expect.any(Array),
      undiscounted,
      'VIAJA10',
    );
    expect([c.sinDescuentoTotal, c.totalBuy, c.discount]).toEqual([undiscounted, 246000, 20000]);
    expect(c.couponController.text).toBe('VIAJA10');
    expect([c.agreementContractNumberController.text, c.agreementApplied]).toEqual(['2024117', true]);
    expect([c.pointsToUseController.text, c.lpCardIdController.text]).toEqual(['1500', '9123456789012345']);

    // The products table asks for the new departure's offer.
    const selected: number[][] = [];
    // Records the selected ids at each notification, so the last entry is what a listener sees
    // once the offer has arrived.
    c.productsCheckout.addListener(() => selected.push(c.productsCheckout.selected.map((p) => p.id)));
    await c.productsCheckout.getProducts(2, 1, 1, 5, 1, new Date(), 1, new Date());
    // Product 1 is selected again with its quantity of 2. Product 2 is new in the offer and stays
    // unselected, and product 7 can only be reported as dropped.
    expect(selected.at(-1)).toEqual([1]);
    expect(c.productsCheckout.products[0].quantity).toBe(2);
    expect(dialogTexts()).toEqual([[CARRIED_CHANGES_TITLE, droppedProductsText(['Almohada'])]]);
  });

  it('a code the new trip refuses leaves the total undiscounted and the code in its field', async () => {
    // A null answer stands for a refused code.
    const setCouponData = vi.fn(async () => null);
    const { c } = await load({
      search: roundTrip(),
      data: data(),
      carryOver: carried('VIAJA10'),
      coupons: () => ({ setCouponData }),
    });
    await toSummary();
    await vi.waitFor(() => expect(setCouponData).toHaveBeenCalled());
    // Gives the controller a turn to handle the answer, because seeing the call does not mean that
    // its result was used.
    await Promise.resolve();
    expect([c.appliedCoupon, c.discount, c.totalBuy]).toEqual(['', 0, 210000 + 18000 + 21000]);
    expect(c.couponController.text).toBe('VIAJA10');
  });
});

describe('another departure on the summary', () => {
  const first = direct({ tripKey: 1 });
  const second = direct({ tripKey: 2 });

  // `full` leaves one free seat on the second bus, too few for two passengers; an `Error` makes
  // its seat map request fail. The first departure loads normally in both cases, so there is a
  // valid choice to fall back on.
  async function loadedWithTwo(secondMap: 'full' | Error) {
    return load({
      data: new TripData([first, second], [minRate(85000)], null, null),
      getBusChairData: (_o, _d, _p, out) => {
        const isSecond = out.some((k) => Number(k.tripKey) === 2);
        if (isSecond && secondMap instanceof Error) return Promise.reject(secondMap);
        return Promise.resolve(
          BusData.fromJson({
            mapOrientation: 'V',
            outboundTripLegs: out.map((k) => ({
              tripKey: k.tripKey,
              floors: [deckJson(['A01', 'A02', 'A03'], isSecond ? ['A01', 'A02'] : [])],
            })),
            returnTripLegs: [],
          }),
        );
      },
    });
  }

  // The texts have up to three parts: what failed, the reason if the request itself failed, and
  // that the earlier departure is kept.
  it.each([
    [
      'a bus without seats for the passengers',
      'full' as const,
      'Sin sillas disponibles',
      'El bus de esa salida no tiene sillas libres para 2 pasajeros. Conservamos la salida que tenías.',
    ],
    [
      'a seat map that does not come in time',
      new HttpTimeoutError(),
      'Error',
      'No pudimos cargar las sillas de esa salida. El servidor no respondió a tiempo. Conservamos la salida que tenías.',
    ],
    [
      'a seat map refused by the server',
      new Error('HTTP 500 Internal Server Error'),
      'Error',
      'No pudimos cargar las sillas de esa salida. Ha ocurrido un error en el servidor. Conservamos la salida que tenías.',
    ],
  ])(
    '%s keeps the departure chosen before, with its seats and total, and says why',
    async (_, map, title, text) => {
      const { c } = await loadedWithTwo(map);
      // The summary must be open first, because that is where another departure is picked.
      vi.advanceTimersByTime(SUMMARY_DELAY_MS);
      await vi.waitFor(() => expect(nav.currentRoute).toBe('/resumen_compra_viajes'));
      const seatsBefore = c.outboundSelectedChairs;
      const legsBefore = c.outboundLegsTrip;
      // `setTrip` resolves even when the seat map request rejects; the failure reaches the user
      // through the dialog.
      await c.setTrip(1, second);
      // The index, the trip and the load state stay as they were. A state of `error` would
      // describe the whole purchase as failed while its first departure is still usable.
      expect([c.selectedTripOutbound, c.outboundTrip, c.loadState.value]).toEqual([0, first, 'loaded']);
      expect([c.outboundSelectedChairs, c.outboundLegsTrip, c.totalBuy]).toEqual([
        seatsBefore,
        legsBefore,
        100000,
      ]);
      expect(dialogTexts()).toEqual([[title, text]]);
      expect(notifier.dialog.mock.calls[0][0].actions?.map((a) => a.label)).toEqual(['Aceptar']);
      // Here the button leaves the stack as it is, unlike in a failed first load, where "Aceptar"
      // goes home.
      await notifier.dialog.mock.calls[0][0].actions![0].onPress?.();
      expect(nav.stack.map((e) => e.name)).toEqual(['/load-trip-info', '/resumen_compra_viajes']);
    },
  );
});

describe('passengers', () => {
  // Starts from the guest record and replaces the personal fields, so those not named here keep
  // the guest's values.
  const signedIn = new UserModel({
    ...UserModel.guest(),
    fName: 'Ana',
    lName: 'Rojas',
    adress: 'Cra 1',
    cellphone: '3001234567',
    email: 'ana@example.test',
    birthday: '1990-01-01',
  });

  it('a guest gets an empty list, and it is not complete', async () => {
    const { c } = await load({
      search: search({ totalPassengers: 3 }),
      getBusChairData: mapFor({ out: 1, back: 1 }),
    });
    // The list stays empty even with three passengers; blank records are added only behind a
    // signed-in user.
    expect([c.passangersData, c.autoFill, c.verifyPassengers()]).toEqual([[], false, false]);
  });

  it('a signed-in user is the first passenger, followed by blank records', async () => {
    const { c } = await load({ search: search({ totalPassengers: 3 }), user: signedIn });
    expect(c.autoFill).toBe(true);
    // The very same object, not a copy, so a change to that passenger also changes the user record
    // the test passed in.
    expect(c.passangersData[0]).toBe(signedIn);
    // The blanks still carry defaults: gender F, nationality 1, the pinned day as birthday and the
    // first disclaimer ticked. Such a record is not empty, but it does not count as complete
    // either.
    expect(
      c.passangersData
        .slice(1)
        .map((p) => [p.fName, p.gender, p.nationality, p.birthday, p.disclaimers?.isCheckedD1]),
    ).toEqual([
      ['', 'F', 1, '2026-03-16', true],
      ['', 'F', 1, '2026-03-16', true],
    ]);
    // One complete passenger out of three is not enough.
    expect(c.verifyPassengers()).toBe(false);
    await c.setPassengersData([signedIn, signedIn, signedIn]);
    expect(c.verifyPassengers()).toBe(true);
    // Two records for a search with three passengers, the second with `invitado` in place of an
    // email address.
    await c.setPassengersData([signedIn, new UserModel({ ...signedIn, email: 'invitado' })]);
    expect(c.verifyPassengers()).toBe(false);
  });
});
