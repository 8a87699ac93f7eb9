import type {
  ItineraryChangeArguments,
  PassengerFormArguments,
  PaymentRouteArguments,
  SeatSelectionArguments,
} from '../models/PurchaseRouteArguments';
import type { SolicitudController } from './SolicitudController';

/** Half a peso and more goes up: 1.5 → 2, 2.49 → 2. */
export function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5);
}

/** A field's text as a whole number: digits only, otherwise none. */
export function wholeNumberOf(text: string): number | null {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** Points as typed, "." grouping allowed ("1.500"): at least 1, otherwise none. */
export function pointsOf(text: string): number | null {
  const t = text.trim();
  if (!/^\d{1,3}(\.\d{3})*$|^\d+$/.test(t)) return null;
  const n = Number(t.replace(/\./g, ''));
  return n >= 1 ? n : null;
}

/** The amount to charge: the "Total a Pagar" shown (seats, taxis and products, less the discount), whole pesos. */
export function totalToPay(c: SolicitudController): number {
  return roundHalfUp(c.getTotalPrice());
}

/** An agreement field that may travel: digits with a value of at least 1, and only once the agreement was applied. */
function agreementField(c: SolicitudController, text: string): number | null {
  if (!c.agreementApplied) return null;
  const n = wholeNumberOf(text);
  return n !== null && n >= 1 ? n : null;
}

export interface LoyaltyRedemption {
  cardId: number;
  points: number;
}

/** The whole purchase, read from the purchase state at this moment. */
export function paymentRouteArguments(
  c: SolicitudController,
  loyalty?: LoyaltyRedemption,
): PaymentRouteArguments {
  const outboundTrip = c.outboundTrip;
  if (!outboundTrip) throw new Error('The purchase has no outbound trip');
  const args: PaymentRouteArguments = {
    tripSearchModel: c.tripSearchModel,
    passangersData: c.passangersData,
    outboundTrip,
    returnTrip: c.tripSearchModel.isRoundTrip ? c.returnTrip : null,
    outboundSelectedChairs: c.outboundSelectedChairs,
    returnSelectedChairs: c.returnSelectedChairs,
    outboundPrice: c.outboundPrice,
    returnPrice: c.returnPrice,
    coupon: c.couponController.text,
    carrierId: outboundTrip.carrierId,
    totalBuy: totalToPay(c),
    agreementContractNumber: agreementField(c, c.agreementContractNumberController.text),
    agreementContractValueToUse: agreementField(c, c.agreementValueController.text),
    taxiIdaTerminal: c.taxiIdaTerminal,
    taxiIdaLlegada: c.taxiIdaLlegada,
    taxiRegresoTerminal: c.taxiRegresoTerminal,
    taxiRegresoLlegada: c.taxiRegresoLlegada,
    taxi1: c.taxi1,
    taxi2: c.taxi2,
    taxi3: c.taxi3,
    taxi4: c.taxi4,
    outboundIdaText: c.outboundIdaTextController.text,
    outboundLlegadaText: c.outboundLlegadaTextController.text,
    returnIdaText: c.returnIdaTextController.text,
    returnLlegadaText: c.returnLlegadaTextController.text,
    productsSelected: c.productsSelected,
  };
  if (loyalty) {
    args.customerVeloriaTravelerCardId = loyalty.cardId;
    args.veloriaTravelerPointsToUse = loyalty.points;
  }
  return args;
}

/**
 * The seat screen's arguments for a panel of the direction shown: `leg` is the leg's position on a
 * connecting trip, none for a direct one. A leg panel first stores its position as `indexReturn`
 * unless the return has exactly one seat list.
 */
export async function seatSelectionArguments(
  c: SolicitudController,
  leg: number | null,
): Promise<SeatSelectionArguments> {
  const direction = c.selectedOutboundOrReturn;
  const trip = direction === 1 ? c.returnTrip : c.outboundTrip;
  if (!trip) throw new Error('The direction shown has no trip');
  const returns = c.returnSelectedChairs;
  let selectedReturn: SeatSelectionArguments['selectedReturn'];
  let selectedOutbound = c.outboundSelectedChairs[0];
  if (leg === null) {
    selectedReturn = returns.length > 0 ? returns[0] : null;
  } else {
    if (returns.length !== 1) await c.setIndexReturn(leg);
    selectedOutbound = c.outboundSelectedChairs[leg] ?? c.outboundSelectedChairs[0];
    selectedReturn =
      returns.length === 0 ? null : returns.length === 1 ? returns[0] : (returns[c.indexReturn] ?? null);
  }
  return {
    tripSearchModel: c.tripSearchModel,
    selectedOutboundOrReturn: direction,
    selectedTripInfo: trip,
    outboundLegsTrip: c.outboundLegsTrip,
    returnLegsTrip: c.returnLegsTrip,
    selectedOutbound,
    selectedReturn,
  };
}

export function passengerFormArguments(c: SolicitudController): PassengerFormArguments {
  const trip = c.selectedOutboundOrReturn === 1 ? c.returnTrip : c.outboundTrip;
  if (!trip) throw new Error('The direction shown has no trip');
  return { tripSearchModel: c.tripSearchModel, selectedTripInfo: trip, passangersListBack: c.passangersData };
}

export function itineraryChangeArguments(c: SolicitudController): ItineraryChangeArguments {
  return {
    tripSearchModel: c.tripSearchModel,
    selectedOutboundOrReturn: c.selectedOutboundOrReturn,
    selectedTripOutbound: c.selectedTripOutbound,
    selectedTripReturn: c.selectedTripReturn,
    taxiAgency: c.taxiIdaTerminal,
    taxiOriginOrDestiny: c.taxiIdaLlegada,
  };
}
