/** The body of a price request; every value is a text, as the backend takes them. */
export class CotizadorEnviosModel {
  constructor(
    readonly itemDeclaredValue: string | null,
    readonly itemWeightKg: string | null,
    readonly itemWidth: string | null,
    readonly itemHeight: string | null,
    readonly itemLength: string | null,
    readonly itemcoverageId: string | null,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      itemcoverageId: this.itemcoverageId,
      itemDeclaredValue: this.itemDeclaredValue,
      itemWeightKg: this.itemWeightKg,
      itemWidth: this.itemWidth,
      itemHeight: this.itemHeight,
      itemLength: this.itemLength,
    };
  }
}

/** A reply without a price. */
export class RateFormatError extends Error {
  constructor() {
    super('The reply holds no price');
    this.name = 'RateFormatError';
  }
}

/** The price of a shipment, in whole pesos. */
export class ShippingRateItem {
  constructor(readonly itemRate: number) {}

  /** Reads "data"."itemRate" of the reply envelope; a fraction of a peso is cut off. */
  static fromJson(envelope: unknown): ShippingRateItem {
    const data = (envelope as { data?: unknown } | null)?.data;
    const rate = (data as { itemRate?: unknown } | null | undefined)?.itemRate;
    if (typeof rate !== 'number' || !Number.isFinite(rate)) throw new RateFormatError();
    return new ShippingRateItem(Math.trunc(rate));
  }
}
