import type { FastifyInstance, FastifyRequest } from 'fastify';
import { guideByInvoice } from '../world/guides';
import { errorEnvelope, statusReply, type EnvelopeReply } from './envelope';
import { badBody, bodyOf } from './headers';
import { registerOperation } from './operation';

/** `{'ClientIP':'{{<ip>}}', 'ClientInfo':'{{appv<8 upper-case hex digits>}}'}`, braces doubled as written. */
const SHIPPING_CLIENT_HEADER =
  /^\{'ClientIP':'\{\{[0-9A-Fa-f.:]+\}\}', 'ClientInfo':'\{\{appv[0-9A-F]{8}\}\}'\}$/;

/** The shipping operations take plain "application/json" and the client header with doubled braces. */
export function shippingHeaderProblem(req: FastifyRequest): EnvelopeReply | undefined {
  if (req.headers['content-type'] !== 'application/json')
    return statusReply(400, 'content-type debe ser application/json');
  const client = req.headers['client-header-info'];
  if (typeof client !== 'string' || !SHIPPING_CLIENT_HEADER.test(client))
    return statusReply(400, 'Client-Header-Info no es válido');
  return undefined;
}

/** The backend's shipping area: a guide by its invoice number. */
export async function shippingPlugin(app: FastifyInstance): Promise<void> {
  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Shipping/GetShippingDetailsByInvoice',
    handler: (req) => {
      const refused = shippingHeaderProblem(req);
      if (refused) return refused;
      const body = bodyOf(req);
      if (!body || Object.keys(body).join() !== 'InvoiceNumber') return badBody('exactly {"InvoiceNumber"}');
      if (typeof body.InvoiceNumber !== 'string') return badBody('InvoiceNumber must be a text');
      const guide = guideByInvoice(body.InvoiceNumber);
      if (!guide) return errorEnvelope('No existe la guía consultada.');
      return { ...guide };
    },
  });
}
