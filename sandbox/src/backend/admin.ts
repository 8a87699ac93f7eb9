import type { FastifyInstance } from 'fastify';
import { bookingsOf, taxisOf, ticketsOf, tripsOf } from '../world/purchases';
import { badBody, bodyOf, checkHeaders, isInt, SET_A, SET_F } from './headers';
import { registerOperation } from './operation';

/** A document number as the backend takes it: a whole number, or a text of digits. */
function documentNumber(v: unknown): number | null {
  if (isInt(v) && v >= 0) return v;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v)) return Number(v);
  return null;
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
      handler: (req, { now }) => {
        const refused = checkHeaders(req, SET_A);
        if (refused) return refused;
        const body = bodyOf(req);
        const document = documentNumber(body?.CustomerDocumentNumber);
        if (document === null) return badBody('CustomerDocumentNumber');
        if (!isInt(body?.agreementUserId)) return badBody('agreementUserId');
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
