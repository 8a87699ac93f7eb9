import type { AvailableScheduleTrip } from '../../shared/domain/scheduled_trips/models/AvailableScheduleTrip';
import { tripsFailureText } from '../../shared/failures/tripsFailureText';
import { AvailableScheduleTripsRepository } from '../../shared/domain/scheduled_trips/providers/AvailableScheduleTripsRepository';
import { Intervals } from '../../constants/intervals';
import type { MapMarkerOptions, MapViewController } from '../../platform/maps';
import { Controller, rx, rxList } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { ERROR_TITLE, failureText } from '../../shared/failures/failureText';
import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import type { Directions } from '../../shared/domain/terminals/models/Directions';
import { AgenciesRoundtripRepository } from '../../shared/domain/terminals/providers/AgenciesRoundtripRepository';
import { DirectionsRepository } from '../../shared/domain/terminals/providers/DirectionsRepository';
import { loadMapStyle } from '../../shared/destinations/loadMapStyle';
import type { LoadState, Loadable } from '../../shared/LoadState';

/** The marker ids of the two ends, as the map shows them. */
export const ORIGIN_MARKER_ID = 'seleted_origin';
export const DESTINATION_MARKER_ID = 'seleted_destination';
/** The zoom at which the camera shows a chosen origin. */
export const ORIGIN_ZOOM = 10;
/** The room left free around the road when the camera fits it, in pixels. */
export const ROUTE_PADDING = 100;

/** The result tabs: 1 the scheduled trips of the pair, 2 the agencies the route passes through. */
export type RoutesTab = 1 | 2;

/** What the route search needs from outside; a test gives its own. */
export interface RoutesPageDeps {
  agencies: Pick<AgenciesRoundtripRepository, 'getAgenciesRoundtrip'>;
  directions: Pick<DirectionsRepository, 'getDirections'>;
  trips: Pick<AvailableScheduleTripsRepository, 'getTrips' | 'getTripSteps'>;
  /** The map's style text. */
  loadMapStyle: () => Promise<string>;
  /** Where failures are logged (the customer is told by the screen). */
  report: (error: unknown) => void;
  notifier: Pick<Notifier, 'snackbar'>;
}

function defaultDeps(): RoutesPageDeps {
  return {
    agencies: new AgenciesRoundtripRepository(),
    directions: new DirectionsRepository(),
    trips: new AvailableScheduleTripsRepository(),
    loadMapStyle,
    report: (error) =>
      console.error('ERROR >>> route search: ', error instanceof Error ? error.name : 'unknown'),
    notifier: uiNotifier,
  };
}

function markerOf(id: string, agency: AgenciesRoundtrip, role: string): MapMarkerOptions {
  return { id, position: agency.position, label: `${role}: ${agency.agencyName ?? ''}` };
}

/**
 * The route search of "/rutas": an origin among every agency, a destination among the origin's, the road
 * between them on the map, and the pair's scheduled trips and stops.
 */
export class RoutesPageController extends Controller {
  readonly mapController = rx<MapViewController | null>(null);
  readonly agencies = rxList<AgenciesRoundtrip>();
  /** The agency list's read: the pickers wait for it, and a failed one says so. */
  readonly agenciesStatus = rx<LoadState>('loading');
  /** The failure of the agency list's read, which decides what the screen says. */
  readonly agenciesFailure = rx<unknown>(null);
  readonly origin = rx<AgenciesRoundtrip | null>(null);
  readonly destination = rx<AgenciesRoundtrip | null>(null);
  readonly directions = rx<Directions | null>(null);
  readonly originMarker = rx<MapMarkerOptions | null>(null);
  readonly destinationMarker = rx<MapMarkerOptions | null>(null);
  readonly tabIndex = rx<RoutesTab>(1);
  /** The desktop search card is shown; the map can be dragged only while it is hidden. */
  readonly isPanelOpen = rx(true);
  readonly mapStyle = rx<string | undefined>(undefined);
  readonly trips = rx<Loadable<AvailableScheduleTrip[]>>({ status: 'loading' });
  readonly steps = rx<Loadable<string[]>>({ status: 'loading' });

  private readonly deps: RoutesPageDeps;
  /** The last camera move asked for: made at once when the map exists, else when it appears. */
  private cameraMove: ((map: MapViewController) => void) | null = null;

  constructor(deps: Partial<RoutesPageDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    void this.getAgencies();
  }

  /** Reads the agency list (again after a failure: "Reintentar"). */
  async getAgencies(): Promise<void> {
    this.agenciesStatus.value = 'loading';
    try {
      const agencies = await this.deps.agencies.getAgenciesRoundtrip();
      if (this.isClosed) return;
      this.agencies.replace(agencies);
      this.agenciesStatus.value = 'loaded';
    } catch (error) {
      if (this.isClosed) return;
      this.agenciesFailure.value = error;
      this.agenciesStatus.value = 'error';
      this.deps.report(error);
    }
  }

  /** The origin picker's choice: the search starts again from this agency, without a destination. */
  async setOrigin(agency: AgenciesRoundtrip): Promise<void> {
    this.origin.value = null;
    this.destination.value = null;
    this.dropPendingReplies();
    await new Promise<void>((resolve) => this.setTimeout(resolve, Intervals.routeOriginPauseMs));
    this.origin.value = agency;
    // A destination chosen during this pause belongs to another origin's list.
    this.destination.value = null;
    this.destinationMarker.value = null;
    this.directions.value = null;
    this.originMarker.value = markerOf(ORIGIN_MARKER_ID, agency, 'Origen');
    this.moveCamera((map) => map.animateCamera(agency.position, ORIGIN_ZOOM));
  }

  /** The destination picker's choice: its marker, the content of the shown tab, then the road. */
  async setDestination(agency: AgenciesRoundtrip): Promise<void> {
    this.destination.value = agency;
    this.directions.value = null;
    this.destinationMarker.value = markerOf(DESTINATION_MARKER_ID, agency, 'Destino');
    this.loadShownTab();
    await this.setRouteOnMap();
  }

  /**
   * Draws the road between origin and destination and fits the camera to it. A reply that comes back after
   * the choice changed is dropped; no road (or a failed request) leaves the map as it was.
   */
  async setRouteOnMap(): Promise<void> {
    const origin = this.origin.value;
    const destination = this.destination.value;
    if (!origin || !destination) return;
    const wanted = this.guard('route');
    const stillWanted = () =>
      wanted() && this.origin.value === origin && this.destination.value === destination;
    let directions: Directions;
    try {
      directions = await this.deps.directions.getDirections(origin.position, destination.position);
    } catch (error) {
      if (!stillWanted()) return;
      // The pickers and the tabs stay usable: only the road is missing, which is said.
      this.deps.report(error);
      this.deps.notifier.snackbar(ERROR_TITLE, `No pudimos trazar la ruta en el mapa. ${failureText(error)}`);
      return;
    }
    if (!stillWanted()) return;
    this.directions.value = directions;
    const bounds = directions.bounds;
    if (bounds && (directions.points?.length ?? 0) > 0)
      this.moveCamera((map) => map.fitBounds(bounds, ROUTE_PADDING));
  }

  /** A result tab's tap: the tab is shown and its content asked for the current pair. */
  showTab(index: RoutesTab): void {
    this.tabIndex.value = index;
    this.loadShownTab();
  }

  /** The desktop card's handle. */
  togglePanel(): void {
    this.isPanelOpen.value = !this.isPanelOpen.value;
  }

  onMapCreated(map: MapViewController): void {
    this.mapController.value = map;
    // A move asked before this map existed (or for the map it replaces) is made now.
    this.cameraMove?.(map);
    this.deps.loadMapStyle().then(
      (style) => {
        if (!this.isClosed && this.mapController.value === map) this.mapStyle.value = style;
      },
      (error: unknown) => this.deps.report(error),
    );
  }

  onMapDisposed(): void {
    this.mapController.value = null;
  }

  private moveCamera(move: (map: MapViewController) => void): void {
    this.cameraMove = move;
    const map = this.mapController.value;
    if (map) move(map);
  }

  private dropPendingReplies(): void {
    this.guard('route');
    this.guard('trips');
    this.guard('steps');
  }

  private loadShownTab(): void {
    const origin = this.origin.value;
    const destination = this.destination.value;
    if (!origin || !destination) return;
    if (this.tabIndex.value === 1) void this.loadTrips(origin, destination);
    else void this.loadSteps(origin, destination);
  }

  private async loadTrips(origin: AgenciesRoundtrip, destination: AgenciesRoundtrip): Promise<void> {
    const wanted = this.guard('trips');
    this.trips.value = { status: 'loading' };
    try {
      const trips = await this.deps.trips.getTrips({
        originAgencyId: origin.agencyId,
        destinationAgencyId: destination.agencyId,
      });
      if (wanted()) this.trips.value = { status: 'loaded', value: trips };
    } catch (error) {
      if (wanted()) this.trips.value = { status: 'error', message: tripsFailureText(error) };
    }
  }

  private async loadSteps(origin: AgenciesRoundtrip, destination: AgenciesRoundtrip): Promise<void> {
    const wanted = this.guard('steps');
    this.steps.value = { status: 'loading' };
    try {
      const steps = await this.deps.trips.getTripSteps(origin.agencyId ?? 0, destination.agencyId ?? 0);
      if (wanted()) this.steps.value = { status: 'loaded', value: steps };
    } catch (error) {
      if (wanted()) this.steps.value = { status: 'error', message: tripsFailureText(error) };
    }
  }
}
