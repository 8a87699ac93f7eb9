import { Box, Typography } from '@mui/material';
import { lazy, Suspense } from 'react';
import { config } from '../global/provider/AppConfig';
import { useFind } from '../platform/container';
import { SeleccionServicioController } from '../seleccion_servicio_page/controllers/SeleccionServicioController';
import { bannerEntries } from './sections/bannerEntries';
import { BannerStage, firstBannerPainted } from './sections/BannerStage';
import { visuallyHidden } from '@mui/utils';
import { LoadingSpinner } from '../shared/LoadingSpinner';

// The carousel loads beside the first screen rather than in it, once the first banner is on screen.
const HomeBannerCarousel = lazy(async () => {
  await firstBannerPainted;
  return { default: (await import('./sections/HomeBannerCarousel')).HomeBannerCarousel };
});

// The card's panes (drop-downs, trip form) load beside the first screen rather than in it, once the first
// banner is on screen.
const HomeSelectService = lazy(async () => {
  await firstBannerPainted;
  return { default: (await import('./widgets/HomeSelectService')).HomeSelectService };
});

/** The banner area with the white trip-search card laid over it. */
function BannerArea({ controller }: { controller: SeleccionServicioController }) {
  const cfg = config();
  return (
    <BannerStage
      height={569}
      firstImageUrl={bannerEntries(cfg, 'desktop')[0]?.imageUrl}
      carousel={
        <HomeBannerCarousel
          entries={bannerEntries(cfg, 'desktop')}
          intervalSeconds={cfg.bannerTimeChange}
          height={569}
          variant="desktop"
        />
      }
    >
      <Box
        aria-label="Busca tu viaje"
        role="region"
        sx={{
          // On the banners' right, over their pictures: their headlines stand on the left, and the card, tall
          // once a trip is chosen, would hide their start.
          position: 'absolute',
          right: 84,
          top: 20,
          width: 400,
          bgcolor: '#fff',
          borderRadius: '10px',
          p: '10px',
          boxSizing: 'border-box',
          boxShadow: '0 4px 16px rgba(0,0,0,0.18)',
        }}
      >
        <Suspense fallback={<LoadingSpinner label="Cargando" sx={{ height: 130 }} />}>
          <HomeSelectService controller={controller} />
        </Suspense>
      </Box>
    </BannerStage>
  );
}

const HomeDesktopLowerSections = lazy(async () => {
  await firstBannerPainted;
  return { default: (await import('./sections/HomeDesktopLowerSections')).HomeDesktopLowerSections };
});

/**
 * The desktop home body, one column: 1 banner area with the trip-search card, then
 * (`HomeDesktopLowerSections`) 2 slider, 3 promotions, 4 destinations banner, 5 gap, 6 partner banner,
 * 7 payment methods. The frame's navigation bar and footer stand for the phone's other sections.
 */
export function HomePageBody() {
  const controller = useFind(SeleccionServicioController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography component="h1" sx={visuallyHidden}>
        Inicio
      </Typography>
      <BannerArea controller={controller} />
      <Suspense fallback={null}>
        <HomeDesktopLowerSections />
      </Suspense>
    </Box>
  );
}
