import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { Box, type SxProps, type Theme } from '@mui/material';
import { useState } from 'react';
import { CorvUtils } from '../../global/provider/CorvUtils';

/** A bus service's logo in a box of the given size; a broken-image sign when it has none or fails to load. */
export function ServiceLogo({
  service,
  width,
  height,
  missingSx,
}: {
  service: string;
  width: number;
  height: number;
  /** How the broken-image sign is drawn. */
  missingSx?: SxProps<Theme>;
}) {
  const [failed, setFailed] = useState(false);
  const src = CorvUtils.getBusLogo(service);
  if (failed || !src) return <BrokenImageIcon aria-label={`Sin logo de ${service}`} sx={missingSx} />;
  return (
    <Box
      component="img"
      src={src}
      alt={service}
      onError={() => setFailed(true)}
      sx={{ width, height, objectFit: 'contain' }}
    />
  );
}
