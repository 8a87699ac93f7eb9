import {
  CARDS,
  checkoutOrder,
  postForm,
  submitPse,
  submitTransaction,
  TRANSACTION_COMMON,
  transactionOrder,
  type Merchant,
} from './support/checkout';
import { expect, test } from './support/fixtures';

/** The gateway stand-in's own pages, as a buyer sees them: the PSE bank page, a cash voucher, the web checkout. */

const CASH = {
  merchantId: '100002',
  accountId: '200002',
  apiKey: 'corv_qa-cash-api-key',
  apiLogin: 'corv_qa-cash-api-login',
};
/**
 * Sent as text inside the orders and used as a number when asking the sandbox for charges. Two
 * tests expect exactly one charge for it, so each needs a sandbox without charges left by the
 * other.
 */
const REFERENCE = 880123;
const AMOUNT = 95000;

/** The order of 95 000 pesos for the reference, from the merchant given. */
const order = (merchant: Merchant, base: string, buyer: Record<string, unknown>) =>
  transactionOrder(merchant, base, {
    reference: String(REFERENCE),
    amount: AMOUNT,
    description: 'Tiquete de viaje',
    buyer,
  });

test('a PSE transfer: the bank page approves and sends the buyer back with the outcome', async ({
  page,
  sandbox,
  axe,
}) => {
  const tx = await submitPse(
    sandbox.url,
    order(CARDS, sandbox.url, { emailAddress: 'ana.gomez@example.com' }),
  );
  await page.goto(tx.extraParameters.BANK_URL);
  await expect(page.getByRole('heading', { name: 'PSE - BANCOLOMBIA' })).toBeVisible();
  await expect(page.getByText('$ 95.000 COP')).toBeVisible();
  await axe.check('la página del banco PSE');
  await page.getByRole('button', { name: 'Aprobar pago' }).click();
  await page.waitForURL(/\/resultado-transaccion\?/);
  // The address is read after waitForURL, because page.url() gives whatever is loaded at that
  // moment and could still name the bank page.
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
  // The deadline is a wall-clock time at UTC-5, three hours after the sandbox's own clock, written
  // without a zone: with 15:00 UTC on that clock, adding 3 h and taking off 5 h gives 13:00:00.
  // The slice drops the milliseconds and the Z, which would claim UTC.
  const deadline = new Date(Date.parse(clock.now) + 3 * 3_600_000 - 5 * 3_600_000).toISOString().slice(0, 19);
  const tx = await submitTransaction(sandbox.url, {
    language: 'es',
    command: 'SUBMIT_TRANSACTION',
    merchant: { apiKey: CASH.apiKey, apiLogin: CASH.apiLogin },
    test: true,
    transaction: {
      ...TRANSACTION_COMMON,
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
  // The reference may stand in more than one place on the receipt, and without first() several
  // matches would make the assertion fail.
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
  const fields = checkoutOrder(sandbox.url, {
    reference: String(REFERENCE),
    amount: String(AMOUNT),
    description: 'Tiquete de viaje',
  });

  // The merchant's page posts the order to the checkout, as the desktop hand-off does.
  await page.goto(`${sandbox.url}/remote/pages/pqrs.html`);
  await postForm(page, `${sandbox.url}/ppp-web-gateway-payu/`, fields);
  await expect(page.getByRole('heading', { name: 'Pago seguro' })).toBeVisible();
  await expect(page.getByText('$ 95.000 COP')).toBeVisible();
  await axe.check('el pago seguro de la pasarela');
  await page.getByRole('button', { name: 'Pagar' }).click();
  await page.waitForURL(/\/resultado-transaccion\?/);
  expect(new URL(page.url()).searchParams.get('lapTransactionState')).toBe('APPROVED');
  // Going back puts the paid order's page in front of the buyer again. The second "Pagar" must
  // lead to the return page as the first did, yet leave one approved charge.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Pagar' })).toBeVisible();
  await page.getByRole('button', { name: 'Pagar' }).click();
  await page.waitForURL(/\/resultado-transaccion\?/);
  expect(await sandbox.approvedCharges(REFERENCE)).toHaveLength(1);
});
