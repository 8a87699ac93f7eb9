import { Box, CircularProgress, Typography } from '@mui/material';
import { ScheduleTripCard } from '../../available_schedule_trips/ScheduleTripCard';
import { observer } from '../../platform/state';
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
  const state = controller.trips.value;
  if (state.status === 'failed') {
    return <Typography sx={{ fontWeight: 700, py: 2 }}>Error: {state.message}</Typography>;
  }
  if (state.status !== 'loaded') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress aria-label="Cargando rutas y horarios" />
      </Box>
    );
  }
  return (
    <Box sx={{ pt: 2 }}>
      {state.trips.map((trip, i) => (
        <ScheduleTripCard key={i} trip={trip} desktop={scheduleBeside} />
      ))}
    </Box>
  );
});
