import type { SolicitudController } from '../../controllers/SolicitudController';

/** The lines above the subtotal while a discount applies: the value before it, then the discount; else none. */
export function discountRows(
  c: Pick<SolicitudController, 'sinDescuentoTotal' | 'discount'>,
): readonly (readonly [label: string, amount: number])[] {
  if (c.sinDescuentoTotal === 0) return [];
  return [
    ['Valor Total', c.sinDescuentoTotal],
    ['Valor Descuento', c.discount],
  ];
}
