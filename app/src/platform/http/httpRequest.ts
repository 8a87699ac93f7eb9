import { fetchOrTakeEarly } from '../early/earlyReads';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

export interface HttpRequestOptions {
  method?: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** A text is sent as it is; anything else is sent as JSON (UTF-8). */
  body?: string | object;
  /** The whole exchange, body included, must end within this time. */
  timeoutMs: number;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  headers: Headers;
  text: string;
  /** The body read as JSON; a malformed body throws `SyntaxError`. */
  json<T = unknown>(): T;
}

/** The request did not end within its time limit. */
export class HttpTimeoutError extends Error {
  constructor() {
    super('Request timed out');
    this.name = 'HttpTimeoutError';
  }
}

/** The request could not be made or its reply could not be read (no network, refused, reset). */
export class HttpNetworkError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('Network request failed', options);
    this.name = 'HttpNetworkError';
  }
}

/** The longest delay a browser timer keeps (about 24 days). */
const MAX_TIMEOUT_MS = 2 ** 31 - 1;

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((h) => h.toLowerCase() === lower);
}

/**
 * One HTTP exchange with a time limit. Rejects with `HttpTimeoutError` when the limit passes,
 * `HttpNetworkError` when no reply arrives, and the signal's reason when the caller aborts; any status
 * is a reply (the caller decides what a status means). Nothing of the request or reply is logged.
 */
export async function httpRequest(opts: HttpRequestOptions): Promise<HttpResponse> {
  if (!(opts.timeoutMs > 0 && opts.timeoutMs <= MAX_TIMEOUT_MS)) {
    throw new RangeError(
      `A request needs a time limit from 1 to ${MAX_TIMEOUT_MS} ms, not ${opts.timeoutMs}.`,
    );
  }
  let method: HttpMethod = opts.method ?? 'GET';
  const headers: Record<string, string> = { ...opts.headers };
  let body: string | undefined;
  if (opts.body !== undefined) {
    if (typeof opts.body === 'string') {
      body = opts.body;
    } else {
      body = JSON.stringify(opts.body);
      if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    // A browser cannot send a GET with a body: it goes as a POST that names the method it stands for.
    if (method === 'GET' || method === 'HEAD') {
      headers['X-HTTP-Method-Override'] = method;
      method = 'POST';
    }
  }

  opts.signal?.throwIfAborted();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, opts.timeoutMs);
  const onAbort = () => controller.abort(opts.signal?.reason);
  opts.signal?.addEventListener('abort', onAbort, { once: true });

  try {
    const res = await fetchOrTakeEarly(opts.url, { method, headers, body, signal: controller.signal });
    const text = await res.text();
    return {
      status: res.status,
      statusText: res.statusText,
      headers: res.headers,
      text,
      json: <T>() => JSON.parse(text) as T,
    };
  } catch (e) {
    if (timedOut) throw new HttpTimeoutError();
    if (opts.signal?.aborted) throw opts.signal.reason;
    throw new HttpNetworkError({ cause: e });
  } finally {
    clearTimeout(timer);
    opts.signal?.removeEventListener('abort', onAbort);
  }
}
