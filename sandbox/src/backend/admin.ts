import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { FIRST_PURCHASE_ID } from '../world/bookings';
import { bookingsOf, taxisOf, ticketsOf, tripsOf } from '../world/purchases';
import { badBody, bodyOf, checkHeaders, isInt, SET_A, SET_F } from './headers';
import { registerOperation } from './operation';

/** A document number as the backend takes it: a whole number, or a text of digits. */
function documentNumber(v: unknown): number | null {
  if (isInt(v) && v >= 0) return v;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v)) return Number(v);
  return null;
}

/**
 * The unpaid bookings made through SetBooking since the reset for this customer, while they hold their seats:
 * one record per seat, as the seeded bookings list them.
 */
function heldBookingsOf(state: SandboxState, document: number, now: Date): Record<string, unknown>[] {
  return state.bookings
    .all()
    .filter(
      (b) =>
        b.purchaseId >= FIRST_PURCHASE_ID &&
        b.customerDocumentNumber === document &&
        state.bookings.status(b, now.getTime()) === 'PENDIENTE',
    )
    .flatMap((b) =>
      (
        [
          ['I', b.outbound],
          ['R', b.return],
        ] as const
      ).flatMap(([roundTripType, dir]) =>
        (dir?.seats ?? []).map((seat, i) => ({
          purshaseId: b.purchaseId,
          bookingId: b.purchaseId * 100 + i + (roundTripType === 'R' ? 50 : 0),
          totalPurshase: b.total,
          passengerDocumentNumber: seat.passengerDocument,
          passengerNames: seat.passengerFullName,
          passengerLastName: '',
          seatRate: seat.rate,
          transporterName: seat.carrierName,
          agencyOriginName: seat.originAgencyName,
          agencyDestinationName: seat.destinationAgencyName,
          agencyBookingName: seat.originAgencyName,
          agencySaleName: 'App Corvanta',
          seat: String(seat.seat),
          tripNumber: seat.tripNumber,
          paymentNumber: null,
          tripHour: seat.departure.slice(11, 19),
          tripDate: seat.departure.slice(0, 10),
          tripDateTime: seat.departure,
          busServiceName: seat.busServiceName,
          roundTripType,
          paymentMethod: b.paymentMethod,
        })),
      ),
    );
}

/** The backend's admin area: a customer's trips, tickets and taxis by document number. */
export async function adminPlugin(app: FastifyInstance): Promise<void> {
  for (const [op, read] of [
    ['GetTripsByCustomer', tripsOf],
    ['GetTicketsByCustomer', ticketsOf],
    ['GetBookingsByCustomer', bookingsOf],
  ] as const) {
    registerOperation(app, {
      method: 'POST',
      path: `/clientscorvweb/V1/Admin/${op}`,
      handler: (req, { now, state }) => {
        const refused = checkHeaders(req, SET_A);
        if (refused) return refused;
        const body = bodyOf(req);
        const document = documentNumber(body?.CustomerDocumentNumber);
        if (document === null) return badBody('CustomerDocumentNumber');
        if (!isInt(body?.agreementUserId)) return badBody('agreementUserId');
        if (op === 'GetBookingsByCustomer')
          return [...read(document, now), ...heldBookingsOf(state, document, now)];
        return read(document, now);
      },
    });
  }

  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Admin/GetTaxisByCustomer',
    handler: (req, { now }) => {
      const refused = checkHeaders(req, SET_F);
      if (refused) return refused;
      const body = bodyOf(req);
      if (!isInt(body?.agreementUserId)) return badBody('agreementUserId');
      if (!isInt(body?.customerDocumentNumber)) return badBody('customerDocumentNumber');
      if (body.ticketType !== 'T' && body.ticketType !== 'R') return badBody('ticketType must be "T" or "R"');
      return taxisOf(body.customerDocumentNumber, body.ticketType, now);
    },
  });
}
