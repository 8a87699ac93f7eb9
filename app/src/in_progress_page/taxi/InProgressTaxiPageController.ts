import taxiMarker from '../../assets/icons/taxi_marker.svg';
import type { LatLng } from '../../global/provider/LatLng';
import { firebase, type FirestoreService } from '../../platform/firebase';
import { reportHandled } from '../../platform/firebase/reportHandled';
import { mapPosition, type MapMarkerOptions, type MapViewController } from '../../platform/maps';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, rx } from '../../platform/state';
import { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';
import type { Directions } from '../../shared/domain/terminals/models/Directions';
import { DirectionsRepository } from '../../shared/domain/terminals/providers/DirectionsRepository';
import { loadMarkerIcon, type MarkerIcon } from '../markerIcon';
import { TaxiMonitoringModel } from './TaxiMonitoringModel';
import { taxiLeg, type TaxiLeg } from './taxiLeg';

/**
 * The taxi icon is drawn 124 device pixels wide; in the browser's pixels, at a phone's usual density, that is
 * about 48.
 */
export const TAXI_ICON_SIZE = 48;

/** Padding around a leg when the camera fits it. */
export const ROUTE_PADDING = 50;

/** What the screen needs from outside; a test gives its own. */
export interface InProgressTaxiDeps {
  /** The entry's route argument: the taxi service followed. */
  routeArguments: unknown;
  firestore: () => Pick<FirestoreService, 'onDocSnapshot'>;
  directions: Pick<DirectionsRepository, 'getDirections'>;
  /** Loads the taxi's marker image; fails when it cannot be loaded. */
  loadTaxiIcon: () => Promise<MarkerIcon>;
  navigator: Pick<AppNavigator, 'offAllNamed'>;
  /** Where a failure that the screen handles is reported (the crash reporter). */
  report: (e: unknown) => void;
}

/** After a lost stream the screen listens again, first after this long, then twice as long each time. */
export const FIRST_RELISTEN_MS = 2_000;
export const MAX_RELISTEN_MS = 30_000;
/**
 * A stream's first event is the document as it stands, sent at once: a stream that has said nothing for this
 * long is taken for a lost one (a connection held open without a reply), and listened to again.
 */
export const FIRST_EVENT_MS = 15_000;

/** A leg whose road route came back empty. */
export class RouteUnavailableError extends Error {
  constructor() {
    super('The road route came back empty');
    this.name = 'RouteUnavailableError';
  }
}

/** A stream that opened but never brought the document. */
export class RideStreamSilentError extends Error {
  constructor() {
    super('The ride stream brought no document in time');
    this.name = 'RideStreamSilentError';
  }
}

function loadTaxiMarker(): Promise<MarkerIcon> {
  return loadMarkerIcon(taxiMarker, TAXI_ICON_SIZE, TAXI_ICON_SIZE, 'The taxi icon could not be loaded');
}

function defaultDeps(): Omit<InProgressTaxiDeps, 'routeArguments'> {
  return {
    firestore: () => firebase().firestore,
    directions: new DirectionsRepository(),
    loadTaxiIcon: loadTaxiMarker,
    navigator: Nav,
    report: reportHandled,
  };
}

const position = (p: LatLng) => mapPosition(p.latitude, p.longitude);

/**
 * "/servicio_en_curso_taxi": follows a taxi ride through its live document `taxi_rides/<item id>`. Each
 * change of the document redraws the ride's card and the leg its state code chooses: both markers, the
 * road route and the camera. Legs are fetched side by side, and one never overwrites what a later leg has
 * already drawn; nothing applies after the screen closes.
 */
export class InProgressTaxiPageController extends Controller {
  /** Where the ride documents are. */
  readonly taxiRides = 'taxi_rides';
  readonly taxi = rx<LpTaxiModel | null>(null);
  readonly monitoring = rx<TaxiMonitoringModel | null>(null);
  readonly directions = rx<Directions | null>(null);
  readonly originMarker = rx<MapMarkerOptions | null>(null);
  readonly destinationMarker = rx<MapMarkerOptions | null>(null);
  readonly mapController = rx<MapViewController | null>(null);
  /** The ride's live document cannot be followed now: the screen says so while it listens again. */
  readonly liveLost = rx(false);
  /** The road route of the leg drawn could not be had: told over the map, with a way to ask again. */
  readonly routeFailure = rx<unknown>(null);

  private readonly deps: InProgressTaxiDeps;
  private _streamSubscription: (() => void) | null = null;
  /** The number of the last leg started, and of the last legs that drew markers and a route. */
  private legsStarted = 0;
  private markersDrawnBy = 0;
  private routeDrawnBy = 0;
  private relistenMs = FIRST_RELISTEN_MS;
  private rideId: string | null = null;
  /** Listens are numbered as they start: only the latest one's failure counts. */
  private listens = 0;
  /** The pending listen again after a lost stream, and the wait for a new stream's first event. */
  private relistenTimer: number | null = null;
  private firstEventTimer: number | null = null;
  /** The leg whose road route is drawn or asked for last: what "Reintentar" asks for again. */
  private lastLeg: { destination: LatLng; origin: LatLng; isOriginTaxiIcon: boolean } | null = null;

  constructor(deps: Partial<InProgressTaxiDeps> = {}) {
    super();
    this.deps = { routeArguments: undefined, ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    const taxi = this.deps.routeArguments;
    if (taxi instanceof LpTaxiModel) {
      this.taxi.value = taxi;
      return;
    }
    // Opened without its ride (an address typed in, a wrong caller): nothing to follow.
    void this.deps.navigator.offAllNamed('/home_page');
  }

  onMapCreated(controller: MapViewController): void {
    if (this.isClosed) return;
    this.mapController.value = controller;
    const taxi = this.taxi.value;
    if (taxi && !this._streamSubscription) this.getRideMonitoring(String(taxi.itemPurshaseId));
  }

  /**
   * Starts listening to `taxi_rides/<rideId>`; the first event is the document as it stands. A failed or
   * ended stream is reported, told on the screen (`liveLost`) and listened to again after a growing pause,
   * until a document arrives.
   */
  getRideMonitoring(rideId: string): void {
    if (this.isClosed) return;
    this.rideId = rideId;
    this._streamSubscription?.();
    this.cancelTimers();
    let heard = false;
    const listen = ++this.listens;
    const unsubscribe = this.deps.firestore().onDocSnapshot(
      `${this.taxiRides}/${rideId}`,
      (doc) => {
        if (listen !== this.listens) return;
        heard = true;
        this.cancelFirstEventWait();
        this.liveLost.value = false;
        this.relistenMs = FIRST_RELISTEN_MS;
        this.onRideChanged(doc.exists ? (doc.data ?? {}) : {});
      },
      (error) => {
        // A stream given up already (silent too long) is not failed twice.
        if (listen === this.listens) this.onStreamFailed(rideId, error);
      },
    );
    this._streamSubscription = this.addDisposer(unsubscribe);
    this.firstEventTimer = this.setTimeout(() => {
      this.firstEventTimer = null;
      if (!heard && listen === this.listens) this.onStreamFailed(rideId, new RideStreamSilentError());
    }, FIRST_EVENT_MS);
  }

  /** The customer's "Reintentar" on the lost-stream notice: listen again now, not after the pause. */
  relisten(): void {
    if (this.isClosed || !this.rideId) return;
    this.relistenMs = FIRST_RELISTEN_MS;
    this.getRideMonitoring(this.rideId);
  }

  private cancelFirstEventWait(): void {
    if (this.firstEventTimer !== null) this.clearTimer(this.firstEventTimer);
    this.firstEventTimer = null;
  }

  private cancelTimers(): void {
    this.cancelFirstEventWait();
    if (this.relistenTimer !== null) this.clearTimer(this.relistenTimer);
    this.relistenTimer = null;
  }

  private onStreamFailed(rideId: string, error: unknown): void {
    if (this.isClosed) return;
    this.deps.report(error);
    this.listens++;
    this._streamSubscription?.();
    this._streamSubscription = null;
    this.cancelTimers();
    this.liveLost.value = true;
    const pause = this.relistenMs;
    this.relistenMs = Math.min(pause * 2, MAX_RELISTEN_MS);
    this.relistenTimer = this.setTimeout(() => {
      this.relistenTimer = null;
      this.getRideMonitoring(rideId);
    }, pause);
  }

  private onRideChanged(data: Record<string, unknown>): void {
    if (this.isClosed) return;
    let monitoring: TaxiMonitoringModel;
    try {
      monitoring = TaxiMonitoringModel.fromMap(data);
    } catch (error) {
      // An unreadable document changes nothing; the next change is read again.
      this.deps.report(error);
      return;
    }
    this.monitoring.value = monitoring;
    const taxi = this.taxi.value;
    if (!taxi) return;
    let leg: TaxiLeg;
    try {
      leg = taxiLeg(monitoring, taxi);
    } catch (error) {
      // A leg without its positions keeps the map as it was.
      this.deps.report(error);
      return;
    }
    this.drawLeg({
      destination: leg.destination,
      origin: leg.origin,
      isOriginTaxiIcon: leg.isOriginTaxiIcon,
    });
  }

  /**
   * Draws a leg. A road route that cannot be had leaves the markers without their road, is reported and told
   * (`routeFailure`); the next change of the ride, or "Reintentar", asks again.
   */
  private drawLeg(leg: { destination: LatLng; origin: LatLng; isOriginTaxiIcon: boolean }): void {
    this.lastLeg = leg;
    const number = this.legsStarted + 1;
    this.setRouteOnMap(leg.destination, leg.origin, { isOriginTaxiIcon: leg.isOriginTaxiIcon }).then(
      () => {
        if (this.isClosed || number < this.routeDrawnBy) return;
        // A road route that came back empty (refused by the service, or none found) leaves the leg without
        // its road: told, as a failure is.
        const empty = this.routeDrawnBy === number && this.directions.value?.isEmpty === true;
        this.routeFailure.value = empty ? new RouteUnavailableError() : null;
      },
      (error: unknown) => {
        if (this.isClosed) return;
        this.deps.report(error);
        // Told unless a later leg has drawn its road meanwhile.
        if (number >= this.routeDrawnBy && number === this.legsStarted) this.routeFailure.value = error;
      },
    );
  }

  /** The customer's "Reintentar" on a road route that could not be had: the last leg asked for again. */
  retryRoute(): void {
    if (this.isClosed || !this.lastLeg) return;
    this.routeFailure.value = null;
    this.drawLeg(this.lastLeg);
  }

  /** Markers, road route and camera of one leg. */
  async setRouteOnMap(
    destination: LatLng,
    origin: LatLng,
    { isOriginTaxiIcon = false }: { isOriginTaxiIcon?: boolean } = {},
  ): Promise<void> {
    const leg = ++this.legsStarted;
    await this.drawMarkers(leg, destination, origin, isOriginTaxiIcon);
    const directions = await this.deps.directions.getDirections(origin, destination);
    if (this.isClosed || leg < this.routeDrawnBy) return;
    this.routeDrawnBy = leg;
    this.directions.value = directions;
    if (directions.bounds) {
      this.mapController.value?.fitBounds(
        {
          southwest: position(directions.bounds.southwest),
          northeast: position(directions.bounds.northeast),
        },
        ROUTE_PADDING,
      );
    }
  }

  /** Replaces both markers: "origin" (the taxi icon with the flag, else the default pin) and "destination". */
  async setMarkers(
    destination: LatLng,
    origin: LatLng,
    { isOriginTaxiIcon = false }: { isOriginTaxiIcon?: boolean } = {},
  ): Promise<void> {
    await this.drawMarkers(++this.legsStarted, destination, origin, isOriginTaxiIcon);
  }

  private async drawMarkers(leg: number, destination: LatLng, origin: LatLng, isOriginTaxiIcon: boolean) {
    const icon = isOriginTaxiIcon ? await this.deps.loadTaxiIcon() : undefined;
    if (this.isClosed || leg < this.markersDrawnBy) return;
    this.markersDrawnBy = leg;
    // Names that stay true whatever leg the marker shows next (the map keeps a marker's first name).
    this.originMarker.value = {
      id: 'origin',
      position: position(origin),
      icon,
      label: 'Inicio del recorrido',
    };
    this.destinationMarker.value = {
      id: 'destination',
      position: position(destination),
      label: 'Fin del recorrido',
    };
  }

  override onClose(): void {
    this._streamSubscription?.();
    this._streamSubscription = null;
    this.cancelTimers();
  }
}
