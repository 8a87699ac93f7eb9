/*
 * Checks that an error thrown while rendering under an entry boundary is reported a single time.
 * The same sink is given to the root's options and to the boundary, so a double report would show
 * as two calls.
 */
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { EntryErrorBoundary } from './platform/navigation/EntryErrorBoundary';
import { rootErrorOptions } from './StartUp';

function Broken(): never {
  throw new Error('render failed');
}

describe('render errors reach the crash sink', () => {
  it('once when an entry boundary catches them', async () => {
    // Keeps the deliberate error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const sink = vi.fn();
    const host = document.createElement('div');
    const root = createRoot(host, rootErrorOptions(sink));
    await act(async () =>
      root.render(
        <EntryErrorBoundary onError={(e, info) => sink(e, info.componentStack)} onLeave={() => {}}>
          <Broken />
        </EntryErrorBoundary>,
      ),
    );
    // The fallback text proves that the boundary caught the error before the reports are counted.
    expect(host.textContent).toContain('Algo salió mal');
    expect(sink).toHaveBeenCalledTimes(1);
    expect((sink.mock.calls[0][0] as Error).message).toBe('render failed');
    act(() => root.unmount());
  });
});
