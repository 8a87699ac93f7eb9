import { FirestoreError } from '../types';

/** The Firestore error of a refused reply: its Firebase status as a code ("PERMISSION_DENIED" → "permission-denied"). */
export function refusal(body: any, res: { status: number; statusText: string }): FirestoreError {
  const status = String(body?.error?.status ?? res.status)
    .toLowerCase()
    .replace(/_/g, '-');
  return new FirestoreError(status, body?.error?.message ?? res.statusText);
}

/**
 * Listens to a document's server-sent events over `fetch`, so the request carries the user's ID token in its
 * Authorization header (an `EventSource` sends no headers). `read` turns each event's data into its value (and
 * throws on one it cannot read), which goes to `onValue`. The stream ends at its first failure, told once to `onError`: a refused reply or an
 * `event: error` by the refusal's code, a reply that is no event stream as "internal", an unreadable event as
 * "internal", a lost or ended connection as "unavailable". The function returned stops listening.
 */
export function openDocumentStream<T>(
  url: string,
  headers: () => Promise<Record<string, string>>,
  read: (data: string) => T,
  onValue: (value: T) => void,
  onError: (e: FirestoreError) => void,
): () => void {
  const abort = new AbortController();
  let ended = false;
  const fail = (e: FirestoreError) => {
    if (ended) return;
    ended = true;
    abort.abort();
    onError(e);
  };

  const dispatch = (block: string): boolean => {
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith('event:')) event = line.slice(6).trim();
      else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
    }
    if (event === 'error') {
      let body: unknown = null;
      try {
        body = JSON.parse(data.join('\n'));
      } catch {
        // An error event without a readable body is still the end of the stream.
      }
      fail(refusal(body, { status: 500, statusText: 'Stream refused' }));
      return false;
    }
    if (data.length === 0) return true;
    let value: T;
    try {
      value = read(data.join('\n'));
    } catch {
      fail(new FirestoreError('internal', 'Malformed snapshot'));
      return false;
    }
    onValue(value);
    return !ended;
  };

  void (async () => {
    let res: Response;
    try {
      res = await fetch(url, {
        headers: { Accept: 'text/event-stream', ...(await headers()) },
        cache: 'no-store',
        signal: abort.signal,
      });
    } catch {
      fail(new FirestoreError('unavailable', 'Stream interrupted'));
      return;
    }
    if (!res.ok) {
      fail(refusal(await res.json().catch(() => null), res));
      return;
    }
    if (!(res.headers.get('content-type') ?? '').startsWith('text/event-stream') || !res.body) {
      fail(new FirestoreError('internal', 'Malformed reply'));
      return;
    }
    const reader = res.body.pipeThrough(new TextDecoderStream()).getReader();
    let buffer = '';
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done || ended) break;
        buffer += value.replace(/\r\n?/g, '\n');
        for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          if (!dispatch(block)) return;
        }
      }
    } catch {
      // A connection lost while reading: told below.
    }
    fail(new FirestoreError('unavailable', 'Stream interrupted'));
  })();

  return () => {
    ended = true;
    abort.abort();
  };
}
