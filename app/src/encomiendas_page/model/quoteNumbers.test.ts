import { describe, expect, it } from 'vitest';
import { readDecimal, readPesos } from './quoteNumbers';

describe('readDecimal', () => {
  it.each([
    ['1,5', '1.5'],
    ['1.5', '1.5'],
    ['12,34', '12.34'],
    ['7,', '7'],
    ['7.', '7'],
    [',5', '0.5'],
    ['.5', '0.5'],
    ['007', '7'],
    ['2,50', '2.5'],
    [' 3 ', '3'],
    ['', '0'],
  ])('reads %j as %j', (typed, sent) => {
    expect(readDecimal(typed)).toBe(sent);
  });

  it.each(['.', ',', 'abc', '1,2,3', '1.500,5', '-1', '1e3', '1 5'])('refuses %j', (typed) => {
    expect(readDecimal(typed)).toBeNull();
  });
});

describe('readPesos', () => {
  it.each([
    ['250.000', '250000'],
    ['1.250.000', '1250000'],
    ['300090', '300090'],
    ['$ 45.000', '45000'],
    ['0', '0'],
    ['', '0'],
  ])('reads %j as %j', (typed, sent) => {
    expect(readPesos(typed)).toBe(sent);
  });

  it.each(['250,50', '250.5', '25.00', '1.2345', 'mil', '-5000', '250 000'])('refuses %j', (typed) => {
    expect(readPesos(typed)).toBeNull();
  });
});
