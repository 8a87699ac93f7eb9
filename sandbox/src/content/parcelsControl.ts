import type { FastifyInstance } from 'fastify';
import { stateOf } from '../context';
import { BRAND_IDS } from '../world/config';

const LISTS = ['regions', 'links', 'benefits', 'express', 'packages'] as const;
type ListName = (typeof LISTS)[number];

/**
 * Test control of the parcels content pages, until reset: `{"dropPackages": true}` removes the "rates"
 * document "packages"; `{"emptyLists": [...]}` empties the named lists ("regions", "links" and "benefits" of
 * the information page, "express" and "packages" of the tariffs).
 */
export async function parcelsControlPlugin(app: FastifyInstance): Promise<void> {
  app.post('/__sandbox/parcels-content', async (req, reply) => {
    const body = (req.body ?? {}) as { dropPackages?: unknown; emptyLists?: unknown };
    const lists = body.emptyLists ?? [];
    if (
      (body.dropPackages !== undefined && typeof body.dropPackages !== 'boolean') ||
      !Array.isArray(lists) ||
      !lists.every((l) => LISTS.includes(l as ListName))
    ) {
      return reply
        .code(400)
        .send({ error: `Give {"dropPackages"?: bool, "emptyLists"?: [${LISTS.join(', ')}]}.` });
    }
    const state = stateOf(req);
    for (const brand of BRAND_IDS) {
      const page = (name: string, doc: string) =>
        state.firestore.get(`configs/${brand}/${name}/${doc}`) as any;
      for (const list of lists as ListName[]) {
        if (list === 'express' || list === 'packages') {
          const doc = page('rates', list);
          if (doc) doc.items = [];
        } else if (list === 'benefits') page('encomiendas', 'body').benefits.list = [];
        else page('encomiendas', 'body')[list] = [];
      }
      if (body.dropPackages) state.firestore.delete(`configs/${brand}/rates/packages`);
    }
    return { ok: true };
  });
}
