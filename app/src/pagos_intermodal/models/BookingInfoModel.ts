import { asMap, objectsWith, optionalInt } from '../../shared/json';
import { ResumeTicketModel } from './ResumeTicketModel';

/** The taxi service ids of a purchase (0 or none where it has no ride). */
export interface BookingInfoTaxiModel {
  outboundTaxiOriginServiceId: number | null;
  outboundTaxiDestinationServiceId: number | null;
  returnTaxiOriginServiceId: number | null;
  returnTaxiDestinationServiceId: number | null;
}

const bookingDetails = objectsWith((map) => ResumeTicketModel.fromJson(map));

/** A purchase's tickets (outbound, then return) and its taxi service ids, from GetBookingInfo "T". */
export class BookingInfoModel {
  constructor(
    readonly bookingDetails: ResumeTicketModel[],
    readonly taxi: BookingInfoTaxiModel,
  ) {}

  /** The envelope's "data". */
  static fromData(value: unknown): BookingInfoModel {
    const data = asMap(value, 'data');
    const outbound = asMap(data.outboundBooking, '"outboundBooking"');
    const back =
      data.returnBooking === undefined || data.returnBooking === null
        ? null
        : asMap(data.returnBooking, '"returnBooking"');
    const tickets = bookingDetails(outbound, 'bookingDetails');
    if (back) tickets.push(...bookingDetails(back, 'bookingDetails'));
    return new BookingInfoModel(tickets, {
      outboundTaxiOriginServiceId: optionalInt(outbound, 'taxiOriginServiceId'),
      outboundTaxiDestinationServiceId: optionalInt(outbound, 'taxiDestinationServiceId'),
      returnTaxiOriginServiceId: back ? optionalInt(back, 'taxiOriginServiceId') : null,
      returnTaxiDestinationServiceId: back ? optionalInt(back, 'taxiDestinationServiceId') : null,
    });
  }

  /** The ride ids worth recording, in order: present and not 0. */
  get rideIds(): number[] {
    const t = this.taxi;
    return [
      t.outboundTaxiOriginServiceId,
      t.outboundTaxiDestinationServiceId,
      t.returnTaxiOriginServiceId,
      t.returnTaxiDestinationServiceId,
    ].filter((id): id is number => id !== null && id !== 0);
  }
}

/**
 * Whether the backend holds the purchase as paid. Its booking information carries no state of the
 * purchase, so this reads it from the tickets: the backend issues them only once the purchase is paid, and
 * lists none before. A backend that listed a booking's seats before payment would make this answer yes too
 * early; every decision that rests on it (a lost confirmation not repeated, an earlier payment found) is
 * taken here, in one place.
 */
export function purchaseIsPaid(info: BookingInfoModel): boolean {
  return info.bookingDetails.length > 0;
}
