import { expect } from 'vitest';
import type { ItineraryChangeArguments } from '../src/shared/domain/trips/models/PurchaseRouteArguments';
import type { TripSearchModel } from '../src/shared/domain/trips/models/TripSearchModel';

/**
 * Checks that a trip search handed to the trip offers carries its fields in the order that page reads them:
 * the search, the two picked trips and the two times of day.
 */
export function expectTripSearchKeys(args: object): void {
  expect(Object.keys(args)).toEqual([
    'tripSearchModel',
    'selectedTripOutbound',
    'selectedTripReturn',
    'outTimeOfDay',
    'backTimeOfDay',
  ]);
}

/** What an itinerary change opens with: the outbound leg, the first trips picked and no taxi, then `over`. */
export function itineraryChangeOpening(
  over: Partial<ItineraryChangeArguments> & { tripSearchModel: TripSearchModel },
): ItineraryChangeArguments {
  return {
    selectedOutboundOrReturn: 0,
    selectedTripOutbound: 0,
    selectedTripReturn: 0,
    taxiAgency: null,
    taxiOriginOrDestiny: null,
    ...over,
  };
}
