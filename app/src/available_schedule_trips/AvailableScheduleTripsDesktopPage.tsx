import { Box } from '@mui/material';
import { config } from '../global/provider/AppConfig';
import { CustomNavigationBar } from '../global/widgets/CustomNavigationBar';
import { Footer } from '../global/widgets/Footer';
import { observer } from '../platform/state';
import type { AvailableScheduleTripsController } from './controllers/AvailableScheduleTripsController';
import { DestinosHeading } from './DestinosHeading';
import { ScheduleTripCard } from './ScheduleTripCard';
import { LoadingSpinner } from '../shared/LoadingSpinner';

/** The desktop list of published routes: navigation bar, banner, centred cards, footer. */
export const AvailableScheduleTripsDesktopPage = observer(function AvailableScheduleTripsDesktopPage({
  controller,
}: {
  controller: AvailableScheduleTripsController;
}) {
  return (
    <Box sx={{ height: '100dvh', overflowY: 'auto' }}>
      <CustomNavigationBar />
      <Box component="main">
        <DestinosHeading src={config().branding.bannerTopDestinosWeb} />
        <Box sx={{ px: 2, py: 2.5 }}>
          {controller.isLoading.value ? (
            <LoadingSpinner label="Cargando viajes" sx={{ py: 6 }} />
          ) : (
            controller.trips.map((trip, i) => (
              <Box key={i} sx={{ width: 960, maxWidth: '100%', mx: 'auto' }}>
                <ScheduleTripCard trip={trip} desktop />
              </Box>
            ))
          )}
        </Box>
      </Box>
      <Footer />
    </Box>
  );
});
