import type { ReactNode } from 'react';
import type { AppNavigator, GetPage, NavigatorConfig, RouteArgumentMap } from '../src/platform/navigation';

/** Routes whose pages are built by the given functions (a name alone gets an empty page). */
export function stubRoutes(pages: readonly string[] | Readonly<Record<string, () => ReactNode>>): GetPage[] {
  const entries: [string, () => ReactNode][] = Array.isArray(pages)
    ? pages.map((name) => [name, () => null])
    : Object.entries(pages);
  return entries.map(([name, build]) => ({
    name,
    load: () => Promise.resolve({ page: () => build() }),
  }));
}

/** Configures the navigator and fetches every route's module, so later openings change the stack at once. */
export async function configureLoaded(
  nav: AppNavigator<RouteArgumentMap>,
  config: NavigatorConfig,
): Promise<void> {
  nav.configure(config);
  await Promise.all(config.routes.map((route) => nav.preload(route.name)));
}
