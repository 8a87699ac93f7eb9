export interface SubtotalProductsProps {
  /** Seats and taxis less any discount, whole pesos. */
  subtotal: number;
  /** The selected products' line totals, IVA included. */
  otherProductsTotal: number;
  isMobile: boolean;
}

/** The trip subtotal, the products total and the total to pay. */
export function SubtotalProducts(_props: SubtotalProductsProps) {
  return null;
}
