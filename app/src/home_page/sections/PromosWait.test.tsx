/*
 * Checks the promotions read in two halves: the controller's state through failure, retry and
 * success, and the words and roles `PromosWait` shows meanwhile. The controller tests inject a
 * fake `getPromos` and start the read through a small subclass. The component test uses no
 * controller; it passes `failure` by hand and moves fake timers across the slow-loading limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError } from '../../platform/http/httpRequest';
import { LOADING_STATUS_AFTER_MS } from '../../platform/ui';
import { SERVER_ERROR_TEXT, TIMEOUT_TEXT } from '../../shared/failures/failureText';
import { HomePromosController } from '../controllers/HomePromosController';
import type { HomePromoModel } from '../models/HomePromoModel';
import { PromosWait, SLOW_PROMOS_TEXT } from './PromosWait';

/** The controller's read, reached without the home's delay. */
class Promos extends HomePromosController {
  /**
   * Returns the promise of `_getPromos`, so a test can await the end of a read instead of polling
   * for it.
   */
  read(): Promise<void> {
    return this._getPromos();
  }
}

/**
 * An empty object is enough, because the tests count the promotions and never look inside one.
 */
const promo = {} as HomePromoModel;

describe('the home promotions read', () => {
  // A refusal arrives as a `null` reply and a timeout as a rejection. Both must end as a text in
  // `failure`, with `read()` itself resolving; a rejection let through would fail the test at its
  // `await`.
  it.each([
    ['the backend refuses it', async () => null, SERVER_ERROR_TEXT],
    [
      'no reply comes in time',
      async () => {
        throw new HttpTimeoutError();
      },
      TIMEOUT_TEXT,
    ],
  ])('keeps the failure in Spanish when %s, and "Reintentar" reads again', async (_case, fail, text) => {
    const getPromos = vi.fn<() => Promise<HomePromoModel[] | null>>(fail);
    const c = new Promos({ promos: { getPromos } });
    await c.read();
    expect(c.isLoading.value).toBe(false);
    expect(c.failure.value).toBe(text);
    // Applies to the next call only; later calls would go back to `fail`. A second request let
    // through by the repeated tap would therefore fail again as well as raise the call count.
    getPromos.mockResolvedValueOnce([promo, promo]);
    c.retry();
    // Checked with no `await` after `retry()`, so the old failure must be cleared, and loading
    // set, in the same turn as the tap.
    expect(c.failure.value).toBeNull();
    expect(c.isLoading.value).toBe(true);
    c.retry(); // a second tap while the read runs asks nothing more
    await vi.waitFor(() => expect(c.isLoading.value).toBe(false));
    // One call from `read()` and one from the first `retry()`; the second `retry()` adds none.
    expect(getPromos).toHaveBeenCalledTimes(2);
    expect(c.promos.length).toBe(2);
    expect(c.failure.value).toBeNull();
  });

  it.each([
    ['promotions', [promo], 'loaded'],
    ['an empty list', [], 'empty'],
    ['a refusal', null, 'error'],
  ] as const)('ends at one state for %s, not answered before', async (_case, reply, state) => {
    // Holds the resolver of the pending reply, so the test can look at the state while the read is
    // still running. `read()` must call `getPromos` before it returns, or `answer` would not be
    // set when it is used below.
    let answer!: (promos: HomePromoModel[] | null) => void;
    const c = new Promos({ promos: { getPromos: () => new Promise((r) => (answer = r)) } });
    // Before any read the state is `idle`, yet `isLoading` is already true, so the wait is shown
    // from the start rather than an empty result.
    expect([c.loadState.value, c.isLoading.value]).toEqual(['idle', true]);
    const read = c.read();
    expect([c.loadState.value, c.isLoading.value]).toEqual(['loading', true]);
    // The table is `as const`, so its lists are readonly; the copy gives the mutable array that
    // the reply's type asks for.
    answer(reply === null ? null : [...reply]);
    await read;
    expect([c.loadState.value, c.isLoading.value]).toEqual([state, false]);
  });
});

describe('the promotions wait', () => {
  it('gives the spinner way to words past the limit, then tells the failure with "Reintentar"', () => {
    vi.useFakeTimers();
    const onRetry = vi.fn();
    const { rerender } = render(<PromosWait failure={null} onRetry={onRetry} minHeight={100} />);
    expect(screen.getByRole('progressbar', { name: 'Cargando promociones' })).toBeTruthy();
    // Stops one millisecond short of the limit, where the words must not show yet. The single
    // millisecond that follows reaches it, which pins the change to the exact limit.
    act(() => void vi.advanceTimersByTime(LOADING_STATUS_AFTER_MS - 1));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole('status').textContent).toBe(SLOW_PROMOS_TEXT);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Showing the failure unmounts the slow spinner. When `failure` goes back to null below, a
    // fresh one mounts with its flag false and a new timer, which is why the progress bar returns.
    rerender(<PromosWait failure={SERVER_ERROR_TEXT} onRetry={onRetry} minHeight={100} />);
    expect(screen.getByRole('alert').textContent).toContain(SERVER_ERROR_TEXT);
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onRetry).toHaveBeenCalledOnce();

    // A new read starts with the spinner again, and its own half-minute.
    rerender(<PromosWait failure={null} onRetry={onRetry} minHeight={100} />);
    expect(screen.getByRole('progressbar', { name: 'Cargando promociones' })).toBeTruthy();
  });
});
