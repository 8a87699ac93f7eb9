import { Box } from '@mui/material';
import { Suspense, useEffect, type ReactNode } from 'react';
import { afterNextPaint, useLayout } from '../../platform/layout';

import { firstScreenPainted, markFirstScreenPainted } from '../../platform/layout/firstScreenPainted';

/**
 * Settles once the first banner stage's first frame is on screen. The home's code loaded on demand (the
 * carousel, the sections under the banners, the desktop card's panes) waits for it, so the first screen's
 * largest picture is drawn without waiting for those requests.
 */
export const firstBannerPainted = firstScreenPainted;

/**
 * The home's banner area: the carousel (loaded beside the first screen) with what lies over it. Until the
 * carousel arrives its place shows the first banner, fetched first and drawn at its final size, so the
 * first screen's largest picture does not wait for the carousel's code; without a banner, the grey of an
 * unloaded one.
 */
export function BannerStage({
  height,
  firstImageUrl,
  carousel,
  children,
}: {
  height: number;
  /** The first banner's picture, drawn where the carousel's first banner will be. */
  firstImageUrl?: string;
  carousel: ReactNode;
  children?: ReactNode;
}) {
  const { width } = useLayout();
  useEffect(() => void afterNextPaint().then(markFirstScreenPainted), []);
  return (
    <Box sx={{ position: 'relative', height, width: '100%', overflow: 'hidden' }}>
      <Suspense
        fallback={
          <Box sx={{ height: '100%', bgcolor: 'rgba(158,158,158,0.2)' }}>
            {firstImageUrl && (
              <img
                data-first-banner=""
                src={encodeURI(firstImageUrl)}
                alt=""
                width={Math.round(width)}
                height={Math.round(height)}
                fetchPriority="high"
                loading="eager"
                style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )}
          </Box>
        }
      >
        {carousel}
      </Suspense>
      {children}
    </Box>
  );
}
