/*
 * Checks how a purchase card's records are split by direction and how its taxis are picked from a
 * mixed list. Both must preserve list order.
 */
import { describe, expect, it } from 'vitest';
import { groupByDirection, taxisOfPurchase } from './directionGroups';

describe('the rows of a purchase card', () => {
  it.each([
    ['one direction, two passengers', ['I', 'I'], [['I', 'I']]],
    [
      'out and back, two passengers',
      ['I', 'I', 'R', 'R'],
      [
        ['I', 'I'],
        ['R', 'R'],
      ],
    ],
    ['the return listed first', ['R', 'I', 'R'], [['R', 'R'], ['I']]],
    ['a record without type', ['I', null, 'I'], [['I', 'I'], [null]]],
  ])('groups %s by direction', (_case, types, rows) => {
    // `i` records the list position, telling apart records of equal type. The order check below
    // sorts as text, so keep each case to ten records at most.
    const records = types.map((roundTripType, i) => ({ roundTripType, i }));
    expect(groupByDirection(records).map((g) => g.map((r) => r.roundTripType))).toEqual(rows);
    // Each group keeps the list order.
    for (const g of groupByDirection(records))
      expect(g.map((r) => r.i)).toEqual([...g.map((r) => r.i)].sort());
  });

  it('gives a purchase only its own taxis, in list order', () => {
    const taxis = [
      { purshaseId: 7, id: 1 },
      { purshaseId: 5, id: 2 },
      { purshaseId: 7, id: 3 },
    ];
    expect(taxisOfPurchase(taxis, 7).map((t) => t.id)).toEqual([1, 3]);
    // No match gives an empty list, not null.
    expect(taxisOfPurchase(taxis, 9)).toEqual([]);
  });
});
