import { Box, CircularProgress, Typography, type SxProps, type Theme } from '@mui/material';
import { useState } from 'react';

/** An image of the content server: a progress circle while it loads, the failure in red in its place. */
export function ContentImage({ src, alt, sx }: { src: string; alt: string; sx?: SxProps<Theme> }) {
  const [state, setState] = useState<{ src: string; status: 'loading' | 'loaded' | 'failed' }>({
    src,
    status: 'loading',
  });
  const status = state.src === src ? state.status : 'loading';
  return (
    <Box
      sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', ...sx }}
    >
      {status === 'failed' ? (
        <Typography role="alert" sx={{ color: 'error.main', fontSize: 12, textAlign: 'center' }}>
          No se pudo cargar la imagen
        </Typography>
      ) : (
        <Box
          component="img"
          src={src}
          alt={alt}
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'failed' })}
          sx={{ width: '100%', height: '100%', objectFit: 'contain', opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
      {status === 'loading' && (
        <CircularProgress size={28} aria-label="Cargando imagen" sx={{ position: 'absolute' }} />
      )}
    </Box>
  );
}
