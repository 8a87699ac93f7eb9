import type { FastifyInstance } from 'fastify';
import { COUNTRIES, customerRecord, DOCUMENT_TYPES } from '../world/customers';
import { errorEnvelope } from './envelope';
import { badBody, bodyOf, providerHeaderProblem } from './headers';
import { registerOperation } from './operation';

/** The two list operations take an empty object and nothing else. */
function emptyBodyProblem(body: Record<string, unknown> | null) {
  if (!body) return badBody('the body must be an object');
  if (Object.keys(body).length > 0) return badBody('the body must be an empty object');
  return null;
}

/** The backend's customer area: the customer record of a document, the document types and the countries. */
export async function customerPlugin(app: FastifyInstance): Promise<void> {
  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Customer/GetCustomerInfo',
    handler: (req, { state }) => {
      const refused = providerHeaderProblem(req);
      if (refused) return refused;
      const body = bodyOf(req);
      if (!body || Object.keys(body).join() !== 'documentNumber')
        return badBody('exactly {"documentNumber"}');
      if (typeof body.documentNumber !== 'string') return badBody('documentNumber must be a text');
      const record = customerRecord(body.documentNumber, state.loyalty.clients);
      if (!record) return errorEnvelope('No se encontró información del cliente.');
      return record;
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Customer/GetDocumentTypes',
    handler: (req) =>
      providerHeaderProblem(req) ?? emptyBodyProblem(bodyOf(req)) ?? DOCUMENT_TYPES.map((d) => ({ ...d })),
  });

  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Core/GetCountries',
    handler: (req) =>
      providerHeaderProblem(req) ?? emptyBodyProblem(bodyOf(req)) ?? COUNTRIES.map((c) => ({ ...c })),
  });
}
