/*
 * Exercises the selection controller from start-up to the hand-over to the trip search, with
 * in-memory fakes for the location, terminal, address and taxi lookups. `make` builds a controller
 * from those fakes, and `ready` brings one to the point where "Continuar" can be pressed.
 * Requests, dialogs and navigation are recorded in variables that `beforeEach` renews, so a
 * controller must be made inside a test. Results are read from the controller's observable fields,
 * from the recorded taxi requests and from the arguments of the route left on the navigator's
 * stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureLoaded, stubRoutes } from '../../../test/routes';
import { freshStore } from '../../../test/harness';
import { RecordingNotifier } from '../../../test/RecordingNotifier';
import { FavoritesModel } from '../../global/model/FavoritesModel';
import { setTestConfig } from '../../../test/config';
import { LatLng } from '../../global/provider/LatLng';
import { AppNavigator } from '../../platform/navigation';
import { startController } from '../../platform/state';
import { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import type { AgencySmartTaxi } from '../../shared/domain/terminals/models/AgencySmartTaxi';
import { BuscadorPlaceApiModel } from '../../shared/domain/terminals/models/BuscadorPlaceApiModel';
import { Geocode } from '../../shared/domain/terminals/models/Geocode';
import { GeolocatorException } from '../models/GeolocatorException';
import type { TripSearchArguments } from '../../shared/domain/trips/models/TripSearchArguments';
import { TaxiOperationError } from '../../shared/domain/tickets/providers/TaxisRepository';
import { HttpTimeoutError } from '../../platform/http';

/**
 * The sentence expected in the taxi dialog for failures that are neither a timeout nor an
 * unreadable reply.
 */
const SERVER = 'Ha ocurrido un error en el servidor';
import { FavoritesLocalDB } from '../providers/FavoritesLocalDB';
import { SeleccionServicioController, type SeleccionServicioDeps } from './SeleccionServicioController';

/**
 * Months count from zero, so this is 10 March 2027 at 09:30 local time. A fixed clock lets dates
 * and supplier ids be compared exactly.
 */
const NOW = new Date(2027, 2, 10, 9, 30);
const SALITRE = new LatLng(4.6536, -74.1146);
/**
 * It lies slightly off `SALITRE`, so a request shows whether it used the point of the address
 * (4.6539) or that of the terminal (4.6536).
 */
const ADDRESS = new Geocode('Dg. 23 #69-60, Bogotá, Colombia', new LatLng(4.6539, -74.1144), 'p-salitre');

/**
 * The name is built from the id, which is why the taxi requests below expect texts such as
 * "Terminal 7".
 */
function agency(
  id: number,
  lat: number,
  lng: number,
  taxi: AgencySmartTaxi,
  destinations?: AgenciesRoundtrip[],
) {
  return new AgenciesRoundtrip(destinations, id, `Terminal ${id}`, new LatLng(lat, lng), undefined, taxi);
}

/**
 * Cali and Pereira come first because the terminals below list them as destinations. They have no
 * destination list of their own, so a destination cannot be ranked while one of them is the
 * origin.
 */
const CALI = agency(2, 3.4647, -76.5205, 'A');
const PEREIRA = agency(8, 4.809, -75.692, 'N');
/**
 * It stands exactly at the device's fake position, so start-up ranks it first with a distance of
 * practically zero.
 */
const SALITRE_T = agency(1, SALITRE.latitude, SALITRE.longitude, 'A', [CALI, PEREIRA]);
const SUR = agency(7, 4.5941, -74.1655, 'O', [CALI]);
const MEDELLIN = agency(5, 6.2787, -75.5696, 'D', [SALITRE_T]);

let offers: { request: any; token: string }[];
let nav: AppNavigator;
let notifier: RecordingNotifier;

/**
 * An override replaces a whole dependency, not one method inside it. `nav` and `notifier` are read
 * when this is called, so each controller gets the ones of the running test.
 */
function make(over: Partial<SeleccionServicioDeps> = {}) {
  return new SeleccionServicioController({
    agencies: { getAgenciesRoundtrip: async () => [MEDELLIN, SALITRE_T, SUR] },
    geocode: { reverseGeocoding: async () => ADDRESS },
    directions: { getDirections: vi.fn(async () => ({}) as never) },
    favorites: new FavoritesLocalDB(),
    geolocator: { getCurrentPosition: async () => SALITRE },
    localDb: { getAppTaxiToken: async () => undefined },
    taxis: {
      GetOffer: async (request, token) => {
        // Recorded before the price is returned, so `offers` also keeps the order in which the two
        // sides were priced.
        offers.push({ request, token });
        return 23400;
      },
    },
    navigator: nav,
    notifier,
    now: () => NOW,
    ...over,
  });
}

/**
 * The controller reads the taxi switch once, in its constructor: call this before `make`, as a
 * controller already built keeps its old value.
 */
function setConfig(taxiStatus = true) {
  setTestConfig((c) => {
    c.taxi.status = taxiStatus;
    c.taxi.demanderId = 'demander-1';
    c.branding.name = 'Corvanta';
  });
}

beforeEach(async () => {
  await freshStore();
  setConfig();
  offers = [];
  nav = new AppNavigator();
  await configureLoaded(nav, {
    routes: stubRoutes(['/home_page', '/load-trip-info']),
    initialRoute: '/home_page',
    unknownRoute: '/home_page',
  });
  nav.start();
  notifier = new RecordingNotifier();
  // The controller logs distances and failed lookups on purpose; these mocks keep that out of the
  // test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => nav.dispose());

/**
 * Expecting exactly one entry proves that the hand-over replaced the whole stack and did not push
 * on top of the home page.
 */
const handedOver = () => {
  expect(nav.stack.map((e) => e.name)).toEqual(['/load-trip-info']);
  return nav.stack[0].arguments as TripSearchArguments;
};

describe('start-up location step', () => {
  it('takes the nearest terminal as the origin and the street address there as the place', async () => {
    const c = make();
    await c.start();
    expect(c.nearestAgency.value?.agencyId).toBe(1);
    expect(c.nearestAgency.value?.distance).toBeLessThan(0.001);
    // Ranking puts the distance on copies, so the shared terminal constant must still have none.
    expect(SALITRE_T.distance).toBeUndefined();
    expect(c.originAgency.value?.agencyId).toBe(1);
    expect(c.currentPlace.value).toBe(ADDRESS);
    expect([c.originPlace.value, c.originPlaceType.value]).toEqual([ADDRESS, 'street_address']);
    // Pane 1 is the destination: with the origin found, the traveller starts at the next choice.
    expect([c.pageIndex.value, c.isLoaded.value]).toEqual([1, true]);
    expect(c.currentPositionMarker.value).toEqual({ id: 'seleted_origin', position: SALITRE });
  });

  // Both cases end alike because `addressAt` turns an empty result and a failed lookup into
  // undefined. The terminal is still set, but without a place type the side does not qualify for a
  // taxi.
  it.each([
    ['no address is found there', async () => new Geocode()],
    [
      'the address lookup fails',
      async (): Promise<Geocode> => {
        throw new Error('geocoding refused');
      },
    ],
  ])('when %s, the origin is the terminal alone and asks for no taxi', async (_case, reverseGeocoding) => {
    const c = make({ geocode: { reverseGeocoding } });
    await c.start();
    expect(c.currentPlace.value).toBeUndefined();
    expect(c.originPlaceType.value).toBeUndefined();
    expect([c.originAgency.value?.agencyId, c.pageIndex.value, c.isLoaded.value]).toEqual([1, 1, true]);
    expect(c.checkIsTaxi()).toBe(false);
    expect(notifier.snackbars).toEqual([]);
  });

  it('a failed agency list ends the start-up as failed, and "Reintentar" runs it again', async () => {
    // Only the first call fails, so the counter also proves that the retry asked for the list
    // again.
    let calls = 0;
    const c = make({
      agencies: {
        getAgenciesRoundtrip: async () => {
          if (++calls === 1) throw new Error('GetAgenciesRoundtrip failed');
          return [MEDELLIN, SALITRE_T, SUR];
        },
      },
    });
    await expect(c.start()).rejects.toThrow('GetAgenciesRoundtrip failed');
    // The position is still undefined because a failed list ends the start-up before the location
    // step.
    expect([c.loadFailed.value, c.isLoaded.value, c.currentPosition.value]).toEqual([true, false, undefined]);
    c.retryStart();
    // This holds without waiting: `start` sets the state to loading before its first await. The
    // rest of the retry is not returned, hence the `waitFor` on the next line.
    expect(c.loadFailed.value).toBe(false);
    await vi.waitFor(() => expect(c.isLoaded.value).toBe(true));
    expect([calls, c.originAgency.value?.agencyId, c.loadFailed.value]).toEqual([2, 1, false]);
  });

  it('a refused permission shows its snackbar and leaves the origin empty', async () => {
    const c = make({
      geolocator: {
        getCurrentPosition: async () => {
          // Only this exception type reaches the snackbar. The location step catches it and still
          // ends as loaded, so `start` resolves and pane 0 stays open for choosing by hand.
          throw new GeolocatorException('Los permisos de ubicación fueron denegados.');
        },
      },
    });
    await c.start();
    expect(notifier.snackbars).toEqual([['Error', 'Los permisos de ubicación fueron denegados.']]);
    expect([c.originAgency.value, c.pageIndex.value, c.isLoaded.value]).toEqual([undefined, 0, true]);
  });

  it('an empty agency list ends the step silently', async () => {
    // Ranking an empty list throws a plain error after the position was stored. The location step
    // swallows it without a snackbar, which is why the position is set while the nearest terminal
    // is not.
    const c = make({ agencies: { getAgenciesRoundtrip: async () => [] } });
    await c.start();
    expect(c.currentPosition.value).toBe(SALITRE);
    expect([c.nearestAgency.value, c.isLoaded.value]).toEqual([undefined, true]);
    expect(notifier.snackbars).toEqual([]);
  });
});

describe('places and terminals', () => {
  it('ranks copies by distance, nearest first, and refuses an empty list', () => {
    const c = make();
    // The point is under one kilometre from terminal 7, a few kilometres from terminal 1 and far
    // from terminal 5. The input order 5, 7, 1 must therefore come out as 7, 1, 5.
    const ranked = c.rank([MEDELLIN, SUR, SALITRE_T], new LatLng(4.6, -74.16));
    expect(ranked.map((a) => a.agencyId)).toEqual([7, 1, 5]);
    expect(ranked[0].distance).toBeLessThan(ranked[1].distance!);
    expect(() => c.rank([], SALITRE)).toThrow();
  });

  // Each row gives the place type, the taxi switch and the answer. The third row shows that a
  // supported type is refused once taxis are off.
  it.each([
    ['street_address', true, true],
    ['route', true, true],
    ['street_address', false, false],
    ['locality', true, false],
    ['administrative_area_level_3', true, false],
    [undefined, true, false],
  ])('place type %s with taxis %s supports a taxi: %s', (type, taxis, expected) => {
    setConfig(taxis);
    expect(make().checkSupportedPlaceType(type)).toBe(expected);
  });

  it('a favourite destination far from every reachable terminal records that distance', async () => {
    const c = make();
    await c.start();
    await c.setByFavorite(
      'destination',
      new FavoritesModel('p-girardot', 'Girardot', 4.3039, -74.803, 'locality'),
    );
    // The destination is ranked only among the terminals reachable from the origin, here Cali and
    // Pereira. Pereira is the nearer, at roughly 110 km, so it is taken however far it is.
    expect(c.destinationAgency.value?.agencyId).toBe(8);
    expect(c.destinationAgency.value!.distance!).toBeGreaterThan(15);
  });

  it('offers the sibling terminals of an origin found from an address, with taxis on', async () => {
    const c = make({ geolocator: { getCurrentPosition: async () => SUR.position } });
    await c.start();
    expect(c.originAgency.value?.agencyId).toBe(7);
    expect(c.checkOriginAgencyId()).toBe(true);
    // The result follows the order of the full terminal list (5, 1, 7), not the distance, so 1
    // comes before the origin itself.
    expect(c.siblingTerminals().map((a) => a.agencyId)).toEqual([1, 7]);
    setConfig(false);
    // A second controller is needed, because the first one read the switch when it was built.
    const off = make({ geolocator: { getCurrentPosition: async () => SUR.position } });
    await off.start();
    expect(off.checkOriginAgencyId()).toBe(false);
  });
});

describe('one side at a time', () => {
  // The columns are the side, the type before and the type after. The destination writes its type
  // before the lookup and so ends as a street address even without a result, while the origin
  // keeps what it had.
  it.each([
    ['origin', 'locality', 'locality'],
    ['destination', 'locality', 'street_address'],
  ] as const)(
    'the %s map centre without an address: false, the snackbar, and the type %s becomes %s',
    async (side, before, after) => {
      const c = make({ geocode: { reverseGeocoding: async () => new Geocode() } });
      c.originAgency.value = SALITRE_T;
      c.originPlaceType.value = before;
      c.destinationPlaceType.value = before;
      const placeType = side === 'origin' ? c.originPlaceType : c.destinationPlaceType;
      expect(await c.setByCoors(side)).toBe(false);
      expect(placeType.value).toBe(after);
      expect(notifier.snackbars).toEqual([
        ['Error', 'No encontramos una direccion para la ubicación seleccionada'],
      ]);
    },
  );

  it.each(['origin', 'destination'] as const)(
    'a prediction chosen for the %s sets its place and terminal, then clears that search alone',
    async (side) => {
      const c = make({
        geocode: { reverseGeocoding: async () => new Geocode('Calle 5, Cali', CALI.position, 'p-cali') },
      });
      // Start-up must run first: it opens the favourites that the choice writes to, fills the list
      // that the origin ranks, and sets the origin terminal whose destinations the other side
      // ranks.
      await c.start();
      c.originSearchText = 'Calle 5';
      c.destinationSearchText = 'Calle 5';
      await c.choosePrediction(side, new BuscadorPlaceApiModel('Calle 5, Cali', 'p-cali', 'street_address'));
      const [place, type, agency] =
        side === 'origin'
          ? [c.originPlace, c.originPlaceType, c.originAgency]
          : [c.destinationPlace, c.destinationPlaceType, c.destinationAgency];
      // The same place in Cali gives a different terminal for each side. The destination finds
      // Cali (2) among those reachable from terminal 1; the origin ranks the full list, which
      // lacks Cali, and gets 7.
      expect([place.value?.placeId, type.value, agency.value?.agencyId]).toEqual([
        'p-cali',
        'street_address',
        side === 'origin' ? 7 : 2,
      ]);
      expect([c.originSearchText, c.destinationSearchText]).toEqual(
        side === 'origin' ? ['', 'Calle 5'] : ['Calle 5', ''],
      );
    },
  );

  it('a prediction whose address cannot be had keeps the search typed', async () => {
    const c = make({
      geocode: {
        reverseGeocoding: async (): Promise<Geocode> => {
          throw new Error('geocoding refused');
        },
      },
    });
    c.originSearchText = 'Calle 5';
    // The lookup throws before the line that clears the text is reached, so the traveller can try
    // again without typing.
    await expect(c.choosePrediction('origin', new BuscadorPlaceApiModel('Calle 5', 'p-5'))).rejects.toThrow();
    expect(c.originSearchText).toBe('Calle 5');
  });

  it('an address at the map centre takes the nearest terminal of that side', async () => {
    const c = make({
      geocode: { reverseGeocoding: async () => new Geocode('Calle 5, Cali', CALI.position) },
    });
    // The list and the origin are set by hand in place of a start-up. No favourites are opened
    // either, which works because a map centre is not saved as one.
    c.agencies.replace([MEDELLIN, SALITRE_T, SUR]);
    c.originAgency.value = SALITRE_T;
    expect(await c.setByCoors('destination')).toBe(true);
    expect([c.destinationAgency.value?.agencyId, c.destinationPlaceType.value]).toEqual([
      2,
      'street_address',
    ]);
    expect(await c.setByCoors('origin')).toBe(true);
    // The origin ranks the whole list, where Cali is missing: Bogotá's southern terminal is the nearest.
    expect(c.originAgency.value?.agencyId).toBe(7);
  });

  it('a marker for each side; the origin marker clears the destination one and both clear the bus route', () => {
    const c = make();
    c.originAgency.value = SALITRE_T;
    c.destinationAgency.value = CALI;
    c.setMarker('destination');
    expect(c.destinationMarker.value).toEqual({ id: 'seleted_destination', position: CALI.position });
    // Set only now, because marking the destination has already cleared the bus route. The origin
    // marker must then clear it again, together with the destination marker.
    c.busRoute.value = {} as never;
    c.setMarker('origin');
    expect(c.originMarker.value).toEqual({ id: 'seleted_origin', position: SALITRE_T.position });
    expect([c.destinationMarker.value, c.busRoute.value]).toEqual([undefined, undefined]);
  });

  // The array holds the origin place, its type, the origin terminal and the destination terminal
  // expected afterwards. Cali stays in both rows: only the destination's place and type are
  // cleared, never its terminal.
  it.each([
    ['origin', 0, [undefined, undefined, undefined, CALI]],
    ['destination', 1, [ADDRESS, 'street_address', SALITRE_T, CALI]],
  ] as const)('changing the %s goes back to pane %s', (side, pane, [place, type, origin, destination]) => {
    const c = make();
    c.originPlace.value = ADDRESS;
    c.originPlaceType.value = 'street_address';
    c.originAgency.value = SALITRE_T;
    c.destinationPlace.value = ADDRESS;
    c.destinationPlaceType.value = 'route';
    c.destinationAgency.value = CALI;
    c.changePlace(side);
    expect(c.pageIndex.value).toBe(pane);
    expect([
      c.originPlace.value,
      c.originPlaceType.value,
      c.originAgency.value,
      c.destinationAgency.value,
    ]).toEqual([place, type, origin, destination]);
    expect([c.destinationPlace.value, c.destinationPlaceType.value]).toEqual([undefined, undefined]);
  });
});

describe('Continuar', () => {
  async function ready(over: Partial<SeleccionServicioDeps> = {}) {
    const c = make(over);
    startController(c);
    await c.start();
    // Start-up left terminal 1 as the origin with a street address as its place. Changing only the
    // terminal gives a taxi ride from that address to terminal 7. The destination has no place
    // type, so by default just the origin is priced.
    c.originAgency.value = SUR;
    c.destinationAgency.value = CALI;
    c.passengers.value = '6';
    return c;
  }

  it('prices the origin taxi with the partner body and hands the search over', async () => {
    const c = await ready();
    await c.continueToTripSearch();
    expect(offers).toHaveLength(1);
    // The fake store has no token, which is sent as an empty string. The supplier id is the letter
    // A for the origin followed by the clock in milliseconds, and the passengers go from the
    // form's text "6" to a number.
    expect(offers[0]).toEqual({
      token: '',
      request: {
        request_id: 'demander-1',
        supplier_id: `A${NOW.getTime()}`,
        pickup: { point: { lat: 4.6539, lng: -74.1144 }, address: { street: ADDRESS.formattedAddress } },
        destination: { point: { lat: 4.5941, lng: -74.1655 }, address: { street: 'TERMINAL Terminal 7' } },
        constraints: { passengers_no: 6 },
      },
    });
    const args = handedOver();
    expect(args.tripSearchModel).toMatchObject({
      originAgencyId: 7,
      destinationAgencyId: 2,
      totalPassengers: 6,
      isRoundTrip: false,
      taxiOutboundOrigin: true,
      taxiReturnOrigin: false,
      taxiReturnDestination: true,
      taxiOutboundDestination: true,
    });
    expect(args.tripSearchModel.outDate).toEqual(NOW);
    // A one-way search with taxis carries no return date, unlike the one that goes on without
    // them.
    expect(args.tripSearchModel.backDate).toBeNull();
    expect(args.taxiAgency).toMatchObject({ rate: 23400, notes: '', address: ADDRESS.formattedAddress });
    expect(args.taxiAgency?.terminalLatLng).toBe(SUR.position);
    expect(args.taxiOriginOrDestiny).toBeNull();
    // After the hand-over the selection is emptied and the busy flag released, so the home can
    // start another search.
    expect([c.isBusy.value, c.pageIndex.value, c.originAgency.value]).toEqual([false, 0, undefined]);
  });

  it('ignores a second tap while the first run waits for its price', async () => {
    // Holding the promise's resolver keeps the first run pending for as long as the test needs.
    let release!: (n: number) => void;
    const c = await ready({
      taxis: {
        GetOffer: (request, token) => {
          offers.push({ request, token });
          return new Promise((r) => (release = r));
        },
      },
    });
    const first = c.continueToTripSearch();
    // The resolver exists only once the price has been requested, so wait for the request before
    // going on.
    await vi.waitFor(() => expect(offers).toHaveLength(1));
    // This call returns at once because `isBusy` is set, so the count of requests stays at one.
    await c.continueToTripSearch();
    expect(offers).toHaveLength(1);
    expect(c.isBusy.value).toBe(true);
    release(10000);
    await first;
    expect(handedOver().taxiAgency?.rate).toBe(10000);
  });

  it('prices both sides, origin first, when the destination is a street address too', async () => {
    const c = await ready();
    c.destinationPlace.value = new Geocode('Av. 6N #23-45, Cali', new LatLng(3.46, -76.53), 'p-cali');
    c.destinationPlaceType.value = 'street_address';
    await c.continueToTripSearch();
    // The first letter of the supplier id tells the sides apart: A is the origin and B the
    // destination. On the destination side the ride starts at the terminal and ends at the
    // address.
    expect(offers.map((o) => o.request.supplier_id[0])).toEqual(['A', 'B']);
    expect(offers[1].request.pickup.address.street).toBe('TERMINAL Terminal 2');
    expect(handedOver().taxiOriginOrDestiny?.address).toBe('Av. 6N #23-45, Cali');
  });

  it('with taxis off asks no price and sends no taxi', async () => {
    setConfig(false);
    // A spy, to show that with taxis off not even the token is read.
    const token = vi.fn(async () => 't');
    const c = await ready({ localDb: { getAppTaxiToken: token } });
    await c.continueToTripSearch();
    const args = handedOver();
    expect([offers.length, token.mock.calls.length]).toEqual([0, 0]);
    expect([args.taxiAgency, args.taxiOriginOrDestiny]).toEqual([null, null]);
    expect(args.tripSearchModel.taxiOutboundOrigin).toBe(false);
  });

  it('a refused price opens the dialog, whose "Si" goes on without taxis, a day after the tap', async () => {
    // The clock is a variable so that time can pass between the failed run and the answer to the
    // dialog.
    let now = NOW;
    const c = await ready({
      now: () => now,
      taxis: {
        GetOffer: async () => {
          throw new TaxiOperationError('Unauthorized', { reasonPhrase: 'Unauthorized' });
        },
      },
    });
    await c.continueToTripSearch();
    expect(c.isBusy.value).toBe(false);
    // A failed price must not navigate; the home page stays until the dialog is answered.
    expect(nav.stack.map((e) => e.name)).toEqual(['/home_page']);
    const [opts] = notifier.dialogs;
    expect(opts.title).toBe('Error');
    expect(opts.content).toBe(
      'Hubo un error al obtener el precio de los servicios de Taxi, contacta a Corvanta. Ha ocurrido un error en el servidor, deseas continuar sin seleccionar taxis?',
    );
    expect(opts.actions?.map((a) => a.label)).toEqual(['NO', 'Si']);
    // The answer comes at 09:35. The outward date keeps the form's 09:30, while the return date is
    // counted from the answer: 09:35 plus 86,400,000 ms, one day later.
    now = new Date(NOW.getTime() + 5 * 60_000);
    await opts.actions![1].onPress!();
    const args = handedOver();
    expect(args.tripSearchModel.outDate).toEqual(NOW);
    expect(args.tripSearchModel.backDate).toEqual(new Date(now.getTime() + 86_400_000));
    expect(args.tripSearchModel.isRoundTrip).toBe(false);
    expect(args.tripSearchModel.taxiOutboundOrigin).toBe(false);
    expect([args.taxiAgency, args.taxiOriginOrDestiny]).toEqual([null, null]);
  });

  // Each row pairs a failure with the Spanish sentence expected for it. The cause decides between
  // timeout, unreadable reply and general server error, and the English message of the exception
  // must not appear in the dialog.
  it.each([
    ['a refusal without a reason phrase (HTTP/2)', new TaxiOperationError('', { reasonPhrase: '' }), SERVER],
    [
      'a refusal with the reason phrase',
      new TaxiOperationError('Internal Server Error', { reasonPhrase: 'Internal Server Error' }),
      SERVER,
    ],
    [
      'a timeout',
      new TaxiOperationError('Request timed out', { cause: new HttpTimeoutError() }),
      'El servidor no respondió a tiempo',
    ],
    [
      'a reply that cannot be read',
      new TaxiOperationError('Unexpected end of JSON input', {
        cause: new SyntaxError('Unexpected end of JSON input'),
      }),
      'La respuesta del servidor no se pudo leer',
    ],
    [
      'a reply without a price',
      new TaxiOperationError('The price offer has no whole booking_estimated_price.value'),
      SERVER,
    ],
    ['any other failure', new Error('boom'), SERVER],
  ])('%s: the dialog says by its kind, in Spanish, what failed', async (_case, failure, said) => {
    const c = await ready({
      taxis: {
        GetOffer: async () => {
          throw failure;
        },
      },
    });
    await c.continueToTripSearch();
    expect(notifier.dialogs[0].content).toBe(
      `Hubo un error al obtener el precio de los servicios de Taxi, contacta a Corvanta. ${said}, deseas continuar sin seleccionar taxis?`,
    );
  });

  it('uses the form as it was when pressed, for the price and for the search, and the "Si" after it', async () => {
    let release!: (n: number) => void;
    let refuse: ((e: Error) => void) | undefined;
    const c = await ready({
      taxis: {
        GetOffer: (request, token) => {
          offers.push({ request, token });
          return new Promise((ok) => (release = ok));
        },
      },
    });
    // Every field changed here has another value in the snapshot: passengers 6, time of day 0, no
    // return date and Cali as the destination. Any late read of the form or the selection would
    // fail the check below.
    const edit = () => {
      c.passengers.value = '2';
      c.outTimeOfDay.value = 3;
      c.form.selectReturnDate(new Date(2027, 2, 20));
      c.destinationAgency.value = PEREIRA;
    };
    const expectPressed = (args: TripSearchArguments) => {
      expect(args.tripSearchModel).toMatchObject({
        totalPassengers: 6,
        destinationAgencyId: 2,
        isRoundTrip: false,
      });
      expect(args.outTimeOfDay).toBe(0);
    };
    const run = c.continueToTripSearch();
    await vi.waitFor(() => expect(offers).toHaveLength(1));
    // The edits come after the request is out and before its price arrives, the window in which
    // live fields could leak into the search.
    edit();
    release(10000);
    await run;
    expect(offers[0].request.constraints.passengers_no).toBe(6);
    expectPressed(handedOver());

    // The "Si" of a failed run hands over the snapshot of that run too.
    void nav.offAllNamed('/home_page');
    const again = await ready({
      taxis: { GetOffer: () => new Promise((_ok, fail) => (refuse = fail)) },
    });
    const failed = again.continueToTripSearch();
    // The rejecter is assigned when the price is requested, so the test waits for it before
    // failing the run.
    await vi.waitFor(() => expect(refuse).toBeTypeOf('function'));
    again.passengers.value = '2';
    again.outTimeOfDay.value = 3;
    refuse!(new TaxiOperationError('', { reasonPhrase: '' }));
    await failed;
    // The last dialog belongs to this run, and its second action is "Si". It passes on the
    // snapshot taken at the press, so the edits to `again` have no effect.
    await notifier.dialogs.at(-1)!.actions![1].onPress!();
    expectPressed(handedOver());
  });

  it('a side that qualifies without an address fails before any request', async () => {
    const c = await ready();
    // The place type is still a street address, so the side qualifies although its address is
    // gone. The run must end in the dialog without having asked for any price.
    c.originPlace.value = undefined;
    await c.continueToTripSearch();
    expect(offers).toHaveLength(0);
    expect(notifier.dialogs).toHaveLength(1);
  });
});
