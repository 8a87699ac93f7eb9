import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, IconButton, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { useAutoCarousel } from './useAutoCarousel';

export interface AutoCarouselProps {
  /** One node per slide, in order. */
  slides: readonly ReactNode[];
  /** Accessible name of the carousel. */
  label: string;
  /** Milliseconds between two automatic moves. */
  intervalMs: number;
  /** Length of one slide's move. */
  slideMs?: number;
  /** Whether it runs on from the last slide to the first; it does unless told otherwise. */
  loop?: boolean;
  /** Whether the person can drag it. */
  draggable?: boolean;
  /** Whether it stops moving by itself while held or dragged (only a draggable one can be held). */
  pauseWhileHeld?: boolean;
  /** Previous and next buttons over its lower right corner. */
  arrows?: boolean;
  sx?: SxProps<Theme>;
}

/** The back and forward buttons over the pictures: white on a dark disc. */
const ARROW_SX = { bgcolor: 'rgba(0,0,0,0.55)', color: '#fff', '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' } };

/**
 * A carousel of one slide in view that loops from the last back to the first and moves on by itself, pausing
 * while held. Each one drives its own slides: the arrows of one never move another.
 */
export function AutoCarousel({
  slides,
  label,
  intervalMs,
  slideMs = 800,
  loop = true,
  draggable = true,
  pauseWhileHeld = true,
  arrows = false,
  sx,
}: AutoCarouselProps) {
  const count = slides.length;
  const { viewportRef, next, previous } = useAutoCarousel({
    count,
    intervalMs,
    slideMs,
    loop,
    draggable,
    pauseWhileHeld,
  });

  if (count === 0) return null;
  return (
    <Box
      role="region"
      aria-roledescription="carrusel"
      aria-label={label}
      sx={{ position: 'relative', overflow: 'hidden', ...sx }}
    >
      <Box ref={viewportRef} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: draggable ? 'pan-y pinch-zoom' : 'auto' }}>
          {slides.map((slide, i) => (
            <Box
              key={i}
              role="group"
              aria-roledescription="imagen"
              aria-label={`Imagen ${i + 1} de ${count}`}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              {slide}
            </Box>
          ))}
        </Box>
      </Box>
      {arrows && count > 1 && (
        <Box sx={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', gap: 1 }}>
          <IconButton aria-label="Imagen anterior" onClick={() => previous()} sx={ARROW_SX}>
            <ChevronLeftIcon />
          </IconButton>
          <IconButton aria-label="Imagen siguiente" onClick={() => next()} sx={ARROW_SX}>
            <ChevronRightIcon />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
