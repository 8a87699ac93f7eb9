import { Intervals } from '../../constants/intervals';
import { failureKind } from '../../global/provider/BackendClient';
import { Controller, rx, rxList } from '../../platform/state';
import type { HomePromoModel } from '../models/HomePromoModel';
import { HomePromosRepository } from '../providers/HomePromosRepository';

/** What the promotions need from outside; a test gives its own. */
export interface HomePromosDeps {
  promos: Pick<HomePromosRepository, 'getPromos'>;
}

function defaultDeps(): HomePromosDeps {
  return { promos: new HomePromosRepository() };
}

/** The home's route promotions, asked for a moment after the home is ready. */
export class HomePromosController extends Controller {
  readonly isLoading = rx(true);
  readonly promos = rxList<HomePromoModel>();
  private readonly deps: HomePromosDeps;

  constructor(deps: Partial<HomePromosDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    this.setTimeout(() => void this._getPromos(), Intervals.homeDataDelayMs);
  }

  /** Fills the list; a failure is logged and leaves it empty. The loading state ends either way. */
  protected async _getPromos(): Promise<void> {
    try {
      const promos = await this.deps.promos.getPromos();
      if (promos && !this.isClosed) this.promos.replace(promos);
    } catch (e) {
      console.error('ERROR >>> promos: ', failureKind(e));
    } finally {
      this.isLoading.value = false;
    }
  }
}
