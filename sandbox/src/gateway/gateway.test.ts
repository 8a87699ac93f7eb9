import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  bookingBody,
  type Client,
  freeSeats,
  freshClient,
  SALES,
  SALES_V1,
  seatCells,
  tripsOn,
} from '../backend/bookingFixture';
import type { Sandbox } from '../server';
import { control, startTestSandbox } from '../testing';
import { PAYMENTS_API_PATH, REPORTS_API_PATH } from './plugin';
import { md5, requestSignature, resultSignature, signedValue } from './signature';

let sb: Sandbox;
let client: Client;

beforeEach(async () => {
  sb ??= await startTestSandbox();
  client = await freshClient(sb);
});
afterAll(() => sb?.close());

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
const HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  accept: 'application/json; charset=utf-8',
};

async function gateway(body: unknown, headers: Record<string, string> = HEADERS) {
  const res = await fetch(sb.url + PAYMENTS_API_PATH, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/** A booking of one seat 1 → 5 tomorrow: its purchase id and total. */
async function booked() {
  const trip = (await tripsOn(client, 1, 5))[0];
  const seats = freeSeats(await seatCells(client, trip), 1);
  const res = await client.post(`${SALES}/SetBooking`, bookingBody(trip, seats));
  return {
    purchaseId: res.body.data.purchaseId as number,
    total: res.body.data.purchaseTotalPrice as number,
  };
}

function order(creds: typeof CARDS, reference: number, amount: number, extra: Record<string, unknown> = {}) {
  return {
    accountId: creds.accountId,
    referenceCode: String(reference),
    description: 'Tiquete de viaje adquirido por el canal App Vantrel PSE',
    language: 'es',
    signature: requestSignature(creds.apiKey, creds.merchantId, String(reference), String(amount), 'COP'),
    notifyUrl: `${sb.url}/payu/confirmation`,
    additionalValues: {
      TX_VALUE: { value: String(amount), currency: 'COP' },
      TX_TAX: { value: '0', currency: 'COP' },
    },
    ...extra,
  };
}

function cardRequest(reference: number, amount: number, card: Record<string, string> = {}, method = 'VISA') {
  return {
    language: 'es',
    command: 'SUBMIT_TRANSACTION',
    merchant: { apiKey: CARDS.apiKey, apiLogin: CARDS.apiLogin },
    transaction: {
      order: order(CARDS, reference, amount, {
        shippingAddress: { country: 'CO' },
        buyer: {
          fullName: 'Ana Gómez',
          emailAddress: 'ana.gomez@example.com',
          dniNumber: '1020304050',
          shippingAddress: { street1: 'Calle 45', country: 'CO', phone: '3001234567' },
        },
      }),
      creditCard: {
        number: '4097440000000004',
        securityCode: '321',
        expirationDate: '2030/03',
        name: 'Ana Gómez',
        ...card,
      },
      type: 'AUTHORIZATION_AND_CAPTURE',
      paymentMethod: method,
      paymentCountry: 'CO',
      payer: { fullName: 'Ana Gómez', emailAddress: 'ana.gomez@example.com' },
      ipAddress: '127.0.0.1',
      cookie: md5('127.0.0.1'),
      userAgent: 'Firefox',
      extraParameters: { INSTALLMENTS_NUMBER: '1', RESPONSE_URL: `${sb.url}/resultado-transaccion` },
    },
    test: true,
  };
}

function pseRequest(reference: number, amount: number, bank = '1007') {
  return {
    language: 'es',
    command: 'SUBMIT_TRANSACTION',
    merchant: { apiKey: CARDS.apiKey, apiLogin: CARDS.apiLogin },
    transaction: {
      order: {
        ...order(CARDS, reference, amount, { buyer: { emailAddress: 'ana.gomez@example.com' } }),
        referenceCode: reference,
        additionalValues: {
          TX_VALUE: { value: amount, currency: 'COP' },
          TX_TAX: { value: '0', currency: 'COP' },
        },
      },
      payer: { fullName: 'Ana Gómez', emailAddress: 'ana.gomez@example.com', contactPhone: '3001234567' },
      extraParameters: {
        RESPONSE_URL: `${sb.url}/resultado-transaccion`,
        PSE_REFERENCE1: '127.0.0.1',
        FINANCIAL_INSTITUTION_CODE: bank,
        USER_TYPE: 'N',
        PSE_REFERENCE2: 'CC',
      },
      type: 'AUTHORIZATION_AND_CAPTURE',
      paymentMethod: 'PSE',
      paymentCountry: 'CO',
      ipAddress: '127.0.0.1',
      cookie: md5('127.0.0.1'),
      userAgent: 'Mozilla/5.0 (Windows NT 5.1; rv:18.0) Gecko/20100101 Firefox/18.0',
    },
    test: true,
  };
}

function cashRequest(reference: number, amount: number, expirationDate = '2026-03-16T20:00:00') {
  return {
    language: 'es',
    command: 'SUBMIT_TRANSACTION',
    merchant: { apiKey: CASH.apiKey, apiLogin: CASH.apiLogin },
    transaction: {
      expirationDate,
      order: order(CASH, reference, amount, {
        shippingAddress: { country: 'CO' },
        buyer: { fullName: 'Ana Gómez', emailAddress: 'ana.gomez@example.com', dniNumber: '1020304050' },
      }),
      type: 'AUTHORIZATION_AND_CAPTURE',
      paymentMethod: 'EFECTY',
      paymentCountry: 'CO',
      payer: { fullName: 'Ana Gómez', emailAddress: 'ana.gomez@example.com' },
      ipAddress: '127.0.0.1',
      cookie: md5('127.0.0.1'),
      userAgent: 'Firefox',
      extraParameters: {
        RESPONSE_URL: `${sb.url}/resultado-transaccion`,
        USER_TYPE: 'N',
        PSE_REFERENCE2: 'CC',
      },
    },
    test: true,
  };
}

describe('signatures', () => {
  it("matches the gateway's published example", () => {
    expect(requestSignature('4Vj8eK4rloUd272L48hsrarnUA', '508029', 'TestPayU', '3', 'USD')).toBe(
      'ba9ffa71559580175585e45ce70b6c37',
    );
  });

  it.each([
    [150000, '150000.0'],
    [150000.5, '150000.5'],
    [150000.25, '150000.25'],
  ])('signs the value %d of a confirmation as %s', (value, text) => {
    expect(signedValue(value)).toBe(text);
  });
});

describe('card transactions', () => {
  it.each([
    ['a test card', {}, 'APPROVED', 'APPROVED'],
    ['the holder name APPROVED', { number: '4000000000000002', name: 'APPROVED' }, 'APPROVED', 'APPROVED'],
    ['the holder name REJECTED', { name: 'REJECTED' }, 'DECLINED', 'PAYMENT_NETWORK_REJECTED'],
    ['the holder name PENDING', { name: 'pending' }, 'PENDING', 'PENDING_TRANSACTION_CONFIRMATION'],
    ['the insufficient-funds card', { number: '4000000000000002' }, 'DECLINED', 'INSUFFICIENT_FUNDS'],
    ['an expiry in the past', { expirationDate: '2026/02' }, 'DECLINED', 'EXPIRED_CARD'],
    ['a number that fails the check digit', { number: '4097440000000005' }, 'DECLINED', 'INVALID_CARD'],
  ])('%s gives %s', async (_, card, state, responseCode) => {
    const { purchaseId, total } = await booked();
    const res = await gateway(cardRequest(purchaseId, total, card));
    expect(res.status).toBe(200);
    expect(res.body.code).toBe('SUCCESS');
    expect(res.body.transactionResponse).toMatchObject({ state, responseCode });
    const [entry] = (await control(sb).gatewayLedger(purchaseId)).transactions;
    expect(entry).toMatchObject({
      state,
      value: total,
      cardLastFour: ((card as { number?: string }).number ?? '4097440000000004').slice(-4),
    });
  });

  it('gives the network message of a MASTERCARD refusal', async () => {
    const { purchaseId, total } = await booked();
    const res = await gateway(cardRequest(purchaseId, total, { number: '5105105105105100' }, 'MASTERCARD'));
    expect(res.body.transactionResponse).toMatchObject({
      state: 'DECLINED',
      responseCode: 'PAYMENT_NETWORK_REJECTED',
      paymentNetworkResponseErrorMessage: expect.any(String),
    });
  });

  it.each([
    ['a wrong signature', (r: any) => (r.transaction.order.signature = md5('x'))],
    [
      'a signature of another amount',
      (r: any) => (r.transaction.order.additionalValues.TX_VALUE.value = '1'),
    ],
    ['an unknown key', (r: any) => (r.merchant.apiKey = 'nope')],
    ['the cash account', (r: any) => (r.transaction.order.accountId = CASH.accountId)],
    ['a missing security code', (r: any) => delete r.transaction.creditCard.securityCode],
    ['an expiry written MM/YY', (r: any) => (r.transaction.creditCard.expirationDate = '03/30')],
    ['a text test flag', (r: any) => (r.test = 'true')],
  ])('refuses %s with code ERROR and charges nothing', async (_, spoil) => {
    const { purchaseId, total } = await booked();
    const request = cardRequest(purchaseId, total);
    spoil(request);
    const res = await gateway(request);
    expect(res.body).toMatchObject({ code: 'ERROR', transactionResponse: null });
    expect((await control(sb).gatewayLedger(purchaseId)).transactions).toEqual([]);
  });

  it('refuses another content type', async () => {
    const { purchaseId, total } = await booked();
    const res = await gateway(cardRequest(purchaseId, total), { ...HEADERS, 'content-type': 'text/plain' });
    expect(res.status).toBe(415);
  });

  it('confirms an approval later to the confirmation address, which pays a booking nothing paid', async () => {
    sb.state.gateway.cardConfirmationDelayMs = 50;
    const { purchaseId, total } = await booked();
    await client.post(`${SALES_V1}/SetPurchasePaymentMethod`, {
      purshasedId: purchaseId,
      paymentMethod: 'PS',
    });
    await gateway(cardRequest(purchaseId, total));
    expect((await control(sb).gatewayLedger(purchaseId)).notifications).toEqual([]);
    await new Promise((r) => setTimeout(r, 200));
    expect((await control(sb).booking(purchaseId)).payments).toMatchObject([
      { source: 'gateway', franchiseName: 'VISA' },
    ]);
    const [sent] = (await control(sb).gatewayLedger(purchaseId)).notifications;
    expect(sent).toMatchObject({ statePol: '4', status: 200 });
    const [received] = await control(sb).requests('payu:confirmation');
    expect(received.body).toMatchObject({ reference_sale: String(purchaseId), sign: 'redacted' });
  });
});

describe('faults of the gateway', () => {
  it('"lost": the card is charged once, the reply never arrives, and the ledger says so', async () => {
    const { purchaseId, total } = await booked();
    await control(sb).failNext('payu:SUBMIT_TRANSACTION', 'lost');
    await expect(gateway(cardRequest(purchaseId, total))).rejects.toThrow();
    const approved = await control(sb).approvedCharges(purchaseId);
    expect(approved).toHaveLength(1);
    expect(approved[0].replyDelivered).toBe(false);
  });

  it('"malformed": a cut reply, nothing charged', async () => {
    const { purchaseId, total } = await booked();
    await control(sb).failNext('payu:SUBMIT_TRANSACTION', 'malformed');
    const res = await fetch(sb.url + PAYMENTS_API_PATH, {
      method: 'POST',
      headers: HEADERS,
      body: JSON.stringify(cardRequest(purchaseId, total)),
    });
    await expect(res.json()).rejects.toThrow();
    expect((await control(sb).gatewayLedger(purchaseId)).transactions).toEqual([]);
  });

  it('keeps no card number, security code, expiry, key or signature in its records', async () => {
    const { purchaseId, total } = await booked();
    await gateway(cardRequest(purchaseId, total));
    const records = JSON.stringify(await control(sb).requests());
    const ledger = JSON.stringify(await control(sb).gatewayLedger());
    for (const secret of ['4097440000000004', '"321"', '2030/03', CARDS.apiKey, CARDS.apiLogin]) {
      expect(records).not.toContain(secret);
      expect(ledger).not.toContain(secret);
    }
    const signature = cardRequest(purchaseId, total).transaction.order.signature;
    expect(records).not.toContain(signature);
    const [record] = await control(sb).requests('payu:SUBMIT_TRANSACTION');
    expect(record.body.transaction.creditCard).toMatchObject({
      number: 'redacted',
      securityCode: 'redacted',
    });
  });
});

describe('the queries API: transactions by reference code', () => {
  const query = async (reference: string, creds = CARDS, command = 'ORDER_DETAIL_BY_REFERENCE_CODE') => {
    const res = await fetch(sb.url + REPORTS_API_PATH, {
      method: 'POST',
      headers: HEADERS,
      body: JSON.stringify({
        test: true,
        language: 'es',
        command,
        merchant: { apiLogin: creds.apiLogin, apiKey: creds.apiKey },
        details: { referenceCode: reference },
      }),
    });
    return (await res.json()) as any;
  };
  const states = (reply: any) =>
    (reply.result.payload ?? []).flatMap((o: any) =>
      o.transactions.map((t: any) => t.transactionResponse.state),
    );

  it('lists every transaction of the reference in the account asked, as its ledger holds them', async () => {
    const { purchaseId, total } = await booked();
    expect(await query(String(purchaseId))).toEqual({
      code: 'SUCCESS',
      error: null,
      result: { payload: null },
    });
    await gateway(cardRequest(purchaseId, total, { number: '4000000000000002' }));
    await gateway(cardRequest(purchaseId, total, { number: '4000000000000077' }));
    const reply = await query(String(purchaseId));
    expect(states(reply)).toEqual(['DECLINED', 'PENDING']);
    expect(reply.result.payload[1]).toMatchObject({
      referenceCode: String(purchaseId),
      status: 'IN_PROGRESS',
    });
    const [pending] = (await control(sb).gatewayLedger(purchaseId)).transactions.filter(
      (t) => t.state === 'PENDING',
    );
    await control(sb).settleTransaction(pending.transactionId, 'APPROVED');
    expect(states(await query(String(purchaseId)))).toEqual(['DECLINED', 'APPROVED']);
    // The cash account holds none of the card account's transactions.
    expect(states(await query(String(purchaseId), CASH))).toEqual([]);
  });

  it('refuses an unknown merchant or command, and answers faults by its own name', async () => {
    expect(await query('1', { ...CARDS, apiKey: 'otra' })).toMatchObject({ code: 'ERROR' });
    expect(await query('1', CARDS, 'ORDER_DETAIL')).toMatchObject({ code: 'ERROR' });
    await control(sb).failNext('payu:ORDER_DETAIL_BY_REFERENCE_CODE', 500);
    const res = await fetch(sb.url + REPORTS_API_PATH, {
      method: 'POST',
      headers: HEADERS,
      body: JSON.stringify({ command: 'ORDER_DETAIL_BY_REFERENCE_CODE' }),
    });
    expect(res.status).toBe(500);
  });
});

describe('PSE', () => {
  it('lists the banks, sends the buyer to the bank page and back to the response address', async () => {
    const banks = await gateway({
      language: 'es',
      command: 'GET_BANKS_LIST',
      merchant: { apiLogin: CARDS.apiLogin, apiKey: CARDS.apiKey },
      test: true,
      bankListInformation: { paymentMethod: 'PSE', paymentCountry: 'CO' },
    });
    expect(banks.body.code).toBe('SUCCESS');
    expect(banks.body.banks.map((b: any) => b.pseCode)).toContain('1007');

    const { purchaseId, total } = await booked();
    const res = await gateway(pseRequest(purchaseId, total));
    const tx = res.body.transactionResponse;
    expect(tx).toMatchObject({ state: 'PENDING', responseCode: 'PENDING_TRANSACTION_CONFIRMATION' });
    const bankUrl: string = tx.extraParameters.BANK_URL;
    expect(bankUrl).toMatch(/^http:\/\//);

    const page = await fetch(bankUrl);
    expect(await page.text()).toContain('Aprobar pago');
    const back = await fetch(bankUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'outcome=APPROVED',
      redirect: 'manual',
    });
    expect(back.status).toBe(303);
    const location = new URL(back.headers.get('location')!);
    expect(location.pathname).toBe('/resultado-transaccion');
    expect(Object.fromEntries(location.searchParams)).toMatchObject({
      message: 'APPROVED',
      lapResponseCode: 'APPROVED',
      referenceCode: String(purchaseId),
      TX_VALUE: signedValue(total),
      currency: 'COP',
      transactionId: tx.transactionId,
    });
    expect(location.searchParams.get('signature')).toBe(
      resultSignature(CARDS.apiKey, CARDS.merchantId, String(purchaseId), total, 'COP', '4'),
    );
    // The signed confirmation paid the booking at the backend.
    expect((await control(sb).booking(purchaseId)).status).toBe('PAGADA');
  });

  it.each([
    ['DECLINED', 'DECLINED', 'PENDIENTE'],
    ['PENDING', 'PENDING', 'PENDIENTE'],
  ])('a bank page answer %s leaves the transfer %s', async (outcome, state, booking) => {
    const { purchaseId, total } = await booked();
    const tx = (await gateway(pseRequest(purchaseId, total))).body.transactionResponse;
    const back = await fetch(tx.extraParameters.BANK_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `outcome=${outcome}`,
      redirect: 'manual',
    });
    expect(new URL(back.headers.get('location')!).searchParams.get('lapTransactionState')).toBe(state);
    expect((await control(sb).booking(purchaseId)).status).toBe(booking);
  });

  it('refuses the bank prompt as a bank', async () => {
    const { purchaseId, total } = await booked();
    expect((await gateway(pseRequest(purchaseId, total, '0'))).body.code).toBe('ERROR');
  });
});

describe('cash vouchers', () => {
  it('issues a voucher with its receipt, and the control "paid" approves it and pays the booking', async () => {
    const { purchaseId, total } = await booked();
    await client.post(`${SALES_V1}/SetPurchasePaymentMethod`, {
      purshasedId: purchaseId,
      paymentMethod: 'RB',
    });
    const res = await gateway(cashRequest(purchaseId, total));
    const tx = res.body.transactionResponse;
    expect(tx).toMatchObject({
      state: 'PENDING',
      additionalInfo: { paymentNetwork: 'EFECTY', rejectionType: 'NONE' },
    });
    const extra = tx.extraParameters;
    expect(extra.EXPIRATION_DATE).toBe(Date.parse('2026-03-17T01:00:00Z'));
    expect(extra.URL_PAYMENT_RECEIPT_PDF).toMatch(/^http:\/\/.*\.pdf$/);
    const pdf = await fetch(extra.URL_PAYMENT_RECEIPT_PDF);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(await (await fetch(extra.URL_PAYMENT_RECEIPT_HTML)).text()).toContain(String(extra.REFERENCE));

    const paid = await control(sb).payCashVoucher(extra.REFERENCE);
    expect(paid.state).toBe('APPROVED');
    expect((await control(sb).booking(purchaseId)).status).toBe('PAGADA');
  });

  it('refuses a deadline already past, and a voucher paid after its deadline expires', async () => {
    const { purchaseId, total } = await booked();
    await client.post(`${SALES_V1}/SetPurchasePaymentMethod`, {
      purshasedId: purchaseId,
      paymentMethod: 'RB',
    });
    expect((await gateway(cashRequest(purchaseId, total, '2026-03-16T07:59:00'))).body.code).toBe('ERROR');
    const tx = (await gateway(cashRequest(purchaseId, total, '2026-03-16T09:00:00'))).body
      .transactionResponse;
    await control(sb).advanceClock(2 * 3_600_000);
    const paid = await control(sb).payCashVoucher(tx.extraParameters.REFERENCE);
    expect(paid.state).toBe('EXPIRED');
    expect((await control(sb).booking(purchaseId)).status).toBe('PENDIENTE');
  });
});

describe('web checkout', () => {
  const form = (fields: Record<string, string>) =>
    fetch(`${sb.url}/ppp-web-gateway-payu/`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
      redirect: 'manual',
    });

  function checkoutFields(purchaseId: number, total: number, method = 'VISA') {
    return {
      merchantId: CARDS.merchantId,
      accountId: CARDS.accountId,
      description: 'Tiquete de viaje',
      referenceCode: String(purchaseId),
      amount: String(total),
      tax: '0',
      taxReturnBase: '0',
      currency: 'COP',
      paymentMethods: method,
      signature: md5(`${CARDS.apiKey}~${CARDS.merchantId}~${purchaseId}~${total}~COP~${method}`),
      test: '1',
      buyerEmail: 'ana.gomez@example.com',
      responseUrl: `${sb.url}/resultado-transaccion`,
      confirmationUrl: `${sb.url}/payu/confirmation`,
    };
  }

  it('shows the order, pays once however often the page is submitted, and returns to the merchant', async () => {
    const { purchaseId, total } = await booked();
    const page = await form(checkoutFields(purchaseId, total));
    expect(page.status).toBe(200);
    const html = await page.text();
    const action = /action="([^"]*sessions[^"]*)"/.exec(html)![1];
    const submit = () =>
      fetch(sb.url + action, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'outcome=APPROVED',
        redirect: 'manual',
      });
    const first = await submit();
    await submit();
    expect(first.status).toBe(303);
    expect(new URL(first.headers.get('location')!).searchParams.get('message')).toBe('APPROVED');
    expect(await control(sb).approvedCharges(purchaseId)).toHaveLength(1);
    // A paid reference opens no new checkout.
    expect((await form(checkoutFields(purchaseId, total))).status).toBe(409);
  });

  it('refuses a signature without the payment method', async () => {
    const { purchaseId, total } = await booked();
    const fields = checkoutFields(purchaseId, total);
    fields.signature = md5(`${CARDS.apiKey}~${CARDS.merchantId}~${purchaseId}~${total}~COP`);
    expect((await form(fields)).status).toBe(400);
  });
});
