import { Box } from '@mui/material';

export interface TintedImageProps {
  src: string;
  color: string;
  width: number;
  height: number;
  /** Accessible name; without it the image is decoration. */
  label?: string;
}

/** A single-colour picture drawn in the given colour (an image that cannot be loaded leaves its space empty). */
export function TintedImage({ src, color, width, height, label }: TintedImageProps) {
  const mask = `url("${src.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}") center / contain no-repeat`;
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={{ width, height, flex: 'none', bgcolor: color, mask, WebkitMask: mask }}
    />
  );
}
