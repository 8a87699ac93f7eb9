import { ConnectingTrip } from './ConnectingTrip';
import { int, intPart, str } from '../../../json';
import { optionalRecords, record, type RecordProps } from '../../../record';

/**
 * One departure on offer: a direct trip, or a connection when it carries `connectingTrips` (even empty), the
 * legs of the connecting offer in reply order; null for a direct trip.
 */
export class Trip extends record('A trip', [
  ['tripName', str],
  ['tripKey', int],
  ['tripAgencyKey', int],
  ['salesAgencyId', int],
  ['carrierId', int],
  ['carrierName', str],
  ['departureHour', str],
  ['departureDate', str],
  ['departureDateTime', str],
  ['estimatedTripHours', int],
  ['departureAgencyId', int],
  ['destinationAgencyId', int],
  ['isInternationalTrip', str],
  ['capacitySeats', int],
  ['availableSeats', int],
  ['busServiceId', int],
  ['busServiceName', str],
  ['fullRate', intPart],
  ['webRateClass1', intPart],
  ['webAvailableSeatsClass1', int],
  ['webRateClass2', intPart],
  ['webAvailableSeatsClass2', int],
  ['webRateClass3', intPart],
  ['webAvailableSeatsClass3', int],
  ['webRateFirstClass', intPart],
  ['webAvailableSeatsFirstClass', int],
  ['timeOfDayName', str],
  ['floorsQty', int],
  ['connectingTripId', int],
  ['connectingTripDescription', str],
  ['connectingTripLegsCount', int],
  ['connectingTrips', optionalRecords(ConnectingTrip)],
]) {
  get isConnecting(): boolean {
    return this.connectingTrips !== null;
  }
}

/** The fields of a departure, as the reply names them. */
export type TripFields = RecordProps<typeof Trip.fields>;
