/**
 * When a taxi of a trip picks up, in local time: one hour before the departure for the ride to the terminal
 * (position 0), at the estimated arrival (the departure plus the whole estimated hours) for the ride from it
 * (position 1).
 */
export function taxiPickupTime(
  trip: { departureDateTime: string | Date; estimatedTripHours: number },
  position: 0 | 1,
): Date {
  const departure = new Date(trip.departureDateTime);
  if (position === 0) return new Date(departure.getTime() - 3_600_000);
  return new Date(
    departure.getFullYear(),
    departure.getMonth(),
    departure.getDate(),
    departure.getHours() + Math.trunc(trip.estimatedTripHours),
    departure.getMinutes(),
  );
}
