/**
 * The rides the taxi partner knows, by ride id (the purchase item id of the company's backend). A ride the
 * partner has not taken yet is unknown (404); one still without a driver has `driver` {}.
 */
export interface PartnerRide {
  externalId: string;
  status: string;
  driver: { id: string; name: string; plate_number: string; rating: number } | Record<string, never>;
}

export const PARTNER_RIDES: Readonly<Record<string, PartnerRide>> = {
  // Ana's ride of purchase 71001: taken, no driver yet.
  '5710011': { externalId: 'TX-5710011-A', status: 'searching', driver: {} },
  // Ana's ride of purchase 71003: over, its driver rated 4.6; the partner's id differs from the ride id.
  '5710031': {
    externalId: 'TX-8841-5710031',
    status: 'finished',
    driver: { id: 'drv-3310', name: 'Pedro Ramírez', plate_number: 'WPK482', rating: 4.6 },
  },
  // Purchase 71004's second ride (its first, 5710041, is unknown to the partner).
  '5710042': {
    externalId: 'TX-8902-5710042',
    status: 'assigned',
    driver: { id: 'drv-4120', name: 'Marta Díaz', plate_number: 'TSR915', rating: 4.4 },
  },
};

/** The ride whose partner id is `externalId`, if any. */
export function rideByExternalId(externalId: string): PartnerRide | undefined {
  return Object.values(PARTNER_RIDES).find((r) => r.externalId === externalId);
}

/** The status reply of a ride, dated from `now`. */
export function statusReply(ride: PartnerRide, now: Date): Record<string, unknown> {
  return {
    external_id: ride.externalId,
    status: ride.status,
    type: 'scheduled',
    created_at: new Date(now.getTime() - 3_600_000).toISOString(),
    pickup: { lat: 4.6591, long: -74.0573 },
    destinations: [{ lat: 4.6578, long: -74.1144 }],
    driver: structuredClone(ride.driver),
  };
}
