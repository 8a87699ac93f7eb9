import type { FastifyInstance } from 'fastify';
import { errorEnvelope, statusReply } from './envelope';
import { backendHandler, operationName, registerOperation } from './operation';
import { paymentsPlugin } from './payments';

export const BACKEND_PREFIXES = ['/clientscorvweb', '/customerloyalty'] as const;

/** The company's REST API: the common base, the sandbox's probe, and a 404 for unknown operations. */
export async function backendPlugin(app: FastifyInstance): Promise<void> {
  await app.register(paymentsPlugin);
  // Sandbox-only probe: lets tests exercise the base without any real operation. A body
  // {"statusName": "ERROR", "message": …} answers an "ERROR" envelope with that message.
  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Core/Ping',
    handler: (req) => {
      const body = req.body as { statusName?: unknown; message?: unknown } | null;
      if (body?.statusName === 'ERROR') return errorEnvelope(String(body.message ?? 'Error'));
      return { pong: true };
    },
  });

  // An unknown operation still needs a valid token, as behind the real gateway, and can be faulted.
  for (const prefix of BACKEND_PREFIXES) {
    app.route({
      method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      url: `${prefix}/*`,
      handler: backendHandler(
        (req) => operationName(req.url),
        () => statusReply(404, 'Not Found'),
      ),
    });
  }
}
