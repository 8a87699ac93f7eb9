import type { AvailableScheduleTrip } from '../../available_schedule_trips/models/AvailableScheduleTrip';
import { AvailableScheduleTripsRepository } from '../../available_schedule_trips/providers/AvailableScheduleTripsRepository';

/** The published trips of one bus service, from every origin to every destination. */
export function busScheduledTrips(busServiceId: number): Promise<AvailableScheduleTrip[]> {
  return new AvailableScheduleTripsRepository().getTrips({ busServiceId });
}
