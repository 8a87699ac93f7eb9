/*
 * Drives the controller life cycle on fake timers, with a probe subclass that logs its hooks and
 * counts what its resources do. A test starts a probe, moves the clock by hand and closes it, then
 * compares the log and counters with what should have happened. The clock has to be faked before a
 * controller starts, because starting it already schedules the frame that leads to `onReady`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, closeController, rx, rxList, startController } from '.';

/**
 * The helpers under test are protected, so this subclass calls them from inside and exposes the
 * results as plain counters.
 */
class Probe extends Controller {
  readonly calls: string[] = [];
  readonly count = rx(0);
  readonly items = rxList<number>();
  ticks = 0;
  seen: number[] = [];
  released = 0;

  override onInit() {
    this.calls.push('init');
  }
  override onReady() {
    this.calls.push('ready');
  }
  override onClose() {
    this.calls.push('close');
  }

  startEverything() {
    this.setInterval(() => this.ticks++, 100);
    this.setTimeout(() => this.ticks++, 150);
    this.reaction(
      () => this.count.value,
      (v) => this.seen.push(v),
    );
    // Reading `length` is what subscribes the autorun to the list; `void` only discards the value.
    this.autorun(() => void this.items.length);
    this.addDisposer(() => this.released++);
  }

  request(key?: string) {
    return this.guard(key);
  }
}

describe('Controller life cycle', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('calls onInit at once and onReady only once the next frame is on screen', () => {
    const c = new Probe();
    startController(c);
    expect(c.calls).toEqual(['init']);
    vi.advanceTimersToNextFrame();
    // The frame's own callback runs before it is painted: onReady waits for the task after it.
    expect(c.calls).toEqual(['init']);
    vi.advanceTimersToNextTimer();
    expect(c.calls).toEqual(['init', 'ready']);
    // The phase is already 'started', so this second start returns before `onInit` and schedules
    // no new frame.
    startController(c);
    vi.runAllTimers();
    expect(c.calls).toEqual(['init', 'ready']);
  });

  it('falls back to a timeout when the tab is hidden', () => {
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const c = new Probe();
    startController(c);
    // Advancing by 0 ms is enough only because no frame is involved.
    vi.advanceTimersByTime(0);
    expect(c.calls).toEqual(['init', 'ready']);
    visibility.mockRestore();
  });

  // The two rows reach different cancel steps: the first cancels the frame itself, the second
  // clears the timeout that the frame's callback has already set.
  it.each([
    ['before the frame', false],
    ['between the frame and the task after it', true],
  ])('never calls onReady when closed %s', (_when, afterFrame) => {
    const c = new Probe();
    startController(c);
    if (afterFrame) vi.advanceTimersToNextFrame();
    closeController(c);
    vi.runAllTimers();
    expect(c.calls).toEqual(['init', 'close']);
  });

  it('on close runs onClose once and releases timers, reactions and disposers', () => {
    const c = new Probe();
    startController(c);
    c.startEverything();
    vi.advanceTimersByTime(100);
    // The reaction skips the initial 0 and runs synchronously on this write, so `seen` is [1]
    // without moving the clock.
    c.count.value = 1;
    expect(c.ticks).toBe(1);
    expect(c.seen).toEqual([1]);

    closeController(c);
    closeController(c);
    // Left running, the interval would tick ten more times and the 150 ms timeout once, taking
    // `ticks` from 1 to 12.
    vi.advanceTimersByTime(1000);
    c.count.value = 2;
    expect(c.calls.filter((x) => x === 'close')).toHaveLength(1);
    expect(c.isClosed).toBe(true);
    expect(c.ticks).toBe(1);
    expect(c.seen).toEqual([1]);
    expect(c.released).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('releases resources even when onClose throws', () => {
    class Failing extends Probe {
      override onClose(): void {
        throw new Error('boom');
      }
    }
    const c = new Failing();
    startController(c);
    // No time passes before the close, so the frame for `onReady` is pending too and must also be
    // gone from the timer count.
    c.startEverything();
    expect(() => closeController(c)).toThrow('boom');
    expect(c.released).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('guard: a reply is wanted until a newer request with the same key or the close', () => {
    const c = new Probe();
    startController(c);
    const first = c.request();
    const other = c.request('other');
    expect(first()).toBe(true);
    // This raises the default key's token from 1 to 2, so `first`, holding 1, turns false; 'other'
    // counts separately and stays valid.
    const second = c.request();
    expect([first(), second(), other()]).toEqual([false, true, true]);
    closeController(c);
    expect([second(), other()]).toEqual([false, false]);
  });
});
