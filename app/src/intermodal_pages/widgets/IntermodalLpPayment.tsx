import type { SolicitudController } from '../controllers/SolicitudController';

/** The "Paga con puntos" card of the summaries. */
export function IntermodalLpPayment(_props: { controller: SolicitudController }) {
  return null;
}
