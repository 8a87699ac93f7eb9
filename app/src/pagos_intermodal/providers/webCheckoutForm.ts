import { AppConfig, config } from '../../global/provider/AppConfig';
import { hostUrl } from '../../platform/http';
import type { WebCheckoutData } from '../controllers/paymentDeps';

/** The gateway's web checkout, on the gateway's host. */
export const WEB_CHECKOUT_PATH = 'ppp-web-gateway-payu/';
const DESCRIPTION = 'Tiquete de viaje adquirido por el canal App Vantrel PSE';

/** The form the desktop posts to the gateway's web checkout: its address and its fields, in order. */
export interface WebCheckoutForm {
  action: string;
  fields: [name: string, value: string][];
}

function webAddress(url: string): string | null {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The signed order of a purchase as the gateway's web checkout takes it. The signature comes prepared; the
 * keys it was made with never reach the form. Return and confirmation addresses go only when they are web
 * addresses.
 */
export function webCheckoutForm(
  data: WebCheckoutData,
  environment: string = AppConfig.instance.environment,
): WebCheckoutForm {
  const payu = config().payu;
  const fields: [string, string][] = [
    ['merchantId', data.merchantId],
    ['accountId', data.accountId],
    ['description', DESCRIPTION],
    ['referenceCode', data.referenceCode],
    ['amount', String(data.amount)],
    ['tax', '0'],
    ['taxReturnBase', '0'],
    ['currency', 'COP'],
    ['paymentMethods', data.paymentMethod],
    ['signature', data.signature],
    ['test', environment.includes('prod') ? '0' : '1'],
    ['buyerEmail', data.buyerEmail],
  ];
  const responseUrl = webAddress(payu.responseUrl);
  if (responseUrl) fields.push(['responseUrl', responseUrl]);
  const confirmationUrl = webAddress(payu.confirmationUrl);
  if (confirmationUrl) fields.push(['confirmationUrl', confirmationUrl]);
  if (data.expirationDate) fields.push(['expirationDate', data.expirationDate]);
  return { action: `${hostUrl(payu.baseUrl)}/${WEB_CHECKOUT_PATH}`, fields };
}
