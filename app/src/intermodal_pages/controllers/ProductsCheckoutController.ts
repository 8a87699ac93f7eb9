import { rx } from '../../platform/state';
import type { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import type { CarriedProduct } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import { ProductsCheckoutModelIn } from '../../shared/domain/trips/models/ProductsCheckoutModelIn';
import { ProductsCheckoutProvider } from '../providers/ProductsCheckoutProvider';

type Listener = () => void;

/**
 * The add-on products offered with one purchase, with their selection and quantities. The purchase keeps
 * one, so the offer is asked for once and the choice survives the seat, passenger and taxi screens; a new
 * request (another departure with another carrier or date) loads a new offer.
 */
export class ProductsCheckoutController {
  products: ProductModelOut[] = [];
  /** Bumped at every notification; views that read it re-render. */
  readonly revision = rx(0);
  readonly #listeners = new Set<Listener>();
  #loadedKey: string | null = null;
  #pending: { key: string; result: Promise<boolean> } | null = null;
  /** The trip of the newest request: only its offer may replace the one held. */
  #wantedKey: string | null = null;
  /** The choice made on the offer of an earlier departure, for the first offer this purchase loads. */
  #carried: { products: readonly CarriedProduct[]; onDropped: (names: string[]) => void } | null = null;

  constructor(
    private readonly provider: Pick<
      ProductsCheckoutProvider,
      'GetProductList'
    > = new ProductsCheckoutProvider(),
  ) {}

  /** Calls `listener` after every notification; gives the call that stops it. */
  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  notify(): void {
    this.revision.value++;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Loads the offer of the trip unless it is already held; true when there is one. */
  getProducts(
    passengers: number,
    salesAgencyId: number,
    originAgencyId: number,
    destinationAgencyId: number,
    outboundTransporterId: number,
    outboundTripDate: Date,
    returnTransporterId: number | null,
    returnTripDate: Date | null,
  ): Promise<boolean> {
    const request = new ProductsCheckoutModelIn(
      salesAgencyId,
      originAgencyId,
      destinationAgencyId,
      outboundTransporterId,
      outboundTripDate,
      returnTransporterId,
      returnTripDate,
    );
    const key = JSON.stringify([passengers, request.toJson()]);
    this.#wantedKey = key;
    if (key === this.#loadedKey) {
      this.notify();
      return Promise.resolve(true);
    }
    if (this.#pending?.key === key) return this.#pending.result;
    const result = this.load(key, passengers, request);
    this.#pending = { key, result };
    return result;
  }

  private async load(key: string, passengers: number, request: ProductsCheckoutModelIn): Promise<boolean> {
    let offer: ProductModelOut[] | null;
    try {
      offer = await this.provider.GetProductList(request);
    } finally {
      if (this.#pending?.key === key) this.#pending = null;
    }
    // A later request has taken over: this reply is of a trip no longer chosen.
    if (this.#wantedKey !== key) return false;
    if (!offer) return false;
    this.products = offer;
    this.#loadedKey = key;
    this.calculate(passengers);
    this.applyCarried(passengers);
    this.notify();
    return true;
  }

  /**
   * Keeps the choice made on an earlier departure's offer (an itinerary change): the first offer loaded
   * selects again, with their quantities, the products it still offers; those it no longer offers are
   * handed to `onDropped` by name.
   */
  carryOver(products: readonly CarriedProduct[], onDropped: (names: string[]) => void): void {
    this.#carried = products.length > 0 ? { products, onDropped } : null;
  }

  private applyCarried(passengers: number): void {
    const carried = this.#carried;
    if (!carried) return;
    this.#carried = null;
    const dropped: string[] = [];
    for (const before of carried.products) {
      const product = this.products.find((p) => p.id === before.id);
      if (!product) {
        if (before.selected) dropped.push(before.name);
        continue;
      }
      // A product the purchase requires stays chosen whatever the earlier choice.
      if (!product.requiredPerBuy) product.selectedByDefault = before.selected;
      const least = product.requiredPerPassenger ? passengers : 1;
      product.setQuantity(Math.max(least, before.quantity));
    }
    if (dropped.length > 0) carried.onDropped(dropped);
  }

  /** One unit per passenger for a per-passenger product, else one; the line totals follow. */
  calculate(passengers: number): void {
    for (const product of this.products) product.setQuantity(product.requiredPerPassenger ? passengers : 1);
  }

  setSelectProduct(index: number, selected: boolean): void {
    this.products[index].selectedByDefault = selected;
    this.notify();
  }

  setQuantityProduct(index: number, quantity: number): void {
    this.products[index].setQuantity(quantity);
    this.notify();
  }

  /** The chosen products, in list order. */
  get selected(): ProductModelOut[] {
    return this.products.filter(selectionFilter);
  }
}

/** A product counts as chosen while its selection flag is set. */
export const selectionFilter = (product: ProductModelOut): boolean => product.selectedByDefault;
