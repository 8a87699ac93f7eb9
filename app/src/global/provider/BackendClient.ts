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

/** How a request's headers are written: one of the repository sets, or the provider style. */
export type HeaderStyle =
  | HeaderSet
  /** "content-type: application/json; charset=utf-8", the bearer and the provider's client header. */
  | 'provider'
  /** As 'provider', with a plain "application/json" content type. */
  | 'provider-plain';

/**
 * How the reply is read:
 * - 'envelope': any status but 200 fails with `BackendStatusError`; the body is read as the envelope;
 * - 'json': the body's JSON whatever its status, but a refused token (401) fails;
 * - 'json-of-success': the body's JSON, any status from 400 up failing;
 * - 'status-and-json': the status and the body's JSON, whatever the status;
 * - 'response': the reply as it came, for a caller that reads it itself.
 */
export type ReplyReading = 'envelope' | 'json' | 'json-of-success' | 'status-and-json' | 'response';

interface ReplyOf<T> {
  envelope: ApiResponseEnvelope<T>;
  json: unknown;
  'json-of-success': unknown;
  'status-and-json': { status: number; body: unknown };
  response: HttpResponse;
}

export interface BackendRequest<R extends ReplyReading> {
  /** A backend path ("clientscorvweb/V1/…" or "customerloyalty/V1/CustomerLoyalty/…"). */
  path: string;
  method?: 'GET' | 'POST';
  /** An object is sent as its JSON; a text is sent as it is (JSON written by the caller); none sends no body. */
  body?: unknown;
  headers: HeaderStyle;
  /** The bearer token of each attempt. */
  token: () => Promise<string | undefined>;
  /**
   * The client's address, for the styles that carry it (sets A, B, C and the provider styles); the others
   * send a fixed address or none, and it is not asked for. The device's address unless given.
   */
  ip?: () => Promise<string>;
  /** Given, a 401 calls it and the request is made once more, with the token asked for again. */
  renew?: () => Promise<unknown>;
  reply: R;
}

const DEVICE_IP_STYLES: ReadonlySet<HeaderStyle> = new Set<HeaderStyle>([
  'A',
  'B',
  'C',
  'provider',
  'provider-plain',
]);

function headersOf(style: HeaderStyle, token: string | undefined, ip: string): Record<string, string> {
  if (style === 'provider' || style === 'provider-plain') {
    return {
      'content-type': style === 'provider' ? 'application/json; charset=utf-8' : 'application/json',
      authorization: `Bearer ${token}`,
      'Client-Header-Info': providerClientHeader(ip),
    };
  }
  return repositoryHeaders(style, token ?? '', ip);
}

function bodyOf(method: 'GET' | 'POST', body: unknown): string | undefined {
  if (method === 'GET' || body === undefined) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function readReply<T>(res: HttpResponse, reading: ReplyReading): ReplyOf<T>[ReplyReading] {
  switch (reading) {
    case 'envelope':
      if (res.status !== 200) throw new BackendStatusError(res.status, res.statusText);
      return parseEnvelope<T>(res.json());
    case 'json':
      if (res.status === 401) throw new BackendStatusError(res.status, res.statusText);
      return res.json();
    case 'json-of-success':
      if (res.status >= 400) throw new BackendStatusError(res.status, res.statusText);
      return res.json();
    case 'status-and-json':
      return { status: res.status, body: res.json() };
    case 'response':
      return res;
  }
}

/** Every backend operation is sent here: its headers, token, renewal and reading are its options. */
export async function request<R extends ReplyReading, T = unknown>(
  opts: BackendRequest<R>,
): Promise<ReplyOf<T>[R]> {
  const method = opts.method ?? 'POST';
  const ip = opts.ip ?? (() => IpGetter.get());
  for (let renewed = false; ; renewed = true) {
    const [token, address] = await Promise.all([
      opts.token(),
      DEVICE_IP_STYLES.has(opts.headers) ? ip() : Promise.resolve('0.0.0.0'),
    ]);
    const res = await httpRequest({
      method,
      url: backendUrl(opts.path),
      headers: headersOf(opts.headers, token, address),
      body: bodyOf(method, opts.body),
      timeoutMs: Intervals.backendRequestTimeoutMs,
    });
    if (res.status === 401 && opts.renew && !renewed) {
      await opts.renew();
      continue;
    }
    return readReply<T>(res, opts.reply) as ReplyOf<T>[R];
  }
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
  return request({
    path,
    body,
    headers: 'provider',
    token: () => deps.db.getAppQaToken(),
    ip: deps.ip,
    renew: async () => {
      console.info('VOLVER A OBTENER TOKEN');
      await deps.auth.getQaToken();
    },
    reply: failOnError ? 'json-of-success' : 'json',
  });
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
      const envelope = await request<'envelope', T>({
        path,
        method: opts.method,
        body: body ?? {},
        headers: 'provider',
        token: async () => {
          // No readable stored token: a new one is fetched rather than sending a bearer of nothing.
          const stored = await this.deps.db.getAppQaToken();
          return stored ?? (await this.deps.auth.getQaToken()).token;
        },
        renew: () => this.deps.auth.getQaToken(),
        reply: 'envelope',
      });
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

  request<T = unknown>(
    path: string,
    set: HeaderSet,
    body?: unknown,
    method: 'GET' | 'POST' = 'POST',
  ): Promise<ApiResponseEnvelope<T>> {
    return request<'envelope', T>({
      path,
      method,
      body,
      headers: set,
      token: () => this.core.corvAuth(),
      reply: 'envelope',
    });
  }
}
