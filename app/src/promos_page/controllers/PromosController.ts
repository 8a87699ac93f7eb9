import { HomePromosController } from '../../home_page/controllers/HomePromosController';

/** The promotions page's list: the home's promotions, asked for as soon as the page is ready. */
export class PromosController extends HomePromosController {
  override onReady(): void {
    void this._getPromos();
  }
}
