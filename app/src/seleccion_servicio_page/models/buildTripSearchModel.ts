import { TripSearchModel } from '../../intermodal_pages/models/TripSearchModel';
import type { AgenciesRoundtrip } from './AgenciesRoundtrip';

export interface TripSearchInput {
  origin: AgenciesRoundtrip;
  destination: AgenciesRoundtrip;
  passengers: string;
  outDate: Date;
  /** The return date, or null for none. */
  backDate: Date | null;
  isRoundTrip: boolean;
  /** Whether taxi legs may be offered at all (off: every taxi flag is false). */
  taxiFlags: boolean;
}

const leaves = (a: AgenciesRoundtrip) => a.agencySmartTaxi === 'A' || a.agencySmartTaxi === 'O';
const arrives = (a: AgenciesRoundtrip) => a.agencySmartTaxi === 'A' || a.agencySmartTaxi === 'D';

/** A trip search between two terminals; the taxi flags follow the terminals' taxi kinds alone. */
export function buildTripSearchModel(input: TripSearchInput): TripSearchModel {
  const { origin, destination, taxiFlags } = input;
  if (origin.agencyId === undefined || destination.agencyId === undefined) {
    throw new Error('Both terminals need an id');
  }
  const model = new TripSearchModel();
  model.originAgencyId = origin.agencyId;
  model.destinationAgencyId = destination.agencyId;
  model.totalPassengers = Number.parseInt(input.passengers, 10);
  model.isRoundTrip = input.isRoundTrip;
  model.outDate = input.outDate;
  model.backDate = input.backDate;
  model.taxiOutboundOrigin = taxiFlags && leaves(origin);
  model.taxiReturnOrigin = taxiFlags && arrives(origin);
  model.taxiReturnDestination = taxiFlags && leaves(destination);
  model.taxiOutboundDestination = taxiFlags && arrives(destination);
  model.originLatLng = origin.position;
  model.destinationLatLng = destination.position;
  return model;
}
