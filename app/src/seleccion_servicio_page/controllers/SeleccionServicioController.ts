import { Intervals } from '../../constants/intervals';
import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { FavoritesModel } from '../../global/model/FavoritesModel';
import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';
import { LatLng } from '../../global/provider/LatLng';
import type { MapMarkerOptions, MapViewController } from '../../platform/maps';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { reportError, rx, rxList, type Rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { TaxisRepository } from '../../shared/domain/tickets/providers/TaxisRepository';
import { failureText } from '../../shared/failures/failureText';
import type { LoadState } from '../../shared/LoadState';
import { TripForm } from '../../shared/trip_form/TripForm';
import { TripFormController } from '../../shared/trip_form/TripFormController';
import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import type { BuscadorPlaceApiModel } from '../../shared/domain/terminals/models/BuscadorPlaceApiModel';
import type { Directions } from '../../shared/domain/terminals/models/Directions';
import { Geocode } from '../../shared/domain/terminals/models/Geocode';
import { GeolocatorException } from '../models/GeolocatorException';
import {
  asksOriginTerminal,
  isSupportedPlaceType,
  isTaxiTrip,
  siblingTerminalsOf,
  sideQualifies,
  type Side,
  type TaxiSide,
} from '../models/taxiRules';
import { AgenciesRoundtripRepository } from '../../shared/domain/terminals/providers/AgenciesRoundtripRepository';
import { DirectionsRepository } from '../../shared/domain/terminals/providers/DirectionsRepository';
import { FavoritesLocalDB } from '../providers/FavoritesLocalDB';
import { sessionAddresses } from '../providers/SessionAddresses';
import { sessionAgencies } from '../providers/SessionAgencies';
import { GeocodeRepository } from '../../shared/domain/terminals/providers/GeocodeRepository';
import { GeolocatorRepository } from '../providers/GeolocatorRepository';
import { type HandOffSnapshot, TripSearchHandOff } from './TripSearchHandOff';

export type { HandOffSnapshot } from './TripSearchHandOff';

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
  geolocator: Pick<GeolocatorRepository, 'getCurrentPosition'>;
  taxis: Pick<TaxisRepository, 'GetOffer'>;
  /** Where the taxi partner's token is kept. */
  localDb: Pick<GeneralLocalDB, 'getAppTaxiToken'>;
  navigator: AppNavigator;
  notifier: Notifier;
  now: () => Date;
}

function defaultDeps(): SeleccionServicioDeps {
  return {
    // What an earlier home of the session read: the terminals, and the address at the device's position.
    agencies: sessionAgencies,
    geocode: sessionAddresses,
    directions: new DirectionsRepository(),
    favorites: new FavoritesLocalDB(),
    geolocator: new GeolocatorRepository(),
    taxis: new TaxisRepository(),
    localDb: new GeneralLocalDB(),
    navigator: Nav,
    notifier: uiNotifier,
    now: () => new Date(),
  };
}

/** A failed start-up is told by the form itself (`loadFailed`, with "Reintentar"): here it is only logged. */
function logStartFailure(e: unknown): void {
  console.error('ERROR >>> trip form start-up: ', e instanceof Error ? e.name : 'unknown');
}

/** The observable fields of one side of the trip. */
interface SideFields {
  place: Rx<Geocode | undefined>;
  placeType: Rx<string | undefined>;
  agency: Rx<AgenciesRoundtrip | undefined>;
  marker: Rx<MapMarkerOptions | undefined>;
  taxiPrice: Rx<number>;
  mapTarget: Rx<LatLng>;
}

/** A marker with the map's default icon. */
function marker(id: string, position: LatLng): MapMarkerOptions {
  return { id, position };
}

/**
 * Everything the traveller chooses before a trip search: terminals, places, dates, time of day,
 * passengers, taxi prices, the pane shown and the map state. One instance lives with the home route.
 */
export class SeleccionServicioController extends TripFormController {
  readonly deps: SeleccionServicioDeps;
  /** Dates, time of day and passengers: the trip form this selection shares with travel again. */
  readonly form: TripForm;
  private readonly handOff: TripSearchHandOff;

  readonly taxiEnabled: boolean;
  readonly pageIndex = rx(0);
  /** Where the start-up stands: the saved places and terminals, then the device's position. */
  readonly loadState = rx<LoadState>('idle');
  readonly currentPosition = rx<LatLng | undefined>(undefined);
  readonly currentPlace = rx<Geocode | undefined>(undefined);
  readonly nearestAgency = rx<AgenciesRoundtrip | undefined>(undefined);
  readonly currentPositionMarker = rx<MapMarkerOptions | undefined>(undefined);
  readonly originPlace = rx<Geocode | undefined>(undefined);
  readonly destinationPlace = rx<Geocode | undefined>(undefined);
  readonly originPlaceType = rx<string | undefined>(undefined);
  readonly destinationPlaceType = rx<string | undefined>(undefined);
  readonly originAgency = rx<AgenciesRoundtrip | undefined>(undefined);
  readonly destinationAgency = rx<AgenciesRoundtrip | undefined>(undefined);
  readonly originMarker = rx<MapMarkerOptions | undefined>(undefined);
  readonly destinationMarker = rx<MapMarkerOptions | undefined>(undefined);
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
  readonly originMapTarget = rx<LatLng>(DEFAULT_MAP_TARGET);
  readonly destinationMapTarget = rx<LatLng>(DEFAULT_MAP_TARGET);

  constructor(deps: Partial<SeleccionServicioDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.taxiEnabled = config().taxi?.status === true;
    this.form = new TripForm(this.deps.now());
    this.handOff = new TripSearchHandOff(this.deps, this.form, this.taxiEnabled);
  }

  /** The start-up has ended, its location step included (a position found or not). */
  get isLoaded(): { readonly value: boolean } {
    return { value: this.loadState.value === 'loaded' };
  }

  /** The start-up could not read the terminals (or the saved places): the home offers to ask again. */
  get loadFailed(): { readonly value: boolean } {
    return { value: this.loadState.value === 'error' };
  }

  override onReady(): void {
    void this.start().catch(logStartFailure);
  }

  /**
   * Favourites, then agencies, then the device's position, each after the one before. A failure of the
   * first two ends the start-up before the location step (`isLoaded` stays false) and sets `loadFailed`.
   */
  async start(): Promise<void> {
    this.loadState.value = 'loading';
    try {
      await this.deps.favorites.open();
      await this.getAgencies();
    } catch (e) {
      if (!this.isClosed) this.loadState.value = 'error';
      throw e;
    }
    await this.getCurrentLocation();
  }

  /** "Reintentar" after a failed start-up: the start-up runs again. */
  retryStart(): void {
    if (this.loadState.value !== 'error' || this.isClosed) return;
    void this.start().catch(logStartFailure);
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
      const position = await this.deps.geolocator.getCurrentPosition();
      this.currentPosition.value = position;
      const nearest = this.rank(this.agencies, position)[0];
      this.nearestAgency.value = nearest;
      const place = await this.addressAt(position);
      this.currentPlace.value = place;
      // Without an address the origin is the terminal alone: that side asks for no taxi.
      this.originPlaceType.value = place?.formattedAddress !== undefined ? 'street_address' : undefined;
      this.originPlace.value = place;
      this.originAgency.value = nearest;
      this.setMarker('origin');
      this.pageIndex.value = 1;
      this.currentPositionMarker.value = marker(ORIGIN_MARKER_ID, position);
      this.originMapController.value?.animateCamera(position, 15);
    } catch (e) {
      if (e instanceof GeolocatorException && !this.isClosed)
        this.deps.notifier.snackbar('Error', failureText(e));
    } finally {
      this.loadState.value = 'loaded';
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

  /** The terminal of a side nearest to a place: any terminal for the origin, one reachable from it for the destination. */
  private nearestTerminal(side: Side, position: LatLng): AgenciesRoundtrip {
    if (side === 'origin') return this.rank(this.agencies, position)[0];
    const reachable = this.originAgency.value?.destinationAgencies;
    if (!reachable) throw new Error('The origin terminal has no destination list');
    return this.rank(reachable, position)[0];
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

  /** A predicted place chosen for a side: its address, a favourite of it, and the terminal nearest to it. */
  async setByPlaceID(side: Side, prediction: BuscadorPlaceApiModel): Promise<void> {
    const s = this.side(side);
    s.placeType.value = prediction.placeType;
    const place = await this.deps.geocode.reverseGeocoding(undefined, prediction.placeId);
    s.place.value = place;
    await this.addFavorite(place, prediction.placeType ?? '');
    const nearest = this.nearestTerminal(side, place.position!);
    console.log('DISTANCIAS KM >>> ', nearest.agencyName, nearest.distance);
    s.agency.value = nearest;
  }

  /** A predicted place chosen from a side's search: the place is set, then the search's text is cleared. */
  async choosePrediction(side: Side, prediction: BuscadorPlaceApiModel): Promise<void> {
    await this.setByPlaceID(side, prediction);
    if (side === 'origin') this.originSearchText = '';
    else this.destinationSearchText = '';
  }

  /** A saved place chosen for a side, and the terminal nearest to it. */
  async setByFavorite(side: Side, favorite: FavoritesModel): Promise<void> {
    const s = this.side(side);
    s.placeType.value = favorite.type;
    const place = new Geocode(favorite.name, new LatLng(favorite.lat, favorite.lng), favorite.id);
    s.place.value = place;
    s.agency.value = this.nearestTerminal(side, place.position!);
  }

  /** The place at the centre of a side's map; false (after a snackbar) when no address is found there. */
  async setByCoors(side: Side): Promise<boolean> {
    const s = this.side(side);
    // The destination takes its type before the lookup; the origin keeps its own when none is found.
    if (side === 'destination') s.placeType.value = 'street_address';
    const place = await this.deps.geocode.reverseGeocoding(s.mapTarget.value);
    s.place.value = place;
    if (!place.position) {
      this.deps.notifier.snackbar('Error', NO_ADDRESS_TEXT);
      return false;
    }
    s.placeType.value = 'street_address';
    s.agency.value = this.nearestTerminal(side, place.position);
    return true;
  }

  /** The marker of a side's terminal; the bus route (and, for the origin, the destination marker) goes. */
  setMarker(side: Side): void {
    const terminal = this.side(side).agency.value;
    if (!terminal) throw new Error(`There is no ${side} terminal`);
    if (side === 'origin') this.destinationMarker.value = undefined;
    this.busRoute.value = undefined;
    this.side(side).marker.value = marker(
      side === 'origin' ? ORIGIN_MARKER_ID : DESTINATION_MARKER_ID,
      terminal.position,
    );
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
        sideQualifies({ placeType: this.originPlaceType.value, agency: origin }, this.taxiEnabled) &&
        from
      ) {
        this.originTaxiRoute.value = await this.deps.directions.getDirections(from, origin.position);
      }
      const to = this.destinationPlace.value?.position;
      if (
        sideQualifies(
          { placeType: this.destinationPlaceType.value, agency: destination },
          this.taxiEnabled,
        ) &&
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

  /** An origin was chosen: the destination pane and the origin's marker. */
  finishOriginChoice(): void {
    this.pageIndex.value = 1;
    this.setMarker('origin');
  }

  /** A destination was chosen: the summary pane, its marker and, a second later, the routes. */
  finishDestinationChoice(): void {
    this.pageIndex.value = 2;
    this.setMarker('destination');
    this.scheduleRouteOnMap();
  }

  checkSupportedPlaceType(type: string | undefined | null): boolean {
    return isSupportedPlaceType(type, this.taxiEnabled);
  }

  checkIsTaxi(): boolean {
    return isTaxiTrip(this.taxiSide('origin'), this.taxiSide('destination'), this.taxiEnabled);
  }

  checkOriginAgencyId(): boolean {
    return asksOriginTerminal(this.taxiSide('origin'), this.taxiEnabled);
  }

  /** The terminals of the full list that share the origin terminal's sibling pair, in list order. */
  siblingTerminals(): AgenciesRoundtrip[] {
    return siblingTerminalsOf(this.agencies, this.originAgency.value?.agencyId);
  }

  /**
   * Back to a side's pane to choose it again: the places from that side on are cleared, and choosing the
   * origin again clears its terminal too (the destination terminal stays).
   */
  changePlace(side: Side): void {
    this.pageIndex.value = side === 'origin' ? 0 : 1;
    if (side === 'origin') {
      this.originAgency.value = undefined;
      this.originPlace.value = undefined;
      this.originPlaceType.value = undefined;
    }
    this.destinationPlace.value = undefined;
    this.destinationPlaceType.value = undefined;
  }

  /**
   * "Continuar": takes one snapshot of the selection and the form, prices the taxi of each side that
   * qualifies (origin first), then replaces the whole stack with the trip search. Taps while a run is
   * under way do nothing; a failure offers to go on without taxis.
   */
  async continueToTripSearch(): Promise<void> {
    if (this.isBusy.value) return;
    this.isBusy.value = true;
    let run: HandOffSnapshot | undefined;
    try {
      run = this.snapshot();
      await this.handOff.withTaxis(run, (side, price) => (this.side(side).taxiPrice.value = price));
      this.originAgency.value = undefined;
      this.destinationAgency.value = undefined;
      this.pageIndex.value = 0;
      this.isBusy.value = false;
    } catch (e) {
      this.isBusy.value = false;
      const failed = run;
      if (!this.isClosed) void this.handOff.showTaxiError(e, () => this.continueWithoutTaxis(failed));
    }
  }

  /**
   * The hand-off of the taxi error dialog's "Si": no taxi request, every taxi flag off, a return date always
   * set (a day after the tap on a one-way search). It hands over the snapshot of the run that failed, when
   * there is one.
   */
  continueWithoutTaxis(run: HandOffSnapshot = this.snapshot()): Promise<void> {
    return this.handOff.withoutTaxis(run);
  }

  /** The selection and the form as they stand: both terminals must be chosen. */
  private snapshot(): HandOffSnapshot {
    const side = (which: Side) => {
      const s = this.side(which);
      const agency = s.agency.value;
      if (!agency) throw new Error('Both terminals are needed for a trip search');
      return { agency, place: s.place.value, placeType: s.placeType.value };
    };
    return { origin: side('origin'), destination: side('destination'), form: this.form.snapshot() };
  }

  private side(side: Side): SideFields {
    return side === 'origin'
      ? {
          place: this.originPlace,
          placeType: this.originPlaceType,
          agency: this.originAgency,
          marker: this.originMarker,
          taxiPrice: this.originTaxiPrice,
          mapTarget: this.originMapTarget,
        }
      : {
          place: this.destinationPlace,
          placeType: this.destinationPlaceType,
          agency: this.destinationAgency,
          marker: this.destinationMarker,
          taxiPrice: this.destinationTaxiPrice,
          mapTarget: this.destinationMapTarget,
        };
  }

  private taxiSide(side: Side): TaxiSide {
    const s = this.side(side);
    return { placeType: s.placeType.value, agency: s.agency.value };
  }
}
