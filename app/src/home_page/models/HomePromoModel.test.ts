/*
 * Checks how a promotion record is read: one complete record gives the expected model, and copies
 * of it with a single key spoiled are refused.
 */
import { describe, expect, it } from 'vitest';
import { HomePromoModel } from './HomePromoModel';

const RECORD = {
  agencyOriginId: 1,
  agencyDestinationId: 15,
  tripDate: '2027-01-15T00:00:00',
  tripRate: 119900.75,
  busServiceId: 12,
  busServiceName: 'Gran Turismo',
  agencyOriginName: 'BOGOTA',
  agencyDestinationName: 'SANTA MARTA',
  agencyOriginShortName: 'BOG',
  agencyDestinationShortName: 'SMR',
};

describe('HomePromoModel.fromJson', () => {
  it('keeps the route and the whole part of the fare as money text', () => {
    // The fare 119900.75 is cut to 119900 and written as text that ends in a non-breaking space,
    // so an ordinary space there would fail the comparison.
    const promo = HomePromoModel.fromJson(RECORD);
    expect(promo).toEqual(
      new HomePromoModel(1, 15, '119.900\u00A0', 'Gran Turismo', 'BOGOTA', 'SANTA MARTA'),
    );
  });

  // The trip date, service id and short names are checked although the model does not keep them.
  it.each([
    ['without tripDate', { tripDate: undefined }],
    ['with a null busServiceId', { busServiceId: null }],
    ['with an origin id as text', { agencyOriginId: '1' }],
    ['with a fractional destination id', { agencyDestinationId: 15.5 }],
    ['with the fare as text', { tripRate: '119900' }],
    ['without a short name', { agencyDestinationShortName: undefined }],
    ['with a numeric service name', { busServiceName: 7 }],
  ])('refuses a record %s', (_case, change) => {
    expect(() => HomePromoModel.fromJson({ ...RECORD, ...change })).toThrow(TypeError);
  });
});
