import { CouponData } from './CouponData';
import { SalesEnvelope } from './SalesEnvelope';

/** The reply envelope of `GetPromoCodeInfo`. */
export class CouponModel extends SalesEnvelope(CouponData) {}
