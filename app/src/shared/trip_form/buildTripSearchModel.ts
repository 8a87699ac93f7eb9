import type { LatLng } from '../../global/provider/LatLng';

/** What a trip search needs of a terminal: its id, its taxi kind and its position. */
export interface TripTerminal {
  readonly agencyId?: number;
  readonly agencySmartTaxi?: string;
  readonly position: LatLng;
}

/** The fields of a trip search that the trip form fills, one by one. */
export interface TripSearchFields {
  originAgencyId: number;
  destinationAgencyId: number;
  totalPassengers: number;
  isRoundTrip: boolean;
  outDate: Date;
  backDate: Date | null;
  taxiOutboundOrigin: boolean;
  taxiReturnOrigin: boolean;
  taxiReturnDestination: boolean;
  taxiOutboundDestination: boolean;
  originLatLng: LatLng;
  destinationLatLng: LatLng;
}

export interface TripSearchInput {
  origin: TripTerminal;
  destination: TripTerminal;
  passengers: string;
  outDate: Date;
  /** The return date, or null for none. */
  backDate: Date | null;
  isRoundTrip: boolean;
  /** Whether taxi legs may be offered at all (off: every taxi flag is false). */
  taxiFlags: boolean;
}

const leaves = (a: TripTerminal) => a.agencySmartTaxi === 'A' || a.agencySmartTaxi === 'O';
const arrives = (a: TripTerminal) => a.agencySmartTaxi === 'A' || a.agencySmartTaxi === 'D';

/**
 * Fills a new trip search between two terminals, field by field, and gives it back; the taxi flags follow
 * the terminals' taxi kinds alone.
 */
export function buildTripSearchModel<M extends TripSearchFields>(model: M, input: TripSearchInput): M {
  const { origin, destination, taxiFlags } = input;
  if (origin.agencyId === undefined || destination.agencyId === undefined) {
    throw new Error('Both terminals need an id');
  }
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
