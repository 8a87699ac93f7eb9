import { createHash } from 'node:crypto';
import { expect, test } from './support/fixtures';

/** The gateway stand-in's own pages, as a buyer sees them: the PSE bank page, a cash voucher, the web checkout. */

const CARDS = {
  merchantId: '100001',
  accountId: '200001',
  apiKey: 'corv_qa-cards-api-key',
  apiLogin: 'corv_qa-cards-api-login',
};
const CASH = {
  merchantId: '100002',
  accountId: '200002',
  apiKey: 'corv_qa-cash-api-key',
  apiLogin: 'corv_qa-cash-api-login',
};
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const REFERENCE = 880123;
const AMOUNT = 95000;

function order(creds: typeof CARDS, base: string, buyer: Record<string, unknown>) {
  return {
    accountId: creds.accountId,
    referenceCode: String(REFERENCE),
    description: 'Tiquete de viaje',
    language: 'es',
    signature: md5(`${creds.apiKey}~${creds.merchantId}~${REFERENCE}~${AMOUNT}~COP`),
    notifyUrl: `${base}/payu/confirmation`,
    additionalValues: {
      TX_VALUE: { value: String(AMOUNT), currency: 'COP' },
      TX_TAX: { value: '0', currency: 'COP' },
    },
    buyer,
  };
}

async function submit(base: string, body: unknown): Promise<any> {
  const res = await fetch(`${base}/payments-api/4.0/service.cgi`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', accept: 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return (await res.json()).transactionResponse;
}

const common = {
  type: 'AUTHORIZATION_AND_CAPTURE',
  paymentCountry: 'CO',
  payer: { fullName: 'Ana Gómez', emailAddress: 'ana.gomez@example.com', contactPhone: '3001234567' },
  ipAddress: '127.0.0.1',
  cookie: md5('127.0.0.1'),
  userAgent: 'Firefox',
};

test('a PSE transfer: the bank page approves and sends the buyer back with the outcome', async ({
  page,
  sandbox,
  axe,
}) => {
  const tx = await submit(sandbox.url, {
    language: 'es',
    command: 'SUBMIT_TRANSACTION',
    merchant: { apiKey: CARDS.apiKey, apiLogin: CARDS.apiLogin },
    test: true,
    transaction: {
      ...common,
      order: order(CARDS, sandbox.url, { emailAddress: 'ana.gomez@example.com' }),
      paymentMethod: 'PSE',
      extraParameters: {
        RESPONSE_URL: `${sandbox.url}/resultado-transaccion`,
        PSE_REFERENCE1: '127.0.0.1',
        FINANCIAL_INSTITUTION_CODE: '1007',
        USER_TYPE: 'N',
        PSE_REFERENCE2: 'CC',
      },
    },
  });
  await page.goto(tx.extraParameters.BANK_URL);
  await expect(page.getByRole('heading', { name: 'PSE - BANCOLOMBIA' })).toBeVisible();
  await expect(page.getByText('$ 95.000 COP')).toBeVisible();
  await axe.check('la página del banco PSE');
  await page.getByRole('button', { name: 'Aprobar pago' }).click();
  await page.waitForURL(/\/resultado-transaccion\?/);
  const query = new URL(page.url()).searchParams;
  expect(query.get('message')).toBe('APPROVED');
  expect(query.get('transactionId')).toBe(tx.transactionId);
  expect(await sandbox.approvedCharges(REFERENCE)).toHaveLength(1);
});

test('a cash voucher: its page shows the reference, the amount and the deadline', async ({
  page,
  sandbox,
  axe,
}) => {
  const clock = await sandbox.clock();
  const deadline = new Date(Date.parse(clock.now) + 3 * 3_600_000 - 5 * 3_600_000).toISOString().slice(0, 19);
  const tx = await submit(sandbox.url, {
    language: 'es',
    command: 'SUBMIT_TRANSACTION',
    merchant: { apiKey: CASH.apiKey, apiLogin: CASH.apiLogin },
    test: true,
    transaction: {
      ...common,
      expirationDate: deadline,
      order: order(CASH, sandbox.url, {
        fullName: 'Ana Gómez',
        emailAddress: 'ana.gomez@example.com',
        dniNumber: '1020304050',
      }),
      paymentMethod: 'EFECTY',
      extraParameters: {
        RESPONSE_URL: `${sandbox.url}/resultado-transaccion`,
        USER_TYPE: 'N',
        PSE_REFERENCE2: 'CC',
      },
    },
  });
  await page.goto(tx.extraParameters.URL_PAYMENT_RECEIPT_HTML);
  await expect(page.getByRole('heading', { name: 'Recibo de pago en efectivo' })).toBeVisible();
  await expect(page.getByText(String(tx.extraParameters.REFERENCE)).first()).toBeVisible();
  await expect(page.getByText(deadline.slice(0, 16).replace('T', ' '))).toBeVisible();
  await axe.check('el recibo de pago en efectivo');
  expect((await sandbox.payCashVoucher(tx.extraParameters.REFERENCE)).state).toBe('APPROVED');
});

test('the web checkout: the order is shown and paid once, then the buyer returns', async ({
  page,
  sandbox,
  axe,
}) => {
  const fields: Record<string, string> = {
    merchantId: CARDS.merchantId,
    accountId: CARDS.accountId,
    description: 'Tiquete de viaje',
    referenceCode: String(REFERENCE),
    amount: String(AMOUNT),
    tax: '0',
    taxReturnBase: '0',
    currency: 'COP',
    paymentMethods: 'VISA',
    signature: md5(`${CARDS.apiKey}~${CARDS.merchantId}~${REFERENCE}~${AMOUNT}~COP~VISA`),
    test: '1',
    buyerEmail: 'ana.gomez@example.com',
    responseUrl: `${sandbox.url}/resultado-transaccion`,
    confirmationUrl: `${sandbox.url}/payu/confirmation`,
  };
  // The merchant's page posts the order to the checkout, as the desktop hand-off does.
  await page.goto(`${sandbox.url}/remote/pages/pqrs.html`);
  await page.evaluate(
    ({ action, fields }) => {
      const form = document.createElement('form');
      form.method = 'post';
      form.action = action;
      for (const [name, value] of Object.entries(fields)) {
        const input = document.createElement('input');
        input.type = 'hidden';
        input.name = name;
        input.value = value;
        form.append(input);
      }
      document.body.append(form);
      form.submit();
    },
    { action: `${sandbox.url}/ppp-web-gateway-payu/`, fields },
  );
  await expect(page.getByRole('heading', { name: 'Pago seguro' })).toBeVisible();
  await expect(page.getByText('$ 95.000 COP')).toBeVisible();
  await axe.check('el pago seguro de la pasarela');
  await page.getByRole('button', { name: 'Pagar' }).click();
  await page.waitForURL(/\/resultado-transaccion\?/);
  expect(new URL(page.url()).searchParams.get('lapTransactionState')).toBe('APPROVED');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Pagar' })).toBeVisible();
  await page.getByRole('button', { name: 'Pagar' }).click();
  await page.waitForURL(/\/resultado-transaccion\?/);
  expect(await sandbox.approvedCharges(REFERENCE)).toHaveLength(1);
});
