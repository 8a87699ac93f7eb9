import { Intervals } from '../../constants/intervals';
import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { AppToken } from '../../global/model/AppToken';
import { config } from '../../global/provider/AppConfig';
import { AuthCorvService } from '../../global/provider/AuthCorvService';
import { BackendStatusError, providerClientHeader } from '../../global/provider/BackendClient';
import { IpGetter } from '../../global/provider/IpGetter';
import { hostUrl, httpRequest } from '../../platform/http';
import type { DocumentDataGps } from '../models/DocumentDataGps';
import type { GpsTrackingModelIn } from '../models/GpsTrackingModelIn';
import { GpsTrackingModelOut } from '../models/GpsTrackingModelOut';

const PATH = 'clientscorvweb/V1/Gps/GetTicketPlate';

/** What the provider needs from outside; a test gives its own. */
export interface GpsTrackingProviderDeps {
  db: Pick<GeneralLocalDB, 'getAppQaToken'>;
  auth: { getQaToken(): Promise<Pick<AppToken, 'token'>> };
  ip: () => Promise<string>;
  /** The backend host (`api.baseUrl`), read when the provider is made. */
  baseUrl: string;
}

function defaultDeps(): GpsTrackingProviderDeps {
  return {
    db: new GeneralLocalDB(),
    auth: new AuthCorvService(),
    ip: () => IpGetter.get(),
    baseUrl: config().api.baseUrl,
  };
}

/** The backend's GPS area: which bus carries a ticket, and where it is. */
export class GpsTrackingProvider {
  private readonly deps: GpsTrackingProviderDeps;

  constructor(deps: Partial<GpsTrackingProviderDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  get baseUrl(): string {
    return this.deps.baseUrl;
  }

  /**
   * The bus of a ticket, or null when the backend has none for this document and ticket number. A 401 renews
   * the stored token and repeats the request once. A second 401, a server failure (5xx), a transport error or
   * a reply that is not the envelope rejects, so the caller can tell "no bus" from "could not ask".
   */
  async GetTicketPlate(request: GpsTrackingModelIn): Promise<DocumentDataGps | null> {
    console.info('cargando');
    const body = JSON.stringify(request.toJson());
    for (let renewals = 0; ; renewals++) {
      const [stored, ip] = await Promise.all([this.deps.db.getAppQaToken(), this.deps.ip()]);
      console.info('ip ' + ip);
      // No stored token: one is fetched rather than sending a bearer of nothing.
      const token = stored ?? (await this.deps.auth.getQaToken()).token;
      const res = await httpRequest({
        method: 'POST',
        url: `${hostUrl(this.deps.baseUrl)}/${PATH}`,
        headers: {
          'content-type': 'application/json; charset=utf-8',
          authorization: `Bearer ${token}`,
          'Client-Header-Info': providerClientHeader(ip),
        },
        body,
        timeoutMs: Intervals.backendRequestTimeoutMs,
      });
      if (res.status === 401) {
        if (renewals >= 1) throw new BackendStatusError(res.status, res.statusText);
        console.info('VOLVER A OBTENER TOKEN');
        await this.deps.auth.getQaToken();
        continue;
      }
      if (res.status >= 500) throw new BackendStatusError(res.status, res.statusText);
      return GpsTrackingModelOut.fromJson(res.json()).data;
    }
  }
}
