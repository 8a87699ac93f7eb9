import busMarkerIcon from '../../assets/icons/bus_marker.svg';
import { Intervals } from '../../constants/intervals';
import { hostSettings } from '../../global/provider/HostSettings';
import { mapPosition, type MapMarkerOptions, type MapViewController } from '../../platform/maps';
import { reportHandled } from '../../platform/firebase/reportHandled';
import { Controller, rx } from '../../platform/state';
import { LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';
import type { MonitoringServiceModel } from '../../shared/monitoring/MonitoringServiceModel';
import { MonitoringRepository } from '../bus/MonitoringRepository';
import { loadMarkerIcon, type MarkerIcon } from '../markerIcon';

/** The bus marker's id on the map. */
export const BUS_MARKER_ID = 'busPosition';
/** The camera's zoom on the bus. */
export const BUS_ZOOM = 15;
/** Where the map looks before the first position arrives (Bogotá). */
export const INITIAL_TARGET = { latitude: 4.6501421, longitude: -74.1196359 };
/**
 * The bus marker's image is 124 pixels wide (124 × 136); it is drawn at half that size, so a screen of two
 * device pixels per CSS pixel shows it at its own resolution.
 */
export const BUS_ICON_WIDTH = 62;
const BUS_ICON_HEIGHT = 68;

/** What the screen needs from outside; a test gives its own. */
export interface InProgressPageDeps {
  /** The route's argument: the ticket whose bus is followed. */
  routeArguments: unknown;
  /** The monitoring service's address (a host setting). */
  serviceUri: () => string;
  /** A repository for one position read. */
  repository: (serviceUri: string) => Pick<MonitoringRepository, 'location'>;
  /** Loads the bus marker's image; fails when it cannot be loaded. */
  loadIcon: () => Promise<MarkerIcon>;
  /** Where a failed read goes: the crash reporter, as a handled failure. */
  report: (error: unknown) => void;
}

function loadBusIcon(): Promise<MarkerIcon> {
  return loadMarkerIcon(
    busMarkerIcon,
    BUS_ICON_WIDTH,
    BUS_ICON_HEIGHT,
    'The bus marker image could not be loaded',
  );
}

function defaultDeps(): InProgressPageDeps {
  return {
    routeArguments: undefined,
    serviceUri: () => hostSettings().monitoringUrl,
    repository: (serviceUri) => new MonitoringRepository(serviceUri),
    loadIcon: loadBusIcon,
    report: reportHandled,
  };
}

/** A read that cannot give a position. */
export class BusLocationError extends Error {
  constructor(
    message: string,
    /** The ticket names no vehicle: no read can ever give a position. */
    readonly noVehicle = false,
  ) {
    super(message);
    this.name = 'BusLocationError';
  }
}

/**
 * The bus of a trip in progress on a map: its position is read when the map is ready and every 60 seconds
 * while the screen is open. Reads may overlap; a read applies only when no later read has applied yet, and
 * nothing applies once the screen has closed. A failed read keeps the marker and the camera where they were,
 * goes to the crash reports and is told over the map (`readFailure`) with a way to read again at once; the
 * next read that succeeds takes the notice away.
 */
export class InProgressPageController extends Controller {
  readonly ticket = rx<LpTicketModel | null>(null);
  readonly mapController = rx<MapViewController | null>(null);
  /** The position of the last read that applied. */
  readonly busLocation = rx<MonitoringServiceModel | null>(null);
  readonly busMarker = rx<MapMarkerOptions | null>(null);
  /** The failure of the latest read that ended, while no later read has succeeded; none otherwise. */
  readonly readFailure = rx<unknown>(null);
  /** The 60-second read timer, once the map is ready. */
  timer: number | null = null;

  private readonly deps: InProgressPageDeps;
  /** Reads are numbered as they start; the number of the latest one that applied. */
  private readsStarted = 0;
  private lastApplied = 0;
  /** The number of the latest read that ended, with a position or a failure. */
  private lastEnded = 0;

  constructor(deps: Partial<InProgressPageDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    const args = this.deps.routeArguments;
    this.ticket.value = args instanceof LpTicketModel ? args : null;
  }

  /** The map exists: the first read starts, and a new one every 60 seconds. */
  onMapReady(map: MapViewController): void {
    if (this.isClosed) return;
    this.mapController.value = map;
    if (this.timer !== null) return;
    void this.getBusLocation();
    this.timer = this.setInterval(() => void this.getBusLocation(), Intervals.busRefreshMs);
  }

  /** One position read: the marker and the camera move to it when it succeeds and is still the latest. */
  async getBusLocation(): Promise<void> {
    if (this.isClosed) return;
    const read = ++this.readsStarted;
    try {
      const vehicleId = this.ticket.value?.vehicleId ?? null;
      if (vehicleId === null) throw new BusLocationError('The ticket names no vehicle', true);
      const location = await this.deps.repository(this.deps.serviceUri()).location(vehicleId);
      if (!location) throw new BusLocationError('The monitoring service refused the vehicle query');
      const icon = await this.deps.loadIcon();
      if (this.isClosed || read < this.lastApplied) return;
      this.lastApplied = read;
      this.lastEnded = Math.max(this.lastEnded, read);
      this.readFailure.value = null;
      const position = mapPosition(location.latitude, location.longitude);
      this.busLocation.value = location;
      this.busMarker.value = { id: BUS_MARKER_ID, position, icon, label: 'Ubicación del bus' };
      this.mapController.value?.animateCamera(position, BUS_ZOOM);
    } catch (error) {
      // A read that ends after the screen has gone has no effect, not even a report.
      if (this.isClosed) return;
      this.deps.report(error);
      // A ticket that names no bus has nothing to read again; the map simply shows no bus.
      if (error instanceof BusLocationError && error.noVehicle) return;
      // Told unless a later read has already ended: its outcome is the one that stands.
      if (read < this.lastEnded) return;
      this.lastEnded = read;
      this.readFailure.value = error;
    }
  }

  /** The customer's "Reintentar": one read now, beside the minute's timer. */
  retry(): void {
    void this.getBusLocation();
  }

  override onClose(): void {
    this.mapController.value = null;
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = null;
  }
}
