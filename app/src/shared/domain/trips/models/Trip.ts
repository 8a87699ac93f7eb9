import { ConnectingTrip } from './ConnectingTrip';
import { int, intPart, objects, optionalArray, str, type JsonMap } from '../../../json';

/** The fields of a departure, as the reply names them. */
export interface TripFields {
  tripName: string;
  tripKey: number;
  tripAgencyKey: number;
  salesAgencyId: number;
  carrierId: number;
  carrierName: string;
  departureHour: string;
  departureDate: string;
  departureDateTime: string;
  estimatedTripHours: number;
  departureAgencyId: number;
  destinationAgencyId: number;
  isInternationalTrip: string;
  capacitySeats: number;
  availableSeats: number;
  busServiceId: number;
  busServiceName: string;
  fullRate: number;
  webRateClass1: number;
  webAvailableSeatsClass1: number;
  webRateClass2: number;
  webAvailableSeatsClass2: number;
  webRateClass3: number;
  webAvailableSeatsClass3: number;
  webRateFirstClass: number;
  webAvailableSeatsFirstClass: number;
  timeOfDayName: string;
  floorsQty: number;
  connectingTripId: number;
  connectingTripDescription: string;
  connectingTripLegsCount: number;
  /** The legs of a connecting offer, in reply order; null for a direct trip. */
  connectingTrips: ConnectingTrip[] | null;
}

/** One departure on offer: a direct trip, or a connection when it carries `connectingTrips` (even empty). */
export class Trip implements TripFields {
  readonly tripName!: string;
  readonly tripKey!: number;
  readonly tripAgencyKey!: number;
  readonly salesAgencyId!: number;
  readonly carrierId!: number;
  readonly carrierName!: string;
  readonly departureHour!: string;
  readonly departureDate!: string;
  readonly departureDateTime!: string;
  readonly estimatedTripHours!: number;
  readonly departureAgencyId!: number;
  readonly destinationAgencyId!: number;
  readonly isInternationalTrip!: string;
  readonly capacitySeats!: number;
  readonly availableSeats!: number;
  readonly busServiceId!: number;
  readonly busServiceName!: string;
  readonly fullRate!: number;
  readonly webRateClass1!: number;
  readonly webAvailableSeatsClass1!: number;
  readonly webRateClass2!: number;
  readonly webAvailableSeatsClass2!: number;
  readonly webRateClass3!: number;
  readonly webAvailableSeatsClass3!: number;
  readonly webRateFirstClass!: number;
  readonly webAvailableSeatsFirstClass!: number;
  readonly timeOfDayName!: string;
  readonly floorsQty!: number;
  readonly connectingTripId!: number;
  readonly connectingTripDescription!: string;
  readonly connectingTripLegsCount!: number;
  readonly connectingTrips!: ConnectingTrip[] | null;

  constructor(fields: TripFields) {
    Object.assign(this, fields);
  }

  get isConnecting(): boolean {
    return this.connectingTrips !== null;
  }

  static fromJson(json: JsonMap): Trip {
    const legs = optionalArray(json, 'connectingTrips');
    return new Trip({
      tripName: str(json, 'tripName'),
      tripKey: int(json, 'tripKey'),
      tripAgencyKey: int(json, 'tripAgencyKey'),
      salesAgencyId: int(json, 'salesAgencyId'),
      carrierId: int(json, 'carrierId'),
      carrierName: str(json, 'carrierName'),
      departureHour: str(json, 'departureHour'),
      departureDate: str(json, 'departureDate'),
      departureDateTime: str(json, 'departureDateTime'),
      estimatedTripHours: int(json, 'estimatedTripHours'),
      departureAgencyId: int(json, 'departureAgencyId'),
      destinationAgencyId: int(json, 'destinationAgencyId'),
      isInternationalTrip: str(json, 'isInternationalTrip'),
      capacitySeats: int(json, 'capacitySeats'),
      availableSeats: int(json, 'availableSeats'),
      busServiceId: int(json, 'busServiceId'),
      busServiceName: str(json, 'busServiceName'),
      fullRate: intPart(json, 'fullRate'),
      webRateClass1: intPart(json, 'webRateClass1'),
      webAvailableSeatsClass1: int(json, 'webAvailableSeatsClass1'),
      webRateClass2: intPart(json, 'webRateClass2'),
      webAvailableSeatsClass2: int(json, 'webAvailableSeatsClass2'),
      webRateClass3: intPart(json, 'webRateClass3'),
      webAvailableSeatsClass3: int(json, 'webAvailableSeatsClass3'),
      webRateFirstClass: intPart(json, 'webRateFirstClass'),
      webAvailableSeatsFirstClass: int(json, 'webAvailableSeatsFirstClass'),
      timeOfDayName: str(json, 'timeOfDayName'),
      floorsQty: int(json, 'floorsQty'),
      connectingTripId: int(json, 'connectingTripId'),
      connectingTripDescription: str(json, 'connectingTripDescription'),
      connectingTripLegsCount: int(json, 'connectingTripLegsCount'),
      connectingTrips: legs === null ? null : objects(legs, 'connectingTrips', ConnectingTrip.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      tripName: this.tripName,
      tripKey: this.tripKey,
      tripAgencyKey: this.tripAgencyKey,
      salesAgencyId: this.salesAgencyId,
      carrierId: this.carrierId,
      carrierName: this.carrierName,
      departureHour: this.departureHour,
      departureDate: this.departureDate,
      departureDateTime: this.departureDateTime,
      estimatedTripHours: this.estimatedTripHours,
      departureAgencyId: this.departureAgencyId,
      destinationAgencyId: this.destinationAgencyId,
      isInternationalTrip: this.isInternationalTrip,
      capacitySeats: this.capacitySeats,
      availableSeats: this.availableSeats,
      busServiceId: this.busServiceId,
      busServiceName: this.busServiceName,
      fullRate: this.fullRate,
      webRateClass1: this.webRateClass1,
      webAvailableSeatsClass1: this.webAvailableSeatsClass1,
      webRateClass2: this.webRateClass2,
      webAvailableSeatsClass2: this.webAvailableSeatsClass2,
      webRateClass3: this.webRateClass3,
      webAvailableSeatsClass3: this.webAvailableSeatsClass3,
      webRateFirstClass: this.webRateFirstClass,
      webAvailableSeatsFirstClass: this.webAvailableSeatsFirstClass,
      timeOfDayName: this.timeOfDayName,
      floorsQty: this.floorsQty,
      connectingTripId: this.connectingTripId,
      connectingTripDescription: this.connectingTripDescription,
      connectingTripLegsCount: this.connectingTripLegsCount,
      connectingTrips: this.connectingTrips?.map((leg) => leg.toJson()) ?? null,
    };
  }
}
