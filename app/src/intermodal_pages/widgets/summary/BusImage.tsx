import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { LoadState } from '../../../shared/LoadState';

/**
 * A bus logo or silhouette: a spinner while it loads, an error icon when it cannot be loaded or has no address.
 * Its spinner is a small circle over the picture's own place, hidden from screen readers (the picture is named).
 */
export function BusImage({
  src,
  alt,
  width,
  height,
}: {
  src: string | undefined;
  alt: string;
  width: number | string;
  height: number | string;
}) {
  const [state, setState] = useState<LoadState>(src ? 'loading' : 'error');
  const picture = useRef<HTMLImageElement>(null);
  // A picture that arrived before the logo was shown (from the cache, or while its page was drawn ahead,
  // hidden) has fired its load already: it is taken as it stands.
  useEffect(() => {
    const img = picture.current;
    if (img?.complete) setState(img.naturalWidth > 0 ? 'loaded' : 'error');
  }, [src]);
  return (
    <Box
      sx={{
        position: 'relative',
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {state === 'loading' && <CircularProgress size={18} aria-hidden sx={{ position: 'absolute' }} />}
      {state === 'error' ? (
        <BrokenImageIcon color="error" titleAccess={alt} />
      ) : (
        <Box
          component="img"
          ref={picture}
          src={src}
          alt={alt}
          onLoad={() => setState('loaded')}
          onError={() => setState('error')}
          sx={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            visibility: state === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
    </Box>
  );
}
