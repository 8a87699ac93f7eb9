/**
 * The sales backend's bookings: the seats each one holds (until its hold expires, or for good once paid),
 * its total, its payment method, the payments registered on it and the tickets it issued.
 */

/** How long an unpaid booking holds its seats. */
export const HOLD_MS = 60 * 60_000;

export const FIRST_PURCHASE_ID = 880_001;
export const FIRST_BOOKING_ID = 5_100_001;
export const FIRST_TAXI_SERVICE_ID = 770_001;

/** One seat of one leg, held or sold by a booking. */
export interface BookedSeat {
  /** The leg's seat-map name (its trip key, or the leg's own key on a connection). */
  legName: string;
  seat: number;
  approvedCode: string;
  passengerDocument: number;
  passengerFullName: string;
  /** The seat's share of the fare, whole pesos (a connection's fare sits on its first leg). */
  rate: number;
  originAgencyName: string;
  destinationAgencyName: string;
  /** Local departure of the leg, "yyyy-MM-ddTHH:mm:ss". */
  departure: string;
  tripNumber: string;
  carrierName: string;
  busServiceName: string;
}

/** One direction's taxi rides as the booking keeps them; a ride the booking carries has a service id. */
export interface TaxiRides {
  originServiceId: number;
  originNote: string;
  originRate: number;
  destinationServiceId: number;
  destinationNote: string;
  destinationRate: number;
  passengersQty: number;
}

export interface Direction {
  tripKey: number | string;
  seats: BookedSeat[];
  taxi: TaxiRides;
  tripRate: number;
  discountRate: number;
}

export interface RegisteredPayment {
  authorizationNumber: string;
  franchiseCode: string;
  franchiseName: string;
  targetNumber: string | null;
  paidValue: number;
  referenceCode: string;
  /** "app" (SetPayment) or "gateway" (the gateway's confirmation of a PSE or cash payment). */
  source: 'app' | 'gateway';
  at: string;
}

export interface Ticket {
  bookingId: number;
  seat: BookedSeat;
  direction: 'outbound' | 'return';
}

export interface Booking {
  purchaseId: number;
  agreementUserId: number;
  customerEmail: string;
  customerDocumentNumber: number;
  createdAt: number;
  holdUntil: number;
  total: number;
  outbound: Direction;
  return: Direction | null;
  paymentMethod: 'PS' | 'RB' | null;
  payments: RegisteredPayment[];
  /** Issued once, by the first payment (or at once for a zero total); empty until then. */
  tickets: Ticket[];
}

export type BookingStatus = 'PENDIENTE' | 'PAGADA' | 'EXPIRADA';

export class Bookings {
  private readonly byId = new Map<number, Booking>();
  private nextPurchaseId = FIRST_PURCHASE_ID;
  private nextBookingId = FIRST_BOOKING_ID;
  private nextTaxiServiceId = FIRST_TAXI_SERVICE_ID;

  newPurchaseId(): number {
    return this.nextPurchaseId++;
  }

  newTaxiServiceId(): number {
    return this.nextTaxiServiceId++;
  }

  add(booking: Booking): void {
    this.byId.set(booking.purchaseId, booking);
  }

  get(purchaseId: number): Booking | undefined {
    return this.byId.get(purchaseId);
  }

  all(): Booking[] {
    return [...this.byId.values()];
  }

  status(booking: Booking, nowMs: number): BookingStatus {
    if (booking.tickets.length > 0) return 'PAGADA';
    return nowMs < booking.holdUntil ? 'PENDIENTE' : 'EXPIRADA';
  }

  /** Seat numbers of a leg that bookings hold or sold at `nowMs`. */
  takenOn(legName: string, nowMs: number): Set<number> {
    const taken = new Set<number>();
    for (const booking of this.byId.values()) {
      if (this.status(booking, nowMs) === 'EXPIRADA') continue;
      for (const dir of [booking.outbound, booking.return]) {
        for (const seat of dir?.seats ?? []) if (seat.legName === legName) taken.add(seat.seat);
      }
    }
    return taken;
  }

  /** Issues the booking's tickets, once: one per seat of each leg, outbound first. */
  issueTickets(booking: Booking): void {
    if (booking.tickets.length > 0) return;
    for (const [direction, dir] of [
      ['outbound', booking.outbound],
      ['return', booking.return],
    ] as const) {
      for (const seat of dir?.seats ?? []) {
        booking.tickets.push({ bookingId: this.nextBookingId++, seat, direction });
      }
    }
  }
}
