/*
 * Checks which payment logos are shown, in what order, and that a malformed list is refused. Each
 * case goes through `PaymentMethodModel.shownInOrder`, so parsing, sorting and filtering are
 * tested together.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethodModel } from './PaymentMethodModel';

/**
 * Leaves the `order` key out altogether when none is given, as in a configuration entry that lacks
 * it.
 */
const method = (logo: string, active: boolean, order?: number) =>
  order === undefined ? { active, logo } : { active, logo, order };

describe('payment methods row', () => {
  // In the first case the orders are 3, 1, 2 and 0. Sorting gives off, none, two, three, and
  // dropping the inactive entry leaves none, two, three.
  it.each([
    [
      'orders 3, none (counts as 1) and 2, without the inactive entry',
      [method('three', true, 3), method('none', true), method('two', true, 2), method('off', false, 0)],
      ['none', 'two', 'three'],
    ],
    [
      'keeps the configured order of equal places (an entry without order is place 1)',
      [method('b', true, 1), method('a', true), method('c', true, 1)],
      ['b', 'a', 'c'],
    ],
    ['shows nothing when every entry is inactive', [method('x', false, 1), method('y', false)], []],
  ])('%s', (_case, list, expected) => {
    expect(PaymentMethodModel.shownInOrder(list).map((m) => m.logo)).toEqual(expected);
  });

  // A single bad entry fails the whole list; it is not skipped.
  it.each([
    ['an entry without logo', [{ active: true, order: 1 }]],
    ['an order that is not a whole number', [method('x', true, 1.5)]],
    ['no list', { active: true }],
  ])('fails on %s', (_case, list) => {
    expect(() => PaymentMethodModel.shownInOrder(list)).toThrow(TypeError);
  });
});
