import type { InfoServicioController } from '../../controllers/InfoServicioController';
import type { ConnectingTrip } from '../../../shared/domain/trips/models/ConnectingTrip';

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

export type ShownDirection = NonNullable<ReturnType<typeof shownDirection>>;

/**
 * One item for the direction shown: of its trip when direct, else one per leg of the connection; none while
 * that direction has no trip.
 */
export function perLegOfShown<T>(
  summary: InfoServicioController,
  direct: (shown: ShownDirection) => T,
  leg: (shown: ShownDirection, leg: ConnectingTrip, index: number) => T,
): T[] {
  const shown = shownDirection(summary);
  if (!shown) return [];
  const legs = shown.trip.connectingTrips;
  return legs ? legs.map((l, i) => leg(shown, l, i)) : [direct(shown)];
}
