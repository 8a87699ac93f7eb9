import { Intervals } from '../../constants/intervals';
import { failureKind } from '../../global/provider/BackendClient';
import { SERVER_ERROR_TEXT, failureText } from '../../shared/failures/failureText';
import { Controller, rx, rxList } from '../../platform/state';
import { UNANSWERED, answered, loadFlag, type LoadState } from '../../shared/LoadState';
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
  /** Where the read of the promotions stands; at `error`, `failure` holds what the customer reads. */
  readonly loadState = rx<LoadState>('idle');
  /** True until the promotions have been answered. */
  readonly isLoading = loadFlag(this.loadState, UNANSWERED);
  readonly promos = rxList<HomePromoModel>();
  /** The Spanish text of the last read's failure, by its kind; null while none failed. */
  readonly failure = rx<string | null>(null);
  private readonly deps: HomePromosDeps;

  constructor(deps: Partial<HomePromosDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    this.setTimeout(() => void this._getPromos(), Intervals.homeDataDelayMs);
  }

  /** "Reintentar" after a failed read: one read at a time. */
  retry(): void {
    if (this.loadState.value === 'loading') return;
    void this._getPromos();
  }

  /** Fills the list; a failure (a refusal, or a reply that never came) is kept to be told. */
  protected async _getPromos(): Promise<void> {
    this.failure.value = null;
    this.loadState.value = 'loading';
    let failure: string | null = null;
    try {
      const promos = await this.deps.promos.getPromos();
      if (this.isClosed) return;
      if (promos) this.promos.replace(promos);
      else failure = SERVER_ERROR_TEXT;
    } catch (e) {
      console.error('ERROR >>> promos: ', failureKind(e));
      if (this.isClosed) return;
      failure = failureText(e);
    } finally {
      this.failure.value = failure;
      this.loadState.value = failure === null ? answered(this.promos.length > 0) : 'error';
    }
  }
}
