/*
 * Pins the table of gateway codes to its size and checks the lookup on four known codes, an
 * unknown one and null; the last two give null.
 */
import { describe, expect, it } from 'vitest';
import { responseCodeText, responseCodes } from './responseCodes';

describe('response codes', () => {
  it("knows the gateway's 40 codes, several sharing one text", () => {
    expect(responseCodes.size).toBe(40);
    // Fewer distinct texts than codes proves that some text repeats.
    expect(new Set(responseCodes.values()).size).toBeLessThan(40);
  });

  it.each([
    ['INSUFFICIENT_FUNDS', 'Fondos insuficientes'],
    ['PENDING_TRANSACTION_CONFIRMATION', 'Confirmación de pago pendiente'],
    ['INVALID_BANK', 'Débito automático no permitido'],
    ['EXPIRED_TRANSACTION', 'Transacción expirada'],
    ['SOMETHING_NEW', null],
    [null, null],
  ])('%s → %s', (code, text) => {
    expect(responseCodeText(code)).toBe(text);
  });
});
