import type { EmblaCarouselType } from 'embla-carousel';

/**
 * The carousel's scroll speed for a move that should take about `ms`: its scroll body eases out with a friction
 * of about two thirds per frame, so a duration of one unit settles in about 2.2 frames (60 frames a second).
 */
export function scrollDurationFor(ms: number): number {
  return Math.max(1, Math.round((ms * 60) / 1000 / 2.2));
}

/** Moves to `index` (or one banner on, or back) at the speed of a move of about `ms`. */
export function moveBanner(api: EmblaCarouselType, to: 'next' | 'previous' | number, ms: number): void {
  const engine = api.internalEngine();
  const index =
    to === 'next' ? engine.index.add(1).get() : to === 'previous' ? engine.index.add(-1).get() : to;
  // Forward moves pass -1 and backward ones 1, as the carousel's own next and previous do; a dot goes the short way.
  const direction = to === 'next' ? -1 : to === 'previous' ? 1 : 0;
  engine.scrollBody.useBaseFriction().useDuration(scrollDurationFor(ms));
  engine.scrollTo.index(index, direction);
}

/** The ease-out curve (cubic 0, 0, 0.58, 1) at `t` in [0, 1]. */
export function easeOut(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  // Solve the curve's x(s) = x for s by bisection, then give y(s).
  const bez = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0, 0.58) < x) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0, 1);
}

/** The drawn scale of a banner `distance` pages from the centre. */
export function bannerScale(distance: number): number {
  return easeOut(1 - 0.1 * Math.abs(distance));
}
