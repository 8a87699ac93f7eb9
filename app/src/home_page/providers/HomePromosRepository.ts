import { BackendStatusError } from '../../global/provider/BackendClient';
import { BackendRepository } from '../../global/provider/BackendRepository';
import { HomePromoModel } from '../models/HomePromoModel';

/** The route promotions of the home and of the promotions page. */
export class HomePromosRepository extends BackendRepository {
  /**
   * The promotions in the answer's order; null when the backend refuses the request. A reply that cannot be
   * read (or a network failure) is raised to the caller.
   */
  async getPromos(): Promise<HomePromoModel[] | null> {
    let data: unknown;
    try {
      data = (await this.client.request('clientscorvweb/V1/Sales/GetHomePromos', 'B', { qty: '5' })).data;
    } catch (e) {
      if (e instanceof BackendStatusError) {
        console.error('GetHomePromos error >>> ', e.reason);
        return null;
      }
      throw e;
    }
    if (!Array.isArray(data)) throw new TypeError('GetHomePromos: data is not a list');
    console.log('PROMOS >>> ', data.length);
    return data.map((r) => HomePromoModel.fromJson(r));
  }
}
