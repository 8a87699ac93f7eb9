import type { FastifyInstance, FastifyReply } from 'fastify';
import { IMAGES } from './images';
import { PAGES } from './pages';

/** The bus-image server's folders, by the folder of our drawings they are served from. */
const BUS_IMAGE_FOLDERS: Record<string, string> = {
  siluetas: 'buses/siluetas',
  logos_servicios_220x220: 'buses/logos',
};

/** A service name as the trips carry it ("DC Express", "Gran Turismo") to the slug of its drawings. */
export function serviceSlug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toLowerCase();
}

function sendImage(reply: FastifyReply, image: string) {
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('Cache-Control', 'public, max-age=300')
    .send(image);
}

/**
 * The content server: images and pages drawn for this app, at `GET /remote/<path>`, and the bus-image server's
 * service images at `GET /prod/remote/services/buses/<folder>/<service name>.png` (drawn, sent as SVG).
 */
export async function contentPlugin(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { '*': string } }>('/remote/*', async (req, reply) => {
    const path = req.params['*'];
    const image = IMAGES.get(path);
    if (image !== undefined) return sendImage(reply, image);
    const page = PAGES.get(path);
    if (page !== undefined) return reply.type('text/html; charset=utf-8').send(page);
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  app.get<{ Params: { folder: string; file: string } }>(
    '/prod/remote/services/buses/:folder/:file',
    async (req, reply) => {
      const folder = BUS_IMAGE_FOLDERS[req.params.folder];
      const name = /^(.+)\.png$/.exec(req.params.file)?.[1];
      const image = folder && name ? IMAGES.get(`${folder}/${serviceSlug(name)}.svg`) : undefined;
      if (image !== undefined) return sendImage(reply, image);
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    },
  );
}
