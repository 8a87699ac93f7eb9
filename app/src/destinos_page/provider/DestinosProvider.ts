import { Intervals } from '../../constants/intervals';
import { hostUrl, httpRequest, type HttpRequestOptions, type HttpResponse } from '../../platform/http';
import type { Agencia } from '../model/Agencia';
import { AgenciesModel } from '../model/AgenciesModel';

export interface DestinosProviderDeps {
  request: (opts: HttpRequestOptions) => Promise<HttpResponse>;
}

/** Reads the destinations file of the content server. Keeps nothing between calls. */
export class DestinosProvider {
  private readonly deps: DestinosProviderDeps;

  constructor(
    readonly host: string,
    deps: Partial<DestinosProviderDeps> = {},
  ) {
    this.deps = { request: httpRequest, ...deps };
  }

  /**
   * The cities of the file, in file order. The body is read as UTF-8 whatever character set the answer declares,
   * and whatever its status: any body that is a valid file is taken, and any other fails the read.
   */
  async getAgenciesData(): Promise<Agencia[]> {
    const res = await this.deps.request({
      url: `${hostUrl(this.host)}/remote/destinations/agencias.json`,
      timeoutMs: Intervals.backendRequestTimeoutMs,
    });
    return AgenciesModel.fromJson(res.json()).agencias;
  }
}
