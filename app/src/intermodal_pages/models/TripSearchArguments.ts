import type { TaxiBookingModel } from '../../pagos_intermodal/models/TaxiBookingModel';
import type { TripSearchModel } from './TripSearchModel';

/** The route arguments of "/load-trip-info" that the trip form and travel again hand over. */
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
}

declare module '../../constants/routes' {
  interface RouteArguments {
    '/load-trip-info': TripSearchArguments;
  }
}
