import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';

/** A product's picture; a plain image icon when it cannot be loaded, a small spinner while it has no address. */
export function ProductImage({
  src,
  size,
  alt = '',
}: {
  src: string | null;
  size: number | string;
  alt?: string;
}) {
  const [failed, setFailed] = useState(false);
  const box = { width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  if (src === null)
    return (
      <Box sx={box}>
        <CircularProgress size={16} aria-label="Cargando imagen" />
      </Box>
    );
  if (failed)
    return (
      <Box sx={box}>
        <ImageOutlined sx={{ color: 'text.secondary' }} aria-hidden />
      </Box>
    );
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      onError={() => setFailed(true)}
      sx={{ width: size, height: size, objectFit: 'contain', display: 'block' }}
    />
  );
}
