import busMarkerIcon from '../../assets/icons/bus_marker.svg';
import { failureKind } from '../../global/provider/BackendClient';
import {
  mapPosition,
  type GeoPoint,
  type MapMarkerOptions,
  type MapViewController,
} from '../../platform/maps';
import { Controller, rx } from '../../platform/state';
import { loadFlag, type LoadState } from '../../shared/LoadState';
import { uiNotifier, type Notifier } from '../../platform/ui';
import type { DocumentDataGps } from '../models/DocumentDataGps';
import { GpsTrackingModelIn } from '../models/GpsTrackingModelIn';
import { GpsTrackingProvider } from '../providers/GpsTrackingProvider';
import { SERVER_ERROR_TEXT } from '../../shared/failures/failureText';

/** The bus icon is drawn 48 wide (its drawing's proportions give the height), its bottom centre on the position. */
export const BUS_ICON_WIDTH = 48;
const BUS_ICON_HEIGHT = Math.round((BUS_ICON_WIDTH * 136) / 124);
/** The zoom the camera takes on the bus found. */
export const BUS_ZOOM = 12;
/** The longest number the fields may send: more digits may not survive as a JSON number. */
export const MAX_DIGITS = 15;

const DATA_ERROR = { title: 'Error datos', content: 'Datos incorrectos.' };
const SERVER_ERROR = { title: 'Error', content: SERVER_ERROR_TEXT };

/** What the bus locator needs from outside; a test gives its own. */
export interface GpsTrackingDeps {
  /** A new provider for each search. */
  provider: () => Pick<GpsTrackingProvider, 'GetTicketPlate'>;
  notifier: Pick<Notifier, 'dialog'>;
}

function defaultDeps(): GpsTrackingDeps {
  return { provider: () => new GpsTrackingProvider(), notifier: uiNotifier };
}

/** A field's digits as a number, or null when it is empty or has more than `MAX_DIGITS` significant digits. */
function digitsValue(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  if (text.replace(/^0+/, '').length > MAX_DIGITS) return null;
  return Number(text);
}

/** The bus locator: a document and a ticket number in, the bus's plate, internal number and position out. */
export class GpsTrackingController extends Controller {
  readonly mapController = rx<MapViewController | null>(null);
  readonly marker = rx<MapMarkerOptions | null>(null);
  /** The desktop side panel is shown. */
  readonly panelOpen = rx(true);
  readonly searchEnabled = rx(false);
  iconPosition: NonNullable<MapMarkerOptions['icon']> | undefined;
  documentFilled = false;
  ticketFilled = false;
  readonly plate = rx('');
  readonly vehicle = rx(0);
  readonly documentText = rx('');
  readonly ticketText = rx('');
  /** The last search: on its way, a bus found (`loaded`), none found (`empty`) or the server failed. */
  readonly searchState = rx<LoadState>('idle');
  /** A search is on its way: the map gives its place to the progress indicator. */
  readonly loading = loadFlag(this.searchState, ['loading']);

  /** Where the camera goes once a map exists: the bus found, until the next search. */
  private cameraTarget: GeoPoint | null = null;
  private readonly deps: GpsTrackingDeps;

  constructor(deps: Partial<GpsTrackingDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The document field's listener. */
  onDocumentChanged(text: string): void {
    this.documentFilled = text !== '';
    this.documentText.value = text;
    this.searchEnabled.value = this.documentFilled && this.ticketFilled;
  }

  /** The ticket field's listener. */
  onTicketChanged(text: string): void {
    this.ticketFilled = text !== '';
    this.ticketText.value = text;
    this.searchEnabled.value = this.documentFilled && this.ticketFilled;
  }

  /**
   * A map was made (again after each search, since the progress indicator takes its place meanwhile); a bus
   * already found is brought into view on it.
   */
  onMapCreated(map: MapViewController): void {
    this.mapController.value = map;
    if (this.cameraTarget) map.animateCamera(this.cameraTarget, BUS_ZOOM);
  }

  /** The map went away: nothing is moved on it any more. */
  onMapDisposed(): void {
    this.mapController.value = null;
  }

  togglePanel(): void {
    this.panelOpen.value = !this.panelOpen.value;
  }

  /** Whether a bus was found with its plate and internal number. */
  plateNumIntIsValid(): boolean {
    return this.plate.value !== '' && this.vehicle.value !== 0;
  }

  cleanScreen(): void {
    this.plate.value = '';
    this.vehicle.value = 0;
    this.marker.value = null;
    this.cameraTarget = null;
  }

  /** The search; a press while one runs is ignored. Ends when its notice, if any, is closed. */
  async setBusLocation(): Promise<void> {
    if (this.loading.value) return;
    const wanted = this.guard('search');
    this.searchState.value = 'loading';
    this.cleanScreen();
    let result: DocumentDataGps | null;
    try {
      const documentId = digitsValue(this.documentText.value);
      const ticketNumber = digitsValue(this.ticketText.value);
      if (documentId === null || ticketNumber === null) {
        result = null;
      } else {
        result = await this.deps.provider().GetTicketPlate(new GpsTrackingModelIn(documentId, ticketNumber));
      }
    } catch (e) {
      console.error('server error => ', failureKind(e));
      this.searchState.value = 'error';
      if (wanted()) await this.deps.notifier.dialog(SERVER_ERROR);
      return;
    }
    const found = result !== null && result.isValidateLngLat();
    this.searchState.value = found ? 'loaded' : 'empty';
    if (!wanted()) return;
    if (result && found) {
      this.plate.value = result.plate;
      this.vehicle.value = result.vehicle;
      const position = mapPosition(result.latitude, result.longitude);
      await this._setBusLocationMarker(position);
      if (wanted()) await this._animateMapCamera(position);
      return;
    }
    await this.deps.notifier.dialog(DATA_ERROR);
  }

  async _setBusLocationMarker(position: GeoPoint): Promise<void> {
    await this._setPositionBus();
    this.marker.value = {
      id: 'seleted_origin',
      position,
      icon: this.iconPosition,
      label: 'Ubicación del bus',
    };
  }

  /** Resolves the bus icon once. */
  async _setPositionBus(): Promise<void> {
    this.iconPosition ??= { url: busMarkerIcon, width: BUS_ICON_WIDTH, height: BUS_ICON_HEIGHT };
  }

  async _animateMapCamera(position: GeoPoint): Promise<void> {
    this.cameraTarget = position;
    this.mapController.value?.animateCamera(position, BUS_ZOOM);
  }
}
