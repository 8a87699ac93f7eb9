import type { TripSearchModel } from '../../intermodal_pages/models/TripSearchModel';
import type { TaxiBookingModel } from '../../pagos_intermodal/models/TaxiBookingModel';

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

export const LOAD_TRIP_INFO_ROUTE = '/load-trip-info';
