import type { FastifyInstance } from 'fastify';
import { IMAGES } from './images';
import { PAGES } from './pages';

/** The content server: images and pages drawn for this app, at `GET /remote/<path>`. */
export async function contentPlugin(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { '*': string } }>('/remote/*', async (req, reply) => {
    const path = req.params['*'];
    const image = IMAGES.get(path);
    if (image !== undefined) {
      return reply
        .type('image/svg+xml; charset=utf-8')
        .header('Cache-Control', 'public, max-age=300')
        .send(image);
    }
    const page = PAGES.get(path);
    if (page !== undefined) return reply.type('text/html; charset=utf-8').send(page);
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
