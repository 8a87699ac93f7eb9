import type { Config } from '../../../../global/provider/ConfigSchema';

export type MenuEntry = Config['menu'][number];

/** The loyalty entries of the configured menu: active and shown on the web, in the list's order. */
export function lpMenuEntries(menu: readonly MenuEntry[]): MenuEntry[] {
  return menu.filter((m) => m.active && m.lpWeb);
}
