import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { stateOf } from './context';
import { requestHost } from './host';
import type { JsonObject } from './state';

/** Served when the app has no settings file yet: a development host on the sandbox. */
export const FALLBACK_SETTINGS: JsonObject = {
  flavor: 'dev',
  displayName: 'Corvanta - Viaja seguro por Colombia',
  clientId: '0A1B2C3D',
  services: 'sandbox',
  sandboxUrl: '',
};

export interface LoadedSettings {
  values: JsonObject;
  /** False when the file was missing and the fallback is served. */
  fromFile: boolean;
}

/** Reads the host settings file; a missing file gives the fallback, an unreadable one is an error. */
export async function loadSettings(file: string): Promise<LoadedSettings> {
  let raw: string;
  try {
    raw = await readFile(file, 'utf8');
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') {
      return { values: structuredClone(FALLBACK_SETTINGS), fromFile: false };
    }
    throw err;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (err) {
    throw new Error(`${file} is not valid JSON: ${(err as Error).message}`, { cause: err });
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`${file} must hold a JSON object`);
  }
  return { values: parsed as JsonObject, fromFile: true };
}

/** The host the settings file names for the sandbox's own addresses. */
export const DEFAULT_SANDBOX_HOST = 'localhost:8787';

/** The settings with the sandbox's default host replaced by the host the request came to, wherever it appears. */
export function withRequestHost(value: unknown, host: string): unknown {
  if (typeof value === 'string') return value.split(DEFAULT_SANDBOX_HOST).join(host);
  if (Array.isArray(value)) return value.map((v) => withRequestHost(v, host));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withRequestHost(v, host)]));
  }
  return value;
}

/**
 * `GET /settings.json`: the host settings the app reads at start-up, as the tests have patched them, served
 * with the sandbox's own host (as its configuration documents are), so a test port or a proxy works alike.
 */
export async function settingsPlugin(app: FastifyInstance): Promise<void> {
  app.get('/settings.json', async (req, reply) =>
    reply.header('Cache-Control', 'no-store').send(withRequestHost(stateOf(req).settings, requestHost(req))),
  );
}
