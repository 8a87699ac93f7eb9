import { describe, expect, it } from 'vitest';
import { providerSuite } from '../testing';
import { CUSTOMER_WITHOUT_MOBILE, KNOWN_CUSTOMER, UNKNOWN_DOCUMENT } from '../world/people';

const { post } = providerSuite();

const CUSTOMER = '/clientscorvweb/V1/Customer/GetCustomerInfo';
const DOCUMENT_TYPES = '/clientscorvweb/V1/Customer/GetDocumentTypes';
const COUNTRIES = '/clientscorvweb/V1/Core/GetCountries';

describe('GetCustomerInfo', () => {
  it('answers a known customer with the record, mobile number included', async () => {
    const res = await post(CUSTOMER, { documentNumber: String(KNOWN_CUSTOMER.profile.document) });
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({
      documentNumber: String(KNOWN_CUSTOMER.profile.document),
      fullName: KNOWN_CUSTOMER.profile.fName,
      lastName: KNOWN_CUSTOMER.profile.lName,
      mobilePhoneNumber: KNOWN_CUSTOMER.profile.cellphone,
      fullAddress: KNOWN_CUSTOMER.profile.adress,
      genderId: 'F',
    });
    expect(Number.isNaN(Date.parse(res.body.data.birthDate))).toBe(false);
  });

  it('answers a customer without a mobile number with an empty one', async () => {
    const res = await post(CUSTOMER, { documentNumber: String(CUSTOMER_WITHOUT_MOBILE.document) });
    expect(res.body.data).toMatchObject({ mobilePhoneNumber: '', fullName: CUSTOMER_WITHOUT_MOBILE.fName });
  });

  it('answers an unknown document with no data', async () => {
    const res = await post(CUSTOMER, { documentNumber: String(UNKNOWN_DOCUMENT) });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ statusName: 'ERROR', data: null });
  });

  it.each([
    ['a number in place of the text', { documentNumber: KNOWN_CUSTOMER.profile.document }],
    ['another key', { documentNumber: '1', extra: 1 }],
    ['no key', {}],
  ])('refuses %s', async (_, body) => {
    expect((await post(CUSTOMER, body)).status).toBe(400);
  });
});

describe('the field lists', () => {
  it.each([
    [DOCUMENT_TYPES, ['documentTypeId', 'documentTypeDescription', 'documentTypeISO']],
    [COUNTRIES, ['countryId', 'countryName']],
  ])('%s answers its list in the envelope', async (path, keys) => {
    const res = await post(path, {});
    expect(res.status).toBe(200);
    expect(res.body.data.length).toBeGreaterThan(1);
    for (const item of res.body.data) expect(Object.keys(item).sort()).toEqual([...keys].sort());
    expect(res.body.recordCount).toBe(res.body.data.length);
  });

  it.each([DOCUMENT_TYPES, COUNTRIES, CUSTOMER])('%s refuses the wrong headers', async (path) => {
    const body = path === CUSTOMER ? { documentNumber: '1' } : {};
    expect((await post(path, body, { 'client-header-info': 'App-CorvWeb' })).status).toBe(400);
    expect((await post(path, body, { 'content-type': 'text/plain' })).status).toBe(400);
  });

  it('refuses a body with keys', async () => {
    expect((await post(COUNTRIES, { qty: 1 })).status).toBe(400);
  });
});
