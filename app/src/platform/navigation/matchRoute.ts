export interface ParsedName {
  /** The path's non-empty pieces. */
  pieces: string[];
  /** The query string without its "?" (empty when none). */
  query: string;
  parameters: Record<string, string>;
}

/** Reads a requested route name as an address: path pieces and query parameters. */
export function parseName(name: string): ParsedName {
  const withoutHash = name.split('#', 1)[0];
  const q = withoutHash.indexOf('?');
  const path = q < 0 ? withoutHash : withoutHash.slice(0, q);
  const query = q < 0 ? '' : withoutHash.slice(q + 1);
  const parameters: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(query)) parameters[k] = v;
  return { pieces: path.split('/').filter((p) => p !== ''), query, parameters };
}

export interface RouteMatch<R> {
  route: R;
  parameters: Record<string, string>;
  /** The address to show: the route's name and the requested query. */
  path: string;
}

/**
 * Matches a name to a route: the path's prefixes "/a", "/a/b", … are compared with the route
 * names and the longest equal one wins. So "a" opens "/a", and "/a/b" opens "/a" when there is
 * no "/a/b".
 */
export function matchRoute<R extends { name: string }>(
  routes: ReadonlyMap<string, R>,
  name: string,
): RouteMatch<R> | null {
  const { pieces, query, parameters } = parseName(name);
  for (let n = pieces.length; n > 0; n--) {
    const route = routes.get('/' + pieces.slice(0, n).join('/'));
    if (route) return { route, parameters, path: route.name + (query ? '?' + query : '') };
  }
  return null;
}

/** The address a name shows without matching it (a page pushed directly under a name of its own). */
export function pathOf(name: string): string {
  const { pieces, query } = parseName(name);
  return '/' + pieces.join('/') + (query ? '?' + query : '');
}
