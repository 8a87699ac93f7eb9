import { Box } from '@mui/material';
import { config } from '../../global/provider/AppConfig';
import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { ServicioClienteCard } from '../../reservas_tiquetes_page/widgets/ServicioClienteCard';
import { BusRecentTripsController } from '../controllers/BusRecentTripsController';
import { HomePromosController } from '../controllers/HomePromosController';
import { HomeContact } from '../widgets/HomeContact';
import { HomeEntesControl } from '../widgets/HomeEntesControl';
import { HomeFormasPago } from '../widgets/HomeFormasPago';
import { DestinosBanner } from './DestinosBanner';
import { HomeMisUltimosViajes } from './HomeMisUltimosViajes';
import { HomePromos } from './HomePromos';
import { HomeSlider } from './HomeSlider';

/** Looks the recent trips up, and so starts them, only when the section is placed. */
function RecentTrips() {
  const controller = useFind(BusRecentTripsController);
  return <HomeMisUltimosViajes controller={controller} />;
}

/**
 * The phone home under its banners, in order: 3 slider, 4 promotions, 5 recent trips (once the location step
 * has ended), 6 destinations banner, 7 customer service, 8 contact, 9 payment methods, 10 control entities.
 */
export const HomePhoneLowerSections = observer(function HomePhoneLowerSections({
  isLoaded,
}: {
  isLoaded: boolean;
}) {
  const promos = useFind(HomePromosController);
  const destinos: unknown = config().branding?.destinosBanner;
  return (
    <>
      <HomeSlider />
      <HomePromos controller={promos} />
      {isLoaded && <RecentTrips />}
      {typeof destinos === 'string' && destinos !== '' && <DestinosBanner image={destinos} />}
      <Box sx={{ px: 2, pt: 1 }}>
        <ServicioClienteCard />
      </Box>
      <HomeContact />
      <HomeFormasPago showTitle />
      <HomeEntesControl />
    </>
  );
});
