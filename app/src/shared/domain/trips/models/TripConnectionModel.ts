import { TripData } from './TripData';
import { SalesEnvelope } from './SalesEnvelope';

/** The reply envelope of `GetAvailableTrips`. */
export class TripConnectionModel extends SalesEnvelope(TripData) {}
