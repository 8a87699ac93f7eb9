/** An add-on product chosen with the trip; `lineTotal` holds quantity × (rate + IVA). */
export interface ProductModelOut {
  readonly quantity: number;
  readonly rate: number;
  readonly taxRateIva: number;
  readonly lineTotal: number;
}
