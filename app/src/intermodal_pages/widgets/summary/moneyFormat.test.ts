/*
 * Pins moneyFormat's grouping and its truncation: 45000.99 must read 45.000, where rounding would
 * give 45.001.
 */
import { describe, expect, it } from 'vitest';
import { moneyFormat } from './moneyFormat';

describe('moneyFormat', () => {
  it.each([
    [125000, '125.000'],
    [1500, '1.500'],
    [0, '0'],
    [45000.99, '45.000'],
  ])('%d reads %s', (n, text) => {
    expect(moneyFormat(n)).toBe(text);
  });
});
