import { expect } from 'vitest';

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
