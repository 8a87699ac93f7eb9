import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { config } from '../../global/provider/AppConfig';

/**
 * The one place that reads the gateway's partner keys. They travel only in the gateway's own request (the
 * `merchant` block and the signature); nothing here or in a caller logs, shows or stores them.
 */
export type GatewayAccount = 'cards' | 'cash';

/** MD5 (RFC 1321) of the UTF-8 text, as 32 lowercase hexadecimal digits. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** The gateway's published request signature: MD5 of "apiKey~merchantId~referenceCode~amount~currency". */
export function requestSignature(
  apiKey: string,
  merchantId: string,
  referenceCode: string,
  amount: string,
  currency = 'COP',
): string {
  return md5Hex(`${apiKey}~${merchantId}~${referenceCode}~${amount}~${currency}`);
}

/** The `merchant` block of a request. */
export function merchantBlock(account: GatewayAccount): { apiKey: string; apiLogin: string } {
  const { apiKey, apiLogin } = config().payu[account];
  return { apiKey, apiLogin };
}

/** The bank list's `merchant` block ("apiLogin" first, as the gateway documents it). */
export function bankListMerchant(): { apiLogin: string; apiKey: string } {
  const { apiKey, apiLogin } = config().payu.cards;
  return { apiLogin, apiKey };
}

export function accountId(account: GatewayAccount): string {
  return config().payu[account].accountId;
}

/** The signature of a transaction of `account` for a purchase and its whole-peso amount. */
export function signTransaction(account: GatewayAccount, purchaseId: number, amount: number): string {
  const { apiKey, merchantId } = config().payu[account];
  return requestSignature(apiKey, merchantId, String(purchaseId), String(amount));
}

/** The web checkout's signature: the request signature's text followed by "~" and the method name. */
export function signWebCheckout(
  account: GatewayAccount,
  purchaseId: number,
  amount: number,
  method: string,
): string {
  const { apiKey, merchantId } = config().payu[account];
  return md5Hex(`${apiKey}~${merchantId}~${purchaseId}~${amount}~COP~${method}`);
}

/** The merchant id the web checkout form carries (an identifier, not a key). */
export function merchantId(account: GatewayAccount): string {
  return config().payu[account].merchantId;
}

/**
 * Whether the gateway's return query is the gateway's own: its "signature" is MD5 of
 * "apiKey~merchantId~referenceCode~TX_VALUE~currency~transactionState" with the key of the account the
 * merchant id names. A forged or edited address fails.
 */
export function returnSignatureValid(query: Readonly<Record<string, string>>): boolean {
  const {
    merchantId: merchant,
    referenceCode,
    TX_VALUE: value,
    currency,
    transactionState,
    signature,
  } = query;
  if (![merchant, referenceCode, value, currency, transactionState, signature].every((v) => !!v))
    return false;
  return (['cards', 'cash'] as const).some((account) => {
    const { apiKey, merchantId: own } = config().payu[account];
    return (
      String(own) === merchant &&
      md5Hex(`${apiKey}~${own}~${referenceCode}~${value}~${currency}~${transactionState}`) ===
        signature.toLowerCase()
    );
  });
}
