/**
 * The sales backend's bookings: the seats each one holds (until its hold expires, or for good once paid),
 * its total, its payment method, the payments registered on it and the tickets it issued.
 */

import { heldCardBookingSeats } from './purchases';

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

/** A seeded booking holds its seats until this long before its first departure. */
const SEEDED_HOLD_BEFORE_DEPARTURE_MS = 60 * 60_000;

const noTaxi = (): TaxiRides => ({
  originServiceId: 0,
  originNote: '',
  originRate: 0,
  destinationServiceId: 0,
  destinationNote: '',
  destinationRate: 0,
  passengersQty: 0,
});

/**
 * The history's booking waiting for a card payment ("PS"), as the sales backend holds it: the same purchase,
 * total and seats as the customer's bookings list, held and unpaid, its departures laid relative to `nowMs`.
 */
export function seededBookings(nowMs: number): Booking[] {
  const seats = heldCardBookingSeats(new Date(nowMs));
  const byPurchase = new Map<number, typeof seats>();
  for (const s of seats) byPurchase.set(s.purchaseId, [...(byPurchase.get(s.purchaseId) ?? []), s]);
  return [...byPurchase.values()].map((legs) => {
    const direction = (type: 'I' | 'R'): Direction | null => {
      const mine = legs.filter((l) => l.roundTripType === type);
      if (mine.length === 0) return null;
      return {
        tripKey: mine[0].tripNumber,
        seats: mine.map((l) => ({
          legName: `${l.tripNumber}${type}`,
          seat: l.seat,
          approvedCode: String(l.seat),
          passengerDocument: l.passengerDocument,
          passengerFullName: l.passengerFullName,
          rate: l.rate,
          originAgencyName: l.originAgencyName,
          destinationAgencyName: l.destinationAgencyName,
          departure: l.departure,
          tripNumber: l.tripNumber,
          carrierName: l.carrierName,
          busServiceName: l.busServiceName,
        })),
        taxi: noTaxi(),
        tripRate: mine.reduce((sum, l) => sum + l.rate, 0),
        discountRate: 0,
      };
    };
    const first = legs[0];
    return {
      purchaseId: first.purchaseId,
      agreementUserId: 0,
      customerEmail: first.customerEmail,
      customerDocumentNumber: first.passengerDocument,
      createdAt: nowMs,
      holdUntil: Math.min(...legs.map((l) => l.departureMs)) - SEEDED_HOLD_BEFORE_DEPARTURE_MS,
      total: first.total,
      outbound: direction('I')!,
      return: direction('R'),
      paymentMethod: 'PS',
      payments: [],
      tickets: [],
    };
  });
}

export class Bookings {
  /**
   * Some sales backends list a booking's seats as its details before it is paid: with this set, the booking
   * information does so (the tickets of a paid booking are listed either way). Off in the seed.
   */
  detailsBeforePayment = false;
  private readonly byId = new Map<number, Booking>();
  private nextPurchaseId = FIRST_PURCHASE_ID;
  private nextBookingId = FIRST_BOOKING_ID;
  private nextTaxiServiceId = FIRST_TAXI_SERVICE_ID;
  private seeded = false;

  /**
   * `clock` gives the sandbox time: the seeded bookings are laid relative to it when the store is first used,
   * so a test that sets the clock after a reset finds them where the bookings list shows them.
   */
  constructor(private readonly clock?: () => number) {}

  private get store(): Map<number, Booking> {
    if (!this.seeded) {
      this.seeded = true;
      if (this.clock) for (const b of seededBookings(this.clock())) this.byId.set(b.purchaseId, b);
    }
    return this.byId;
  }

  newPurchaseId(): number {
    return this.nextPurchaseId++;
  }

  newTaxiServiceId(): number {
    return this.nextTaxiServiceId++;
  }

  add(booking: Booking): void {
    this.store.set(booking.purchaseId, booking);
  }

  get(purchaseId: number): Booking | undefined {
    return this.store.get(purchaseId);
  }

  all(): Booking[] {
    return [...this.store.values()];
  }

  status(booking: Booking, nowMs: number): BookingStatus {
    if (booking.tickets.length > 0) return 'PAGADA';
    return nowMs < booking.holdUntil ? 'PENDIENTE' : 'EXPIRADA';
  }

  /** Seat numbers of a leg that bookings hold or sold at `nowMs`. */
  takenOn(legName: string, nowMs: number): Set<number> {
    const taken = new Set<number>();
    for (const booking of this.store.values()) {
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
