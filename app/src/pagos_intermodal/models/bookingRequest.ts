import type { UserModel } from '../../global/model/UserModel';
import type { ConnectingTrip } from '../../shared/domain/trips/models/ConnectingTrip';
import type { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import type { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import type { JsonDateTime } from '../../shared/json';

export type JsonObject = Record<string, unknown>;

/** A product line of the booking. */
export interface ProductModelIn {
  id: number;
  qty: number;
}

function seatObjects(
  chairs: readonly FloorItem[],
  passengers: readonly UserModel[],
  coupon: string,
): JsonObject[] {
  // A seat list never holds more seats than there are passengers: seat i belongs to passenger i.
  return chairs.slice(0, passengers.length).map((chair, i) => ({
    seat: chair.codeBase,
    promotionCode: coupon,
    documentTypeId: passengers[i].idType,
    documentNumber: passengers[i].document,
  }));
}

/** "yyyy-MM-dd HH:mm:ss.SSS", with a trailing "Z" when the time was given in UTC. */
function legDepartureText(d: JsonDateTime): string {
  const iso = d.toJson(); // yyyy-MM-ddTHH:mm:ss.SSS[micros][Z]
  return `${iso.slice(0, 10)} ${iso.slice(11, 23)}${d.utc ? 'Z' : ''}`;
}

function connectingLeg(leg: ConnectingTrip, seats: JsonObject[]): JsonObject {
  return {
    tripKey: leg.lineTripKey,
    departureDate: legDepartureText(leg.lineDepartureDateTime),
    connectingTripId: leg.id,
    originAgencyId: leg.lineOriginAgencyId,
    destinationAgencyId: leg.lineDestinationAgencyId,
    seats,
  };
}

/**
 * The legs of one direction with their seats: one leg for a direct trip, one per leg of a connection, each
 * with the seats chosen for it.
 */
export function tripLegs(
  trip: Trip,
  chairs: readonly (readonly FloorItem[])[],
  passengers: readonly UserModel[],
  coupon: string,
): JsonObject[] {
  const legs = trip.connectingTrips;
  if (!legs || legs.length === 0) {
    return [
      {
        tripKey: trip.tripKey,
        departureDate: trip.departureDateTime,
        connectingTripId: trip.connectingTripId,
        originAgencyId: trip.departureAgencyId,
        destinationAgencyId: trip.destinationAgencyId,
        seats: seatObjects(chairs[0] ?? [], passengers, coupon),
      },
    ];
  }
  return legs.map((leg, j) => connectingLeg(leg, seatObjects(chairs[j] ?? [], passengers, coupon)));
}

/** A passenger of the booking; both country keys carry the nationality, the record has no other country. */
export function passengerObject(p: UserModel): JsonObject {
  return {
    documentTypeId: p.idType,
    documentNumber: p.document,
    fullName: p.fName,
    lastName: p.lName,
    contactAddress: p.adress,
    mainPhoneNumber: p.cellphone,
    otherPhoneNumber: p.altCellphone,
    email: p.email,
    birthDate: p.birthday,
    genderId: p.gender,
    residenceCountryId: p.nationality,
    birthCountryId: p.nationality,
  };
}

/** The product lines of one direction ("I" outbound, "R" return), in list order. */
export function productLines(products: Iterable<ProductModelOut>, direction: 'I' | 'R'): ProductModelIn[] {
  return [...products]
    .filter((p) => p.roundtripType === direction)
    .map((p) => ({ id: p.id, qty: p.quantity }));
}

/** What the booking request carries besides the legs. */
export interface BookingRequest {
  agreementUserId: number;
  agreementContractNumber: number;
  agreementContractValueToUse: number;
  customerDocumentNumber: number;
  customerEmail: string;
  totalPrice: number;
  /** The loyalty card number's digits ("0" without points): 16 digits do not fit a JavaScript number. */
  customerVeloriaTravelerCardId: string;
  veloriaTravelerPointsToUse: number;
  tripOriginAgencyId: number;
  tripDestinationAgencyId: number;
  outboundTripLegs: JsonObject[];
  returnTripLegs: JsonObject[];
  outboundTaxiBooking: JsonObject;
  returnTaxiBooking: JsonObject;
  passengers: JsonObject[];
  productsSelected: Iterable<ProductModelOut>;
}

/** The body of SetBooking: an empty return or taxi part travels as null, the product lists always as arrays. */
export function bookingBody(r: BookingRequest): JsonObject {
  const orNull = (o: JsonObject) => (Object.keys(o).length === 0 ? null : o);
  return {
    agreementUserId: r.agreementUserId,
    agreementContractNumber: r.agreementContractNumber,
    agreementContractValueToUse: r.agreementContractValueToUse,
    customerDocumentNumber: r.customerDocumentNumber,
    customerEmail: r.customerEmail,
    totalPrice: r.totalPrice,
    customerVeloriaTravelerCardId: r.customerVeloriaTravelerCardId,
    veloriaTravelerPointsToUse: r.veloriaTravelerPointsToUse,
    tripOriginAgencyId: r.tripOriginAgencyId,
    tripDestinationAgencyId: r.tripDestinationAgencyId,
    outboundTripLegs: r.outboundTripLegs,
    returnTripLegs: r.returnTripLegs.length === 0 ? null : r.returnTripLegs,
    outboundTaxiBooking: orNull(r.outboundTaxiBooking),
    returnTaxiBooking: orNull(r.returnTaxiBooking),
    passengers: r.passengers,
    outboundProducts: productLines(r.productsSelected, 'I'),
    returnProducts: productLines(r.productsSelected, 'R'),
  };
}

/**
 * The body of SetBooking as the JSON text sent: the card number is a JSON integer written with the digits as
 * typed, since a JavaScript number would change a 16-digit card's last digits.
 */
export function bookingText(r: BookingRequest): string {
  const card = r.customerVeloriaTravelerCardId;
  if (!/^\d{1,19}$/.test(card)) throw new TypeError('The loyalty card number is not a number');
  const text = JSON.stringify(bookingBody(r));
  const quoted = `"customerVeloriaTravelerCardId":${JSON.stringify(card)}`;
  return text.replace(quoted, `"customerVeloriaTravelerCardId":${card.replace(/^0+(?=\d)/, '')}`);
}
