/*
 * Covers how an early read's request is ended when fetch never answers. A stubbed fetch records
 * each request's signal, and the tests look at that signal after the taker aborts or the kept
 * reads are cleared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearEarlyReads, fetchOrTakeEarly, startEarlyRead } from './earlyReads';

const URL_ = 'http://sandbox.test/__firebase/firestore/configs/CORV_QA';

/** A fetch that never answers, keeping the signal each request was made with. */
function hangingFetch() {
  const signals: AbortSignal[] = [];
  const fetch = vi.fn((_url: string, init?: RequestInit) => {
    const signal = init!.signal!;
    signals.push(signal);
    return new Promise<Response>((_, reject) =>
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );
  });
  vi.stubGlobal('fetch', fetch);
  return { fetch, signals };
}

// The kept reads sit in a list shared by the whole module, so one left over could be taken by the
// next test.
afterEach(() => clearEarlyReads());

describe('an early read that never answers', () => {
  it('ends when its taker gives up, so the next read of the address is not held behind it', async () => {
    const { fetch, signals } = hangingFetch();
    // Aborting rejects this returned promise too; without the catch it would count as an unhandled
    // rejection.
    void startEarlyRead(URL_, { headers: {} }).catch(() => undefined);
    const giveUp = new AbortController();
    const taken = fetchOrTakeEarly(URL_, { headers: {}, signal: giveUp.signal });
    // Still one request: the taker was given the early read's reply.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(signals[0].aborted).toBe(false);
    giveUp.abort(new Error('time is up'));
    await expect(taken).rejects.toThrow('time is up');
    expect(signals[0].aborted).toBe(true);
  });

  it('ends when the start gives up before anyone took it', () => {
    const { signals } = hangingFetch();
    void startEarlyRead(URL_, { headers: {} }).catch(() => undefined);
    clearEarlyReads();
    expect(signals[0].aborted).toBe(true);
  });
});
