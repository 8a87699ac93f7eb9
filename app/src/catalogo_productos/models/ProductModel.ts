import { asMap, optionalBool, optionalInt, optionalNum, optionalStr } from '../../shared/json';

/** One product of the catalogue; the cart holds the loaded objects themselves. */
export class Product {
  constructor(
    readonly productId: number | null,
    readonly productDescription: string | null,
    readonly productImageUrl: string | null,
    readonly availablePoints: number | null,
    readonly handleStock: boolean | null,
    readonly categoryId: number | null,
  ) {}

  static fromJson(value: unknown): Product {
    const json = asMap(value, 'the product');
    optionalInt(json, 'availableStock');
    optionalStr(json, 'categoryDescription');
    return new Product(
      optionalInt(json, 'productId'),
      optionalStr(json, 'productDescription'),
      optionalStr(json, 'productImageUrl'),
      optionalInt(json, 'availablePoints'),
      optionalBool(json, 'handleStock'),
      optionalInt(json, 'categoryId'),
    );
  }
}

/** An agency where redeemed products are handed over, and whether it also delivers home. */
export class RedeemAgency {
  constructor(
    readonly agencyId: string,
    readonly agencyName: string | null,
    readonly agencyAddress: string | null,
    readonly isProductDelivery: boolean,
    readonly isHomeDelivery: boolean,
    readonly deliveryCost: number | null,
  ) {}

  static fromJson(value: unknown): RedeemAgency {
    const json = asMap(value, 'the agency');
    const id = json.agencyId;
    if (typeof id !== 'number' && typeof id !== 'string') throw new TypeError('"agencyId" is missing');
    return new RedeemAgency(
      String(id),
      optionalStr(json, 'agencyName'),
      optionalStr(json, 'agencyAddress'),
      json.isProductDelivery === 'S',
      json.isHomeDelivery === 'S',
      optionalNum(json, 'deliveryCost'),
    );
  }
}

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
export class ProductRedeem {
  constructor(
    readonly redeemDatetime: string | null,
    readonly productDescription: string | null,
    readonly productImageUrl: string | null,
    readonly productsQuantity: number | null,
    readonly redeemedPoints: number | null,
    readonly agencyName: string | null,
    readonly homeDeliveryAddress: string | null,
  ) {}

  static fromJson(value: unknown): ProductRedeem {
    const json = asMap(value, 'the redemption line');
    optionalInt(json, 'redeemId');
    optionalNum(json, 'deliveryCost');
    return new ProductRedeem(
      optionalStr(json, 'redeemDatetime'),
      optionalStr(json, 'productDescription'),
      optionalStr(json, 'productImageUrl'),
      optionalInt(json, 'productsQuantity'),
      optionalInt(json, 'redeemedPoints'),
      optionalStr(json, 'agencyName'),
      optionalStr(json, 'homeDeliveryAddress'),
    );
  }
}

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
