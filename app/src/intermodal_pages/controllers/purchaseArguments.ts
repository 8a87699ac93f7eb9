import type {
  ItineraryChangeArguments,
  PassengerFormArguments,
  PaymentRouteArguments,
  PurchaseCarryOver,
  SeatSelectionArguments,
  TaxiEditArguments,
} from '../../shared/domain/trips/models/PurchaseRouteArguments';
import type { SolicitudController } from './SolicitudController';

/** Half a peso and more goes up: 1.5 → 2, 2.49 → 2. */
export function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5);
}

/**
 * A loyalty card number as typed, kept as its digits: blanks and hyphens between groups go, anything else
 * makes it none. A card has 16 digits, more than a JavaScript number holds exactly, so it never becomes one.
 */
export function cardDigitsOf(text: string): string | null {
  const digits = text.replace(/[\s-]/g, '');
  return /^\d{1,19}$/.test(digits) && /[1-9]/.test(digits) ? digits : null;
}

/** The amount to charge: the "Total a Pagar" shown (seats, taxis and products, less the discount), whole pesos. */
export function totalToPay(c: SolicitudController): number {
  return roundHalfUp(c.getTotalPrice());
}

export interface LoyaltyRedemption {
  /** The card number's digits. */
  cardId: string;
  points: number;
}

/** The whole purchase, read from the purchase state at this moment. */
export function paymentRouteArguments(
  c: SolicitudController,
  loyalty?: LoyaltyRedemption,
): PaymentRouteArguments {
  const outboundTrip = c.outboundTrip;
  if (!outboundTrip) throw new Error('The purchase has no outbound trip');
  const agreement = c.agreementForPayment();
  const args: PaymentRouteArguments = {
    tripSearchModel: c.tripSearchModel,
    passangersData: c.passangersData,
    outboundTrip,
    returnTrip: c.tripSearchModel.isRoundTrip ? c.returnTrip : null,
    outboundSelectedChairs: c.outboundSelectedChairs,
    returnSelectedChairs: c.returnSelectedChairs,
    outboundPrice: c.outboundPrice,
    returnPrice: c.returnPrice,
    // Only a code the backend accepted, and still accepts for the total as it stands, goes with the booking.
    coupon: c.appliedCoupon,
    carrierId: outboundTrip.carrierId,
    totalBuy: totalToPay(c),
    agreementContractNumber: agreement?.contractNumber ?? null,
    agreementContractValueToUse: agreement?.valueToUse ?? null,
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
  let outboundLeg = 0;
  let returnLeg = 0;
  if (leg === null) {
    selectedReturn = returns.length > 0 ? returns[0] : null;
  } else {
    if (returns.length !== 1) await c.setIndexReturn(leg);
    if (c.outboundSelectedChairs[leg]) {
      selectedOutbound = c.outboundSelectedChairs[leg];
      outboundLeg = leg;
    }
    if (returns.length > 1 && returns[c.indexReturn]) returnLeg = c.indexReturn;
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
    legIndex: direction === 1 ? returnLeg : outboundLeg,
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
    outTimeOfDay: c.outTimeOfDay,
    backTimeOfDay: c.backTimeOfDay,
    passengersBack: c.passengersChanged || c.passengersBack ? c.passangersData : null,
    carryOver: purchaseCarryOver(c),
  };
}

/** The summary's choices besides the departures, as an itinerary change hands them to the new load. */
export function purchaseCarryOver(c: SolicitudController): PurchaseCarryOver {
  return {
    coupon: { applied: c.appliedCoupon || null, typed: c.couponController.text },
    agreement: {
      contractNumber: c.agreementContractNumberController.text,
      valueToUse: c.agreementValueController.text,
      applied: c.agreementApplied,
    },
    points: { toUse: c.pointsToUseController.text, cardId: c.lpCardIdController.text },
    taxis: {
      rides: [c.taxiIdaTerminal, c.taxiIdaLlegada, c.taxiRegresoTerminal, c.taxiRegresoLlegada],
      on: [c.taxi1, c.taxi2, c.taxi3, c.taxi4],
    },
    products: c.productsCheckout.products.map((p) => ({
      id: p.id,
      name: p.name,
      selected: p.selectedByDefault,
      quantity: p.quantity,
    })),
  };
}

/** The add/edit-taxi screen's arguments for taxi `idTaxi` (0 to 3); slots 3 and 4 are never passed. */
export function taxiEditArguments(c: SolicitudController, idTaxi: number): TaxiEditArguments {
  return { ...itineraryChangeArguments(c), idTaxi };
}
