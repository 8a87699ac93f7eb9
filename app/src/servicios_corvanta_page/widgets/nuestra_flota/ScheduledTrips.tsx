import { Box, Typography } from '@mui/material';
import { tripsFailureText } from '../../../shared/failures/tripsFailureText';
import { useEffect, useState } from 'react';
import type { AvailableScheduleTrip } from '../../../shared/domain/scheduled_trips/models/AvailableScheduleTrip';
import { ScheduleTripCard } from '../../../available_schedule_trips/ScheduleTripCard';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';

type TripsState =
  | { status: 'loading' }
  | { status: 'loaded'; trips: AvailableScheduleTrip[] }
  | { status: 'failed'; message: string };

/** The scheduled trips of the bus type, asked for each time the page is drawn anew. */
export function ScheduledTrips({
  busServiceId,
  load,
}: {
  busServiceId: number;
  load: (busServiceId: number) => Promise<AvailableScheduleTrip[]>;
}) {
  const [state, setState] = useState<TripsState>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    setState({ status: 'loading' });
    load(busServiceId).then(
      (trips) => live && setState({ status: 'loaded', trips }),
      (error: unknown) => live && setState({ status: 'failed', message: tripsFailureText(error) }),
    );
    return () => {
      live = false;
    };
  }, [busServiceId, load]);
  if (state.status === 'loading') {
    return <LoadingSpinner label="Cargando rutas y horarios" sx={{ py: 2 }} />;
  }
  if (state.status === 'failed') {
    return <Typography sx={{ fontWeight: 700 }}>Error: {state.message}</Typography>;
  }
  return (
    <Box>
      {state.trips.map((trip, i) => (
        <ScheduleTripCard key={i} trip={trip} desktop={false} />
      ))}
    </Box>
  );
}
