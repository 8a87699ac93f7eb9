import { failureKind, ProviderClient } from '../../global/provider/BackendClient';
import { array, asMap } from '../../shared/json';
import { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import type { ProductsCheckoutModelIn } from '../../shared/domain/trips/models/ProductsCheckoutModelIn';

/** The add-on products the sales backend offers with a trip. */
export class ProductsCheckoutProvider {
  constructor(private readonly client: Pick<ProviderClient, 'request'> = new ProviderClient()) {}

  /**
   * The offer, or null when there is none to show: a failed request (a 401 renews the token and repeats
   * once), a "data" of null, or a reply whose products are not all readable.
   */
  async GetProductList(request: ProductsCheckoutModelIn): Promise<ProductModelOut[] | null> {
    const envelope = await this.client.request('clientscorvweb/V2/Sales/GetProducts', request.toJson());
    if (!envelope || envelope.data === null || envelope.data === undefined) return null;
    try {
      const data = array(asMap({ data: envelope.data }, 'reply'), 'data');
      return data.map((item) => ProductModelOut.fromJson(item));
    } catch (error) {
      console.error('ERROR >>> GetProducts ', failureKind(error));
      return null;
    }
  }
}
