import { groupInOrder } from './groupInOrder';

/**
 * A purchase's records by direction (`roundTripType`): groups in the order of each value's first occurrence,
 * records in list order; records without a type form a group of their own.
 */
export function groupByDirection<T extends { roundTripType: string | null }>(items: readonly T[]): T[][] {
  return [...groupInOrder(items, (item) => item.roundTripType).values()];
}

/** The rides of a taxi list that belong to a purchase, in list order. */
export function taxisOfPurchase<T extends { purshaseId: number }>(
  taxis: readonly T[],
  purshaseId: number,
): T[] {
  return taxis.filter((t) => t.purshaseId === purshaseId);
}
