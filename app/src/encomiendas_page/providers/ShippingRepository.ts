import { Intervals } from '../../constants/intervals';
import { CoreController } from '../../global/controllers/CoreController';
import { backendUrl, providerClientHeader } from '../../global/provider/BackendClient';
import { IpGetter } from '../../global/provider/IpGetter';
import { httpRequest } from '../../platform/http';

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

  private async post(path: string, body: object): Promise<ShippingReply> {
    const url = backendUrl(path);
    const ip = await this.deps.ip();
    const token = await this.deps.core().corvAuth();
    const res = await httpRequest({
      method: 'POST',
      url,
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        'Client-Header-Info': providerClientHeader(ip),
      },
      body: JSON.stringify(body),
      timeoutMs: Intervals.backendRequestTimeoutMs,
    });
    return { status: res.status, body: res.json() };
  }
}
