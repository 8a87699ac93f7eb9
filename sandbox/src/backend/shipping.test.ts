import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { issueToken, startTestSandbox } from '../testing';

let sb: Sandbox;
let headers: Record<string, string>;

beforeEach(async () => {
  sb ??= await startTestSandbox();
  sb.state.reset();
  headers = {
    'content-type': 'application/json',
    authorization: `Bearer ${(await issueToken(sb)).token}`,
    'client-header-info': "{'ClientIP':'{{127.0.0.1}}', 'ClientInfo':'{{appv0A1B2C3D}}'}",
  };
});
afterAll(() => sb?.close());

async function post(path: string, body: unknown, extra: Record<string, string> = {}) {
  const res = await fetch(sb.url + path, {
    method: 'POST',
    headers: { ...headers, ...extra },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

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
