import type { Trip } from './Trip';

/** One leg of a chosen trip as the seat-map request names it. */
export interface TripLegKey {
  /** A direct trip's integer key, or a connection leg's text key. */
  tripKey: number | string;
  connectingTripId: number;
  originAgencyId: number;
  destinationAgencyId: number;
}

/** The leg keys of a trip: one for a direct trip, one per leg of a connection, in reply order. */
export function legKeysOf(trip: Trip): TripLegKey[] {
  if (trip.connectingTrips === null) {
    return [
      {
        tripKey: trip.tripKey,
        connectingTripId: trip.connectingTripId,
        originAgencyId: trip.departureAgencyId,
        destinationAgencyId: trip.destinationAgencyId,
      },
    ];
  }
  return trip.connectingTrips.map((leg) => ({
    tripKey: leg.lineTripKey,
    connectingTripId: leg.id,
    originAgencyId: leg.lineOriginAgencyId,
    destinationAgencyId: leg.lineDestinationAgencyId,
  }));
}
