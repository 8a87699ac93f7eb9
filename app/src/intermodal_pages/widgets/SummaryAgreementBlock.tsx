import type { SolicitudController } from '../controllers/SolicitudController';

/** The corporate agreement block of the phone summary. */
export function SummaryAgreementBlock(_props: { controller: SolicitudController }) {
  return null;
}
