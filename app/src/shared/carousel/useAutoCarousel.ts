import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import { moveCarousel, scrollDurationFor, type CarouselMove } from './carouselMotion';

export interface AutoCarouselOptions {
  /** How many slides it holds. */
  count: number;
  /** Milliseconds between two automatic moves; without it (or at 0) it moves only when asked. */
  intervalMs?: number;
  /** Length of an automatic move, in milliseconds. */
  slideMs?: number;
  /** Whether it runs on from the last slide to the first (and back). */
  loop?: boolean;
  /** Whether the person can drag it. */
  draggable?: boolean;
  /** Whether holding or dragging it stops the automatic moves until it is let go. */
  pauseWhileHeld?: boolean;
  /** False while it is out of sight (another screen over it): it does not move by itself then. */
  running?: boolean;
}

export interface AutoCarouselHandle {
  /** The element that scrolls: its first child holds the slides, one beside the other. */
  viewportRef: ReturnType<typeof useEmblaCarousel>[0];
  /** The carousel library's own instance, once the viewport is mounted. */
  api: ReturnType<typeof useEmblaCarousel>[1];
  /** The slide in view. */
  index: number;
  /** The person's moves, each taking about `ms`; each one starts the automatic interval again. */
  next: (ms?: number) => void;
  previous: (ms?: number) => void;
  goTo: (index: number, ms?: number) => void;
}

/**
 * A carousel of one slide in view that starts at the first slide and moves on by itself every `intervalMs`.
 * Each carousel has its own instance, so the next and previous of one never move another.
 */
export function useAutoCarousel({
  count,
  intervalMs,
  slideMs = 800,
  loop = true,
  draggable = true,
  pauseWhileHeld = true,
  running = true,
}: AutoCarouselOptions): AutoCarouselHandle {
  const [viewportRef, api] = useEmblaCarousel({
    loop,
    startIndex: 0,
    duration: scrollDurationFor(slideMs),
    watchDrag: draggable,
  });
  const [index, setIndex] = useState(0);
  const [held, setHeld] = useState(false);
  // Changed by every move the person makes, so the automatic interval starts again from it.
  const [manualMoves, setManualMoves] = useState(0);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => setIndex(api.selectedScrollSnap());
    onSelect();
    api.on('select', onSelect).on('reInit', onSelect);
    return () => {
      api.off('select', onSelect).off('reInit', onSelect);
    };
  }, [api]);

  useEffect(() => {
    if (!api || !pauseWhileHeld) return;
    const hold = () => setHeld(true);
    const release = () => setHeld(false);
    api.on('pointerDown', hold).on('pointerUp', release);
    return () => {
      api.off('pointerDown', hold).off('pointerUp', release);
    };
  }, [api, pauseWhileHeld]);

  useEffect(() => {
    if (!api || !running || held || count === 0 || intervalMs === undefined || !(intervalMs > 0)) return;
    const timer = setInterval(() => moveCarousel(api, 'next', slideMs), intervalMs);
    return () => clearInterval(timer);
  }, [api, running, held, count, intervalMs, slideMs, manualMoves]);

  const move = useCallback(
    (to: CarouselMove, ms: number) => {
      if (!api) return;
      moveCarousel(api, to, ms);
      setManualMoves((n) => n + 1);
    },
    [api],
  );
  const next = useCallback((ms = slideMs) => move('next', ms), [move, slideMs]);
  const previous = useCallback((ms = slideMs) => move('previous', ms), [move, slideMs]);
  const goTo = useCallback((i: number, ms = slideMs) => move(i, ms), [move, slideMs]);

  return { viewportRef, api, index, next, previous, goTo };
}
