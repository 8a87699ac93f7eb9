import { createElement } from 'react';
import { Routes } from '../../constants/routes';
import { hostSettings } from '../../global/provider/HostSettings';
import { hostUrl } from '../../platform/http';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, rx, type Rx } from '../../platform/state';
import type { Bus, Feature } from '../../shared/domain/company/model/Bus';
import type { BusFeature } from '../../shared/domain/company/model/BusFeature';
import type { Channel } from '../../shared/domain/company/model/Channel';
import type { InforService } from '../../shared/domain/company/model/InforService';
import type { VipRoom } from '../../shared/domain/company/model/VipRoom';
import { ServiciosCorvanta } from '../../shared/domain/company/provider/ServiciosCorvanta';
import { BusTypeInfoPage } from '../widgets/nuestra_flota/BusTypeInfoPage';
import { FeatureDialog } from '../desktop_pages/FeatureDialog';
import { featureGallery } from '../desktop_pages/featureGallery';
import { GenericWidget } from '../widgets/informacion/GenericWidget';
import type { Loadable } from '../../shared/LoadState';

/** The services screen's tabs, in the order of its bar. */
export const SERVICE_TABS = ['NUESTRA FLOTA', 'SALAS VIP', 'CONTÁCTENOS', 'POLÍTICAS'] as const;
export const POLICIES_TAB = 3;

export interface ServiciosDeps {
  /** A provider for one read (a new one each time). */
  provider: () => Pick<
    ServiciosCorvanta,
    | 'getAllBusesData'
    | 'getBusFeatures'
    | 'getAllSalasVipData'
    | 'getAllCanalesDeComercializacionData'
    | 'getAllInfoServices'
    | 'launchUrl'
  >;
  navigator: AppNavigator;
  /** Where a failed read is logged; the screen tells the customer itself. */
  report: (error: unknown) => void;
  /** The content server's address (a setting). */
  contentBase: () => string;
}

function defaultDeps(): ServiciosDeps {
  return {
    provider: () => new ServiciosCorvanta(hostSettings().contentHost),
    navigator: Nav,
    report: (error) =>
      console.error('ERROR >>> services content: ', error instanceof Error ? error.name : 'unknown'),
    contentBase: () => hostUrl(hostSettings().contentHost),
  };
}

/**
 * The company's services: the fleet, the VIP rooms, the sales channels and the policies on the phone, and the
 * bus types with their feature catalogue on the desktop. Each tab's content is read when the tab is first shown;
 * the policies again each time they come back into view.
 */
export class ServiciosController extends Controller {
  readonly tab = rx(0);
  /** The bus type shown on the desktop page. */
  readonly busTab = rx(0);
  readonly buses = rx<Loadable<Bus[]>>({ status: 'idle' });
  /** The feature catalogue; empty until it has come back, and when its read fails. */
  readonly features = rx<BusFeature[]>([]);
  readonly vipRooms = rx<Loadable<VipRoom[]>>({ status: 'idle' });
  readonly channels = rx<Loadable<Channel[]>>({ status: 'idle' });
  readonly infoServices = rx<Loadable<InforService[]>>({ status: 'idle' });
  private readonly deps: ServiciosDeps;

  constructor(deps: Partial<ServiciosDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The folder of the VIP rooms' photos. */
  get vipRoomFolder(): string {
    return `${this.deps.contentBase()}/remote/services/`;
  }

  /** The folder of the bus features' additional pictures. */
  get featureFolder(): string {
    return `${this.deps.contentBase()}/remote/services/buses/`;
  }

  override onInit(): void {
    this.readBuses();
  }

  /** Reads the fleet (again after a failure: "Reintentar"). */
  readBuses(): void {
    this.#read('buses', this.buses, async (p) => (await p.getAllBusesData()).buses);
  }

  readVipRooms(): void {
    this.#read('vip', this.vipRooms, async (p) => (await p.getAllSalasVipData()).vipRooms);
  }

  readChannels(): void {
    this.#read(
      'channels',
      this.channels,
      async (p) => (await p.getAllCanalesDeComercializacionData()).channels,
    );
  }

  readInfoServices(): void {
    this.#read('info', this.infoServices, async (p) => (await p.getAllInfoServices()).inforService);
  }

  /** Shows a tab of the phone screen, reading its content when it needs it. */
  showTab(index: number): void {
    this.tab.value = index;
    if (index === 1 && this.vipRooms.value.status === 'idle') this.readVipRooms();
    else if (index === 2 && this.channels.value.status === 'idle') this.readChannels();
    else if (index === POLICIES_TAB) this.readInfoServices();
  }

  /** Reads the feature catalogue once (the desktop's feature dialogs); a failed read leaves it empty. */
  loadFeatures(): void {
    const wanted = this.guard('features');
    this.deps
      .provider()
      .getBusFeatures()
      .then(
        (features) => {
          if (wanted()) this.features.value = features;
        },
        (error: unknown) => {
          if (wanted()) this.deps.report(error);
        },
      );
  }

  /** Shows a bus type's tab of the desktop page. */
  selectBusTab(index: number): void {
    this.busTab.value = index;
    console.log('CURRENT INDEX: ' + index);
  }

  /** Opens a feature's dialog with the pictures and texts of the catalogue entries titled like it. */
  openFeature(feature: Feature): void {
    console.log('DESCRIPCCION: ' + feature.description);
    console.log('IMAGEN: ' + feature.image);
    const content = featureGallery(this.features.value, feature.description, this.featureFolder);
    void this.deps.navigator.dialog(() => createElement(FeatureDialog, { feature, content }), {
      label: feature.description,
      surfaceSx: { maxWidth: 'none', p: 0, overflow: 'hidden' },
    });
  }

  openBus(bus: Bus): void {
    void this.deps.navigator.to(() => createElement(BusTypeInfoPage, { bus }));
  }

  openInfoService(entry: InforService): void {
    void this.deps.navigator.to(() =>
      createElement(GenericWidget, { entry, onOpen: (address: string) => void this.launch(address) }),
    );
  }

  openAgencies(): void {
    void this.deps.navigator.toNamed(Routes.agencias);
  }

  launch(address: string): Promise<void> {
    return this.deps.provider().launchUrl(address);
  }

  #read<T>(
    key: string,
    target: Rx<Loadable<T>>,
    read: (p: ReturnType<ServiciosDeps['provider']>) => Promise<T>,
  ) {
    const wanted = this.guard(key);
    target.value = { status: 'loading' };
    read(this.deps.provider()).then(
      (value) => {
        if (wanted()) target.value = { status: 'loaded', value };
      },
      (error: unknown) => {
        if (!wanted()) return;
        target.value = { status: 'error', error };
        this.deps.report(error);
      },
    );
  }
}
