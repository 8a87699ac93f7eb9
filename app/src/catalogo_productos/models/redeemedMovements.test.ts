import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../platform/http';
import { movementJson } from '../../shared/domain/loyalty/models/fixtures';
import { readMovements } from '../../shared/domain/loyalty/providers/PuntosRepository';
import { Product } from './ProductModel';
import { monthsBetween, newSpendings, redeemedMovementsOf, spendingsMatchCart } from './redeemedMovements';

const product = (id: number, points: number) => new Product(id, `Producto ${id}`, null, points, false, 1);
// Two of product 5 (3 000 each) and one of product 9 (1 000): 7 000 in all, lines of 6 000 and 1 000.
const cart = [product(5, 3000), product(9, 1000), product(5, 3000)];

/** A month's movements as the backend's reply gives them, through its reader. */
const month = (data: unknown) =>
  readMovements({ status: 200, statusText: 'OK', json: () => ({ data }) } as unknown as HttpResponse);

const movement = (cls: string, spending: number, at = '2027-01-05T10:30:00', ticket = 0) =>
  movementJson({
    transactionPointsDate: at,
    pointSpending: spending,
    ticketNumber: ticket,
    transactionPointsConceptClass: cls,
  });

describe('recognising a redemption in the movements', () => {
  it.each([
    ['one movement of the total', [7000], true],
    ['one movement per product line', [1000, 6000], true],
    ['only one of the lines so far', [6000], false],
    ['per unit, which is not how the lines were sent', [3000, 3000, 1000], false],
    ['another total', [6999], false],
    ['nothing new', [], false],
  ])('%s', (_, spent, found) => {
    expect(spendingsMatchCart(spent, cart)).toBe(found);
  });

  it('counts only "R" movements new since the baseline, an identical one before the attempt included', () => {
    const before = redeemedMovementsOf(month([movement('R', 7000), movement('G', 7000)]));
    const after = redeemedMovementsOf(month([movement('R', 7000), movement('R', 7000), movement('V', 500)]));
    expect(newSpendings(before, after)).toEqual([7000]);
    expect(newSpendings(before, redeemedMovementsOf(month(null)))).toEqual([]);
  });

  it('refuses a month whose reply is not a list of movements', () => {
    expect(() => month({})).toThrow(TypeError);
    expect(() => month([{ ...movement('R', 1), pointSpending: '1' }])).toThrow(TypeError);
  });

  it('asks from the attempt month to the current one, over the year turn', () => {
    expect(monthsBetween({ year: 2026, month: 12 }, { year: 2027, month: 1 })).toEqual([
      { year: 2026, month: 12 },
      { year: 2027, month: 1 },
    ]);
    expect(monthsBetween({ year: 2027, month: 3 }, { year: 2027, month: 2 })).toEqual([
      { year: 2027, month: 3 },
    ]);
  });
});
