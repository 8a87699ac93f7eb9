import type { AvailableScheduleTrip } from '../../scheduled_trips/models/AvailableScheduleTrip';
import { AvailableScheduleTripsRepository } from '../../scheduled_trips/providers/AvailableScheduleTripsRepository';

/** The published trips of one bus service, from every origin to every destination. */
export function busScheduledTrips(busServiceId: number): Promise<AvailableScheduleTrip[]> {
  return new AvailableScheduleTripsRepository().getTrips({ busServiceId });
}
