import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { Box } from '@mui/material';
import { useState } from 'react';
import placeholder from '../../assets/img/producto_sin_imagen.svg';

/** A product's picture; a plain image icon when it cannot be loaded, the catalogue's drawing when it has none. */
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
      <Box
        component="img"
        src={placeholder}
        alt={alt === '' ? '' : `${alt}, sin imagen`}
        data-testid="product-placeholder"
        sx={{ width: size, height: size, objectFit: 'contain', display: 'block' }}
      />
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
