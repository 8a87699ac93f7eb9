import type { UserModel } from '../../../../global/model/UserModel';
import type { PaymentRetryArguments } from './PaymentRetryArguments';
import type { TaxiBookingModel } from './TaxiBookingModel';
import type { FloorItem } from './FloorItem';
import type { ProductModelOut } from './ProductModelOut';
import type { Trip } from './Trip';
import type { TripLegKey } from './TripLegKey';
import type { TripSearchModel } from './TripSearchModel';

/** What the seat screen edits: the seat lists are the purchase's own, edited in place. */
export interface SeatSelectionArguments {
  tripSearchModel: TripSearchModel;
  /** 0 outbound, 1 return. */
  selectedOutboundOrReturn: number;
  selectedTripInfo: Trip;
  outboundLegsTrip: TripLegKey[];
  returnLegsTrip: TripLegKey[];
  selectedOutbound: FloorItem[];
  selectedReturn: FloorItem[] | null;
  /** The position, among the edited direction's legs, of the leg whose list is edited (0 when absent). */
  legIndex?: number;
}

/** What the passenger form fills: the purchase's own passenger list. */
export interface PassengerFormArguments {
  tripSearchModel: TripSearchModel;
  selectedTripInfo: Trip;
  passangersListBack: UserModel[];
}

/**
 * What the customer chose on the summary besides the departures, handed through an itinerary change to the
 * new load of the purchase, so that a new departure keeps everything that still applies to it.
 */
export interface PurchaseCarryOver {
  /** The code whose discount the total held (checked again for the new trip), and the field's text. */
  coupon: { applied: string | null; typed: string };
  /** The agreement's fields as typed, and whether it was applied. */
  agreement: { contractNumber: string; valueToUse: string; applied: boolean };
  /** The loyalty points to use and the card number, as typed (checked again against the new total). */
  points?: { toUse: string; cardId: string };
  /** The four taxi slots ("Ida -> Terminal", "Ida -> Casa", "Regreso -> Terminal", "Regreso -> Casa"). */
  taxis: { rides: (TaxiBookingModel | null)[]; on: boolean[] };
  /** Every product of the offer the summary showed, with the customer's choice and quantity. */
  products: CarriedProduct[];
}

export interface CarriedProduct {
  id: number;
  name: string;
  selected: boolean;
  quantity: number;
}

/** What the itinerary change starts from. */
export interface ItineraryChangeArguments {
  tripSearchModel: TripSearchModel;
  selectedOutboundOrReturn: number;
  selectedTripOutbound: number;
  selectedTripReturn: number;
  taxiAgency: TaxiBookingModel | null;
  taxiOriginOrDestiny: TaxiBookingModel | null;
  /** The time-of-day codes the purchase's offer lists were asked with (0, all times, when absent). */
  outTimeOfDay?: number;
  backTimeOfDay?: number;
  /** The purchase's passengers, when they were typed or carried over, so that a new load keeps them. */
  passengersBack?: UserModel[] | null;
  /** The rest of the customer's choices, for the new load. */
  carryOver?: PurchaseCarryOver | null;
}

/** What the add/edit-taxi screen opens with: the slot to price (0 to 3, slot number minus one). */
export interface TaxiEditArguments extends ItineraryChangeArguments {
  idTaxi: number;
}

/** The whole purchase as the payment screen receives it. */
export interface PaymentRouteArguments {
  tripSearchModel: TripSearchModel;
  passangersData: UserModel[];
  outboundTrip: Trip;
  returnTrip: Trip | null;
  outboundSelectedChairs: FloorItem[][];
  returnSelectedChairs: FloorItem[][];
  outboundPrice: number;
  returnPrice: number;
  coupon: string;
  carrierId: number;
  /** The "Total a Pagar" the person saw, whole pesos. */
  totalBuy: number;
  agreementContractNumber: number | null;
  agreementContractValueToUse: number | null;
  taxiIdaTerminal: TaxiBookingModel | null;
  taxiIdaLlegada: TaxiBookingModel | null;
  taxiRegresoTerminal: TaxiBookingModel | null;
  taxiRegresoLlegada: TaxiBookingModel | null;
  taxi1: boolean;
  taxi2: boolean;
  taxi3: boolean;
  taxi4: boolean;
  outboundIdaText: string;
  outboundLlegadaText: string;
  returnIdaText: string;
  returnLlegadaText: string;
  productsSelected: readonly ProductModelOut[];
  /** Only when points are redeemed: the loyalty card number's digits (16 digits do not fit a number). */
  customerVeloriaTravelerCardId?: string;
  veloriaTravelerPointsToUse?: number;
}

declare module '../../../../constants/routes' {
  interface RouteArguments {
    '/desktop_seats_page': SeatSelectionArguments;
    '/pasajeros_global': PassengerFormArguments;
    '/cambio_itinerario_global': ItineraryChangeArguments;
    '/datos_pago_global': PaymentRouteArguments | PaymentRetryArguments;
  }
}
