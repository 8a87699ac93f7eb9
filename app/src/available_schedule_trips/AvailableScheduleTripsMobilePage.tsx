import { Box } from '@mui/material';
import { config } from '../global/provider/AppConfig';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { observer } from '../platform/state';
import type { AvailableScheduleTripsController } from './controllers/AvailableScheduleTripsController';
import { DestinosHeading } from './DestinosHeading';
import { ScheduleTripCard } from './ScheduleTripCard';
import { LoadingSpinner } from '../shared/LoadingSpinner';

/** The phone list of published routes under the destinations banner. */
export const AvailableScheduleTripsMobilePage = observer(function AvailableScheduleTripsMobilePage({
  controller,
}: {
  controller: AvailableScheduleTripsController;
}) {
  return (
    <MainMobileWraper>
      {controller.isLoading.value ? (
        <LoadingSpinner label="Cargando viajes" sx={{ py: 6 }} />
      ) : (
        <Box>
          <DestinosHeading src={config().branding.bannerTopDestinos} />
          <Box sx={{ px: 2, py: 2.5 }}>
            {controller.trips.map((trip, i) => (
              <ScheduleTripCard key={i} trip={trip} desktop={false} />
            ))}
          </Box>
        </Box>
      )}
    </MainMobileWraper>
  );
});
