import { Box } from '@mui/material';
import { tripsFailureText } from '../../../shared/failures/tripsFailureText';
import { useEffect, useState } from 'react';
import type { AvailableScheduleTrip } from '../../../shared/domain/scheduled_trips/models/AvailableScheduleTrip';
import { ScheduleTripCard } from '../../../available_schedule_trips/ScheduleTripCard';
import type { Loadable } from '../../../shared/LoadState';
import { LoadStateView } from '../../../shared/LoadStateView';

/** The scheduled trips of the bus type, asked for each time the page is drawn anew. */
export function ScheduledTrips({
  busServiceId,
  load,
}: {
  busServiceId: number;
  load: (busServiceId: number) => Promise<AvailableScheduleTrip[]>;
}) {
  const [state, setState] = useState<Loadable<AvailableScheduleTrip[]>>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    setState({ status: 'loading' });
    load(busServiceId).then(
      (trips) => live && setState({ status: 'loaded', value: trips }),
      (error: unknown) => live && setState({ status: 'error', message: tripsFailureText(error) }),
    );
    return () => {
      live = false;
    };
  }, [busServiceId, load]);
  return (
    <LoadStateView state={state} label="rutas y horarios" failure="line">
      {(trips) => (
        <Box>
          {trips.map((trip, i) => (
            <ScheduleTripCard key={i} trip={trip} desktop={false} />
          ))}
        </Box>
      )}
    </LoadStateView>
  );
}
