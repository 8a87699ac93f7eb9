import { Intervals } from '../../constants/intervals';
import { failureKind } from '../../global/provider/BackendClient';
import { SERVER_ERROR_TEXT, failureText } from '../../shared/failures/failureText';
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
  /** The Spanish text of the last read's failure, by its kind; null while none failed. */
  readonly failure = rx<string | null>(null);
  private readonly deps: HomePromosDeps;
  #reading = false;

  constructor(deps: Partial<HomePromosDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    this.setTimeout(() => void this._getPromos(), Intervals.homeDataDelayMs);
  }

  /** "Reintentar" after a failed read: one read at a time. */
  retry(): void {
    if (this.#reading) return;
    void this._getPromos();
  }

  /** Fills the list; a failure (a refusal, or a reply that never came) is kept to be told. */
  protected async _getPromos(): Promise<void> {
    this.#reading = true;
    this.failure.value = null;
    this.isLoading.value = true;
    try {
      const promos = await this.deps.promos.getPromos();
      if (this.isClosed) return;
      if (promos) this.promos.replace(promos);
      else this.failure.value = SERVER_ERROR_TEXT;
    } catch (e) {
      console.error('ERROR >>> promos: ', failureKind(e));
      if (!this.isClosed) this.failure.value = failureText(e);
    } finally {
      this.#reading = false;
      this.isLoading.value = false;
    }
  }
}
