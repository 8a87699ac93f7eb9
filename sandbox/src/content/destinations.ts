import type { FastifyInstance } from 'fastify';
import { stateOf } from '../context';
import { destinationsFile } from '../world/destinations';
import { withHost } from '../world/host';
import { requestHost } from '../host';
import { htmlPage } from './htmlPage';

/** How the destinations file is answered, until the next reset. */
export const DESTINATIONS_MODES = ['normal', 'latin1', 'html404', 'error500', 'textId'] as const;
export type DestinationsMode = (typeof DESTINATIONS_MODES)[number];

/**
 * The content server's destinations file, `GET /remote/destinations/agencias.json` (UTF-8 JSON, no token), and
 * its control route `POST /__sandbox/destinations {"mode"}`: "latin1" declares an ISO-8859-1 charset over the
 * same UTF-8 bytes, "html404" answers a 404 HTML page, "error500" a 500 with the valid file, "textId" a city whose
 * `id` is a text.
 */
export async function destinationsPlugin(app: FastifyInstance): Promise<void> {
  app.get('/remote/destinations/agencias.json', async (req, reply) => {
    const mode = stateOf(req).destinationsMode;
    if (mode === 'html404') {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(htmlPage('Página no encontrada', ['No existe.']));
    }
    const file = withHost(destinationsFile(), requestHost(req)) as ReturnType<typeof destinationsFile>;
    if (mode === 'textId') file.agencias[1] = { ...file.agencias[1], id: '2' };
    // A text body always leaves as UTF-8 bytes, whatever charset the header declares.
    const body = JSON.stringify(file);
    return reply
      .code(mode === 'error500' ? 500 : 200)
      .type(mode === 'latin1' ? 'application/json; charset=ISO-8859-1' : 'application/json; charset=utf-8')
      .send(body);
  });

  app.post('/__sandbox/destinations', async (req, reply) => {
    const mode = (req.body as { mode?: unknown } | undefined)?.mode;
    if (typeof mode !== 'string' || !(DESTINATIONS_MODES as readonly string[]).includes(mode)) {
      return reply.code(400).send({ error: `Give {"mode"}, one of ${DESTINATIONS_MODES.join(', ')}.` });
    }
    stateOf(req).destinationsMode = mode;
    return { mode };
  });
}
