/*
 * Draws two sets of SVG cards once, while the plugin is being registered, and answers later
 * requests from memory. One set is derived from the promotion list, the other from a fixed table,
 * and both end up as maps from file name to SVG text. A single handler factory serves either map,
 * so a change to the promotion data shows after the next registration.
 */
import type { FastifyInstance } from 'fastify';
import { HOME_PROMOS, promoPictureName } from '../world/homePromos';
import { banner, INK } from './draw';

/**
 * Lower-cases first so that "SANTA MARTA" becomes "Santa Marta"; a letter after a hyphen stays
 * small, because just the start and blanks count.
 */
const titleCase = (name: string) =>
  name
    .toLowerCase()
    .replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The promotion pictures, by file name (lower-case terminal names, blanks and accents kept). */
function promoPictures(): Map<string, string> {
  const pictures = new Map<string, string>();
  HOME_PROMOS.forEach((p, i) => {
    const origin = titleCase(String(p.agencyOriginName));
    const destination = titleCase(String(p.agencyDestinationName));
    // Position picks the colour: promotion 0 is blue, 1 red, 2 dark blue, 3 blue again.
    const sky = [INK.blue, INK.red, INK.darkBlue][i % 3];
    pictures.set(promoPictureName(p), banner(600, 360, destination, `Desde ${origin}`, sky));
  });
  return pictures;
}

const SLIDES: Record<string, [string, string, string]> = {
  'equipaje.svg': ['Tu equipaje', 'Hasta 20 kg sin costo', INK.blue],
  'mascotas.svg': ['Viaja con tu mascota', 'Conoce las condiciones', INK.red],
  'borrador.svg': ['Borrador', 'No publicado', INK.grey],
  'salas-vip.svg': ['Salas VIP', 'Espera tu bus con comodidad', INK.darkBlue],
  'puntos.svg': ['Viajero Veloria', 'Acumula puntos en cada viaje', INK.blue],
  'antiguo.svg': ['Temporada pasada', 'No publicado', INK.grey],
};

/** The home's pictures on the content server: promotions under /remote/promohome/, slider cards under /remote/homeslider/. */
export async function homeContentPlugin(app: FastifyInstance): Promise<void> {
  const promos = promoPictures();
  const slides = new Map(
    Object.entries(SLIDES).map(([file, [title, subtitle, sky]]) => [
      file,
      banner(600, 360, title, subtitle, sky),
    ]),
  );
  const serve = (images: Map<string, string>) =>
    async function (req: { params: { file: string } }, reply: import('fastify').FastifyReply) {
      // The name is a plain map key and must match exactly, including case and accents.
      const image = images.get(req.params.file);
      if (image === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      return reply
        .type('image/svg+xml; charset=utf-8')
        .header('Cache-Control', 'public, max-age=300')
        .send(image);
    };
  app.get<{ Params: { file: string } }>('/remote/promohome/:file', serve(promos));
  app.get<{ Params: { file: string } }>('/remote/homeslider/:file', serve(slides));
}
