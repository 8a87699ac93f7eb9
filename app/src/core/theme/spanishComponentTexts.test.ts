/*
 * Compares the app's Spanish component texts with the library's esES ones, and checks that the
 * number format is built late and once. The text module is imported inside each test, after any
 * spy is in place.
 */
import { esES } from '@mui/material/locale';
import { afterEach, describe, expect, it, vi } from 'vitest';

type Props = Record<string, unknown>;
const propsOf = (texts: { components?: object }, component: string): Props =>
  (texts.components as Record<string, { defaultProps: Props }>)[component].defaultProps;

describe('the UI components’ Spanish texts', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The module keeps its number format in a variable, so a fresh import is needed to start
    // without one.
    vi.resetModules();
  });

  it('builds no number format until a page count is drawn', async () => {
    // Kept before the spy replaces it; the mock would otherwise call itself.
    const Real = Intl.NumberFormat;
    const built = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Intl.NumberFormat>
    ) {
      return new Real(...args);
    } as typeof Intl.NumberFormat);
    const { spanishComponentTexts } = await import('./spanishComponentTexts');
    expect(built).not.toHaveBeenCalled();
    const rows = propsOf(spanishComponentTexts, 'MuiTablePagination').labelDisplayedRows as (p: {
      from: number;
      to: number;
      count: number;
    }) => string;
    // Spanish grouping starts at five digits, so 1001 and 2000 stay bare while 12500 gets its
    // point.
    expect(rows({ from: 1001, to: 2000, count: 12500 })).toBe('1001–2000 de 12.500');
    // A count of -1 means unknown and takes the other wording, yet reuses the format already
    // built.
    rows({ from: 1, to: 10, count: -1 });
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('say what the library’s own Spanish texts say', async () => {
    const { spanishComponentTexts } = await import('./spanishComponentTexts');
    const ours = spanishComponentTexts.components as Record<string, { defaultProps: Props }>;
    expect(Object.keys(ours).sort()).toEqual(Object.keys(esES.components!).sort());
    const calls: unknown[][] = [
      ['first'],
      ['last'],
      ['next'],
      ['previous'],
      ['page', 3, true],
      ['page', 3, false],
      [{ from: 1, to: 10, count: 25 }],
      [{ from: 1, to: 10, count: -1 }],
      [1],
      [2],
    ];
    for (const name of Object.keys(ours)) {
      const mine = propsOf(spanishComponentTexts, name);
      const theirs = propsOf(esES, name);
      expect(Object.keys(mine).sort(), name).toEqual(Object.keys(theirs).sort());
      for (const [key, value] of Object.entries(theirs)) {
        // Plain texts must be identical. A one-parameter function is tried with every argument
        // list, others only with lists of their own length.
        if (typeof value !== 'function') expect(mine[key], `${name}.${key}`).toBe(value);
        else
          for (const args of calls.filter((a) => a.length === value.length || value.length === 1))
            expect((mine[key] as (...a: unknown[]) => unknown)(...args), `${name}.${key}`).toEqual(
              (value as (...a: unknown[]) => unknown)(...args),
            );
      }
    }
  });
});
