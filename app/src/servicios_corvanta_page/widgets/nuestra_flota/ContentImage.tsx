import { Box, Typography, type SxProps, type Theme } from '@mui/material';
import { useState } from 'react';
import type { LoadState } from '../../../shared/LoadState';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';

/** An image of the content server: a progress circle while it loads, the failure in red in its place. */
export function ContentImage({ src, alt, sx }: { src: string; alt: string; sx?: SxProps<Theme> }) {
  const [state, setState] = useState<{ src: string; status: LoadState }>({
    src,
    status: 'loading',
  });
  const status = state.src === src ? state.status : 'loading';
  return (
    <Box
      sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', ...sx }}
    >
      {status === 'error' ? (
        <Typography role="alert" sx={{ color: 'error.main', fontSize: 12, textAlign: 'center' }}>
          No se pudo cargar la imagen
        </Typography>
      ) : (
        <Box
          component="img"
          src={src}
          alt={alt}
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'error' })}
          sx={{ width: '100%', height: '100%', objectFit: 'contain', opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
      {status === 'loading' && (
        <LoadingSpinner label="Cargando imagen" size={28} sx={{ position: 'absolute', inset: 0 }} />
      )}
    </Box>
  );
}
