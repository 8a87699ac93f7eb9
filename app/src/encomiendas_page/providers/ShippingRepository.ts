import { CoreController } from '../../global/controllers/CoreController';
import { request } from '../../global/provider/BackendClient';
import { IpGetter } from '../../global/provider/IpGetter';

/** A backend reply as it came: its HTTP status and its decoded JSON body. */
export interface ShippingReply {
  status: number;
  body: unknown;
}

/** What the shipping operations need from outside; a test gives its own. */
export interface ShippingRepositoryDeps {
  core: () => Pick<CoreController, 'corvAuth'>;
  ip: () => Promise<string>;
}

function defaultDeps(): ShippingRepositoryDeps {
  return { core: () => new CoreController(), ip: () => IpGetter.get() };
}

/**
 * The backend's shipping area. Both operations are posted with plain JSON, the bearer token and the client
 * header; a 401 is read like any other reply (these operations do not renew the token).
 */
export class ShippingRepository {
  private readonly deps: ShippingRepositoryDeps;

  constructor(deps: Partial<ShippingRepositoryDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** A guide by its number, sent exactly as typed. */
  GetShippingDetailsByInvoice(invoiceNumber: string): Promise<ShippingReply> {
    return this.post('clientscorvweb/V1/Shipping/GetShippingDetailsByInvoice', {
      InvoiceNumber: invoiceNumber,
    });
  }

  /** The price of a shipment. */
  GetShippingRate(body: Record<string, string | null>): Promise<ShippingReply> {
    return this.post('clientscorvweb/V1/Shipping/GetShippingRate', body);
  }

  private post(path: string, body: object): Promise<ShippingReply> {
    return request({
      path,
      body,
      headers: 'provider-plain',
      token: () => this.deps.core().corvAuth(),
      ip: this.deps.ip,
      reply: 'status-and-json',
    });
  }
}
