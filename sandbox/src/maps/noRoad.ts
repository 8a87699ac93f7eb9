import { terminalById } from '../world/terminals';

/**
 * Terminal pairs (origin, destination) between which Directions finds no road: it answers `ZERO_RESULTS`
 * with no routes, as the real service does for points it cannot join.
 */
export const NO_ROAD_TERMINALS: readonly (readonly [number, number])[] = [[1, 15]];

const near = (a: readonly [number, number], lat: number, lng: number) =>
  Math.abs(a[0] - lat) < 1e-9 && Math.abs(a[1] - lng) < 1e-9;

/** Whether a Directions request from `from` to `to` joins one of those pairs' terminal positions. */
export function isNoRoad(from: readonly [number, number], to: readonly [number, number]): boolean {
  return NO_ROAD_TERMINALS.some(([o, d]) => {
    const origin = terminalById(o);
    const destination = terminalById(d);
    return (
      origin !== undefined &&
      destination !== undefined &&
      near(from, origin.lat, origin.lng) &&
      near(to, destination.lat, destination.lng)
    );
  });
}
