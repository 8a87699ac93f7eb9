import { describe, expect, it } from 'vitest';
import { providerSuite } from '../testing';

const { post } = providerSuite('application/json');

const GUIDE = '/clientscorvweb/V1/Shipping/GetShippingDetailsByInvoice';

describe('GetShippingDetailsByInvoice', () => {
  it('answers a seeded guide with its flat keys, and an unknown one with an ERROR envelope', async () => {
    const found = await post(GUIDE, { InvoiceNumber: '70000102' });
    expect(found.body).toMatchObject({ statusCode: 1, data: { invoiceNumber: 70000102, vehicleId: 4521 } });
    const unknown = await post(GUIDE, { InvoiceNumber: '1' });
    expect(unknown.status).toBe(200);
    expect(unknown.body).toMatchObject({ statusCode: 0, statusName: 'ERROR' });
  });

  it.each([
    [
      'a charset in the content type',
      { InvoiceNumber: '70000102' },
      { 'content-type': 'application/json; charset=utf-8' },
    ],
    [
      'single braces in the client header',
      { InvoiceNumber: '70000102' },
      { 'client-header-info': "{'ClientIP':'127.0.0.1', 'ClientInfo':'appv0A1B2C3D'}" },
    ],
    ['the sender document in the body', { InvoiceNumber: '70000102', documento: '52345678' }, {}],
    ['a number for the invoice', { InvoiceNumber: 70000102 }, {}],
  ])('refuses %s with 400', async (_, body, extra) => {
    expect((await post(GUIDE, body, extra)).status).toBe(400);
  });
});

const RATE = '/clientscorvweb/V1/Shipping/GetShippingRate';
const rateBody = (patch: Record<string, unknown> = {}) => ({
  itemcoverageId: '1',
  itemDeclaredValue: '0',
  itemWeightKg: '0',
  itemWidth: '0',
  itemHeight: '0',
  itemLength: '0',
  ...patch,
});

describe('GetShippingRate', () => {
  it.each([
    ['nothing filled: the first band and the least handling', {}, 11500],
    ['a fraction of a peso in the handling', { itemDeclaredValue: '300090', itemWeightKg: '1' }, 12500.9],
    ['national coverage', { itemcoverageId: '2', itemWeightKg: '4' }, 20500],
    ['a volumetric weight over the real one', { itemWidth: '40', itemHeight: '30', itemLength: '50' }, 29000],
    ['width and height swapped', { itemWidth: '30', itemHeight: '40', itemLength: '50' }, 29000],
  ])('prices %s', async (_, patch, price) => {
    const res = await post(RATE, rateBody(patch));
    expect(res.body).toMatchObject({ statusCode: 1, data: { itemRate: price } });
  });

  it('a declared value above the limit gets an ERROR envelope that still carries a rate', async () => {
    const res = await post(RATE, rateBody({ itemDeclaredValue: '25000000' }));
    expect(res.body).toMatchObject({ statusCode: 0, statusName: 'ERROR', data: { itemRate: 0 } });
  });

  it.each([
    [
      'a missing key',
      (() => {
        const b: Record<string, unknown> = rateBody();
        delete b.itemLength;
        return b;
      })(),
    ],
    ['the merchandise type', rateBody({ itemType: '1' })],
    ['a number instead of a text', rateBody({ itemWeightKg: 2 })],
    ['an empty text', rateBody({ itemWeightKg: '' })],
    ['an unknown coverage', rateBody({ itemcoverageId: '4' })],
    ['a decimal comma', rateBody({ itemWeightKg: '1,5' })],
    ['a point with no decimals', rateBody({ itemWidth: '7.' })],
    ['a point with no whole part', rateBody({ itemHeight: '.5' })],
    ['grouped pesos', rateBody({ itemDeclaredValue: '250.000.000' })],
  ])('refuses %s with 400', async (_, body) => {
    expect((await post(RATE, body)).status).toBe(400);
  });
});
