import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { AppToken } from '../../global/model/AppToken';
import { AuthCorvService } from '../../global/provider/AuthCorvService';
import { BackendStatusError, request } from '../../global/provider/BackendClient';
import { IpGetter } from '../../global/provider/IpGetter';
import type { DocumentDataGps } from '../models/DocumentDataGps';
import type { GpsTrackingModelIn } from '../models/GpsTrackingModelIn';
import { GpsTrackingModelOut } from '../models/GpsTrackingModelOut';

const PATH = 'clientscorvweb/V1/Gps/GetTicketPlate';

/** What the provider needs from outside; a test gives its own. */
export interface GpsTrackingProviderDeps {
  db: Pick<GeneralLocalDB, 'getAppQaToken'>;
  auth: { getQaToken(): Promise<Pick<AppToken, 'token'>> };
  ip: () => Promise<string>;
}

function defaultDeps(): GpsTrackingProviderDeps {
  return { db: new GeneralLocalDB(), auth: new AuthCorvService(), ip: () => IpGetter.get() };
}

/** The backend's GPS area: which bus carries a ticket, and where it is. */
export class GpsTrackingProvider {
  private readonly deps: GpsTrackingProviderDeps;

  constructor(deps: Partial<GpsTrackingProviderDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /**
   * The bus of a ticket, or null when the backend has none for this document and ticket number. A 401 renews
   * the stored token and repeats the request once. A second 401, a server failure (5xx), a transport error or
   * a reply that is not the envelope rejects, so the caller can tell "no bus" from "could not ask".
   */
  async GetTicketPlate(ticket: GpsTrackingModelIn): Promise<DocumentDataGps | null> {
    console.info('cargando');
    const res = await request({
      path: PATH,
      body: ticket.toJson(),
      headers: 'provider',
      // No stored token: one is fetched rather than sending a bearer of nothing.
      token: async () => (await this.deps.db.getAppQaToken()) ?? (await this.deps.auth.getQaToken()).token,
      ip: async () => {
        const ip = await this.deps.ip();
        console.info('ip ' + ip);
        return ip;
      },
      renew: async () => {
        console.info('VOLVER A OBTENER TOKEN');
        await this.deps.auth.getQaToken();
      },
      reply: 'response',
    });
    if (res.status === 401 || res.status >= 500) throw new BackendStatusError(res.status, res.statusText);
    return GpsTrackingModelOut.fromJson(res.json()).data;
  }
}
