/** The stops of the desktop state slider, by state word. */
const STOPS: Record<string, number> = { ADMITIDA: 0, DESPACHADA: 3, RECIBIDA: 6, ENTREGADA: 9 };

export const SLIDER_LABELS = ['Admitida', 'Despachada', 'Recibida', 'Entregada'] as const;

/**
 * The slider's stop for a guide's state ("2- DESPACHADA"): the word after the first three characters; a guide
 * without a state, or with a word the slider does not know, stands at the first stop.
 */
export function sliderStop(shippingState: string | null): number {
  if (shippingState === null) return 0;
  return STOPS[shippingState.slice(3)] ?? 0;
}
