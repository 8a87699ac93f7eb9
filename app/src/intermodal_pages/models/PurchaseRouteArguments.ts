import type { UserModel } from '../../global/model/UserModel';
import type { PaymentRetryArguments } from '../../pagos_intermodal/models/PaymentRetryArguments';
import type { TaxiBookingModel } from '../../pagos_intermodal/models/TaxiBookingModel';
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

declare module '../../constants/routes' {
  interface RouteArguments {
    '/desktop_seats_page': SeatSelectionArguments;
    '/pasajeros_global': PassengerFormArguments;
    '/cambio_itinerario_global': ItineraryChangeArguments;
    '/datos_pago_global': PaymentRouteArguments | PaymentRetryArguments;
  }
}
