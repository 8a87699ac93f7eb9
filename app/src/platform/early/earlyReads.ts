/**
 * Reads started before the app's code has arrived, kept for the app to take over: a read the app makes
 * with the same address, method, headers and body gets the early reply instead of a second request.
 * Each early read is taken at most once; one nobody takes is simply dropped with the page.
 */

interface EarlyRead {
  key: string;
  reply: Promise<Response>;
  /** Ends the read itself: its taker gave up waiting. */
  abort: AbortController;
}

const reads: EarlyRead[] = [];

function headerText(headers: HeadersInit | undefined): string {
  const entries = [...new Headers(headers).entries()];
  return JSON.stringify(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

function keyOf(url: string, init: RequestInit): string {
  const body = init.body;
  if (body !== undefined && body !== null && typeof body !== 'string') return '';
  return JSON.stringify([
    new URL(url, location.href).href,
    (init.method ?? 'GET').toUpperCase(),
    headerText(init.headers),
    body ?? '',
  ]);
}

/** Starts a read now and keeps its reply for the app; returns a copy of the reply for the caller's own use. */
export function startEarlyRead(url: string, init: RequestInit = {}): Promise<Response> {
  const key = keyOf(url, init);
  const abort = new AbortController();
  const reply = fetch(url, { ...init, signal: abort.signal });
  // The app's own read reports a failure; the kept promise must not count as unhandled meanwhile.
  reply.catch(() => undefined);
  if (key) reads.push({ key, reply, abort });
  return reply.then((res) => res.clone());
}

/**
 * Takes over an early read made with the same request, if there is one, or makes the request. The caller's
 * signal still ends the wait: an abort rejects with the same error a fetch would, and ends the early read
 * too. (Left open, a read that never answers would hold up the next request for the same address: the
 * browser lets it wait behind the first one.)
 */
export function fetchOrTakeEarly(url: string, init: RequestInit = {}): Promise<Response> {
  const key = keyOf(url, init);
  const at = key ? reads.findIndex((r) => r.key === key) : -1;
  if (at < 0) return fetch(url, init);
  const [{ reply, abort }] = reads.splice(at, 1);
  const signal = init.signal;
  if (!signal) return reply;
  if (signal.aborted) {
    abort.abort(signal.reason);
    return Promise.reject(signal.reason);
  }
  return new Promise<Response>((resolve, reject) => {
    const onAbort = () => {
      abort.abort(signal.reason);
      reject(signal.reason);
    };
    signal.addEventListener('abort', onAbort, { once: true });
    reply.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** Ends and forgets every early read not taken: a new start reads afresh (and tests start clean). */
export function clearEarlyReads(): void {
  for (const read of reads.splice(0)) read.abort.abort();
}
