import type { MovementRecord } from '../../shared/domain/loyalty/models/MovementRecord';
import { cartTotal, groupCart, type Product } from './ProductModel';

/** A year and month of the movements' query (month 1 to 12). */
export interface QueryMonth {
  year: number;
  month: number;
}

export function monthOf(date: Date): QueryMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The months from `from` to `to`, both included, oldest first; just `from` when `to` is not later. */
export function monthsBetween(from: QueryMonth, to: QueryMonth): QueryMonth[] {
  const months: QueryMonth[] = [];
  for (let i = from.year * 12 + from.month - 1; i <= to.year * 12 + to.month - 1; i++)
    months.push({ year: Math.floor(i / 12), month: (i % 12) + 1 });
  return months.length > 0 ? months : [from];
}

/**
 * The redemption ("R") movements of one month, each as the text of every value the backend gave it (so two
 * movements are told apart by date, ticket, concept and points), counted.
 */
export function redeemedMovementsOf(
  records: readonly MovementRecord[],
  into = new Map<string, number>(),
): Map<string, number> {
  for (const { sent: m } of records) {
    if (m.transactionPointsConceptClass !== 'R') continue;
    const key = JSON.stringify([
      m.transactionPointsDate,
      m.ticketNumber,
      m.transactionPointsConceptName,
      m.initialPoints,
      m.pointSpending,
      m.pointsRemaining,
    ]);
    into.set(key, (into.get(key) ?? 0) + 1);
  }
  return into;
}

/** The points of the movements in `now` that `before` did not hold. */
export function newSpendings(before: Map<string, number>, now: Map<string, number>): number[] {
  const spent: number[] = [];
  for (const [key, count] of now) {
    const added = count - (before.get(key) ?? 0);
    const points = (JSON.parse(key) as unknown[])[4] as number;
    for (let i = 0; i < added; i++) spent.push(Math.trunc(points));
  }
  return spent;
}

/**
 * Whether new redemption movements are this cart's: one movement of the cart's total, or one movement per
 * product line with that line's points.
 */
export function spendingsMatchCart(spent: readonly number[], cart: readonly Product[]): boolean {
  if (spent.includes(cartTotal(cart))) return true;
  const left = [...spent];
  for (const line of groupCart(cart)) {
    const i = left.indexOf(cartTotal(line));
    if (i < 0) return false;
    left.splice(i, 1);
  }
  return true;
}
