import type { EmblaCarouselType } from 'embla-carousel';

/**
 * The carousel's scroll speed for a move that should take about `ms`: its scroll body eases out with a friction
 * of about two thirds per frame, so a duration of one unit settles in about 2.2 frames (60 frames a second).
 */
export function scrollDurationFor(ms: number): number {
  return Math.max(1, Math.round((ms * 60) / 1000 / 2.2));
}

/** Where a move goes: one slide on, one back, or to a slide by its index. */
export type CarouselMove = 'next' | 'previous' | number;

/** Moves to `to` at the speed of a move of about `ms`; without a loop, the ends stop it. */
export function moveCarousel(api: EmblaCarouselType, to: CarouselMove, ms: number): void {
  const engine = api.internalEngine();
  const index =
    to === 'next' ? engine.index.add(1).get() : to === 'previous' ? engine.index.add(-1).get() : to;
  // Forward moves pass -1 and backward ones 1, as the carousel's own next and previous do; an index goes the
  // short way.
  const direction = to === 'next' ? -1 : to === 'previous' ? 1 : 0;
  engine.scrollBody.useBaseFriction().useDuration(scrollDurationFor(ms));
  engine.scrollTo.index(index, direction);
}
