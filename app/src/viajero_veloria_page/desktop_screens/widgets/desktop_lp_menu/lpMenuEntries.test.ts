/*
 * Checks that the loyalty menu filter goes by the active and web flags alone and leaves the order
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { lpMenuEntries, type MenuEntry } from './lpMenuEntries';

const entry = (
  label: string,
  active: boolean,
  lpWeb: boolean,
  orderApp: number,
  extra: Partial<MenuEntry> = {},
) => ({ active, lpWeb, label, orderApp, icon: '/i.svg', route: `/${label}`, ...extra }) as MenuEntry;

describe('the desktop loyalty menu entries', () => {
  it('keeps the active web entries in the list order, whatever their app order or sign-in need', () => {
    const menu = [
      entry('c', true, true, 9),
      entry('x', true, false, 1),
      entry('a', true, true, 1, { requireAuth: true }),
      entry('off', false, true, 2),
      entry('b', true, true, 5, { convenio: true }),
    ];
    // 'x' drops out for lpWeb false and 'off' for active false; 'c' with app order 9 stays ahead
    // of 'a' with 1, so sorting by orderApp would fail.
    expect(lpMenuEntries(menu).map((m) => m.label)).toEqual(['c', 'a', 'b']);
  });
});
