import { AppConfig, config } from '../../global/provider/AppConfig';
import { IpGetter } from '../../global/provider/IpGetter';
import { hostUrl, httpRequest } from '../../platform/http';
import { Bank, readBanksReply } from '../models/Bank';
import { readPaymentReply, type TransactionResponse } from '../models/TransactionResponse';
import { readCashReply, type TransactionResponseCash } from '../models/TransactionResponseCash';
import {
  accountId,
  bankListMerchant,
  md5Hex,
  merchantBlock,
  signTransaction,
  type GatewayAccount,
} from './gatewaySigning';

/** The gateway's answer to a transaction, as far as the app can know it. */
export type GatewayResult<T> =
  /** The gateway made the transaction and says how it stands (approved, pending, declined…). */
  | { kind: 'reply'; transaction: T }
  /** The gateway answered and made no transaction: nothing was charged. */
  | { kind: 'refused' }
  /** No readable answer: the transaction may exist and be charged; only a later look can tell. */
  | { kind: 'lost' };

const GATEWAY_TIMEOUT_MS = 60_000;
/** A list or a query charges nothing: the buyer waits for it at most this long before a new try. */
const QUERY_TIMEOUT_MS = 20_000;
const DESCRIPTION = 'Tiquete de viaje adquirido por el canal App Vantrel PSE';
const PATH = 'payments-api/4.0/service.cgi';
const REPORTS_PATH = 'reports-api/4.0/service.cgi';

/** What the gateway holds for a reference: the state of each of its transactions, or no readable answer. */
export type GatewayLookup = { kind: 'reply'; states: string[] } | { kind: 'failed' };

/** The transactions' states of a queries-API answer; an answer without orders holds none. */
/** The order's head of a card or cash transaction: its account, the purchase as reference, its signature. */
function orderHead(account: 'cards' | 'cash', p: GatewayOrder) {
  return {
    accountId: String(accountId(account)),
    referenceCode: String(p.bookingNumber),
    description: DESCRIPTION,
    language: 'es',
    signature: signTransaction(account, p.bookingNumber, p.totalPrice),
    notifyUrl: config().payu.confirmationUrl,
    shippingAddress: { country: 'CO' },
  };
}

/** How a card or cash transaction is paid and by whom, and from where it is sent. */
function payerPart(p: GatewayOrder, paymentMethod: string, ip: string) {
  return {
    type: 'AUTHORIZATION_AND_CAPTURE',
    paymentMethod,
    paymentCountry: 'CO',
    payer: { fullName: p.buyerFullName, emailAddress: p.buyerEmail },
    ipAddress: ip,
    cookie: md5Hex(ip),
    userAgent: 'Firefox',
  };
}

function readOrderStates(json: unknown): string[] {
  const top = json as { code?: unknown; result?: { payload?: unknown } | null } | null;
  if (!top || top.code !== 'SUCCESS') throw new TypeError('the gateway refused the query');
  const payload = top.result?.payload;
  if (payload === null || payload === undefined) return [];
  if (!Array.isArray(payload)) throw new TypeError('"payload" is not a list');
  const states: string[] = [];
  for (const order of payload as { transactions?: unknown }[]) {
    const transactions = order?.transactions ?? [];
    if (!Array.isArray(transactions)) throw new TypeError('"transactions" is not a list');
    for (const tx of transactions as { transactionResponse?: { state?: unknown } }[]) {
      const state = tx?.transactionResponse?.state;
      if (typeof state !== 'string') throw new TypeError('a transaction without its state');
      states.push(state);
    }
  }
  return states;
}

/** What every transaction names: the purchase, the amount in whole pesos and the buyer. */
export interface GatewayOrder {
  bookingNumber: number;
  totalPrice: number;
  buyerEmail: string;
  buyerFullName: string;
}

export interface CardPayment extends GatewayOrder {
  buyerPhoneNumber: string;
  documentNumber: string;
  adress: string;
  cardNumber: string;
  cardCsv: string;
  /** "20" + two-digit year + "/" + two-digit month. */
  expirationDate: string;
  isMastercard: boolean;
  installments: string;
}

export interface PsePayment extends GatewayOrder {
  buyerPhoneNumber: string;
  bankCode: string;
  userType: string;
  documentType: string;
}

export interface CashPayment extends GatewayOrder {
  userType: string;
  documentType: string;
  documentNumber: string;
  paymentMethod: 'BALOTO' | 'EFECTY' | 'OTHERS_CASH';
  /** "yyyy-MM-ddTHH:mm:ss", Colombian time. */
  expirationDate: string;
}

export interface PayUProviderDeps {
  ip: () => Promise<string>;
  environment: () => string;
}

function defaultDeps(): PayUProviderDeps {
  return { ip: () => IpGetter.get(), environment: () => AppConfig.instance.environment };
}

/**
 * The app's client of the payment gateway's API (version 4.0). One call per transaction, never repeated here:
 * a second send could charge twice.
 */
export class PayUProvider {
  private readonly deps: PayUProviderDeps;

  constructor(deps: Partial<PayUProviderDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Only a production build sends real transactions. */
  private get test(): boolean {
    return !this.deps.environment().includes('prod');
  }

  private top(account: GatewayAccount, transaction: object): object {
    return {
      language: 'es',
      command: 'SUBMIT_TRANSACTION',
      merchant: merchantBlock(account),
      transaction,
      test: this.test,
    };
  }

  private async post(body: object, path = PATH, timeoutMs = GATEWAY_TIMEOUT_MS): Promise<unknown> {
    const res = await httpRequest({
      method: 'POST',
      url: `${hostUrl(config().payu.baseUrl)}/${path}`,
      headers: {
        'content-type': 'application/json; charset=utf-8',
        accept: 'application/json; charset=utf-8',
      },
      body: JSON.stringify(body),
      timeoutMs,
    });
    // Whatever the status, the body says what happened.
    return res.json();
  }

  /** Sends one transaction and reads its answer; diagnostics name only the kind of failure. */
  private async submit<T>(
    what: string,
    body: object,
    read: (json: unknown) => { code: string; transaction: T | null },
  ): Promise<GatewayResult<T>> {
    let json: unknown;
    try {
      json = await this.post(body);
    } catch (e) {
      console.error(
        `ERROR >>> ${what}: no reply from the gateway (${e instanceof Error ? e.name : 'unknown'})`,
      );
      return { kind: 'lost' };
    }
    try {
      const reply = read(json);
      if (reply.transaction) return { kind: 'reply', transaction: reply.transaction };
      if (reply.code === 'ERROR') return { kind: 'refused' };
    } catch {
      // fall through: an unreadable answer tells nothing about the charge
    }
    console.error(`ERROR >>> ${what}: unreadable reply from the gateway`);
    return { kind: 'lost' };
  }

  async paymentCard(p: CardPayment): Promise<GatewayResult<TransactionResponse>> {
    const [ip, amount] = [await this.deps.ip(), String(p.totalPrice)];
    const transaction = {
      order: {
        ...orderHead('cards', p),
        buyer: {
          fullName: p.buyerFullName,
          emailAddress: p.buyerEmail,
          dniNumber: p.documentNumber,
          shippingAddress: { street1: p.adress, country: 'CO', phone: p.buyerPhoneNumber },
        },
        additionalValues: {
          TX_VALUE: { value: amount, currency: 'COP' },
          TX_TAX: { value: '0', currency: 'COP' },
        },
      },
      creditCard: {
        number: p.cardNumber,
        securityCode: p.cardCsv,
        expirationDate: p.expirationDate,
        name: p.buyerFullName,
      },
      ...payerPart(p, p.isMastercard ? 'MASTERCARD' : 'VISA', ip),
      extraParameters: { INSTALLMENTS_NUMBER: p.installments, RESPONSE_URL: config().payu.responseUrl },
    };
    return this.submit('card payment', this.top('cards', transaction), readPaymentReply);
  }

  async paymentPse(p: PsePayment): Promise<GatewayResult<TransactionResponse>> {
    const ip = await this.deps.ip();
    const transaction = {
      order: {
        accountId: accountId('cards'),
        referenceCode: p.bookingNumber,
        description: DESCRIPTION,
        language: 'es',
        signature: signTransaction('cards', p.bookingNumber, p.totalPrice),
        notifyUrl: config().payu.confirmationUrl,
        additionalValues: {
          TX_VALUE: { value: String(p.totalPrice), currency: 'COP' },
          TX_TAX: { value: '0', currency: 'COP' },
        },
        buyer: { emailAddress: p.buyerEmail },
      },
      payer: { fullName: p.buyerFullName, emailAddress: p.buyerEmail, contactPhone: p.buyerPhoneNumber },
      extraParameters: {
        RESPONSE_URL: config().payu.responseUrl,
        PSE_REFERENCE1: ip,
        FINANCIAL_INSTITUTION_CODE: p.bankCode,
        USER_TYPE: p.userType,
        PSE_REFERENCE2: p.documentType,
      },
      type: 'AUTHORIZATION_AND_CAPTURE',
      paymentMethod: 'PSE',
      paymentCountry: 'CO',
      ipAddress: ip,
      cookie: md5Hex(ip),
      userAgent: 'Mozilla/5.0 (Windows NT 5.1; rv:18.0) Gecko/20100101 Firefox/18.0',
    };
    return this.submit('PSE payment', this.top('cards', transaction), readPaymentReply);
  }

  async paymentCash(p: CashPayment): Promise<GatewayResult<TransactionResponseCash>> {
    const ip = await this.deps.ip();
    const transaction = {
      expirationDate: p.expirationDate,
      order: {
        ...orderHead('cash', p),
        buyer: { fullName: p.buyerFullName, emailAddress: p.buyerEmail, dniNumber: p.documentNumber },
        additionalValues: {
          TX_VALUE: { value: String(p.totalPrice), currency: 'COP' },
          TX_TAX: { value: '0', currency: 'COP' },
        },
      },
      ...payerPart(p, p.paymentMethod, ip),
      extraParameters: {
        RESPONSE_URL: config().payu.responseUrl,
        USER_TYPE: p.userType,
        PSE_REFERENCE2: p.documentType,
      },
    };
    return this.submit('cash payment', this.top('cash', transaction), readCashReply);
  }

  /**
   * Every transaction the gateway holds for a purchase (its reference code), in both accounts: a card or
   * PSE payment lives in the cards account, a cash voucher in the cash account.
   */
  async transactionsOf(purchaseId: number): Promise<GatewayLookup> {
    const states: string[] = [];
    try {
      for (const account of ['cards', 'cash'] as const) {
        const json = await this.post(
          {
            test: this.test,
            language: 'es',
            command: 'ORDER_DETAIL_BY_REFERENCE_CODE',
            merchant: merchantBlock(account),
            details: { referenceCode: String(purchaseId) },
          },
          REPORTS_PATH,
          QUERY_TIMEOUT_MS,
        );
        states.push(...readOrderStates(json));
      }
    } catch (e) {
      console.error(`ERROR >>> gateway query: ${e instanceof Error ? e.name : 'unknown'}`);
      return { kind: 'failed' };
    }
    return { kind: 'reply', states };
  }

  /** The banks that take PSE transfers, in the gateway's order; none when the list cannot be read. */
  async getBanksPse(): Promise<Bank[] | null> {
    try {
      const json = await this.post(
        {
          language: 'es',
          command: 'GET_BANKS_LIST',
          merchant: bankListMerchant(),
          test: this.test,
          bankListInformation: { paymentMethod: 'PSE', paymentCountry: 'CO' },
        },
        PATH,
        QUERY_TIMEOUT_MS,
      );
      return readBanksReply(json).banks;
    } catch (e) {
      console.error(`ERROR >>> bank list: ${e instanceof Error ? e.name : 'unknown'}`);
      return null;
    }
  }
}
