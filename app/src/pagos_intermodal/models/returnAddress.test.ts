/*
 * Runs returnQuery over plain, hash-routed and malformed addresses and compares the parameters it
 * finds. A last case looks at the object that holds them.
 */
import { describe, expect, it } from 'vitest';
import { returnQuery } from './returnAddress';

describe('the query of a return address', () => {
  it.each([
    ['no query', 'https://app.example/resultado-transaccion', {}],
    [
      'a plain query',
      'https://app.example/resultado-transaccion?message=APPROVED&x=1',
      { message: 'APPROVED', x: '1' },
    ],
    [
      'a hash-routed address',
      'https://app.example/#/resultado-transaccion?lapResponseCode=EXPIRED_CARD',
      { lapResponseCode: 'EXPIRED_CARD' },
    ],
    ['a query behind "#/"', 'https://app.example/addi_response#/?reference=ADDI-1', { reference: 'ADDI-1' }],
    [
      'percent escapes and "+" decoded',
      'https://a/r?description=Tiquete%20de%20viaje+Bogot%C3%A1&TX_VALUE=150000.0',
      { description: 'Tiquete de viaje Bogotá', TX_VALUE: '150000.0' },
    ],
    ['a fragment ends the query', 'https://a/r?message=APPROVED#top', { message: 'APPROVED' }],
    [
      'a repeated key keeps its first value',
      'https://a/r?message=APPROVED&message=DECLINED',
      { message: 'APPROVED' },
    ],
    ['a broken escape stays readable', 'https://a/r?description=100%', { description: '100%' }],
  ])('%s', (_, address, expected) => {
    // The spread copies the own entries into an ordinary object, since the result for an address
    // with a query has no prototype.
    expect({ ...returnQuery(address) }).toEqual(expected);
  });

  it('never lets a key reach the object prototype', () => {
    // In an ordinary object "constructor" would already count as present by inheritance, and its
    // value y would be dropped as a repeat.
    const params = returnQuery('https://a/r?__proto__=x&constructor=y');
    expect(params.constructor).toBe('y');
    expect(Object.getPrototypeOf(params)).toBeNull();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
