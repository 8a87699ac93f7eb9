import { BackendStatusError, RepositoryClient } from '../../global/provider/BackendClient';
import { HomePromoModel } from '../models/HomePromoModel';

/** What the repository needs from outside; a test gives its own. */
export interface HomePromosRepositoryDeps {
  client: Pick<RepositoryClient, 'request'>;
}

/** The route promotions of the home and of the promotions page. */
export class HomePromosRepository {
  private readonly client: Pick<RepositoryClient, 'request'>;

  constructor(deps: Partial<HomePromosRepositoryDeps> = {}) {
    this.client = deps.client ?? new RepositoryClient();
  }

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
