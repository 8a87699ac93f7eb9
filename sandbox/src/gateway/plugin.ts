import type { FastifyInstance } from 'fastify';
import { bankPageRoutes } from './bankPages';
import { checkoutRoutes } from './checkout';
import { installFormParser } from './common';
import { gatewayControlRoutes } from './control';
import { paymentsApiRoutes } from './paymentsApi';

export {
  CASH_VOUCHER_PAGE,
  CHECKOUT_PATH,
  PAYMENTS_API_PATH,
  PSE_BANK_PAGE,
  REPORTS_API_PATH,
} from './common';
export { luhn, PSE_BANKS, responseQuery, TEST_CARDS } from './transactions';

/** The payment gateway: its payments API, the PSE bank page, cash vouchers, the web checkout and the ledger. */
export async function gatewayPlugin(app: FastifyInstance): Promise<void> {
  installFormParser(app);
  paymentsApiRoutes(app);
  bankPageRoutes(app);
  checkoutRoutes(app);
  gatewayControlRoutes(app);
}
