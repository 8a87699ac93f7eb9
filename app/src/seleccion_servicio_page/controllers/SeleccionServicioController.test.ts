import { configureLoaded, stubRoutes } from '../../../test/routes';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/harness';
import { FavoritesModel } from '../../global/model/FavoritesModel';
import { AppConfig } from '../../global/provider/AppConfig';
import { LatLng } from '../../global/provider/LatLng';
import { Nav } from '../../platform/navigation';
import { startController } from '../../platform/state';
import * as ui from '../../platform/ui';
import { AgenciesRoundtrip } from '../models/AgenciesRoundtrip';
import type { AgencySmartTaxi } from '../models/AgencySmartTaxi';
import { Geocode } from '../models/Geocode';
import { GeolocatorException } from '../models/GeolocatorException';
import type { TripSearchArguments } from '../../intermodal_pages/models/TripSearchArguments';
import { FavoritesLocalDB } from '../providers/FavoritesLocalDB';
import { SeleccionServicioController, type SeleccionServicioDeps } from './SeleccionServicioController';

const NOW = new Date(2027, 2, 10, 9, 30);
const SALITRE = new LatLng(4.6536, -74.1146);
const ADDRESS = new Geocode('Dg. 23 #69-60, Bogotá, Colombia', new LatLng(4.6539, -74.1144), 'p-salitre');

function agency(
  id: number,
  lat: number,
  lng: number,
  taxi: AgencySmartTaxi,
  destinations?: AgenciesRoundtrip[],
) {
  return new AgenciesRoundtrip(destinations, id, `Terminal ${id}`, new LatLng(lat, lng), undefined, taxi);
}

const CALI = agency(2, 3.4647, -76.5205, 'A');
const PEREIRA = agency(8, 4.809, -75.692, 'N');
const SALITRE_T = agency(1, SALITRE.latitude, SALITRE.longitude, 'A', [CALI, PEREIRA]);
const SUR = agency(7, 4.5941, -74.1655, 'O', [CALI]);
const MEDELLIN = agency(5, 6.2787, -75.5696, 'D', [SALITRE_T]);

let offers: { request: any; token: string }[];
let snackbar: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;

function make(over: Partial<SeleccionServicioDeps> = {}) {
  return new SeleccionServicioController({
    agencies: { getAgenciesRoundtrip: async () => [MEDELLIN, SALITRE_T, SUR] },
    geocode: { reverseGeocoding: async () => ADDRESS },
    directions: { getDirections: vi.fn(async () => ({}) as never) },
    favorites: new FavoritesLocalDB(),
    currentPosition: async () => SALITRE,
    taxiToken: async () => undefined,
    getOffer: async (request, token) => {
      offers.push({ request, token });
      return 23400;
    },
    now: () => NOW,
    ...over,
  });
}

function setConfig(taxiStatus = true) {
  AppConfig.instance.configData = {
    taxi: { status: taxiStatus, demanderId: 'demander-1' },
    branding: { name: 'Corvanta' },
  };
}

beforeAll(async () => {
  await configureLoaded(Nav, {
    routes: stubRoutes(['/home_page', '/load-trip-info']),
    initialRoute: '/home_page',
    unknownRoute: '/home_page',
  });
});

beforeEach(async () => {
  await freshStore();
  setConfig();
  offers = [];
  Nav.dispose();
  Nav.start();
  snackbar = vi.spyOn(ui, 'showSnackbar').mockImplementation(() => {});
  dialog = vi.spyOn(ui, 'showAlertDialog').mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const handedOver = () => {
  expect(Nav.stack.map((e) => e.name)).toEqual(['/load-trip-info']);
  return Nav.stack[0].arguments as TripSearchArguments;
};

describe('start-up location step', () => {
  it('takes the nearest terminal as the origin and the street address there as the place', async () => {
    const c = make();
    await c.start();
    expect(c.nearestAgency.value?.agencyId).toBe(1);
    expect(c.nearestAgency.value?.distance).toBeLessThan(0.001);
    expect(SALITRE_T.distance).toBeUndefined();
    expect(c.originAgency.value?.agencyId).toBe(1);
    expect(c.currentPlace.value).toBe(ADDRESS);
    expect([c.originPlace.value, c.originPlaceType.value]).toEqual([ADDRESS, 'street_address']);
    expect([c.pageIndex.value, c.isLoaded.value]).toEqual([1, true]);
    expect(c.currentPositionMarker.value).toEqual({ id: 'seleted_origin', position: SALITRE });
  });

  it('without an address there, the origin is the terminal alone and asks for no taxi', async () => {
    const c = make({ geocode: { reverseGeocoding: async () => new Geocode() } });
    await c.start();
    expect(c.currentPlace.value).toBeUndefined();
    expect(c.originPlaceType.value).toBeUndefined();
    expect(c.originAgency.value?.agencyId).toBe(1);
    expect(c.checkIsTaxi()).toBe(false);
  });

  it('a refused permission shows its snackbar and leaves the origin empty', async () => {
    const c = make({
      currentPosition: async () => {
        throw new GeolocatorException('Location permissions are denied');
      },
    });
    await c.start();
    expect(snackbar).toHaveBeenCalledWith('Error', 'Location permissions are denied');
    expect([c.originAgency.value, c.pageIndex.value, c.isLoaded.value]).toEqual([undefined, 0, true]);
  });

  it('an empty agency list ends the step silently', async () => {
    const c = make({ agencies: { getAgenciesRoundtrip: async () => [] } });
    await c.start();
    expect(c.currentPosition.value).toBe(SALITRE);
    expect([c.nearestAgency.value, c.isLoaded.value]).toEqual([undefined, true]);
    expect(snackbar).not.toHaveBeenCalled();
  });
});

describe('places and terminals', () => {
  it('ranks copies by distance, nearest first, and refuses an empty list', () => {
    const c = make();
    const ranked = c.rank([MEDELLIN, SUR, SALITRE_T], new LatLng(4.6, -74.16));
    expect(ranked.map((a) => a.agencyId)).toEqual([7, 1, 5]);
    expect(ranked[0].distance).toBeLessThan(ranked[1].distance!);
    expect(() => c.rank([], SALITRE)).toThrow();
  });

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
    await c.setDestinationByFavorite(
      new FavoritesModel('p-girardot', 'Girardot', 4.3039, -74.803, 'locality'),
    );
    expect(c.destinationAgency.value?.agencyId).toBe(8);
    expect(c.destinationAgency.value!.distance!).toBeGreaterThan(15);
  });

  it('offers the sibling terminals of an origin found from an address, with taxis on', async () => {
    const c = make({ currentPosition: async () => SUR.position });
    await c.start();
    expect(c.originAgency.value?.agencyId).toBe(7);
    expect(c.checkOriginAgencyId()).toBe(true);
    expect(c.siblingTerminals().map((a) => a.agencyId)).toEqual([1, 7]);
    setConfig(false);
    const off = make({ currentPosition: async () => SUR.position });
    await off.start();
    expect(off.checkOriginAgencyId()).toBe(false);
  });
});

describe('trip form dates', () => {
  it.each([
    ['a later outbound day removes the return date', new Date(2027, 2, 15), null],
    ['the return day itself removes it', new Date(2027, 2, 14), null],
    ['an earlier day keeps it', new Date(2027, 2, 12), new Date(2027, 2, 14)],
  ])('%s', (_c, picked, expected) => {
    const c = make();
    c.selectReturnDate(new Date(2027, 2, 14));
    c.selectTravelDate(picked);
    expect(c.travelDate.value).toEqual(picked);
    expect(c.returnDate.value).toEqual(expected);
  });

  it('a cancelled picker and the date already held change nothing', () => {
    const c = make();
    c.selectTravelDate(null);
    c.selectTravelDate(new Date(NOW));
    expect(c.travelDate.value).toEqual(NOW);
    expect(c.travelDate.value.getHours()).toBe(9);
  });
});

describe('Continuar', () => {
  async function ready(over: Partial<SeleccionServicioDeps> = {}) {
    const c = make(over);
    startController(c);
    await c.start();
    c.originAgency.value = SUR;
    c.destinationAgency.value = CALI;
    c.passengers.value = '6';
    return c;
  }

  it('prices the origin taxi with the partner body and hands the search over', async () => {
    const c = await ready();
    await c.continueToTripSearch();
    expect(offers).toHaveLength(1);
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
    expect(args.tripSearchModel.backDate).toBeNull();
    expect(args.taxiAgency).toMatchObject({ rate: 23400, notes: '', address: ADDRESS.formattedAddress });
    expect(args.taxiAgency?.terminalLatLng).toBe(SUR.position);
    expect(args.taxiOriginOrDestiny).toBeNull();
    expect([c.isBusy.value, c.pageIndex.value, c.originAgency.value]).toEqual([false, 0, undefined]);
  });

  it('ignores a second tap while the first run waits for its price', async () => {
    let release!: (n: number) => void;
    const c = await ready({
      getOffer: (request, token) => {
        offers.push({ request, token });
        return new Promise((r) => (release = r));
      },
    });
    const first = c.continueToTripSearch();
    await vi.waitFor(() => expect(offers).toHaveLength(1));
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
    expect(offers.map((o) => o.request.supplier_id[0])).toEqual(['A', 'B']);
    expect(offers[1].request.pickup.address.street).toBe('TERMINAL Terminal 2');
    expect(handedOver().taxiOriginOrDestiny?.address).toBe('Av. 6N #23-45, Cali');
  });

  it('with taxis off asks no price and sends no taxi', async () => {
    setConfig(false);
    const token = vi.fn(async () => 't');
    const c = await ready({ taxiToken: token });
    await c.continueToTripSearch();
    const args = handedOver();
    expect([offers.length, token.mock.calls.length]).toEqual([0, 0]);
    expect([args.taxiAgency, args.taxiOriginOrDestiny]).toEqual([null, null]);
    expect(args.tripSearchModel.taxiOutboundOrigin).toBe(false);
  });

  it('a refused price opens the dialog, whose "Si" goes on without taxis', async () => {
    const c = await ready({
      getOffer: async () => {
        throw new Error('Unauthorized');
      },
    });
    await c.continueToTripSearch();
    expect(c.isBusy.value).toBe(false);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/home_page']);
    const opts = dialog.mock.calls[0][0] as ui.AlertDialogOptions;
    expect(opts.title).toBe('Error');
    expect(opts.content).toBe(
      'Hubo un error al obtener el precio de los servicios de Taxi, contacta a Corvanta. Unauthorized, deseas continuar sin seleccionar taxis?',
    );
    expect(opts.actions?.map((a) => a.label)).toEqual(['NO', 'Si']);
    await opts.actions![1].onPress!();
    const args = handedOver();
    expect(args.tripSearchModel.backDate).toEqual(new Date(NOW.getTime() + 86_400_000));
    expect(args.tripSearchModel.isRoundTrip).toBe(false);
    expect(args.tripSearchModel.taxiOutboundOrigin).toBe(false);
    expect([args.taxiAgency, args.taxiOriginOrDestiny]).toEqual([null, null]);
  });

  it('a side that qualifies without an address fails before any request', async () => {
    const c = await ready();
    c.originPlace.value = undefined;
    await c.continueToTripSearch();
    expect(offers).toHaveLength(0);
    expect(dialog).toHaveBeenCalledTimes(1);
  });
});
