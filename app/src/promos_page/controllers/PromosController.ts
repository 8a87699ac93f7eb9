import { failureKind } from '../../global/provider/BackendClient';
import type { HomePromoModel } from '../../home_page/models/HomePromoModel';
import { HomePromosRepository } from '../../home_page/providers/HomePromosRepository';
import { Controller, rx, rxList } from '../../platform/state';

/** The promotions page's list, asked for as soon as the page is ready. */
export class PromosController extends Controller {
  readonly isLoading = rx(true);
  readonly promos = rxList<HomePromoModel>();

  constructor(
    private readonly getPromos: () => Promise<HomePromoModel[] | null> = () =>
      HomePromosRepository.getPromos(),
  ) {
    super();
  }

  override onReady(): void {
    void this._getPromos();
  }

  private async _getPromos(): Promise<void> {
    try {
      const promos = await this.getPromos();
      if (promos && !this.isClosed) this.promos.replace(promos);
    } catch (e) {
      console.error('ERROR >>> promos: ', failureKind(e));
    } finally {
      this.isLoading.value = false;
    }
  }
}
