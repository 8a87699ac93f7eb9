/**
 * Whether the stop at `index` is an end of the route: the first place its name appears in the list is the
 * first or the last position (so a later stop named like the origin is drawn as an end too).
 */
export function isRouteEnd(names: readonly string[], index: number): boolean {
  const first = names.indexOf(names[index]);
  return first === 0 || first === names.length - 1;
}
