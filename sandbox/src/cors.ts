import type { FastifyInstance } from 'fastify';

/**
 * Lets the Vite dev server (another origin) call the sandbox: every reply allows any origin, and
 * preflights are answered before routing. No credentials are involved: tokens travel in headers.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return;
    reply.header('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
    const requested = req.headers['access-control-request-headers'];
    if (requested) reply.header('Access-Control-Allow-Headers', requested);
    reply.header('Access-Control-Max-Age', '600');
    reply.header('Vary', 'Access-Control-Request-Headers');
    return reply.code(204).send();
  });
}
