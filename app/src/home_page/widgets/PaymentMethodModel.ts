/** One entry of the configuration list `paymentMethods`: an accepted means of payment and its logo. */
export class PaymentMethodModel {
  constructor(
    readonly active: boolean,
    /** Address of the logo. */
    readonly logo: string,
    /** Place in the row, ascending; an entry without it counts as 1. */
    readonly order: number,
  ) {}

  static fromJson(json: unknown): PaymentMethodModel {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('A payment method is not a map');
    }
    const map = json as Record<string, unknown>;
    if (typeof map.active !== 'boolean') throw new TypeError('Payment method: "active" is not a bool');
    if (typeof map.logo !== 'string') throw new TypeError('Payment method: "logo" is not a text');
    const order = map.order ?? 1;
    if (!Number.isInteger(order)) throw new TypeError('Payment method: "order" is not a whole number');
    return new PaymentMethodModel(map.active, map.logo, order as number);
  }

  toJson(): Record<string, unknown> {
    return { active: this.active, logo: this.logo, order: this.order };
  }

  /** The row's logos: the configured list by `order` (equal places keep their configured order), active ones only. */
  static shownInOrder(list: unknown): PaymentMethodModel[] {
    if (!Array.isArray(list)) throw new TypeError('The configuration "paymentMethods" is not a list');
    return list
      .map((m) => PaymentMethodModel.fromJson(m))
      .map((m, i) => ({ m, i }))
      .sort((a, b) => a.m.order - b.m.order || a.i - b.i)
      .map(({ m }) => m)
      .filter((m) => m.active);
  }
}
