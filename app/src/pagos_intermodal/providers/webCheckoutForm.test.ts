import { beforeEach, describe, expect, it } from 'vitest';
import { setTestConfig } from '../../../test/config';
import { webCheckoutForm } from './webCheckoutForm';

const data = {
  merchantId: '100001',
  accountId: '200001',
  referenceCode: '880001',
  amount: 95000,
  signature: 'a'.repeat(32),
  buyerEmail: 'ana@example.com',
  paymentMethod: 'VISA' as const,
  expirationDate: null,
};

describe('the web checkout form', () => {
  beforeEach(() => setTestConfig());

  it('posts the signed order to the gateway host, with the return addresses and no key', () => {
    const form = webCheckoutForm(data, 'dev');
    expect(form.action).toBe('http://localhost/ppp-web-gateway-payu/');
    const fields = Object.fromEntries(form.fields);
    expect(fields).toMatchObject({
      merchantId: '100001',
      accountId: '200001',
      referenceCode: '880001',
      amount: '95000',
      currency: 'COP',
      paymentMethods: 'VISA',
      signature: data.signature,
      buyerEmail: 'ana@example.com',
      test: '1',
      responseUrl: 'http://localhost/resultado-transaccion',
      confirmationUrl: 'http://localhost/payu/confirmation',
    });
    expect(fields).not.toHaveProperty('expirationDate');
    expect(JSON.stringify(form)).not.toMatch(/api-key|api-login/);
  });

  it('sends production orders as real, a cash deadline, and drops an address that is not a web address', () => {
    setTestConfig((c) => {
      c.payu.responseUrl = 'javascript:alert(1)';
    });
    const fields = Object.fromEntries(
      webCheckoutForm({ ...data, paymentMethod: 'EFECTY', expirationDate: '2027-01-02 10:00:00' }, 'preprod')
        .fields,
    );
    expect(fields.test).toBe('0');
    expect(fields.expirationDate).toBe('2027-01-02 10:00:00');
    expect(fields).not.toHaveProperty('responseUrl');
  });
});
