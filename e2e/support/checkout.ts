import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';

/** The gateway stand-in's card merchant (the seeded test credentials). */
export const CARDS = {
  merchantId: '100001',
  accountId: '200001',
  apiKey: 'corv_qa-cards-api-key',
  apiLogin: 'corv_qa-cards-api-login',
};

export const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The fields of a Visa order in pesos for the web checkout, signed as the desktop hand-off signs them. */
export function checkoutOrder(
  sandboxUrl: string,
  { reference, amount, description }: { reference: string; amount: string; description: string },
): Record<string, string> {
  return {
    merchantId: CARDS.merchantId,
    accountId: CARDS.accountId,
    description,
    referenceCode: reference,
    amount,
    tax: '0',
    taxReturnBase: '0',
    currency: 'COP',
    paymentMethods: 'VISA',
    signature: md5(`${CARDS.apiKey}~${CARDS.merchantId}~${reference}~${amount}~COP~VISA`),
    test: '1',
    buyerEmail: 'ana.gomez@example.com',
    responseUrl: `${sandboxUrl}/resultado-transaccion`,
    confirmationUrl: `${sandboxUrl}/payu/confirmation`,
  };
}

/** Posts `fields` to `action` from the page the browser stands on, as an HTML form of hidden fields does. */
export async function postForm(page: Page, action: string, fields: Record<string, string>): Promise<void> {
  await page.evaluate(
    ({ action, entries }) => {
      const form = document.createElement('form');
      form.method = 'post';
      form.action = action;
      for (const [name, value] of entries) {
        const input = document.createElement('input');
        input.type = 'hidden';
        input.name = name;
        input.value = value;
        form.append(input);
      }
      document.body.append(form);
      form.submit();
    },
    { action, entries: Object.entries(fields) },
  );
}

export type Merchant = typeof CARDS;

/** An order of the payments API in pesos, signed with the merchant's key. */
export function transactionOrder(
  merchant: Merchant,
  sandboxUrl: string,
  o: { reference: string | number; amount: number; description: string; buyer: Record<string, unknown> },
) {
  return {
    accountId: merchant.accountId,
    referenceCode: o.reference,
    description: o.description,
    language: 'es',
    signature: md5(`${merchant.apiKey}~${merchant.merchantId}~${o.reference}~${o.amount}~COP`),
    notifyUrl: `${sandboxUrl}/payu/confirmation`,
    additionalValues: {
      TX_VALUE: { value: String(o.amount), currency: 'COP' },
      TX_TAX: { value: '0', currency: 'COP' },
    },
    buyer: o.buyer,
  };
}

/** What every transaction of the app's buyer carries beside its order and method. */
export const TRANSACTION_COMMON = {
  type: 'AUTHORIZATION_AND_CAPTURE',
  paymentCountry: 'CO',
  payer: { fullName: 'Ana Gómez', emailAddress: 'ana.gomez@example.com', contactPhone: '3001234567' },
  ipAddress: '127.0.0.1',
  cookie: md5('127.0.0.1'),
  userAgent: 'Firefox',
};

/** Sends a request to the gateway's payments API; gives its transaction response. */
export async function submitTransaction(sandboxUrl: string, body: unknown): Promise<any> {
  const res = await fetch(`${sandboxUrl}/payments-api/4.0/service.cgi`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', accept: 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return (await res.json()).transactionResponse;
}

/** A natural person's PSE transfer from Bancolombia for the card merchant's order, as the app submits it. */
export function submitPse(sandboxUrl: string, order: ReturnType<typeof transactionOrder>): Promise<any> {
  return submitTransaction(sandboxUrl, {
    language: 'es',
    command: 'SUBMIT_TRANSACTION',
    merchant: { apiKey: CARDS.apiKey, apiLogin: CARDS.apiLogin },
    test: true,
    transaction: {
      ...TRANSACTION_COMMON,
      order,
      paymentMethod: 'PSE',
      extraParameters: {
        RESPONSE_URL: `${sandboxUrl}/resultado-transaccion`,
        PSE_REFERENCE1: '127.0.0.1',
        FINANCIAL_INSTITUTION_CODE: '1007',
        USER_TYPE: 'N',
        PSE_REFERENCE2: 'CC',
      },
    },
  });
}
