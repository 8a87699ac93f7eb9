import { str, type JsonMap } from '../../../json';
import { record } from '../../../record';

/** A value kept as the reply gives it, of whatever type, absent included. */
const asGiven = (json: JsonMap, key: string): unknown => json[key];

/** The result of a promo-code check. */
export class CouponData extends record('A promo-code check', [
  ['discountPercentage', asGiven],
  ['discountPrice', asGiven],
  ['purchaseTotalPrice', asGiven],
  ['status', asGiven],
  ['message', str],
]) {}

/** The whole pesos of an amount of the reply: the digits before the decimal point, no rounding. */
export function wholePart(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(value);
}
