import { bool, int, num, optionalStr, str } from '../../../json';
import { record } from '../../../record';

/**
 * An add-on product offered with the trip, one element of GetProducts' "data" (a key missing or of another
 * type refuses it). `selectedByDefault` is the product's current selection from the moment the offer arrives;
 * `quantity` and `lineTotal` (quantity × (rate + IVA), IVA included) are computed here, not read. The objects
 * are shared by reference between the products table and the purchase.
 */
export class ProductModelOut extends record('product', [
  ['id', int],
  ['name', str],
  ['description', str],
  ['rate', num],
  ['taxRateIva', num],
  ['selectedByDefault', bool],
  ['requiredPerBuy', bool],
  ['requiredPerPassenger', bool],
  ['roundtripType', str],
  ['termsLink', optionalStr],
  ['imageLink', optionalStr],
]) {
  declare selectedByDefault: boolean;
  quantity = 0;
  lineTotal = 0;

  /** Sets the units and the line total that follows from them. */
  setQuantity(quantity: number): void {
    this.quantity = quantity;
    this.lineTotal = quantity * (this.rate + this.taxRateIva);
  }
}
