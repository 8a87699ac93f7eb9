import { Box } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { GpsTrackingController } from './controllers/GpsTrackingController';
import { GpsResultSection } from './widgets/GpsResultSection';
import { GpsSearchBox } from './widgets/GpsSearchBox';
import { GpsTrackingGoogleMaps } from './widgets/GpsTrackingGoogleMaps';

/** The phone and tablet bus locator: the search, the bus found, and the map below, in one scrolling list. */
export function GpsTrackingMobile() {
  const controller = useFind(GpsTrackingController);
  return (
    <MainMobileWraper>
      <GpsSearchBox controller={controller} />
      <GpsResultSection controller={controller} title="Placa y número interno del Vehículo" />
      <Box data-testid="gps-map-area" sx={{ height: 'calc(100dvh - 350px)', minHeight: 200 }}>
        <GpsTrackingGoogleMaps controller={controller} />
      </Box>
    </MainMobileWraper>
  );
}
