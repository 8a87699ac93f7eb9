import { Intervals } from '../../constants/intervals';
import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { FavoritesModel } from '../../global/model/FavoritesModel';
import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';
import { LatLng } from '../../global/provider/LatLng';
import { TaxiBookingModel } from '../../pagos_intermodal/models/TaxiBookingModel';
import type { MapMarkerSpec, MapViewController } from '../../platform/maps';
import { Nav } from '../../platform/navigation';
import { Controller, reportError, rx, rxList, type Rx } from '../../platform/state';
import { showAlertDialog, showSnackbar } from '../../platform/ui';
import {
  TaxisRepository,
  type TaxiOfferRequest,
} from '../../reservas_tiquetes_page/providers/TaxisRepository';
import type { AgenciesRoundtrip } from '../models/AgenciesRoundtrip';
import type { BuscadorPlaceApiModel } from '../models/BuscadorPlaceApiModel';
import { buildTripSearchModel } from '../models/buildTripSearchModel';
import type { Directions } from '../models/Directions';
import { Geocode } from '../models/Geocode';
import { GeolocatorException } from '../models/GeolocatorException';
import { oneDayAfter, selectReturnDateIn, selectTravelDateIn } from '../models/tripDates';
import { Routes } from '../../constants/routes';
import type { TripSearchArguments } from '../../intermodal_pages/models/TripSearchArguments';
import { AgenciesRoundtripRepository } from '../providers/AgenciesRoundtripRepository';
import { DirectionsRepository } from '../providers/DirectionsRepository';
import { FavoritesLocalDB } from '../providers/FavoritesLocalDB';
import { GeocodeRepository } from '../providers/GeocodeRepository';
import { GeolocatorRepository } from '../providers/GeolocatorRepository';

/** Place types that name a whole city, region, country or postal area: no taxi to or from them. */
const UNSUPPORTED_PLACE_TYPES = new Set([
  'locality',
  'sublocality',
  'postal_code',
  'country',
  'administrative_area_level_1',
  'administrative_area_level_2',
  'administrative_area_level_3',
  'administrative_area_level_4',
  'administrative_area_level_5',
]);

/** The pairs of sibling departure terminals between which the destination pane asks to confirm. */
export const SIBLING_TERMINALS: readonly (readonly number[])[] = [
  [1, 7],
  [5, 12],
];

export const DEFAULT_MAP_TARGET = new LatLng(4.653639793396, -74.1146621704102);
export const ORIGIN_MARKER_ID = 'seleted_origin';
export const DESTINATION_MARKER_ID = 'seleted_destination';

const NO_ADDRESS_TEXT = 'No encontramos una direccion para la ubicación seleccionada';

/** What the controller needs from outside; a test gives its own. */
export interface SeleccionServicioDeps {
  agencies: Pick<AgenciesRoundtripRepository, 'getAgenciesRoundtrip'>;
  geocode: Pick<GeocodeRepository, 'reverseGeocoding'>;
  directions: Pick<DirectionsRepository, 'getDirections'>;
  favorites: FavoritesLocalDB;
  currentPosition: () => Promise<LatLng>;
  taxiToken: () => Promise<unknown>;
  getOffer: (request: TaxiOfferRequest, token: string) => Promise<number>;
  now: () => Date;
}

function defaultDeps(): SeleccionServicioDeps {
  const db = new GeneralLocalDB();
  return {
    agencies: new AgenciesRoundtripRepository(),
    geocode: new GeocodeRepository(),
    directions: new DirectionsRepository(),
    favorites: new FavoritesLocalDB(),
    currentPosition: () => GeolocatorRepository.getCurrentPosition(),
    taxiToken: () => db.getAppTaxiToken(),
    getOffer: (request, token) => TaxisRepository.GetOffer(request, token),
    now: () => new Date(),
  };
}

/** A marker with the map's default icon. */
function marker(id: string, position: LatLng): MapMarkerSpec {
  return { id, position };
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Everything the traveller chooses before a trip search: terminals, places, dates, time of day,
 * passengers, taxi prices, the pane shown and the map state. One instance lives with the home route.
 */
export class SeleccionServicioController extends Controller {
  readonly deps: SeleccionServicioDeps;

  readonly taxiEnabled: boolean;
  readonly pageIndex = rx(0);
  readonly isLoaded = rx(false);
  readonly currentPosition = rx<LatLng | undefined>(undefined);
  readonly currentPlace = rx<Geocode | undefined>(undefined);
  readonly nearestAgency = rx<AgenciesRoundtrip | undefined>(undefined);
  readonly currentPositionMarker = rx<MapMarkerSpec | undefined>(undefined);
  readonly originPlace = rx<Geocode | undefined>(undefined);
  readonly destinationPlace = rx<Geocode | undefined>(undefined);
  readonly originPlaceType = rx<string | undefined>(undefined);
  readonly destinationPlaceType = rx<string | undefined>(undefined);
  readonly originAgency = rx<AgenciesRoundtrip | undefined>(undefined);
  readonly destinationAgency = rx<AgenciesRoundtrip | undefined>(undefined);
  readonly originMarker = rx<MapMarkerSpec | undefined>(undefined);
  readonly destinationMarker = rx<MapMarkerSpec | undefined>(undefined);
  readonly agencies = rxList<AgenciesRoundtrip>();
  readonly predictions = rxList<BuscadorPlaceApiModel>();
  readonly busRoute = rx<Directions | undefined>(undefined);
  readonly originTaxiRoute = rx<Directions | undefined>(undefined);
  readonly destinationTaxiRoute = rx<Directions | undefined>(undefined);
  readonly isBusy = rx(false);
  readonly originTaxiPrice = rx(0);
  readonly destinationTaxiPrice = rx(0);
  readonly originMapController = rx<MapViewController | undefined>(undefined);
  readonly destinationMapController = rx<MapViewController | undefined>(undefined);
  /** The place-search texts (no field edits them in this app). */
  originSearchText = '';
  destinationSearchText = '';
  readonly travelDate: Rx<Date>;
  readonly returnDate = rx<Date | null>(null);
  readonly passengers = rx('1');
  readonly outTimeOfDay = rx(0);
  readonly backTimeOfDay = rx(0);
  readonly originMapTarget = rx<LatLng>(DEFAULT_MAP_TARGET);
  readonly destinationMapTarget = rx<LatLng>(DEFAULT_MAP_TARGET);

  constructor(deps: Partial<SeleccionServicioDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.taxiEnabled = config().taxi?.status === true;
    this.travelDate = rx(this.deps.now());
  }

  override onReady(): void {
    void this.start().catch(reportError);
  }

  /** Favourites, then agencies, then the device's position, each after the one before. */
  async start(): Promise<void> {
    await this.deps.favorites.open();
    await this.getAgencies();
    await this.getCurrentLocation();
  }

  async getAgencies(): Promise<void> {
    const list = await this.deps.agencies.getAgenciesRoundtrip();
    if (!this.isClosed) this.agencies.replace(list);
  }

  /** The saved places, in ascending key order (follows every change of the box). */
  getFavorites(): FavoritesModel[] {
    return this.deps.favorites.favorites;
  }

  /**
   * The start-up location step: the device's position, the nearest terminal as the origin, and the
   * street address at that position (when one is found) as the origin place. Never fails.
   */
  async getCurrentLocation(): Promise<void> {
    try {
      const position = await this.deps.currentPosition();
      this.currentPosition.value = position;
      const nearest = this.rank(this.agencies, position)[0];
      this.nearestAgency.value = nearest;
      const place = await this.addressAt(position);
      this.currentPlace.value = place;
      // Without an address the origin is the terminal alone: that side asks for no taxi.
      this.originPlaceType.value = place?.formattedAddress !== undefined ? 'street_address' : undefined;
      this.originPlace.value = place;
      this.originAgency.value = nearest;
      this.setOriginMarker();
      this.pageIndex.value = 1;
      this.currentPositionMarker.value = marker(ORIGIN_MARKER_ID, position);
      this.originMapController.value?.animateCamera(position, 15);
    } catch (e) {
      if (e instanceof GeolocatorException && !this.isClosed) showSnackbar('Error', e.message);
    } finally {
      this.isLoaded.value = true;
    }
  }

  /** The street address at a position, or undefined when there is none or the lookup fails. */
  private async addressAt(position: LatLng): Promise<Geocode | undefined> {
    try {
      const place = await this.deps.geocode.reverseGeocoding(position);
      return place.isEmpty ? undefined : place;
    } catch (e) {
      console.error('ERROR >>> reverseGeocoding: ', e instanceof Error ? e.name : 'unknown');
      return undefined;
    }
  }

  /** Copies of the agencies with their distance (km) to `ref`, nearest first; an empty list fails. */
  rank(list: readonly AgenciesRoundtrip[], ref: LatLng): AgenciesRoundtrip[] {
    if (list.length === 0) throw new Error('There are no agencies to rank');
    return list
      .map((a) => a.withDistance(CorvUtils.GetDistance(a.position, ref)))
      .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  }

  private reachable(): AgenciesRoundtrip[] {
    const list = this.originAgency.value?.destinationAgencies;
    if (!list) throw new Error('The origin terminal has no destination list');
    return list;
  }

  async addFavorite(place: Geocode, type: string): Promise<void> {
    if (place.placeId === undefined || place.formattedAddress === undefined || !place.position) {
      throw new Error('A favourite needs a place id, an address and a position');
    }
    await this.deps.favorites.put(
      new FavoritesModel(
        place.placeId,
        place.formattedAddress,
        place.position.latitude,
        place.position.longitude,
        type,
      ),
    );
  }

  async setOriginByPlaceID(prediction: BuscadorPlaceApiModel): Promise<void> {
    this.originPlaceType.value = prediction.placeType;
    const place = await this.deps.geocode.reverseGeocoding(undefined, prediction.placeId);
    this.originPlace.value = place;
    await this.addFavorite(place, prediction.placeType ?? '');
    const nearest = this.rank(this.agencies, place.position!)[0];
    console.log('DISTANCIAS KM >>> ', nearest.agencyName, nearest.distance);
    this.originAgency.value = nearest;
  }

  async setDestinationByPlaceID(prediction: BuscadorPlaceApiModel): Promise<void> {
    this.destinationPlaceType.value = prediction.placeType;
    const place = await this.deps.geocode.reverseGeocoding(undefined, prediction.placeId);
    this.destinationPlace.value = place;
    await this.addFavorite(place, prediction.placeType ?? '');
    const nearest = this.rank(this.reachable(), place.position!)[0];
    console.log('DISTANCIAS KM >>> ', nearest.agencyName, nearest.distance);
    this.destinationAgency.value = nearest;
  }

  private placeOf(favorite: FavoritesModel): Geocode {
    return new Geocode(favorite.name, new LatLng(favorite.lat, favorite.lng), favorite.id);
  }

  async setOriginByFavorite(favorite: FavoritesModel): Promise<void> {
    this.originPlaceType.value = favorite.type;
    const place = this.placeOf(favorite);
    this.originPlace.value = place;
    this.originAgency.value = this.rank(this.agencies, place.position!)[0];
  }

  async setDestinationByFavorite(favorite: FavoritesModel): Promise<void> {
    this.destinationPlaceType.value = favorite.type;
    const place = this.placeOf(favorite);
    this.destinationPlace.value = place;
    this.destinationAgency.value = this.rank(this.reachable(), place.position!)[0];
  }

  /** The origin at the origin map's centre; false (after a snackbar) when no address is found there. */
  async setOriginByCoors(): Promise<boolean> {
    const place = await this.deps.geocode.reverseGeocoding(this.originMapTarget.value);
    this.originPlace.value = place;
    if (!place.position) {
      showSnackbar('Error', NO_ADDRESS_TEXT);
      return false;
    }
    this.originPlaceType.value = 'street_address';
    this.originAgency.value = this.rank(this.agencies, place.position)[0];
    return true;
  }

  /** The destination at the destination map's centre; false (after a snackbar) when no address is found there. */
  async setDestinationByCoors(): Promise<boolean> {
    this.destinationPlaceType.value = 'street_address';
    const place = await this.deps.geocode.reverseGeocoding(this.destinationMapTarget.value);
    this.destinationPlace.value = place;
    if (!place.position) {
      showSnackbar('Error', NO_ADDRESS_TEXT);
      return false;
    }
    this.destinationAgency.value = this.rank(this.reachable(), place.position)[0];
    return true;
  }

  setOriginMarker(): void {
    const origin = this.originAgency.value;
    if (!origin) throw new Error('There is no origin terminal');
    this.destinationMarker.value = undefined;
    this.busRoute.value = undefined;
    this.originMarker.value = marker(ORIGIN_MARKER_ID, origin.position);
  }

  setDestinationMarker(): void {
    const destination = this.destinationAgency.value;
    if (!destination) throw new Error('There is no destination terminal');
    this.busRoute.value = undefined;
    this.destinationMarker.value = marker(DESTINATION_MARKER_ID, destination.position);
  }

  /** The bus route between the terminals and, with taxis on, the taxi routes of the sides that have an address. */
  async setRouteOnMap(): Promise<void> {
    const origin = this.originAgency.value;
    const destination = this.destinationAgency.value;
    if (!origin || !destination) throw new Error('Both terminals are needed for a route');
    this.originTaxiRoute.value = undefined;
    this.destinationTaxiRoute.value = undefined;
    const bus = await this.deps.directions.getDirections(origin.position, destination.position);
    this.busRoute.value = bus;
    if (this.taxiEnabled) {
      const from = this.originPlace.value?.position;
      if (
        this.checkSupportedPlaceType(this.originPlaceType.value) &&
        origin.agencySmartTaxi !== 'N' &&
        from
      ) {
        this.originTaxiRoute.value = await this.deps.directions.getDirections(from, origin.position);
      }
      const to = this.destinationPlace.value?.position;
      if (
        this.checkSupportedPlaceType(this.destinationPlaceType.value) &&
        destination.agencySmartTaxi !== 'N' &&
        to
      ) {
        this.destinationTaxiRoute.value = await this.deps.directions.getDirections(destination.position, to);
      }
    }
    if (bus.bounds) this.destinationMapController.value?.fitBounds(bus.bounds, 100);
  }

  /** `setRouteOnMap` one second from now, not waited for; its errors go to the uncaught-error handler. */
  scheduleRouteOnMap(): void {
    this.setTimeout(() => void this.setRouteOnMap().catch(reportError), Intervals.routeOnMapDelayMs);
  }

  /** A destination was chosen: the summary pane, its marker and, a second later, the routes. */
  finishDestinationChoice(): void {
    this.pageIndex.value = 2;
    this.setDestinationMarker();
    this.scheduleRouteOnMap();
  }

  checkSupportedPlaceType(type: string | undefined | null): boolean {
    if (!type || !this.taxiEnabled) return false;
    return !UNSUPPORTED_PLACE_TYPES.has(type);
  }

  private originQualifies(): boolean {
    return (
      this.checkSupportedPlaceType(this.originPlaceType.value) &&
      this.originAgency.value?.agencySmartTaxi !== 'N'
    );
  }

  private destinationQualifies(): boolean {
    return (
      this.checkSupportedPlaceType(this.destinationPlaceType.value) &&
      this.destinationAgency.value?.agencySmartTaxi !== 'N'
    );
  }

  checkIsTaxi(): boolean {
    if (!this.taxiEnabled) return false;
    return this.originQualifies() || this.destinationQualifies();
  }

  checkOriginAgencyId(): boolean {
    const id = this.originAgency.value?.agencyId;
    if (id === undefined) return false;
    return (
      SIBLING_TERMINALS.some((pair) => pair.includes(id)) &&
      this.checkSupportedPlaceType(this.originPlaceType.value)
    );
  }

  /** The terminals of the full list that share the origin terminal's sibling pair, in list order. */
  siblingTerminals(): AgenciesRoundtrip[] {
    const id = this.originAgency.value?.agencyId;
    const pair = SIBLING_TERMINALS.find((p) => id !== undefined && p.includes(id));
    return pair ? this.agencies.filter((a) => a.agencyId !== undefined && pair.includes(a.agencyId)) : [];
  }

  // ---- the trip form

  selectTravelDate(picked: Date | null): void {
    selectTravelDateIn(this, picked);
  }

  selectReturnDate(picked: Date | null): void {
    selectReturnDateIn(this, picked);
  }

  clearReturnDate(): void {
    this.returnDate.value = null;
  }

  /** Back to the origin pane with the origin and destination places cleared (the destination terminal stays). */
  changeOrigin(): void {
    this.pageIndex.value = 0;
    this.originPlace.value = undefined;
    this.originAgency.value = undefined;
    this.originPlaceType.value = undefined;
    this.destinationPlace.value = undefined;
    this.destinationPlaceType.value = undefined;
  }

  /** Back to the destination pane with the destination place cleared. */
  changeDestination(): void {
    this.pageIndex.value = 1;
    this.destinationPlace.value = undefined;
    this.destinationPlaceType.value = undefined;
  }

  private async taxiToken(): Promise<string> {
    const token = await this.deps.taxiToken();
    return token === undefined || token === null ? '' : String(token);
  }

  private offerRequest(
    letter: 'A' | 'B',
    pickup: { position: LatLng; street: string },
    destination: { position: LatLng; street: string },
  ): TaxiOfferRequest {
    return {
      request_id: String(config().taxi?.demanderId),
      supplier_id: `${letter}${this.deps.now().getTime()}`,
      pickup: {
        point: { lat: pickup.position.latitude, lng: pickup.position.longitude },
        address: { street: pickup.street },
      },
      destination: {
        point: { lat: destination.position.latitude, lng: destination.position.longitude },
        address: { street: destination.street },
      },
      constraints: { passengers_no: Number.parseInt(this.passengers.value, 10) },
    };
  }

  private static addressOf(place: Geocode | undefined, side: string): { position: LatLng; text: string } {
    if (!place?.position || place.formattedAddress === undefined) {
      throw new Error(`No tenemos la dirección del ${side}`);
    }
    return { position: place.position, text: place.formattedAddress };
  }

  private booking(rate: number, terminal: AgenciesRoundtrip, place: { position: LatLng; text: string }) {
    const taxi = new TaxiBookingModel();
    taxi.rate = rate;
    taxi.notes = '';
    taxi.terminalLatLng = terminal.position;
    taxi.placeLatLng = place.position;
    taxi.address = place.text;
    return taxi;
  }

  private terminals(): { origin: AgenciesRoundtrip; destination: AgenciesRoundtrip } {
    const origin = this.originAgency.value;
    const destination = this.destinationAgency.value;
    if (!origin || !destination) throw new Error('Both terminals are needed for a trip search');
    return { origin, destination };
  }

  /**
   * "Continuar": prices the taxi of each side that qualifies (origin first), then replaces the whole
   * stack with the trip search. Taps while a run is under way do nothing; a failure offers to go on
   * without taxis.
   */
  async continueToTripSearch(): Promise<void> {
    if (this.isBusy.value) return;
    this.isBusy.value = true;
    try {
      const { origin, destination } = this.terminals();
      let taxiAgency: TaxiBookingModel | null = null;
      let taxiOriginOrDestiny: TaxiBookingModel | null = null;
      if (this.originQualifies()) {
        const place = SeleccionServicioController.addressOf(this.originPlace.value, 'origen');
        const token = await this.taxiToken();
        const request = this.offerRequest(
          'A',
          { position: place.position, street: place.text },
          { position: origin.position, street: `TERMINAL ${origin.agencyName ?? ''}` },
        );
        this.originTaxiPrice.value = await this.deps.getOffer(request, token);
        taxiAgency = this.booking(this.originTaxiPrice.value, origin, place);
      }
      if (this.destinationQualifies()) {
        const place = SeleccionServicioController.addressOf(this.destinationPlace.value, 'destino');
        const token = await this.taxiToken();
        const request = this.offerRequest(
          'B',
          { position: destination.position, street: `TERMINAL ${destination.agencyName ?? ''}` },
          { position: place.position, street: place.text },
        );
        this.destinationTaxiPrice.value = await this.deps.getOffer(request, token);
        taxiOriginOrDestiny = this.booking(this.destinationTaxiPrice.value, destination, place);
      }
      const args: TripSearchArguments = {
        ...this.baseArguments(origin, destination, this.returnDate.value, this.taxiEnabled),
        taxiAgency,
        taxiOriginOrDestiny,
      };
      await this.handOff(args);
      this.originAgency.value = undefined;
      this.destinationAgency.value = undefined;
      this.pageIndex.value = 0;
      this.isBusy.value = false;
    } catch (e) {
      this.isBusy.value = false;
      if (!this.isClosed) void this.showTaxiError(errorText(e));
    }
  }

  /** The hand-off of the taxi error dialog's "Si": no taxi request, every taxi flag off, a return date always set. */
  async continueWithoutTaxis(): Promise<void> {
    const { origin, destination } = this.terminals();
    const backDate = this.returnDate.value ?? oneDayAfter(this.deps.now());
    await this.handOff({
      ...this.baseArguments(origin, destination, backDate, false),
      taxiAgency: null,
      taxiOriginOrDestiny: null,
    });
  }

  private baseArguments(
    origin: AgenciesRoundtrip,
    destination: AgenciesRoundtrip,
    backDate: Date | null,
    taxiFlags: boolean,
  ): TripSearchArguments {
    return {
      tripSearchModel: buildTripSearchModel({
        origin,
        destination,
        passengers: this.passengers.value,
        outDate: this.travelDate.value,
        backDate,
        isRoundTrip: this.returnDate.value !== null,
        taxiFlags,
      }),
      selectedTripOutbound: 0,
      selectedTripReturn: 0,
      outTimeOfDay: this.outTimeOfDay.value,
      backTimeOfDay: this.backTimeOfDay.value,
    };
  }

  /** Replaces the whole stack with the trip search; a page that cannot be built fails here. */
  private async handOff(args: TripSearchArguments): Promise<void> {
    const left = Nav.offAllNamed(Routes.loadTripInfo, { arguments: args });
    // The stack changes at once; the promise only settles when that route leaves, unless the build failed.
    if (Nav.currentRoute !== Routes.loadTripInfo) await left;
  }

  private showTaxiError(failure: string): Promise<unknown> {
    const name = String(config().branding?.name ?? '');
    return showAlertDialog({
      title: 'Error',
      content:
        `Hubo un error al obtener el precio de los servicios de Taxi, contacta a ${name}. ` +
        `${failure}, deseas continuar sin seleccionar taxis?`,
      actions: [
        { label: 'NO', onPress: () => void Nav.offAllNamed('/home_page') },
        { label: 'Si', onPress: () => this.continueWithoutTaxis() },
      ],
    });
  }
}
