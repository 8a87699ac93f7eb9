import {
  checking,
  optionalBool,
  optionalInt,
  optionalNum,
  optionalStr,
  type JsonMap,
} from '../../shared/json';
import { field, record } from '../../shared/record';

/** One product of the catalogue; the cart holds the loaded objects themselves. */
export class Product extends record('the product', [
  // Every product carries its stock and its category's name in their form; neither is kept.
  ['productId', checking({ availableStock: optionalInt, categoryDescription: optionalStr }, optionalInt)],
  ['productDescription', optionalStr],
  ['productImageUrl', optionalStr],
  ['availablePoints', optionalInt],
  ['handleStock', optionalBool],
  ['categoryId', optionalInt],
]) {}

/** An id the backend gives as a number or a text, kept as text. */
function idText(json: JsonMap, key: string): string {
  const id = json[key];
  if (typeof id !== 'number' && typeof id !== 'string') throw new TypeError(`"${key}" is missing`);
  return String(id);
}

/** A flag the backend writes "S" for yes; any other value is no. */
const yesFlag = field((json, key) => json[key] === 'S', { write: (yes) => (yes ? 'S' : 'N') });

/** An agency where redeemed products are handed over, and whether it also delivers home. */
export class RedeemAgency extends record('the agency', [
  ['agencyId', idText],
  ['agencyName', optionalStr],
  ['agencyAddress', optionalStr],
  ['isProductDelivery', yesFlag],
  ['isHomeDelivery', yesFlag],
  ['deliveryCost', optionalNum],
]) {}

/** One line of a redemption request: a product and how many units. */
export class RedeemProduct {
  constructor(
    readonly productId: number | null,
    readonly quantity: number,
  ) {}

  toJson(): { productId: number | null; quantity: number } {
    return { productId: this.productId, quantity: this.quantity };
  }
}

/** One line of a redemption's detail, as the summary shows it. */
export class ProductRedeem extends record('the redemption line', [
  // Every line carries its redemption's id and delivery cost in their form; neither is kept.
  ['redeemDatetime', checking({ redeemId: optionalInt, deliveryCost: optionalNum }, optionalStr)],
  ['productDescription', optionalStr],
  ['productImageUrl', optionalStr],
  ['productsQuantity', optionalInt],
  ['redeemedPoints', optionalInt],
  ['agencyName', optionalStr],
  ['homeDeliveryAddress', optionalStr],
]) {}

/** The cart's entries grouped by product id, in the order of first appearance. */
export function groupCart(cart: readonly Product[]): Product[][] {
  const groups = new Map<number | null, Product[]>();
  for (const p of cart) {
    const group = groups.get(p.productId);
    if (group) group.push(p);
    else groups.set(p.productId, [p]);
  }
  return [...groups.values()];
}

/** The points of every entry of the cart. */
export function cartTotal(cart: readonly Product[]): number {
  return cart.reduce((sum, p) => sum + (p.availablePoints ?? 0), 0);
}
