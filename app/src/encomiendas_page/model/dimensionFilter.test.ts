import { describe, expect, it } from 'vitest';
import { dimensionFilter } from './dimensionFilter';

describe('dimensionFilter', () => {
  it.each([
    ['12.345', '12.34'],
    ['12,345', '12,34'],
    ['abc', ''],
    ['40cm', '40'],
    ['.5', '.5'],
    ['7.', '7.'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(dimensionFilter(typed)).toBe(kept);
  });
});
