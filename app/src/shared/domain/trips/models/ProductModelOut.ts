import { asMap, bool, int, num, optionalStr, str } from '../../../json';

/**
 * An add-on product offered with the trip. `selectedByDefault` is the product's current selection from the
 * moment the offer arrives; `quantity` and `lineTotal` (quantity × (rate + IVA), IVA included) are computed
 * here, not read. The objects are shared by reference between the products table and the purchase.
 */
export class ProductModelOut {
  quantity = 0;
  lineTotal = 0;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly rate: number,
    readonly taxRateIva: number,
    public selectedByDefault: boolean,
    readonly requiredPerBuy: boolean,
    readonly requiredPerPassenger: boolean,
    readonly roundtripType: string,
    readonly termsLink: string | null,
    readonly imageLink: string | null,
  ) {}

  /** One element of GetProducts' "data"; a key missing or of another type refuses it. */
  static fromJson(value: unknown): ProductModelOut {
    const json = asMap(value, 'product');
    return new ProductModelOut(
      int(json, 'id'),
      str(json, 'name'),
      str(json, 'description'),
      num(json, 'rate'),
      num(json, 'taxRateIva'),
      bool(json, 'selectedByDefault'),
      bool(json, 'requiredPerBuy'),
      bool(json, 'requiredPerPassenger'),
      str(json, 'roundtripType'),
      optionalStr(json, 'termsLink'),
      optionalStr(json, 'imageLink'),
    );
  }

  /** Sets the units and the line total that follows from them. */
  setQuantity(quantity: number): void {
    this.quantity = quantity;
    this.lineTotal = quantity * (this.rate + this.taxRateIva);
  }
}
