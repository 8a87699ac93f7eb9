/*
 * Registers the lookup from document and ticket number to a bus, checking headers first, then the
 * body's shape, then the seeded data, and returning each refusal as an envelope reply.
 */
import type { FastifyInstance } from 'fastify';
import { ticketPlate } from '../world/ticketPlates';
import { errorEnvelope } from './envelope';
import { badBody, bodyOf, isInt, providerHeaderProblem } from './headers';
import { registerOperation } from './operation';

/**
 * Must stay in alphabetical order, because the handler compares it with the body's sorted keys.
 */
const KEYS = ['documentId', 'ticketNumber'];

/** The backend's GPS area: the bus that carries a ticket, and its last reported position. */
export async function gpsPlugin(app: FastifyInstance): Promise<void> {
  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Gps/GetTicketPlate',
    handler: (req) => {
      const refused = providerHeaderProblem(req);
      if (refused) return refused;
      const body = bodyOf(req);
      if (!body || Object.keys(body).sort().join() !== KEYS.join())
        return badBody('exactly {"documentId", "ticketNumber"}');
      for (const key of KEYS) {
        const v = body[key];
        // 0 passes, while -1, 1.5 and "7" are refused; the casts below rely on this.
        if (!isInt(v) || v < 0) return badBody(`${key} must be a whole number`);
      }
      const found = ticketPlate(body.documentId as number, body.ticketNumber as number);
      if (!found) return errorEnvelope('No se encontró el tiquete para el documento indicado.');
      return found;
    },
  });
}
