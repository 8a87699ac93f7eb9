import { Box } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';

const SPEED_PX_PER_S = 30;
const GAP_PX = 20;
const PAUSE_MS = 3000;

/**
 * A text in a box of fixed size that scrolls sideways, round after round: at 30 pixels a second, a blank of 20
 * between repetitions and a pause of 3 seconds after each round. Still when the user asks for less motion.
 */
export function Ticker({ text, width, height }: { text: string; width: number; height: number }) {
  const strip = useRef<HTMLSpanElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = strip.current;
    const copy = first.current;
    if (!el || !copy || typeof el.animate !== 'function') return;
    if (globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const distance = copy.offsetWidth + GAP_PX;
    const moving = (distance / SPEED_PX_PER_S) * 1000;
    const animation = el.animate(
      [
        { transform: 'translateX(0)' },
        { transform: `translateX(-${distance}px)`, offset: moving / (moving + PAUSE_MS) },
        { transform: `translateX(-${distance}px)` },
      ],
      { duration: moving + PAUSE_MS, iterations: Infinity },
    );
    return () => animation.cancel();
  }, [text]);
  return (
    <Box
      title={text}
      sx={{ width, height, overflow: 'hidden', whiteSpace: 'nowrap', display: 'flex', alignItems: 'center' }}
    >
      <Box component="span" ref={strip} sx={{ display: 'inline-flex', gap: `${GAP_PX}px` }}>
        <span ref={first}>{text}</span>
        <span aria-hidden>{text}</span>
      </Box>
    </Box>
  );
}
