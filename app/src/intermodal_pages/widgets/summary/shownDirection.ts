import type { InfoServicioController } from '../../controllers/InfoServicioController';

/**
 * The direction the summary shows: whether it is the return, its trip and the seats chosen on it (a list a
 * leg); none while that direction has no trip.
 */
export function shownDirection(summary: InfoServicioController) {
  const c = summary.purchase;
  const back = c.selectedOutboundOrReturn === 1;
  const trip = back ? c.returnTrip : c.outboundTrip;
  if (!trip) return null;
  return { back, trip, lists: back ? c.returnSelectedChairs : c.outboundSelectedChairs };
}
