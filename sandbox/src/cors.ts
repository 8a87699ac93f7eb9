import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Test control: answers only pages of the sandbox's own origin and tools that send no `Origin`. */
export const CONTROL_PREFIX = '/__sandbox';

function isControl(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

/**
 * Whether a request to a control route comes from the sandbox's own origin. A browser names the page's
 * origin in `Origin` (and says how the page relates to the target in `Sec-Fetch-Site`); Node tests and
 * command-line tools send neither and are let through.
 */
export function isSameOriginRequest(req: FastifyRequest): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  return origin === `${req.protocol}://${req.headers.host ?? ''}`;
}

/**
 * Lets the Vite dev server (another origin) call the stand-ins: their replies allow any origin, and
 * preflights are answered before routing. No credentials are involved: tokens travel in headers.
 * Control routes get no CORS at all, and a request for one from another origin is refused.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    if (isControl(req.url.split('?')[0])) {
      if (!isSameOriginRequest(req))
        return reply.code(403).send({ error: 'Control routes answer only the sandbox’s own origin.' });
      return;
    }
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
