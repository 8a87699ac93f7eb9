import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef } from 'react';
import { ContentImage } from './ContentImage';

/** Seconds between two slides, and the length of one slide's move. */
export const GALLERY_INTERVAL_MS = 4000;
const SLIDE_MS = 800;
/** The carousel's scroll body settles a duration unit in about 2.2 frames at 60 frames a second. */
const SLIDE_DURATION = Math.round((SLIDE_MS * 60) / 1000 / 2.2);

/**
 * The bus type's gallery: one picture in view, looping from the last back to the first, moving on by itself
 * every four seconds except while the person holds or drags it.
 */
export function BusGallery({ images, name }: { images: readonly string[]; name: string }) {
  const [viewportRef, api] = useEmblaCarousel({ loop: true, startIndex: 0, duration: SLIDE_DURATION });
  const held = useRef(false);

  useEffect(() => {
    if (!api || images.length < 2) return;
    const hold = () => (held.current = true);
    const release = () => (held.current = false);
    api.on('pointerDown', hold).on('pointerUp', release);
    const timer = setInterval(() => {
      if (!held.current) api.scrollNext();
    }, GALLERY_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      api.off('pointerDown', hold).off('pointerUp', release);
    };
  }, [api, images.length]);

  if (images.length === 0) return null;
  return (
    <Box
      ref={viewportRef}
      role="region"
      aria-roledescription="carrusel"
      aria-label="Galería"
      sx={{ overflow: 'hidden', mb: 2, borderRadius: 2, bgcolor: 'common.white' }}
    >
      <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
        {images.map((src, i) => (
          <Box
            key={`${i}-${src}`}
            role="group"
            aria-roledescription="imagen"
            aria-label={`Imagen ${i + 1} de ${images.length}`}
            sx={{ flex: '0 0 100%', minWidth: 0 }}
          >
            <ContentImage src={src} alt={`${name}, imagen ${i + 1}`} sx={{ height: { xs: 200, sm: 320 } }} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
