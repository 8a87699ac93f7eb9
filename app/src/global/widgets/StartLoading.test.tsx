/*
 * Checks the moment at which the loading screen swaps its loader for the text, using fake timers
 * so that no real time passes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LOADING_STATUS_AFTER_MS } from '../../platform/ui/constants';
import { SLOW_START_TEXT, StartLoading } from './StartLoading';

describe('the start’s loading screen', () => {
  it('turns its loader into words once the start has lasted half a minute', () => {
    vi.useFakeTimers();
    render(<StartLoading />);
    // Stops one millisecond short of the limit, where the loader must still show; the single
    // millisecond below then reaches it exactly. `act` applies the state change before the queries
    // run.
    act(() => vi.advanceTimersByTime(LOADING_STATUS_AFTER_MS - 1));
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status').textContent).toBe(SLOW_START_TEXT);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
