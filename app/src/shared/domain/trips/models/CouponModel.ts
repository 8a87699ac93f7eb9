import { CouponData } from './CouponData';
import type { JsonMap } from '../../../json';
import { envelopeFields, SalesEnvelope } from './SalesEnvelope';

/** The reply envelope of `GetPromoCodeInfo`. */
export class CouponModel extends SalesEnvelope<CouponData> {
  static fromJson(json: JsonMap): CouponModel {
    return new CouponModel(...envelopeFields(json, (data) => CouponData.fromJson(data)));
  }
}
