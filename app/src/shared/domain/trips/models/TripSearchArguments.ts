import type { UserModel } from '../../../../global/model/UserModel';
import type { TaxiBookingModel } from './TaxiBookingModel';
import type { PurchaseCarryOver } from './PurchaseRouteArguments';
import type { TripSearchModel } from './TripSearchModel';

/** The route arguments of "/load-trip-info": the trip search and what an earlier purchase hands back. */
export interface TripSearchArguments {
  tripSearchModel: TripSearchModel;
  selectedTripOutbound: number;
  selectedTripReturn: number;
  outTimeOfDay: number;
  backTimeOfDay: number;
  /** The priced taxi between the origin address and the origin terminal (trip form only). */
  taxiAgency?: TaxiBookingModel | null;
  /** The priced taxi between the destination terminal and the destination address (trip form only). */
  taxiOriginOrDestiny?: TaxiBookingModel | null;
  /** Passengers carried over from an earlier purchase (an itinerary change). */
  passengersBack?: UserModel[] | null;
  /** The traveller changed the trip or the seats (the summary then heads it "Viaje Seleccionado"). */
  tripChanged?: boolean;
  /** The products, promo code, agreement and taxis of the purchase before an itinerary change. */
  carryOver?: PurchaseCarryOver | null;
}

declare module '../../../../constants/routes' {
  interface RouteArguments {
    '/load-trip-info': TripSearchArguments;
  }
}
