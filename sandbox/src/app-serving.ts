import { existsSync, readFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BACKEND_PREFIXES } from './backend/plugin';
import { stateOf } from './context';
import { firebaseErrorBody } from './firebase/errors';
import { requestHost } from './host';
import {
  contentSecurityPolicy,
  CSP_NONCE_PLACEHOLDER,
  gatewayOrigins,
  IMMUTABLE,
  newNonce,
  SECURITY_HEADERS,
} from './hostHeaders';
import { withRequestHost } from './settings';
import { withHost } from './world/host';
import type { JsonObject } from './state';

/** Paths that belong to the stand-ins: never answered with the app's index page. */
export const RESERVED_PREFIXES = [
  '/__firebase',
  '/__sandbox',
  ...BACKEND_PREFIXES,
  '/remote',
  '/maps',
  '/api',
  '/taxi',
  '/__gateway',
  '/payments-api',
  '/ppp-web-gateway-payu',
];

export const NOT_BUILT_TEXT =
  'The app is not built yet. Run `npm run build` and restart the sandbox (or use `npm start`).\n';

function isReserved(path: string): boolean {
  return RESERVED_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`));
}

function hasExtension(path: string): boolean {
  return basename(path).includes('.');
}

/** The policy for a page, from the settings as this request's host sees them. */
function policyFor(req: FastifyRequest, nonce: string): string {
  const state = stateOf(req);
  const host = requestHost(req);
  const settings = withRequestHost(state.settings, host) as JsonObject;
  const configs = [...state.firestore]
    .filter(([path]) => /^configs\/[^/]+$/.test(path))
    .map(([, doc]) => withHost(doc, host));
  return contentSecurityPolicy(settings, nonce, gatewayOrigins(configs));
}

/**
 * Serves the built app from `distDir` with the SPA fallback: a GET outside the stand-ins' paths that
 * names no file gets `index.html`, so a reload on any route opens the app. Pages and assets carry the
 * headers a production host sends: the Content-Security-Policy (index.html gets its own nonce on every
 * response), nosniff, the referrer and permissions policies; hashed assets are cached for good,
 * everything else is revalidated. Registered on the root instance, since it owns the not-found handler.
 */
export async function registerAppServing(app: FastifyInstance, distDir: string | null): Promise<void> {
  const root = distDir !== null && existsSync(join(distDir, 'index.html')) ? distDir : null;
  const indexHtml = root ? readFileSync(join(root, 'index.html'), 'utf8') : null;

  const sendIndex = (req: FastifyRequest, reply: FastifyReply) => {
    reply.header('Cache-Control', 'no-cache');
    if (indexHtml === null) return reply.type('text/plain; charset=utf-8').send(NOT_BUILT_TEXT);
    const nonce = newNonce();
    return reply
      .headers(SECURITY_HEADERS)
      .header('Content-Security-Policy', policyFor(req, nonce))
      .type('text/html; charset=utf-8')
      .send(indexHtml.split(CSP_NONCE_PLACEHOLDER).join(nonce));
  };

  if (root) {
    await app.register(fastifyStatic, {
      root,
      wildcard: true,
      index: false,
      // The build writes a gzip copy of its text files, compressed at the best level once, which goes out
      // in place of compressing the file on each request.
      preCompressed: true,
      // index.html goes out only through sendIndex, with its nonce.
      allowedPath: (pathName) => basename(pathName) !== 'index.html',
      setHeaders(res, filePath) {
        const inAssets = relative(root, filePath).split(sep)[0] === 'assets';
        res.header('Cache-Control', inAssets ? IMMUTABLE : 'no-cache');
        for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.header(name, value);
        res.header(
          'Content-Security-Policy',
          "default-src 'self'; object-src 'none'; frame-ancestors 'none'",
        );
      },
    });
    app.get('/', sendIndex);
    app.get('/index.html', sendIndex);
  }

  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    if ((req.method === 'GET' || req.method === 'HEAD') && !isReserved(path) && !hasExtension(path)) {
      return sendIndex(req, reply);
    }
    if (path.startsWith('/__firebase/') || path === '/__firebase') {
      return reply.code(404).send(firebaseErrorBody('NOT_FOUND', 'Not found'));
    }
    return reply.code(404).send({ error: 'Not Found' });
  });
}
