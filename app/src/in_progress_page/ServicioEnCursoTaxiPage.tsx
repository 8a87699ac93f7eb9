import { Box } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { LiveLostNotice } from './taxi/LiveLostNotice';
import { RouteFailureNotice } from './taxi/RouteFailureNotice';
import { TaxiRideMap } from './taxi/TaxiRideMap';
import { TaxiServiceDetailsCard } from './taxi/TaxiServiceDetailsCard';

/**
 * "/servicio_en_curso_taxi": the taxi ride it was opened with, followed live: the map of the ride's leg
 * over the service's card. Drawn inside the phone frame at every width.
 */
export function ServicioEnCursoTaxiPage() {
  return (
    <MainMobileWraper>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 220, position: 'relative' }}>
          <TaxiRideMap />
          <LiveLostNotice />
          <RouteFailureNotice />
        </Box>
        <TaxiServiceDetailsCard />
      </Box>
    </MainMobileWraper>
  );
}
