import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestConfig } from '../../../test/config';
import type { Config } from '../../global/provider/ConfigSchema';
import { md5Hex, requestSignature } from './gatewaySigning';
import { PayUProvider } from './PayUProvider';

const http = vi.hoisted(() => ({ httpRequest: vi.fn() }));
vi.mock('../../platform/http', async (original) => ({
  ...(await original<typeof import('../../platform/http')>()),
  httpRequest: http.httpRequest,
}));

let cfg: Config;
type Sent = { url: string; headers: Record<string, string>; body: string };
const sent = (): Sent => http.httpRequest.mock.calls.at(-1)![0] as Sent;
const sentBody = () => JSON.parse(sent().body) as Record<string, any>;

function answer(body: unknown, status = 200) {
  http.httpRequest.mockResolvedValueOnce({
    status,
    statusText: '',
    text: typeof body === 'string' ? body : JSON.stringify(body),
    json: () => (typeof body === 'string' ? JSON.parse(body) : body),
  });
}

const tx = (over: Record<string, unknown> = {}) => ({
  orderId: 1,
  transactionId: 't-1',
  state: 'APPROVED',
  responseCode: 'APPROVED',
  authorizationCode: '123456',
  extraParameters: null,
  ...over,
});

const gateway = (environment = 'dev') =>
  new PayUProvider({ ip: async () => '10.0.0.8', environment: () => environment });

const card = {
  bookingNumber: 1234,
  totalPrice: 95000,
  buyerEmail: 'ana@example.com',
  buyerFullName: 'Ana Ríos',
  buyerPhoneNumber: '3001234567',
  documentNumber: '52123456',
  adress: 'Calle 1',
  cardNumber: '4097440000000004',
  cardCsv: '321',
  expirationDate: '2027/03',
  isMastercard: false,
  installments: '1',
};
const pse = {
  bookingNumber: 1234,
  totalPrice: 95000,
  buyerEmail: 'ana@example.com',
  buyerFullName: 'Ana Ríos',
  buyerPhoneNumber: '3001234567',
  bankCode: '1022',
  userType: 'N',
  documentType: 'CC',
};
const cash = {
  bookingNumber: 1234,
  totalPrice: 95000,
  buyerEmail: 'ana@example.com',
  buyerFullName: 'Ana Ríos',
  userType: 'N',
  documentType: 'CC',
  documentNumber: '52123456',
  paymentMethod: 'EFECTY' as const,
  expirationDate: '2026-03-16T12:00:00',
};

beforeEach(() => {
  http.httpRequest.mockReset();
  cfg = setTestConfig();
});

describe('signature', () => {
  it("matches the gateway's published example", () => {
    expect(requestSignature('4Vj8eK4rloUd272L48hsrarnUA', '508029', 'TestPayU', '3', 'USD')).toBe(
      'ba9ffa71559580175585e45ce70b6c37',
    );
  });

  it('signs a transaction with its account key, purchase id and whole amount', async () => {
    answer({ code: 'SUCCESS', transactionResponse: tx() });
    await gateway().paymentCard(card);
    const { apiKey, merchantId } = cfg.payu.cards;
    expect(sentBody().transaction.order.signature).toBe(md5Hex(`${apiKey}~${merchantId}~1234~95000~COP`));
    expect(sentBody().transaction.cookie).toBe(md5Hex('10.0.0.8'));
  });
});

describe('requests', () => {
  it('a card goes to the API path with the cards account; amount and reference as texts', async () => {
    answer({ code: 'SUCCESS', transactionResponse: tx() });
    await gateway().paymentCard(card);
    expect(sent().url).toBe(`http://${cfg.payu.baseUrl}/payments-api/4.0/service.cgi`);
    expect(sent().headers).toEqual({
      'content-type': 'application/json; charset=utf-8',
      accept: 'application/json; charset=utf-8',
    });
    const body = sentBody();
    expect(body).toMatchObject({
      language: 'es',
      command: 'SUBMIT_TRANSACTION',
      merchant: { apiKey: cfg.payu.cards.apiKey, apiLogin: cfg.payu.cards.apiLogin },
      test: true,
    });
    expect(body.transaction.order).toMatchObject({
      accountId: cfg.payu.cards.accountId,
      referenceCode: '1234',
      notifyUrl: cfg.payu.confirmationUrl,
      additionalValues: {
        TX_VALUE: { value: '95000', currency: 'COP' },
        TX_TAX: { value: '0', currency: 'COP' },
      },
    });
    expect(body.transaction).toMatchObject({
      creditCard: {
        number: card.cardNumber,
        securityCode: '321',
        expirationDate: '2027/03',
        name: 'Ana Ríos',
      },
      paymentMethod: 'VISA',
      extraParameters: { INSTALLMENTS_NUMBER: '1', RESPONSE_URL: cfg.payu.responseUrl },
    });
  });

  it('PSE sends the reference as a number and the bank chosen', async () => {
    answer({
      code: 'SUCCESS',
      transactionResponse: tx({ state: 'PENDING', responseCode: 'PENDING_TRANSACTION_CONFIRMATION' }),
    });
    await gateway().paymentPse(pse);
    const t = sentBody().transaction;
    expect(t.order.referenceCode).toBe(1234);
    expect(t.paymentMethod).toBe('PSE');
    expect(t.extraParameters).toEqual({
      RESPONSE_URL: cfg.payu.responseUrl,
      PSE_REFERENCE1: '10.0.0.8',
      FINANCIAL_INSTITUTION_CODE: '1022',
      USER_TYPE: 'N',
      PSE_REFERENCE2: 'CC',
    });
  });

  it('cash uses the cash account and carries the deadline', async () => {
    answer({
      code: 'SUCCESS',
      transactionResponse: tx({ state: 'PENDING', responseCode: 'PENDING_TRANSACTION_CONFIRMATION' }),
    });
    await gateway().paymentCash(cash);
    const body = sentBody();
    const { apiKey, merchantId, apiLogin } = cfg.payu.cash;
    expect(body.merchant).toEqual({ apiKey, apiLogin });
    expect(body.transaction.expirationDate).toBe('2026-03-16T12:00:00');
    expect(body.transaction.order.signature).toBe(md5Hex(`${apiKey}~${merchantId}~1234~95000~COP`));
    expect(body.transaction.paymentMethod).toBe('EFECTY');
  });

  it.each([
    ['prod', false],
    ['preprod', false],
    ['stage', true],
    ['dev', true],
  ])('environment %s sends test %s', async (environment, test) => {
    answer({ code: 'SUCCESS', banks: [] });
    await gateway(environment).getBanksPse();
    expect(sentBody()).toMatchObject({
      command: 'GET_BANKS_LIST',
      test,
      bankListInformation: { paymentMethod: 'PSE', paymentCountry: 'CO' },
    });
  });
});

describe('replies', () => {
  it.each<[string, unknown, string]>([
    ['an approved transaction', { code: 'SUCCESS', transactionResponse: tx() }, 'reply'],
    [
      'a declined transaction is a reply too',
      { code: 'SUCCESS', transactionResponse: tx({ state: 'DECLINED', responseCode: 'INSUFFICIENT_FUNDS' }) },
      'reply',
    ],
    [
      'a refusal without transaction: nothing charged',
      { code: 'ERROR', error: 'Invalid', transactionResponse: null },
      'refused',
    ],
    [
      'a transaction without its response code cannot be read',
      { code: 'SUCCESS', transactionResponse: tx({ responseCode: undefined }) },
      'lost',
    ],
    ['a body that is no JSON', 'Bad gateway<html>', 'lost'],
  ])('card: %s', async (_, reply, kind) => {
    answer(reply, 502);
    expect((await gateway().paymentCard(card)).kind).toBe(kind);
  });

  it('no answer at all is a lost reply, and nothing is sent again', async () => {
    http.httpRequest.mockRejectedValueOnce(new Error('timeout'));
    expect(await gateway().paymentCard(card)).toEqual({ kind: 'lost' });
    expect(http.httpRequest).toHaveBeenCalledTimes(1);
  });

  it('PSE keeps the bank page', async () => {
    answer({
      code: 'SUCCESS',
      transactionResponse: tx({ extraParameters: { BANK_URL: 'https://banco.example/pse' } }),
    });
    const result = await gateway().paymentPse(pse);
    expect(result.kind === 'reply' && result.transaction.bankUrl).toBe('https://banco.example/pse');
  });

  const voucher = (extra: Record<string, unknown>) => ({
    code: 'SUCCESS',
    transactionResponse: tx({
      state: 'PENDING',
      responseCode: 'PENDING_TRANSACTION_CONFIRMATION',
      extraParameters: {
        REFERENCE: 12345,
        URL_PAYMENT_RECEIPT_PDF: 'https://pagos.example/r.pdf',
        EXPIRATION_DATE: 1773680400000,
        URL_PAYMENT_RECEIPT_HTML: 'https://pagos.example/r',
        ...extra,
      },
    }),
  });
  it.each<[string, Record<string, unknown>, number | null]>([
    ['a numeric reference', {}, 12345],
    ['a reference written as text', { REFERENCE: '12345' }, 12345],
    ['a voucher without its PDF cannot be read', { URL_PAYMENT_RECEIPT_PDF: undefined }, null],
    ['a voucher without its deadline cannot be read', { EXPIRATION_DATE: undefined }, null],
  ])('cash: %s', async (_, extra, reference) => {
    answer(voucher(extra));
    const result = await gateway().paymentCash(cash);
    expect(result.kind === 'reply' ? result.transaction.extraParameters?.reference : null).toBe(reference);
  });

  it.each<[string, unknown, number | null]>([
    [
      'banks in the order received',
      {
        code: 'SUCCESS',
        banks: [
          { id: '1', description: 'Banco A', pseCode: '1007' },
          { id: '2', description: 'Banco B', pseCode: '1022' },
        ],
      },
      2,
    ],
    ['an empty list', { code: 'SUCCESS', banks: [] }, 0],
    ['no list', { code: 'ERROR', banks: null }, null],
    [
      'a bank without its code',
      { code: 'SUCCESS', banks: [{ id: '1', description: 'Banco A', pseCode: null }] },
      null,
    ],
  ])('bank list: %s', async (_, reply, count) => {
    answer(reply);
    expect((await gateway().getBanksPse())?.length ?? null).toBe(count);
  });
});

describe('secrets', () => {
  it('never writes the keys, the card or the body to the console', async () => {
    const lines: unknown[] = [];
    const spy = vi.spyOn(console, 'error').mockImplementation((...a) => void lines.push(...a));
    answer('not json');
    await gateway().paymentCard(card);
    http.httpRequest.mockRejectedValueOnce(new Error(`boom ${card.cardNumber}`));
    await gateway().paymentCard(card);
    const text = lines.map(String).join('\n');
    for (const secret of [cfg.payu.cards.apiKey, cfg.payu.cards.apiLogin, card.cardNumber, card.cardCsv]) {
      expect(text).not.toContain(secret);
    }
    expect(lines.length).toBeGreaterThan(0);
    spy.mockRestore();
  });
});
