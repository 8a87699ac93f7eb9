import { AutoCarousel } from '../../../shared/carousel/AutoCarousel';
import { ContentImage } from './ContentImage';

/** Milliseconds between two pictures of the bus type's gallery. */
export const GALLERY_INTERVAL_MS = 4000;

/**
 * The bus type's gallery: one picture in view, looping from the last back to the first, moving on by itself
 * every four seconds except while the person holds or drags it.
 */
export function BusGallery({ images, name }: { images: readonly string[]; name: string }) {
  return (
    <AutoCarousel
      label="Galería"
      intervalMs={GALLERY_INTERVAL_MS}
      sx={{ mb: 2, borderRadius: 2, bgcolor: 'common.white' }}
      slides={images.map((src, i) => (
        <ContentImage
          key={src}
          src={src}
          alt={`${name}, imagen ${i + 1}`}
          sx={{ height: { xs: 200, sm: 320 } }}
        />
      ))}
    />
  );
}
