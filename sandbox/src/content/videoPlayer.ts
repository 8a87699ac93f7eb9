import type { FastifyInstance } from 'fastify';

const esc = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The online video service's embedded player: `GET /embed/<id>` shows the cued video (its id and a play sign);
 * nothing plays, and `?autoplay=1` is refused, since the app only cues.
 */
export async function videoPlayerPlugin(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string }; Querystring: { autoplay?: string } }>(
    '/embed/:id',
    async (req, reply) => {
      if (req.query.autoplay !== undefined && req.query.autoplay !== '0')
        return reply.code(400).type('text/plain; charset=utf-8').send('autoplay is not allowed');
      const id = esc(req.params.id);
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Video ${id}</title>` +
            `<style>html,body{margin:0;height:100%;background:#111;color:#fff;font:16px sans-serif}` +
            `main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px}` +
            `.play{width:0;height:0;border-left:40px solid #fff;border-top:24px solid transparent;border-bottom:24px solid transparent}</style>` +
            `</head><body><main data-video-id="${id}" data-state="cued"><div class="play" aria-hidden="true"></div>` +
            `<p>Video listo: ${id}</p></main></body></html>`,
        );
    },
  );
}
