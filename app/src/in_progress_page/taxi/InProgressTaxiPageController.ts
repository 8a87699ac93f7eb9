import taxiMarker from '../../assets/icons/taxi_marker.svg';
import type { LatLng } from '../../global/provider/LatLng';
import { firebase, type FirestoreService } from '../../platform/firebase';
import { mapPosition, type MapMarkerOptions, type MapViewController } from '../../platform/maps';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, reportError, rx } from '../../platform/state';
import { LpTaxiModel } from '../../reservas_tiquetes_page/models/LpTaxiModel';
import type { Directions } from '../../seleccion_servicio_page/models/Directions';
import { DirectionsRepository } from '../../seleccion_servicio_page/providers/DirectionsRepository';
import { TaxiMonitoringModel } from './TaxiMonitoringModel';
import { taxiLeg, type TaxiLeg } from './taxiLeg';

export type MarkerIcon = NonNullable<MapMarkerOptions['icon']>;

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
}

function loadTaxiMarker(): Promise<MarkerIcon> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ url: taxiMarker, width: TAXI_ICON_SIZE, height: TAXI_ICON_SIZE });
    img.onerror = () => reject(new Error('The taxi icon could not be loaded'));
    img.src = taxiMarker;
  });
}

function defaultDeps(): Omit<InProgressTaxiDeps, 'routeArguments'> {
  return {
    firestore: () => firebase().firestore,
    directions: new DirectionsRepository(),
    loadTaxiIcon: loadTaxiMarker,
    navigator: Nav,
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

  private readonly deps: InProgressTaxiDeps;
  private _streamSubscription: (() => void) | null = null;
  /** The number of the last leg started, and of the last legs that drew markers and a route. */
  private legsStarted = 0;
  private markersDrawnBy = 0;
  private routeDrawnBy = 0;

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

  /** Starts listening to `taxi_rides/<rideId>`; the first event is the document as it stands. */
  getRideMonitoring(rideId: string): void {
    if (this.isClosed) return;
    this._streamSubscription?.();
    const unsubscribe = this.deps.firestore().onDocSnapshot(
      `${this.taxiRides}/${rideId}`,
      (doc) => this.onRideChanged(doc.exists ? (doc.data ?? {}) : {}),
      (error) => reportError(error),
    );
    this._streamSubscription = this.addDisposer(unsubscribe);
  }

  private onRideChanged(data: Record<string, unknown>): void {
    if (this.isClosed) return;
    let monitoring: TaxiMonitoringModel;
    try {
      monitoring = TaxiMonitoringModel.fromMap(data);
    } catch (error) {
      // An unreadable document changes nothing; the next change is read again.
      reportError(error);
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
      reportError(error);
      return;
    }
    this.setRouteOnMap(leg.destination, leg.origin, { isOriginTaxiIcon: leg.isOriginTaxiIcon }).catch(
      reportError,
    );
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
  }
}
