import { Box } from '@mui/material';
import { Suspense, type ReactNode } from 'react';

/**
 * The home's banner area: the carousel (loaded beside the first screen; until then its place shows the grey of
 * an unloaded banner) with what lies over it.
 */
export function BannerStage({
  height,
  carousel,
  children,
}: {
  height: number;
  carousel: ReactNode;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ position: 'relative', height, width: '100%', overflow: 'hidden' }}>
      <Suspense fallback={<Box sx={{ height: '100%', bgcolor: 'rgba(158,158,158,0.2)' }} />}>
        {carousel}
      </Suspense>
      {children}
    </Box>
  );
}
