/*
 * Checks the two ways a start can stall or fail: runStartTasks with tasks that hang, reject or
 * finish, and loadHostSettings against a stubbed fetch. The time-limit cases move a fake clock
 * instead of waiting, while the case with a 20 ms store task needs the real clock, so fake timers
 * must not carry over into it.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadHostSettings, HostSettingsError } from './global/provider/HostSettings';
import { runStartTasks, StartTimeoutError } from './StartUp';
import { TEST_SETTINGS } from '../test/harness';

/** A fetch that answers only when the request is aborted, as a host that never replies. */
function silentHost() {
  // The promise never resolves; it rejects only through the request's abort signal, so a caller
  // that passes no signal would wait forever.
  return vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      ),
  );
}

describe('start tasks', () => {
  it('a task that never ends fails the start once its time is up', async () => {
    vi.useFakeTimers();
    const started = runStartTasks([Promise.resolve(), new Promise<void>(() => {})], 1_000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(started).rejects.toBeInstanceOf(StartTimeoutError);
    await vi.advanceTimersByTimeAsync(1_000);
    await outcome;
  });

  it('both tasks run to their end and the first failure is raised', async () => {
    let storeDone = false;
    const store = new Promise<void>((resolve) => setTimeout(() => ((storeDone = true), resolve()), 20));
    // The first task fails at once and the second ends 20 ms later: storeDone is true only because
    // runStartTasks waits for both to settle before it throws.
    await expect(runStartTasks([Promise.reject(new Error('config')), store], 1_000)).rejects.toThrow(
      'config',
    );
    expect(storeDone).toBe(true);
    await expect(runStartTasks([Promise.resolve(), Promise.resolve()], 1_000)).resolves.toBeUndefined();
  });
});

describe('host settings read', () => {
  it('gives up on a host that does not answer', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', silentHost());
    const read = loadHostSettings();
    const outcome = expect(read).rejects.toBeInstanceOf(HostSettingsError);
    // Ten seconds is the longest the read may take to give up by aborting its request.
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });

  // JSON.stringify drops a key whose value is undefined, so the last body has no flavor at all,
  // under the default status 200.
  it.each([
    ['a failed status', new Response('nope', { status: 404 })],
    ['a body that is not JSON', new Response('<html>', { status: 200 })],
    ['settings without a key', new Response(JSON.stringify({ ...TEST_SETTINGS, flavor: undefined }))],
  ])('refuses %s', async (_name, response) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => response),
    );
    await expect(loadHostSettings()).rejects.toBeInstanceOf(HostSettingsError);
  });

  it('reads the settings a host serves', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(TEST_SETTINGS))),
    );
    await expect(loadHostSettings()).resolves.toEqual(TEST_SETTINGS);
  });
});
