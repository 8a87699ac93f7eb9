/*
 * Checks how a picked prediction becomes a stored taxi ride: geocoding, price request, slot
 * update, then the return to the summary. `beforeEach` rebuilds the mocks with answers that let
 * this chain succeed, and `editor` starts a real controller around them. Each test bends one
 * answer, drives the controller through `pick` or the search methods, and reads the outcome from
 * the recorded calls. Because `editor` picks up the mocks at the moment it runs, it has to be
 * called inside a test.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { fakeNotifier, type FakeNotifier } from '../../../test/fakes';
import { LatLng } from '../../global/provider/LatLng';
import type { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import type { AppNavigator } from '../../platform/navigation';
import { startController } from '../../platform/state';
import type { TaxiOfferRequest } from '../../shared/domain/tickets/providers/TaxisRepository';
import { BuscadorPlaceApiModel } from '../../shared/domain/terminals/models/BuscadorPlaceApiModel';
import { Geocode } from '../../shared/domain/terminals/models/Geocode';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { EditAddServiceController, priceErrorText, TAXI_EDIT_TITLES } from './EditAddServiceController';
import type { SolicitudController } from './SolicitudController';
import { deferred } from '../../../test/deferred';
import { itineraryChangeOpening } from '../../../test/tripSearch';

/**
 * The terminal positions are shared objects, so a test can check by identity that the stored
 * position is the one from the search.
 */
const ORIGIN = new LatLng(4.6536, -74.1146);
const DESTINATION = new LatLng(3.4647, -76.5205);
const PLACE = new LatLng(4.6486, -74.0955);
const ADDRESS = 'Cl. 26 #59-51, Bogotá, Colombia';
/**
 * Keys 1 and 2 are the agency ids `editor` uses by default; another id, such as 99, falls back to
 * "No Reconocido" there.
 */
const NAMES: Record<number, string> = { 1: 'Bogotá - Terminal Salitre', 2: 'Cali - Terminal de Cali' };

let notifier: FakeNotifier;
let navigator: { offNamed: Mock; offAllNamed: Mock; back: Mock };
let updateTaxi: Mock<(index: number, taxi: TaxiBookingModel) => Promise<void>>;
let getAutocomplete: Mock<(input: string) => Promise<BuscadorPlaceApiModel[]>>;
let reverseGeocoding: Mock<(coords?: LatLng, placeId?: string) => Promise<Geocode>>;
let GetOffer: Mock<(request: TaxiOfferRequest, token: string) => Promise<number>>;

/**
 * Builds a started controller for one slot, 0 to 3. The search differs between tests only in its
 * passenger count and origin agency.
 */
function editor(idTaxi: number, opts: { passengers?: number; originAgencyId?: number } = {}) {
  const search = new TripSearchModel();
  Object.assign(search, {
    originAgencyId: opts.originAgencyId ?? 1,
    destinationAgencyId: 2,
    originLatLng: ORIGIN,
    destinationLatLng: DESTINATION,
    totalPassengers: opts.passengers ?? 1,
    isRoundTrip: true,
  });
  const c = new EditAddServiceController(
    { ...itineraryChangeOpening({ tripSearchModel: search }), idTaxi },
    {
      // The chain calls nothing but `updateTaxi` on the purchase, so an object with that one
      // method stands in for the whole controller.
      purchase: () => ({ updateTaxi }) as unknown as SolicitudController,
      autocomplete: { getAutocomplete },
      geocode: { reverseGeocoding },
      taxis: { GetOffer },
      localDb: { getAppTaxiToken: async () => 'taxi-token' },
      names: { fromInt: (id) => NAMES[id] ?? 'No Reconocido' },
      demanderId: () => 'demander-7',
      brandName: () => 'Corvanta',
      // A fixed clock makes the supplier id predictable: "A" plus these milliseconds gives
      // A1767300000123.
      now: () => new Date(1_767_300_000_123),
      navigator: navigator as unknown as AppNavigator,
      notifier,
    },
  );
  // `onInit` copies the slot and the search from the route arguments. Without the start, `idTaxi`
  // would stay 0 and the search would be unset.
  startController(c);
  return c;
}

const prediction = (placeId: string | undefined, description = ADDRESS) =>
  new BuscadorPlaceApiModel(description, placeId, 'street_address');

beforeEach(() => {
  notifier = fakeNotifier();
  navigator = {
    offNamed: vi.fn(async () => undefined),
    offAllNamed: vi.fn(async () => undefined),
    back: vi.fn(),
  };
  updateTaxi = vi.fn(async () => undefined);
  getAutocomplete = vi.fn(async () => []);
  reverseGeocoding = vi.fn(async () => new Geocode(ADDRESS, PLACE, 'place-1'));
  GetOffer = vi.fn(async () => 12_300);
  // The failure cases log through `console.error`; muting it keeps their expected errors out of
  // the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the ride priced for each taxi', () => {
  // The ends as they appear in the request: plain `lat` and `lng` numbers, not `LatLng` objects.
  const place = { point: { lat: PLACE.latitude, lng: PLACE.longitude }, address: { street: ADDRESS } };
  const terminal = (point: LatLng, name: string) => ({
    point: { lat: point.latitude, lng: point.longitude },
    address: { street: `TERMINAL ${name}` },
  });
  // Slots 0 and 2 ride to the terminal, 1 and 3 away from it; 0 and 3 use the origin terminal, 1
  // and 2 the destination one. For slot 1 that means pickup at the Cali terminal and the chosen
  // place as destination.
  it.each([
    [0, place, terminal(ORIGIN, NAMES[1]), ORIGIN],
    [1, terminal(DESTINATION, NAMES[2]), place, DESTINATION],
    [2, place, terminal(DESTINATION, NAMES[2]), DESTINATION],
    [3, terminal(ORIGIN, NAMES[1]), place, ORIGIN],
  ])(
    'taxi %i: pickup, destination and the stored terminal position',
    async (id, pickup, destination, term) => {
      const c = editor(id);
      expect(c.title).toBe(TAXI_EDIT_TITLES[id]);
      await c.pick(prediction('place-1'));

      expect(reverseGeocoding).toHaveBeenCalledWith(undefined, 'place-1');
      const [request, token] = GetOffer.mock.calls[0];
      expect(token).toBe('taxi-token');
      expect(request).toEqual({
        request_id: 'demander-7',
        supplier_id: 'A1767300000123',
        pickup,
        destination,
        constraints: { passengers_no: 1 },
      });
      // `toEqual` ignores the order of keys, so the order of the request's fields is checked on
      // its own.
      expect(Object.keys(request)).toEqual([
        'request_id',
        'supplier_id',
        'pickup',
        'destination',
        'constraints',
      ]);
      expect(updateTaxi).toHaveBeenCalledTimes(1);
      const [index, model] = updateTaxi.mock.calls[0];
      expect(index).toBe(id);
      expect(model).toMatchObject({ rate: 12_300, notes: '', address: ADDRESS, placeLatLng: PLACE });
      // Identity, not equality: the position must travel from the search through the ride into the
      // model as the same object.
      expect(model.terminalLatLng).toBe(term);
      expect(navigator.offNamed).toHaveBeenCalledWith('/resumen_compra_viajes', {
        arguments: { tripSearchModel: c.tripSearchModel },
      });
    },
  );

  // Slot 3 starts at the origin terminal, so the unknown agency 99 shows up in the pickup street.
  // A price of 0 is a valid answer and must be stored like any other, so the chain may not test
  // the price for truthiness.
  it('carries the passengers, an unknown terminal as "No Reconocido", and stores a price of 0', async () => {
    GetOffer.mockResolvedValue(0);
    const c = editor(3, { passengers: 3, originAgencyId: 99 });
    await c.pick(prediction('place-1'));
    const request = GetOffer.mock.calls[0][0];
    expect(request.constraints).toEqual({ passengers_no: 3 });
    expect(request.pickup.address.street).toBe('TERMINAL No Reconocido');
    expect(updateTaxi.mock.calls[0][1].rate).toBe(0);
  });
});

describe('the chain of a picked place', () => {
  it('ignores taps while a chain runs, and takes them again once it has ended', async () => {
    const offer = deferred<number>();
    GetOffer.mockReturnValueOnce(offer.promise);
    // Queued answers are used in order: the held price serves the first chain, and this refusal
    // serves the one started after it.
    GetOffer.mockRejectedValueOnce(new Error('Bad Gateway'));
    const c = editor(0);
    const first = c.pick(prediction('place-1'));
    // Geocoding and the token read are awaited before the price request, so the test waits until
    // the chain is really held there.
    await vi.waitFor(() => expect(GetOffer).toHaveBeenCalledTimes(1));
    expect(c.busy.value).toBe(true);
    // Both taps return at once because `busy` is set, whether the place is a new one or the one
    // already running. The geocoding count stays at 1.
    await c.pick(prediction('place-2'));
    await c.pick(prediction('place-1'));
    expect(reverseGeocoding).toHaveBeenCalledTimes(1);

    offer.resolve(9_000);
    await first;
    expect(c.busy.value).toBe(false);
    expect(updateTaxi).toHaveBeenCalledTimes(1);
    expect(navigator.offNamed).toHaveBeenCalledTimes(1);
    await c.pick(prediction('place-2'));
    expect(reverseGeocoding).toHaveBeenCalledTimes(2);
  });

  it('a prediction without a place id does nothing', async () => {
    const c = editor(0);
    await c.pick(prediction(undefined));
    expect(reverseGeocoding).not.toHaveBeenCalled();
    expect(c.busy.value).toBe(false);
  });

  // The first case throws; the others resolve but lack a position, an address or both. All must
  // end in a single snackbar, before any price is asked for.
  it.each([
    ['the geocoding fails', () => reverseGeocoding.mockRejectedValue(new Error('boom'))],
    ['no result', () => reverseGeocoding.mockResolvedValue(new Geocode())],
    ['no position', () => reverseGeocoding.mockResolvedValue(new Geocode(ADDRESS, undefined, 'p'))],
    ['no address', () => reverseGeocoding.mockResolvedValue(new Geocode(undefined, PLACE, 'p'))],
  ])('%s: the chain stops, the slot and the screen stay', async (_, arrange) => {
    arrange();
    const c = editor(1);
    await c.pick(prediction('place-1'));
    expect(GetOffer).not.toHaveBeenCalled();
    expect(updateTaxi).not.toHaveBeenCalled();
    expect(navigator.offNamed).not.toHaveBeenCalled();
    expect(notifier.snackbar).toHaveBeenCalledTimes(1);
    expect(c.busy.value).toBe(false);
  });

  // The third column tells whether the home page opens. The labels differ from the values: "NO"
  // returns `no`, the only answer that navigates.
  it.each([
    ['NO', 'no', true],
    ['Si', 'si', false],
  ])('a refused price shows the error; "%s" %s', async (_, choice, home) => {
    GetOffer.mockRejectedValue(new Error('Service Unavailable'));
    notifier.dialog.mockResolvedValue(choice);
    const c = editor(0);
    await c.pick(prediction('place-1'));
    const dialog = notifier.dialog.mock.calls[0][0];
    expect(dialog.title).toBe('Error');
    expect(dialog.content).toBe(
      'Hubo un error al obtener el precio de los servicios de Taxi, contacta a Corvanta. deseas continuar sin seleccionar taxis?',
    );
    expect(dialog.actions?.map((a) => a.label)).toEqual(['NO', 'Si']);
    expect(priceErrorText('Corvanta')).toBe(dialog.content);
    expect(updateTaxi).not.toHaveBeenCalled();
    expect(navigator.offNamed).not.toHaveBeenCalled();
    // Comparing the whole call list checks the route and the number of calls together; an empty
    // list means no navigation.
    expect(navigator.offAllNamed.mock.calls).toEqual(home ? [['/home_page']] : []);
    expect(c.busy.value).toBe(false);
  });

  // The rejection leaves `goAway` before `changeScreen`, and `pick` reports it and still clears
  // `busy`.
  it('a failed agreement read after the slot was stored keeps the screen open', async () => {
    updateTaxi.mockRejectedValue(new Error('agreement'));
    const c = editor(2);
    await c.pick(prediction('place-1'));
    expect(updateTaxi).toHaveBeenCalledTimes(1);
    expect(navigator.offNamed).not.toHaveBeenCalled();
    expect(c.busy.value).toBe(false);
  });
});

describe('the place search', () => {
  it('asks with every text, the cleared one too, and keeps the list of the latest text', async () => {
    const slow = deferred<BuscadorPlaceApiModel[]>();
    // The first search is held open while the second answers at once, so the replies arrive in
    // reverse order.
    getAutocomplete.mockReturnValueOnce(slow.promise);
    getAutocomplete.mockResolvedValueOnce([prediction('p2', 'Cra. 7 #32-16')]);
    const c = editor(0);
    c.setSearchText('Cra');
    c.setSearchText('Cra. 7 #3');
    await vi.waitFor(() => expect(c.predictions.value).toHaveLength(1));
    slow.resolve([prediction('p1', 'Cra. 43A'), prediction('p3', 'Cra. 3')]);
    // These two awaits let the older search finish handling its late reply. Without them the check
    // below could pass merely because that reply had not been handled yet.
    await slow.promise;
    await Promise.resolve();
    expect(c.predictions.value?.map((p) => p.description)).toEqual(['Cra. 7 #32-16']);

    getAutocomplete.mockResolvedValueOnce([]);
    c.setSearchText('');
    await vi.waitFor(() => expect(c.predictions.value).toEqual([]));
    expect(getAutocomplete.mock.calls.map(([input]) => input)).toEqual(['Cra', 'Cra. 7 #3', '']);
  });

  it('a failed search keeps the list it showed', async () => {
    getAutocomplete.mockResolvedValueOnce([prediction('p1')]);
    getAutocomplete.mockRejectedValueOnce(new Error('Bad Request'));
    const c = editor(0);
    // Called directly because `setSearchText` does not return the search's promise, so a test
    // could not await it.
    await c.searchAdress();
    c.searchController.setText('x');
    await c.searchAdress();
    expect(c.predictions.value).toHaveLength(1);
  });
});
