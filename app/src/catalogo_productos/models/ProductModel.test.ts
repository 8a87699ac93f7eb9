/*
 * Checks how agency and redemption line records are read from JSON: which forms are converted,
 * which survive a round trip and which are refused.
 */
import { describe, expect, it } from 'vitest';
import { ProductRedeem, RedeemAgency } from './ProductModel';

/**
 * One flag is "S" and the other "N" so both outcomes are covered, and the cost has a fraction
 * because it need not be whole.
 */
const AGENCY = {
  agencyId: 11,
  agencyName: 'Bogotá - Terminal Salitre',
  agencyAddress: null,
  isProductDelivery: 'S',
  isHomeDelivery: 'N',
  deliveryCost: 8500.9,
};

describe('the catalogue records', () => {
  it('read an agency id given as a number as its text, and "S" alone as yes', () => {
    const agency = RedeemAgency.fromJson(AGENCY);
    expect(agency).toEqual(new RedeemAgency('11', 'Bogotá - Terminal Salitre', null, true, false, 8500.9));
    expect(RedeemAgency.fromJson({ ...AGENCY, agencyId: 'A7', isProductDelivery: null }).agencyId).toBe('A7');
    // A boolean true is not the text "S", so it reads as no.
    expect(RedeemAgency.fromJson({ ...AGENCY, isProductDelivery: true }).isProductDelivery).toBe(false);
    expect(RedeemAgency.fromJson(agency.toJson())).toEqual(agency);
  });

  it.each([
    [
      'an agency without id',
      () => RedeemAgency.fromJson({ ...AGENCY, agencyId: null }),
      '"agencyId" is missing',
    ],
    ['a redemption line whose id is a text', () => ProductRedeem.fromJson({ redeemId: '4' }), '"redeemId"'],
    [
      'a redemption line whose delivery cost is a text',
      () => ProductRedeem.fromJson({ deliveryCost: '0' }),
      '"deliveryCost"',
    ],
  ])('refuse %s', (_, read, message) => {
    expect(read).toThrow(TypeError);
    // A string given to `toThrow` matches as a substring, so naming the quoted key is enough.
    expect(read).toThrow(message);
  });
});
