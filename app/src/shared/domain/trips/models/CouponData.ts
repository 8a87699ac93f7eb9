import { str, type JsonMap } from '../../../json';

/** The result of a promo-code check. */
export class CouponData {
  constructor(
    readonly discountPercentage: unknown,
    readonly discountPrice: unknown,
    readonly purchaseTotalPrice: unknown,
    readonly status: unknown,
    readonly message: string,
  ) {}

  static fromJson(json: JsonMap): CouponData {
    return new CouponData(
      json.discountPercentage,
      json.discountPrice,
      json.purchaseTotalPrice,
      json.status,
      str(json, 'message'),
    );
  }

  toJson(): JsonMap {
    return {
      discountPercentage: this.discountPercentage,
      discountPrice: this.discountPrice,
      purchaseTotalPrice: this.purchaseTotalPrice,
      status: this.status,
      message: this.message,
    };
  }
}

/** The whole pesos of an amount of the reply: the digits before the decimal point, no rounding. */
export function wholePart(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(value);
}
