/*
 * Checks the two waits `whenIdle` goes through, first for the first screen's mark or its time
 * limit, then for an idle moment, and that cancelling works during either. Fake timers drive both
 * waits, so each case advances the clock and counts the calls of `load`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The first screen's mark is settled once per page, so each case takes fresh modules.
async function freshModules() {
  // Both imports follow one reset, so the mark returned here belongs to the same module instance
  // that `hooks` waits on.
  vi.resetModules();
  const hooks = await import('./hooks');
  const painted = await import('../layout/firstScreenPainted');
  return { whenIdle: hooks.whenIdle, ...painted };
}

describe('code fetched ahead at an idle moment', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback'] }));
  afterEach(() => vi.useRealTimers());

  it('waits for the first screen to be painted, however idle the browser is before', async () => {
    const { whenIdle, markFirstScreenPainted } = await freshModules();
    const load = vi.fn(async () => undefined);
    whenIdle(load);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(load).not.toHaveBeenCalled();
    markFirstScreenPainted();
    // 2,000 ms is the default bound of the idle wait, so the load has started by then.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(load).toHaveBeenCalledOnce();
  });

  it('goes ahead after a while on a page that never paints the home', async () => {
    const { whenIdle, FIRST_SCREEN_WAIT_MS } = await freshModules();
    const load = vi.fn(async () => undefined);
    whenIdle(load);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(load).not.toHaveBeenCalled();
    // The first millisecond completes the first-screen wait; the other 2,000 cover the idle wait.
    await vi.advanceTimersByTimeAsync(2_001);
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads nothing once cancelled, before or after the first screen', async () => {
    const { whenIdle, markFirstScreenPainted } = await freshModules();
    const early = vi.fn(async () => undefined);
    // Cancelled before the first-screen promise answers: no idle callback exists yet, and the
    // `cancelled` flag keeps one from being requested.
    whenIdle(early)();
    markFirstScreenPainted();
    await vi.advanceTimersByTimeAsync(0);
    const late = vi.fn(async () => undefined);
    const cancelLate = whenIdle(late);
    // The first screen is painted by now: the load waits for an idle moment only.
    for (let i = 0; i < 3; i++) await Promise.resolve();
    cancelLate();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('leaves a failed load to whoever needs the code', async () => {
    const { whenIdle, markFirstScreenPainted } = await freshModules();
    // `whenIdle` swallows this rejection; if it escaped, Vitest would report an unhandled error
    // and fail the run.
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    whenIdle(load);
    markFirstScreenPainted();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(load).toHaveBeenCalledOnce();
  });
});
