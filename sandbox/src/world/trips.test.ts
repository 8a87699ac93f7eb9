import { describe, expect, it } from 'vitest';
import { TERMINALS } from './terminals';
import { availableTrips, dateOfDay, dayNumber, legSeatMap, WORLD } from './trips';

const NOW = new Date('2026-03-16T13:00:00Z'); // Monday 08:00 in Bogotá
const LIMITED = [
  [1, 4],
  [4, 1],
  [5, 9],
  [9, 5],
  [6, 13],
];

describe('the world of departures', () => {
  it('every reachable pair runs in the week, and every offer has the seat maps of its legs', () => {
    for (const origin of TERMINALS) {
      for (const destination of origin.destinations) {
        let days = 0;
        for (let offset = 1; offset <= 7; offset++) {
          const date = dateOfDay(dayNumber('2026-03-16')! + offset);
          const { outboundTrips } = availableTrips(
            {
              originAgencyId: origin.id,
              destinationAgencyId: destination,
              outboundDate: date,
              outboundPassengers: 1,
              outboundTimeOfDay: 0,
              returnDate: null,
              returnPassengers: 1,
              returnTimeOfDay: 0,
            },
            NOW,
          ) as { outboundTrips: any[] };
          if (outboundTrips.length > 0) days++;
          for (const trip of outboundTrips) {
            const keys = trip.connectingTrips
              ? trip.connectingTrips.map((l: any) => ({
                  tripKey: l.lineTripKey,
                  connectingTripId: l.id,
                  originAgencyId: l.lineOriginAgencyId,
                  destinationAgencyId: l.lineDestinationAgencyId,
                }))
              : [
                  {
                    tripKey: trip.tripKey,
                    connectingTripId: 0,
                    originAgencyId: origin.id,
                    destinationAgencyId: destination,
                  },
                ];
            for (const key of keys) expect(legSeatMap(key, NOW), JSON.stringify(key)).toBeDefined();
          }
        }
        const limited = LIMITED.some(([a, b]) => a === origin.id && b === destination);
        const closedOnce = [1, 5].includes(origin.id) && [1, 5].includes(destination);
        const route = `${origin.id} → ${destination}`;
        if (limited)
          expect([1, 2, 3, 5], route).toContain(days); // some days of the week
        else expect(days, route).toBe(closedOnce ? 6 : 7);
      }
    }
  });

  it('names routes that exist', () => {
    for (const route of Object.values(WORLD)) {
      if (typeof route !== 'object') continue;
      expect(TERMINALS.find((t) => t.id === route.from)?.destinations).toContain(route.to);
    }
  });
});
