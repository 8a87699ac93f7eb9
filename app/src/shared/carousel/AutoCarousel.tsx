import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, IconButton, type SxProps, type Theme } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, type ReactNode } from 'react';

/** The carousel's scroll body settles a duration unit in about 2.2 frames at 60 frames a second. */
export function slideDuration(slideMs: number): number {
  return Math.max(1, Math.round((slideMs * 60) / 1000 / 2.2));
}

export interface AutoCarouselProps {
  /** One node per slide, in order. */
  slides: readonly ReactNode[];
  /** Accessible name of the carousel. */
  label: string;
  /** Milliseconds between two automatic moves. */
  intervalMs: number;
  /** Length of one slide's move. */
  slideMs?: number;
  /** Whether the person can drag it; while held or dragged it does not move on by itself. */
  draggable?: boolean;
  /** Previous and next buttons over its lower right corner. */
  arrows?: boolean;
  sx?: SxProps<Theme>;
}

/**
 * A carousel of one slide in view that loops from the last back to the first and moves on by itself, pausing
 * while held. Each one drives its own slides: the arrows of one never move another.
 */
export function AutoCarousel({
  slides,
  label,
  intervalMs,
  slideMs = 800,
  draggable = true,
  arrows = false,
  sx,
}: AutoCarouselProps) {
  const [viewportRef, api] = useEmblaCarousel({
    loop: true,
    startIndex: 0,
    duration: slideDuration(slideMs),
    watchDrag: draggable,
  });
  const held = useRef(false);
  const count = slides.length;

  useEffect(() => {
    if (!api || count < 2) return;
    const hold = () => (held.current = true);
    const release = () => (held.current = false);
    api.on('pointerDown', hold).on('pointerUp', release);
    const timer = setInterval(() => {
      if (!held.current) api.scrollNext();
    }, intervalMs);
    return () => {
      clearInterval(timer);
      api.off('pointerDown', hold).off('pointerUp', release);
    };
  }, [api, count, intervalMs]);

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
          <IconButton
            aria-label="Imagen anterior"
            onClick={() => api?.scrollPrev()}
            sx={{ bgcolor: 'rgba(0,0,0,0.55)', color: '#fff', '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' } }}
          >
            <ChevronLeftIcon />
          </IconButton>
          <IconButton
            aria-label="Imagen siguiente"
            onClick={() => api?.scrollNext()}
            sx={{ bgcolor: 'rgba(0,0,0,0.55)', color: '#fff', '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' } }}
          >
            <ChevronRightIcon />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
