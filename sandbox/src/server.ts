/*
 * Assembles one Fastify server from the service plugins, the control routes and the built app, and
 * starts it listening. createSandbox loads the host settings into a single state object and
 * attaches it to the app. It then sets up JSON parsing, error replies and CORS before registering
 * the plugins, which inherit that setup. The handle it returns exposes the address, the app and
 * the same state object, along with a function that stops the server.
 */
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { registerAppServing } from './app-serving';
import { statusEnvelope } from './backend/envelope';
import { BACKEND_PREFIXES, backendPlugin } from './backend/plugin';
import { contentPlugin } from './content/plugin';
import { destinationsPlugin } from './content/destinations';
import { customerLoyaltyPlugin } from './backend/customerLoyalty';
import { corePlugin } from './backend/core';
import { mapsPlugin } from './maps/plugin';
import { taxiPlugin } from './taxi/plugin';
import { corporatePlugin } from './content/corporate';
import { homeContentPlugin } from './content/homeContent';
import { adminPlugin } from './backend/admin';
import { salesPlugin } from './backend/sales';
import { corpAgreementsPlugin } from './backend/corpAgreements';
import { customerPlugin } from './backend/customer';
import { tripOffersPlugin } from './backend/tripOffers';
import { shippingPlugin } from './backend/shipping';
import { gpsPlugin } from './backend/gps';
import { parcelsControlPlugin } from './content/parcelsControl';
import { monitoringPlugin } from './monitoring/plugin';
import { videoPlayerPlugin } from './content/videoPlayer';
import { gatewayPlugin } from './gateway/plugin';
import { stateOf } from './context';
import { controlPlugin } from './control';
import { registerCors } from './cors';
import { FirebaseError, firebaseErrorBody, firebaseStatusFor } from './firebase/errors';
import { firebasePlugin } from './firebase/plugin';
import { checkJsonDepth } from './json';
import { loadSettings, settingsPlugin } from './settings';
import { SandboxState } from './state';

/** The repository's root (the address is parsed as text: a browser-like test environment has its own URL class). */
export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The defaults are filled in by createSandbox, so an empty object is enough to start.
 */
export interface SandboxOptions {
  /** 0 picks a free port (unit tests). Default 8787. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The built app; null serves none. Default app/dist. */
  distDir?: string | null;
  /** Host settings served at /settings.json. Default app/public/settings.json. */
  settingsFile?: string;
  /** Fastify's logger; off by default. */
  logger?: boolean | { level: string };
}

export interface Sandbox {
  /**
   * Has no trailing slash, so a path that begins with "/" can be appended directly.
   */
  url: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number;
  app: FastifyInstance;
  /**
   * The object the app itself was given, not a copy, so a test that resets it changes what the
   * running server sees.
   */
  state: SandboxState;
  close(): Promise<void>;
}

/**
 * Matches whole path segments: "/__firebase" covers "/__firebase" and "/__firebase/auth", but not
 * "/__firebaseX".
 */
function startsWithAny(path: string, prefixes: readonly string[]): boolean {
  return prefixes.some((p) => path === p || path.startsWith(`${p}/`));
}

/**
 * A JSON parser that reads an empty body as no body (GETs that still name a JSON content type) and
 * refuses a body nested too deep with 400.
 */
function installJsonParser(app: FastifyInstance): void {
  // The two "error" arguments make Fastify's parser refuse bodies with "__proto__" or
  // "constructor" poisoning instead of passing them on.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    // The text as sent, for the numbers a JavaScript number cannot hold exactly (16-digit card numbers).
    (req as typeof req & { rawBody?: string }).rawBody = body as string;
    // Fastify's own parser would answer an empty JSON body with 400. A body of whitespace alone
    // counts as empty here.
    if (typeof body === 'string' && body.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(req, body as string, (err, value) => {
      if (err) return done(err, undefined);
      // checkJsonDepth reports a refusal by throwing. This code runs in a callback, so the error
      // is caught and handed to done, which takes it to the error handler.
      try {
        done(null, checkJsonDepth(value));
      } catch (e) {
        done(e as Error, undefined);
      }
    });
  });
}

/** Errors answer in the shape of the service that failed: Firebase error, backend envelope or JSON. */
function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError, req, reply) => {
    // The query is cut off so that the prefix checks below see only the path.
    const path = req.url.split('?')[0];
    // This check comes before the path checks because the error carries its own status and
    // message, which are sent as they are.
    if (err instanceof FirebaseError) {
      return reply.code(err.httpStatus).send(firebaseErrorBody(err.status, err.message));
    }
    // An error without a status code, or with one below 400, counts as 500, so a failure cannot be
    // answered as a success.
    const status = err.statusCode !== undefined && err.statusCode >= 400 ? err.statusCode : 500;
    if (status >= 500) req.log.error({ err }, 'sandbox handler failed');
    // For 500 and above the client gets a generic text and the details go to the log; a 4xx keeps
    // its own message, which tells the caller what to correct.
    const message = status >= 500 ? 'Internal Server Error' : err.message;
    if (startsWithAny(path, ['/__firebase'])) {
      return reply.code(status).send(firebaseErrorBody(firebaseStatusFor(status), message));
    }
    if (startsWithAny(path, BACKEND_PREFIXES)) {
      return reply.code(status).send(statusEnvelope(status, message, stateOf(req).now()));
    }
    // Paths of neither kind, such as the control routes, get a plain JSON error.
    return reply.code(status).send({ error: message });
  });
}

function urlFor(host: string, port: number): string {
  // These hosts mean "listen on every interface" and are not addresses to connect to, so the URL
  // names the loopback address instead.
  if (host === '0.0.0.0' || host === '::' || host === '') return `http://127.0.0.1:${port}`;
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`;
}

/** Starts the sandbox: every outside service of the app, plus the built app, on one origin. */
export async function createSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const settings = await loadSettings(opts.settingsFile ?? join(REPO_ROOT, 'app/public/settings.json'));
  const state = new SandboxState(settings.values);

  // forceCloseConnections makes close() end open keep-alive connections instead of waiting for
  // clients to drop them.
  const app = Fastify({ logger: opts.logger ?? false, forceCloseConnections: true });
  if (!settings.fromFile) app.log.warn('app/public/settings.json not found: serving fallback host settings');
  app.decorate('sandboxState', state);
  installJsonParser(app);
  installErrorHandler(app);
  registerCors(app);
  // Registered before the routes so that its hooks apply to them. Replies below 1024 bytes go out
  // uncompressed.
  await app.register(fastifyCompress, { threshold: 1024 });

  await app.register(firebasePlugin);
  await app.register(backendPlugin);
  await app.register(contentPlugin);
  await app.register(destinationsPlugin);
  await app.register(customerLoyaltyPlugin);
  await app.register(corePlugin);
  await app.register(mapsPlugin);
  await app.register(taxiPlugin);
  await app.register(corporatePlugin);
  await app.register(homeContentPlugin);
  await app.register(adminPlugin);
  await app.register(salesPlugin);
  await app.register(corpAgreementsPlugin);
  await app.register(customerPlugin);
  await app.register(tripOffersPlugin);
  await app.register(shippingPlugin);
  await app.register(gpsPlugin);
  await app.register(parcelsControlPlugin);
  await app.register(monitoringPlugin);
  await app.register(videoPlayerPlugin);
  await app.register(gatewayPlugin);
  await app.register(controlPlugin);
  await app.register(settingsPlugin);
  // Tests for undefined rather than using ??, because null is a real choice here: it serves no app
  // and must not fall back to the default folder.
  await registerAppServing(app, opts.distDir === undefined ? join(REPO_ROOT, 'app/dist') : opts.distDir);

  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? 8787, host });
  // Read after listen, since a requested port of 0 becomes a real number only once the socket is
  // bound.
  const port = (app.server.address() as AddressInfo).port;

  return {
    url: urlFor(host, port),
    port,
    app,
    state,
    async close() {
      state.releaseHolds();
      await app.close();
    },
  };
}
