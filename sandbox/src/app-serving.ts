import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { BACKEND_PREFIXES } from './backend/plugin';
import { firebaseErrorBody } from './firebase/errors';

/** Paths that belong to the stand-ins: never answered with the app's index page. */
export const RESERVED_PREFIXES = [
  '/__firebase',
  '/__sandbox',
  ...BACKEND_PREFIXES,
  '/remote',
  '/maps',
  '/api',
  '/taxi',
];

export const NOT_BUILT_TEXT =
  'The app is not built yet. Run `npm run build` and restart the sandbox (or use `npm start`).\n';

function isReserved(path: string): boolean {
  return RESERVED_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`));
}

function hasExtension(path: string): boolean {
  return basename(path).includes('.');
}

/**
 * Serves the built app from `distDir` with the SPA fallback: a GET outside the stand-ins' paths that
 * names no file gets `index.html`, so a reload on any route opens the app. Registered on the root
 * instance, since it owns the not-found handler.
 */
export async function registerAppServing(app: FastifyInstance, distDir: string | null): Promise<void> {
  const root = distDir !== null && existsSync(join(distDir, 'index.html')) ? distDir : null;
  if (root) {
    await app.register(fastifyStatic, {
      root,
      wildcard: true,
      setHeaders(res, filePath) {
        if (basename(filePath) === 'index.html') res.header('Cache-Control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    if ((req.method === 'GET' || req.method === 'HEAD') && !isReserved(path) && !hasExtension(path)) {
      reply.header('Cache-Control', 'no-cache');
      if (root) return reply.type('text/html; charset=utf-8').sendFile('index.html');
      return reply.type('text/plain; charset=utf-8').send(NOT_BUILT_TEXT);
    }
    if (path.startsWith('/__firebase/') || path === '/__firebase') {
      return reply.code(404).send(firebaseErrorBody('NOT_FOUND', 'Not found'));
    }
    return reply.code(404).send({ error: 'Not Found' });
  });
}
