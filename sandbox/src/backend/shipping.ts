import type { FastifyInstance, FastifyRequest } from 'fastify';
import { guideByInvoice } from '../world/guides';
import { MAX_DECLARED_VALUE, shippingRate } from '../world/shippingRates';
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

const RATE_KEYS = [
  'itemcoverageId',
  'itemDeclaredValue',
  'itemWeightKg',
  'itemWidth',
  'itemHeight',
  'itemLength',
];
const DECIMAL = /^\d+(\.\d+)?$/;

/** The backend's shipping area: a guide by its invoice number, and the price of a shipment. */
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

  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Shipping/GetShippingRate',
    handler: (req) => {
      const refused = shippingHeaderProblem(req);
      if (refused) return refused;
      const body = bodyOf(req);
      if (!body || Object.keys(body).sort().join() !== [...RATE_KEYS].sort().join())
        return badBody(`exactly {${RATE_KEYS.join(', ')}}`);
      for (const key of RATE_KEYS) {
        const v = body[key];
        if (typeof v !== 'string' || !DECIMAL.test(v))
          return badBody(`${key} must be a decimal number as a text`);
      }
      const coverage = body.itemcoverageId as string;
      if (coverage !== '1' && coverage !== '2' && coverage !== '3')
        return badBody('itemcoverageId must be 1, 2 or 3');
      const declaredValue = Number(body.itemDeclaredValue);
      if (declaredValue > MAX_DECLARED_VALUE)
        return errorEnvelope('El valor declarado supera el máximo permitido para envíos.', { itemRate: 0 });
      return {
        itemRate: shippingRate({
          coverage,
          declaredValue,
          weightKg: Number(body.itemWeightKg),
          width: Number(body.itemWidth),
          height: Number(body.itemHeight),
          length: Number(body.itemLength),
        }),
      };
    },
  });
}
