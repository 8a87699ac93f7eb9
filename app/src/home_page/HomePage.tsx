import { Box, Typography } from '@mui/material';
import { lazy, Suspense, useDeferredValue } from 'react';
import { Routes } from '../constants/routes';
import { config } from '../global/provider/AppConfig';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { useLayout } from '../platform/layout';
import { Nav, usePreloadRoute } from '../platform/navigation';
import { observer, reportError } from '../platform/state';
import { SeleccionServicioController } from '../seleccion_servicio_page/controllers/SeleccionServicioController';
import { HomePageController } from './controllers/HomePageController';
import { bannerEntries } from './sections/bannerEntries';
import { BannerStage, firstBannerPainted } from './sections/BannerStage';
import { HomeLoggedUserHeader } from './sections/HomeLoggedUserHeader';
import { InProgressStrip } from './sections/InProgressStrip';
import { HomeSeleccionOrigenDestino } from './widgets/HomeSeleccionOrigenDestino';
import { TripSearchLoadError } from './widgets/TripSearchLoadError';
import { visuallyHidden } from '@mui/utils';

// The carousel loads beside the first screen rather than in it, once the first banner is on screen.
const HomeBannerCarousel = lazy(async () => {
  await firstBannerPainted;
  return { default: (await import('./sections/HomeBannerCarousel')).HomeBannerCarousel };
});

/**
 * The services-in-progress cards lie over the bottom of the banners, where the banner buttons are: while
 * cards are shown, the buttons move up above them so both stay whole and tappable.
 */
const CONTROLS_CLEAR_OF_CARDS = {
  '&:has([data-in-progress-cards]) [data-banner-controls]': { bottom: 84 },
} as const;

/** The banner area: the banners with the trip-search rows laid over their top once the location step ended. */
const BannerArea = observer(function BannerArea({
  controller: c,
  isLoaded,
}: {
  controller: SeleccionServicioController;
  /** The location step has ended. */
  isLoaded: boolean;
}) {
  const { height } = useLayout();
  const cfg = config();
  // The trip-search rows open the service selection.
  usePreloadRoute(Routes.seleccionServicio);
  return (
    <Box sx={CONTROLS_CLEAR_OF_CARDS}>
      <BannerStage
        height={height * 0.4}
        firstImageUrl={bannerEntries(cfg, 'mobile')[0]?.imageUrl}
        carousel={
          <HomeBannerCarousel
            entries={bannerEntries(cfg, 'mobile')}
            intervalSeconds={cfg.bannerTimeChange}
            height={height * 0.4}
            variant="phone"
          />
        }
      >
        {c.loadFailed.value && (
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <TripSearchLoadError card onRetry={() => c.retryStart()} />
          </Box>
        )}
        {isLoaded && (
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <HomeSeleccionOrigenDestino
              currentPlace={c.currentPlace.value}
              nearestAgency={c.nearestAgency.value}
              onOriginTap={() => void Nav.toNamed('seleccion_servicio').catch(reportError)}
              onDestinationTap={() => {
                const place = c.currentPlace.value;
                if (place) {
                  c.originPlace.value = place;
                  c.originAgency.value = c.nearestAgency.value;
                  c.pageIndex.value = 1;
                }
                void Nav.toNamed('seleccion_servicio').catch(reportError);
              }}
            />
          </Box>
        )}
        {isLoaded && (
          // Over the banner buttons: only the cards themselves take taps.
          <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}>
            <InProgressStrip />
          </Box>
        )}
      </BannerStage>
    </Box>
  );
});

// The sections under the banners load beside the first screen rather than in it, once the first
// banner is on screen.
const HomePhoneLowerSections = lazy(async () => {
  await firstBannerPainted;
  return { default: (await import('./sections/HomePhoneLowerSections')).HomePhoneLowerSections };
});

/**
 * The phone and tablet home: one scrolling column of sections, in this order: 1 header, 2 banner area with the
 * trip-search rows and the services in progress, then (`HomePhoneLowerSections`) 3 slider, 4 promotions,
 * 5 recent trips, 6 destinations banner, 7 customer service, 8 contact, 9 payment methods, 10 control entities.
 */
export const HomePage = observer(function HomePage() {
  const controller = useFind(SeleccionServicioController);
  const home = useFind(HomePageController);
  // What the end of the location step reveals is drawn in the background, a slice at a time, so the home
  // keeps answering taps while it is drawn.
  const isLoaded = useDeferredValue(controller.isLoaded.value);
  return (
    <MainMobileWraper>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {/* In the header's bold face: a face of its own for a heading nobody sees would share the slow
            link with the first banner. */}
        <Typography component="h1" sx={{ ...visuallyHidden, fontWeight: 700 }}>
          Inicio
        </Typography>
        <HomeLoggedUserHeader controller={home} />
        <BannerArea controller={controller} isLoaded={isLoaded} />
        <Suspense fallback={null}>
          <HomePhoneLowerSections isLoaded={isLoaded} />
        </Suspense>
      </Box>
    </MainMobileWraper>
  );
});
