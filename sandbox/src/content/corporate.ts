/*
 * Serves the legal PDFs, their pictures and the small corporate and network pages, and offers a
 * control route that trims the "info_service" documents. The files are built once when the module
 * loads and are then read from memory by name. The control route works on the request's sandbox
 * state instead, so trimming the list leaves the files themselves available.
 */
import type { FastifyInstance } from 'fastify';
import { stateOf } from '../context';
import { BRAND_IDS } from '../world/config';
import { INFO_SERVICES_PATH, infoServiceDocuments, infoServicePdfs } from '../world/infoServices';
import { INK, mark, svg, text } from './draw';
import { htmlPage } from './htmlPage';
import { textPdf } from './pdf';

/** The company's corporate pages that the web footer links to, under "/remote/pages/corporativo/". */
const CORPORATE_PAGES: Record<string, [string, string[]]> = {
  'correo.html': ['Correo corporativo', ['Ingresa con tu usuario corporativo para leer tu correo.']],
  'afiliados.html': [
    'Portal de afiliados',
    ['Consulta los despachos, liquidaciones y documentos de los vehículos afiliados a Corvanta.'],
  ],
  'trabaje-con-nosotros.html': [
    'Trabaje con nosotros',
    ['Conoce nuestras vacantes de conductores, taquilleros y personal administrativo en todo el país.'],
  ],
  'portal-corporativo.html': [
    'Grupo Corvanta',
    ['Somos una empresa colombiana de transporte intermunicipal de pasajeros y encomiendas.'],
  ],
  'certificado-proveedores.html': [
    'Certificado de proveedores',
    ['Descarga los certificados de retención y de pagos a proveedores de Corvanta S.A.'],
  ],
  'gestion-riesgos.html': [
    'Gestión de riesgos',
    ['Nuestro sistema de gestión de riesgos de lavado de activos y financiación del terrorismo (SAGRILAFT).'],
  ],
};

/**
 * Kept apart from the page table because it is sent as a PDF, while that table's entries go
 * through `htmlPage`.
 */
const PRIVACY_NOTICE = textPdf('AVISO DE PRIVACIDAD - CORVANTA S.A.', [
  'Corvanta S.A. es responsable del tratamiento de los datos personales que recoge en sus canales de venta.',
  'Los datos se usan para prestar los servicios de transporte y encomiendas, atender peticiones y, con tu autorización, enviarte información comercial.',
  'Puedes conocer, actualizar, rectificar y suprimir tus datos escribiendo al portal del cliente.',
]);

/** The company's pages on the social networks, under "/remote/pages/redes/". */
const NETWORK_PAGES: Record<string, string> = {
  'instagram.html': 'Corvanta en Instagram',
  'twitter.html': 'Corvanta en Twitter',
  'facebook.html': 'Corvanta en Facebook',
  'youtube.html': 'Corvanta en YouTube',
};

/**
 * SVG paints in document order, so the background comes first, then the sheet and its lines, and
 * the mark and title end up on top.
 */
function infoServiceImage(title: string): string {
  return svg(
    640,
    360,
    title,
    `<rect width="640" height="360" rx="24" fill="${INK.lightGrey}"/>` +
      `<rect x="230" y="50" width="180" height="220" rx="14" fill="${INK.white}" stroke="${INK.blue}" stroke-width="6"/>` +
      `<path d="M262 110h116M262 150h116M262 190h80" stroke="${INK.grey}" stroke-width="10" stroke-linecap="round"/>` +
      mark(400, 250, 40) +
      text(320, 330, title, 26, INK.blue, { weight: 700, anchor: 'middle' }),
  );
}

/**
 * PDFs and pictures share one map keyed by bare file name, so a name used twice keeps only the
 * last file set.
 */
function buildInfoServiceFiles(): Map<string, { type: string; body: string | Buffer }> {
  const files = new Map<string, { type: string; body: string | Buffer }>();
  for (const [file, { title, lines }] of infoServicePdfs()) {
    files.set(file, { type: 'application/pdf', body: textPdf(title, lines) });
  }
  for (const doc of Object.values(infoServiceDocuments())) {
    // Takes what follows the last slash, so "a/b/c.svg" is stored as "c.svg". An image path ending
    // in a slash gives an empty name and is skipped.
    const file = doc.image.split('/').pop();
    if (file) files.set(file, { type: 'image/svg+xml; charset=utf-8', body: infoServiceImage(doc.name) });
  }
  return files;
}

const INFO_SERVICE_FILES = buildInfoServiceFiles();

/**
 * The content server's legal and corporate documents (the information services' PDFs and pictures, the
 * corporate and network pages of the web footer), and the control route that shortens the page
 * "info_service".
 */
export async function corporatePlugin(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { file: string } }>(`/remote/${INFO_SERVICES_PATH}/:file`, async (req, reply) => {
    // A Map finds only what was set in it, so a name such as "constructor" gives undefined and a
    // 404 without an own-key check.
    const file = INFO_SERVICE_FILES.get(req.params.file);
    if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.type(file.type).header('Cache-Control', 'public, max-age=300').send(file.body);
  });

  app.get<{ Params: { file: string } }>('/remote/pages/corporativo/:file', async (req, reply) => {
    // Must come before the table lookup, which has no entry for this name and would answer 404.
    if (req.params.file === 'aviso-de-privacidad.pdf')
      return reply.type('application/pdf').send(PRIVACY_NOTICE);
    const page = CORPORATE_PAGES[req.params.file];
    // The own-key check refuses names inherited from Object.prototype: "constructor" would
    // otherwise yield a function, which is truthy, and pass as a page.
    if (!Object.hasOwn(CORPORATE_PAGES, req.params.file) || !page) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    return reply.type('text/html; charset=utf-8').send(htmlPage(page[0], page[1]));
  });

  app.get<{ Params: { file: string } }>('/remote/pages/redes/:file', async (req, reply) => {
    // Same own-key rule as for the corporate pages; after it the title is certain to be a string
    // from the table.
    if (!Object.hasOwn(NETWORK_PAGES, req.params.file)) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    const title = NETWORK_PAGES[req.params.file];
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage(title, ['Síguenos para conocer nuestras promociones y novedades de viaje.']));
  });

  // Keeps only the first `documents` documents (by id) of "info_service" in every configuration, until reset.
  app.post('/__sandbox/info-service', async (req, reply) => {
    const body = req.body as { documents?: unknown } | undefined;
    const n = body?.documents;
    // A missing body or field leaves `n` undefined and is refused here. Zero is valid and removes
    // every document.
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) {
      return reply.code(400).send({ error: 'Give {"documents": n} with a whole number n ≥ 0.' });
    }
    const state = stateOf(req);
    for (const brand of BRAND_IDS) {
      const prefix = `configs/${brand}/info_service/`;
      // The keys are copied into an array and sorted as text, so "first" means lowest id, not
      // insertion order. With n = 3, "04_contrato_mensajeria" goes and the ids before it stay.
      const ids = [...state.firestore.keys()].filter((p) => p.startsWith(prefix)).sort();
      // An `n` beyond the list's length deletes nothing. Deletions add up: asking for 3 and then
      // for 5 still leaves 3, since nothing is put back here.
      for (const path of ids.slice(n)) state.firestore.delete(path);
    }
    // Returns the number asked for, which can be higher than the number of documents left.
    return { documents: n };
  });
}
