import { AppConfig, type ContentPage } from '../../../../global/provider/AppConfig';
import { launchUrl as openOutside } from '../../../../platform/launcher';
import { BusesModel, type Bus } from '../model/Bus';
import { BusFeature } from '../model/BusFeature';
import { CanalesComercializacionModel } from '../model/CanalesComercializacionModel';
import { InfoServiceModel } from '../model/InfoServiceModel';
import { SalasVipModel } from '../model/SalasVipModel';
import { encodeAddress } from './encodeAddress';

/** What the provider needs from outside; a test gives its own. */
export interface ServiciosCorvantaDeps {
  getPage: (name: string) => Promise<ContentPage>;
  open: (address: string) => Promise<void>;
}

function defaultDeps(): ServiciosCorvantaDeps {
  return {
    getPage: (name) => AppConfig.instance.getPage(name),
    open: openOutside,
  };
}

/**
 * Reads the company's content pages. Made anew for every read; it keeps nothing between calls. A failed read,
 * or a page that does not parse, fails with its error's text.
 */
export class ServiciosCorvanta {
  private readonly deps: ServiciosCorvantaDeps;

  constructor(
    readonly host: string,
    deps: Partial<ServiciosCorvantaDeps> = {},
  ) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The first active bus type whose "idcore" is the bus service id; none when no active one has it. */
  static async getBusData(id: number): Promise<Bus | null> {
    const page = await AppConfig.instance.getBusByID(id);
    return BusesModel.fromJson(page).buses[0] ?? null;
  }

  /** The active bus types, in document order. */
  async getAllBusesData(): Promise<BusesModel> {
    return BusesModel.fromJson(await this.deps.getPage('buses'));
  }

  /** The bus-feature catalogue, in document order. */
  async getBusFeatures(): Promise<BusFeature[]> {
    return BusFeature.listFromPage(await this.deps.getPage('bus_features'));
  }

  /** The sales channels, by their `id`. */
  async getAllCanalesDeComercializacionData(): Promise<CanalesComercializacionModel> {
    return CanalesComercializacionModel.fromJson(await this.deps.getPage('channels'));
  }

  /** The VIP rooms, in document order. */
  async getAllSalasVipData(): Promise<SalasVipModel> {
    return SalasVipModel.fromJson(await this.deps.getPage('vip_rooms'));
  }

  /** The information services, in document order. */
  async getAllInfoServices(): Promise<InfoServiceModel> {
    return InfoServiceModel.fromJson(await this.deps.getPage('info_service'));
  }

  /**
   * Opens an outside address (a document, a messaging link) outside the app. An address the app does not
   * open only leaves "Not supported" in the console.
   */
  async launchUrl(address: string): Promise<void> {
    try {
      await this.deps.open(encodeAddress(address));
    } catch {
      console.warn('Not supported');
    }
  }
}
