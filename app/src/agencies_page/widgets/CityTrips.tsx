import { Box } from '@mui/material';
import { ScheduleTripCard } from '../../available_schedule_trips/ScheduleTripCard';
import { observer } from '../../platform/state';
import { LoadStateView } from '../../shared/LoadStateView';
import type { AgenciesPageController } from '../controllers/AgenciesPageController';

/** The scheduled trips that leave from the open city's agency; each card opens travel again for its route. */
export const CityTrips = observer(function CityTrips({
  controller,
  scheduleBeside,
}: {
  controller: AgenciesPageController;
  /** The departure times beside the route (desktop), or under it (phone). */
  scheduleBeside: boolean;
}) {
  return (
    <LoadStateView failure="line" state={controller.trips.value} label="rutas y horarios" failurePadding={2}>
      {(trips) => (
        <Box sx={{ pt: 2 }}>
          {trips.map((trip, i) => (
            <ScheduleTripCard key={i} trip={trip} desktop={scheduleBeside} />
          ))}
        </Box>
      )}
    </LoadStateView>
  );
});
