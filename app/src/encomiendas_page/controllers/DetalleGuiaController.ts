import packageIcon from '../../assets/icons/package_position_icon.svg';
import { Get } from '../../platform/container';
import { mapPosition, type MapMarkerOptions } from '../../platform/maps';
import { Controller, rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { MonitoringService, positionOf, tokenOf } from '../../shared/monitoring/MonitoringService';
import type { MonitoringServiceModel } from '../../shared/monitoring/MonitoringServiceModel';
import { xmlToJson } from '../../shared/monitoring/xmlToJson';
import type { ConsultarGuiaModel } from '../model/ConsultarGuiaModel';
import { ConsultarGuiasController } from './ConsultarGuiasController';
import { SERVER_ERROR_TEXT } from '../../shared/failures/failureText';

/** The parcel's marker is drawn 124 pixels wide. */
export const PACKAGE_ICON_WIDTH = 124;
const PACKAGE_ICON_HEIGHT = 96;

/** What the detail's position read needs from outside; a test gives its own. */
export interface DetalleGuiaDeps {
  monitoring: Pick<MonitoringService, 'authenticate' | 'vehicleInfo'>;
  notifier: Pick<Notifier, 'snackbar'>;
  /** The guide chosen on the query page, if any. */
  chosenGuide: () => ConsultarGuiaModel | null;
  /** Loads the parcel's marker image; fails when it cannot be loaded. */
  loadIcon: () => Promise<NonNullable<MapMarkerOptions['icon']>>;
}

function loadPackageIcon(): Promise<NonNullable<MapMarkerOptions['icon']>> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ url: packageIcon, width: PACKAGE_ICON_WIDTH, height: PACKAGE_ICON_HEIGHT });
    img.onerror = () => reject(new Error('The parcel icon could not be loaded'));
    img.src = packageIcon;
  });
}

function defaultDeps(): DetalleGuiaDeps {
  return {
    monitoring: new MonitoringService(),
    notifier: uiNotifier,
    chosenGuide: () =>
      Get.isRegistered(ConsultarGuiasController) ? Get.find(ConsultarGuiasController).shipping.value : null,
    loadIcon: loadPackageIcon,
  };
}

/** The guide detail's map: the position of the vehicle that carries the chosen guide, read once. */
export class DetalleGuiaController extends Controller {
  /** null while reading; true with a marker; false when no position will be shown. */
  readonly hasLocation = rx<boolean | null>(null);
  readonly packageLocation = rx<MonitoringServiceModel | null>(null);
  readonly packageMarker = rx<MapMarkerOptions | null>(null);

  private readonly deps: DetalleGuiaDeps;

  constructor(deps: Partial<DetalleGuiaDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The app's way to read an XML reply. */
  static xmlToJson = xmlToJson;

  override onReady(): void {
    const guide = this.deps.chosenGuide();
    // No chosen guide, no plate, or a plate without the vehicle's name: nothing to ask for.
    if (!guide || guide.vehiclePlate === null || guide.vehicleId === null) {
      this.hasLocation.value = false;
      return;
    }
    void this.GetPackageLocation(guide.vehicleId);
  }

  /** The Authenticate reply's text, or null when the service refused or could not be reached. */
  async GetPackageLocationAuth(): Promise<string | null> {
    try {
      const reply = await this.deps.monitoring.authenticate();
      if (reply.ok) return reply.text;
      console.error('ERROR >>> monitoring auth: ', reply.status, reply.reason);
      return null;
    } catch {
      console.error('Ha ocurrido un error en el auth');
      if (!this.isClosed) this.deps.notifier.snackbar('Error', SERVER_ERROR_TEXT);
      return null;
    }
  }

  async GetPackageLocation(vehicleId: number): Promise<void> {
    try {
      const auth = await this.GetPackageLocationAuth();
      if (this.isClosed) return;
      if (auth === null) throw new Error('No authentication');
      const reply = await this.deps.monitoring.vehicleInfo(vehicleId, tokenOf(auth));
      if (this.isClosed) return;
      if (!reply.ok) {
        console.error('ERROR >>> monitoring position: ', reply.status, reply.reason);
        this.hasLocation.value = false;
        return;
      }
      const location = positionOf(reply.text);
      this.packageLocation.value = location;
      const icon = await this.deps.loadIcon();
      if (this.isClosed) return;
      this.packageMarker.value = {
        id: 'PackagePosition',
        position: mapPosition(location.latitude, location.longitude),
        icon,
        label: 'Ubicación del envío',
      };
      this.hasLocation.value = true;
    } catch {
      if (this.isClosed) return;
      console.error('Ha ocurrido un error en la ubicacion');
      this.deps.notifier.snackbar('Error', SERVER_ERROR_TEXT);
      this.hasLocation.value = false;
    }
  }
}
