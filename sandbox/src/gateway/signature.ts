import { createHash } from 'node:crypto';

export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/** The gateway's request signature: MD5 of "apiKey~merchantId~referenceCode~amount~currency". */
export function requestSignature(
  apiKey: string,
  merchantId: string,
  referenceCode: string,
  amount: string,
  currency: string,
): string {
  return md5(`${apiKey}~${merchantId}~${referenceCode}~${amount}~${currency}`);
}

/** The web checkout's signature, which also names the payment method: "…~amount~currency~method". */
export function checkoutSignature(
  apiKey: string,
  merchantId: string,
  referenceCode: string,
  amount: string,
  currency: string,
  paymentMethod: string,
): string {
  return md5(`${apiKey}~${merchantId}~${referenceCode}~${amount}~${currency}~${paymentMethod}`);
}

/**
 * An amount as the gateway signs it in a confirmation or on the response page: with one decimal when the
 * second is zero ("150000.0", "150000.5"), else with two ("150000.25").
 */
export function signedValue(value: number): string {
  const two = value.toFixed(2);
  return two.endsWith('0') ? value.toFixed(1) : two;
}

/** The signature of a confirmation or of the response page: "apiKey~merchantId~reference~value~currency~state". */
export function resultSignature(
  apiKey: string,
  merchantId: string,
  referenceCode: string,
  value: number,
  currency: string,
  state: string,
): string {
  return md5(`${apiKey}~${merchantId}~${referenceCode}~${signedValue(value)}~${currency}~${state}`);
}
