import { Intervals } from '../../constants/intervals';
import { httpRequest, hostUrl, type HttpResponse } from '../../platform/http';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { CoreController } from '../controllers/CoreController';
import { GeneralLocalDB } from '../database/GeneralLocalDB';
import { parseEnvelope, type ApiResponseEnvelope } from '../model/ApiResponseEnvelope';
import { config } from './AppConfig';
import { AuthCorvService } from './AuthCorvService';
import { hostSettings } from './HostSettings';
import { IpGetter } from './IpGetter';

export type HeaderSet = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G';

/** The address of a backend path ("clientscorvweb/V1/…" or "customerloyalty/V1/CustomerLoyalty/…"). */
export function backendUrl(path: string): string {
  return `${hostUrl(config().api.baseUrl)}/${path.replace(/^\/+/, '')}`;
}

/** "Client-Header-Info" of the provider style: the client IP and the app's client identifier. */
export function providerClientHeader(ip: string): string {
  return `{'ClientIP':'{{${ip}}}', 'ClientInfo':'{{appv${hostSettings().clientId}}}'}`;
}

/** The headers of the repository style, by set. */
export function repositoryHeaders(set: HeaderSet, token: string, ip: string): Record<string, string> {
  const json = { Accept: 'application/json, text/json', 'Content-Type': 'application/json' };
  const client = (clientIp: string, info: string) => `{'ClientIP':'${clientIp}', 'ClientInfo':'${info}'}`;
  const auth = `Bearer ${token}`;
  switch (set) {
    case 'A':
      return { ...json, 'Client-Header-Info': client(ip, 'App-CorvWeb'), Authorization: auth };
    case 'B':
      return {
        'Content-Type': 'application/json; charset=utf-8',
        'Client-Header-Info': client(ip, 'Postman-CorvWeb'),
        Authorization: auth,
      };
    case 'C':
      return { ...json, 'Client-Header-Info': client(ip, 'Postman-CorvWeb'), Authorization: auth };
    case 'D':
      return { ...json, 'Client-Header-Info': client('0.0.0.0', 'CorvWeb'), Authorization: auth };
    case 'E':
      return { ...json, 'Client-Header-Info': client('0.0.0.0', 'App-CorvWeb'), Authorization: auth };
    case 'F':
      return { ...json, 'Client-Header-Info': client('0.0.0.0', 'Postman-CorvWeb'), Authorization: auth };
    case 'G':
      return { 'Content-Type': 'application/json', Authorization: auth };
  }
}

export class BackendStatusError extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
  ) {
    super(`HTTP ${status}${reason ? ' ' + reason : ''}`);
    this.name = 'BackendStatusError';
  }
}

/** What a console line may say of a failure: its kind, never its text (which can carry a body or a token). */
export function failureKind(e: unknown): string {
  if (e instanceof BackendStatusError) return e.message;
  if (e instanceof Error) return e.name;
  return 'unknown';
}

/** What a provider-style post needs: the stored token, its renewal and the client's address. */
export interface ProviderPostDeps {
  db: Pick<GeneralLocalDB, 'getAppQaToken'>;
  auth: Pick<AuthCorvService, 'getQaToken'>;
  ip: () => Promise<string>;
}

/**
 * Posts `body` with the provider-style headers and gives back the reply's JSON whatever its status, for the
 * operations whose callers read the envelope themselves; a 401 renews the token and repeats once, a second
 * 401 fails with `BackendStatusError`. With `failOnError`, any other status from 400 up fails the same way,
 * for callers that must tell a failed request from a reply without data.
 */
export async function postReadingReply(
  deps: ProviderPostDeps,
  path: string,
  /** An object is sent as its JSON; a text is sent as it is (JSON written by the caller). */
  body: object | string,
  failOnError = false,
): Promise<unknown> {
  for (let renewals = 0; ; renewals++) {
    const [token, ip] = await Promise.all([deps.db.getAppQaToken(), deps.ip()]);
    const res = await httpRequest({
      method: 'POST',
      url: backendUrl(path),
      headers: {
        'content-type': 'application/json; charset=utf-8',
        authorization: `Bearer ${token}`,
        'Client-Header-Info': providerClientHeader(ip),
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
      timeoutMs: Intervals.backendRequestTimeoutMs,
    });
    if (failOnError && res.status >= 400 && res.status !== 401)
      throw new BackendStatusError(res.status, res.statusText);
    if (res.status !== 401) return res.json();
    if (renewals >= 1) throw new BackendStatusError(res.status, res.statusText);
    console.info('VOLVER A OBTENER TOKEN');
    await deps.auth.getQaToken();
  }
}

export interface ProviderOptions {
  method?: 'GET' | 'POST';
  /** Show the envelope's message in an "Error" dialog and give no result when its `statusName` is "ERROR". */
  checkStatus?: boolean;
}

/** What the provider-style client needs from outside; a test gives its own. */
export interface ProviderClientDeps {
  db: Pick<GeneralLocalDB, 'getAppQaToken'>;
  auth: Pick<AuthCorvService, 'getQaToken'>;
  notifier: Pick<Notifier, 'dialog'>;
}

function defaultProviderDeps(): ProviderClientDeps {
  return { db: new GeneralLocalDB(), auth: new AuthCorvService(), notifier: uiNotifier };
}

/**
 * Provider style: the stored token without an expiry check; a 401 renews the token once and repeats the
 * request once; any failure is logged and gives no result.
 */
export class ProviderClient {
  private readonly deps: ProviderClientDeps;

  constructor(deps: Partial<ProviderClientDeps> = {}) {
    this.deps = { ...defaultProviderDeps(), ...deps };
  }

  async request<T = unknown>(
    path: string,
    body: unknown,
    opts: ProviderOptions = {},
  ): Promise<ApiResponseEnvelope<T> | null> {
    try {
      let res = await this.send(path, body, opts);
      if (res.status === 401) {
        await this.deps.auth.getQaToken();
        res = await this.send(path, body, opts);
      }
      if (res.status !== 200) throw new BackendStatusError(res.status, res.statusText);
      const envelope = parseEnvelope<T>(res.json());
      if (opts.checkStatus && envelope.statusName === 'ERROR') {
        void this.deps.notifier.dialog({ title: 'Error', content: envelope.message });
        return null;
      }
      return envelope;
    } catch (e) {
      console.error('server error => ', failureKind(e));
      return null;
    }
  }

  private async send(path: string, body: unknown, opts: ProviderOptions): Promise<HttpResponse> {
    const [stored, ip] = await Promise.all([this.deps.db.getAppQaToken(), IpGetter.get()]);
    // No readable stored token: a new one is fetched rather than sending a bearer of nothing.
    const token = stored ?? (await this.deps.auth.getQaToken()).token;
    return httpRequest({
      method: opts.method ?? 'POST',
      url: backendUrl(path),
      headers: {
        'content-type': 'application/json; charset=utf-8',
        authorization: `Bearer ${token}`,
        'Client-Header-Info': providerClientHeader(ip),
      },
      body: opts.method === 'GET' ? undefined : JSON.stringify(body ?? {}),
      timeoutMs: Intervals.backendRequestTimeoutMs,
    });
  }
}

/**
 * Repository style: a token valid for another minute, one of the header sets; any status but 200 fails the
 * operation (the token is left as it is).
 */
export interface RepositoryClientDeps {
  core: Pick<CoreController, 'corvAuth'>;
}

export class RepositoryClient {
  private readonly core: Pick<CoreController, 'corvAuth'>;

  constructor(deps: Partial<RepositoryClientDeps> = {}) {
    this.core = deps.core ?? new CoreController();
  }

  async request<T = unknown>(
    path: string,
    set: HeaderSet,
    body?: unknown,
    method: 'GET' | 'POST' = 'POST',
  ): Promise<ApiResponseEnvelope<T>> {
    const [token, ip] = await Promise.all([this.core.corvAuth(), IpGetter.get()]);
    const res = await httpRequest({
      method,
      url: backendUrl(path),
      headers: repositoryHeaders(set, token, ip),
      body: method === 'GET' || body === undefined ? undefined : JSON.stringify(body),
      timeoutMs: Intervals.backendRequestTimeoutMs,
    });
    if (res.status !== 200) throw new BackendStatusError(res.status, res.statusText);
    return parseEnvelope<T>(res.json());
  }
}
