import { afterAll, beforeEach } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SandboxControl } from './controlClient';
import { createSandbox, type Sandbox } from './server';

export const TEST_SETTINGS = {
  flavor: 'dev',
  displayName: 'Corvanta',
  clientId: '0A1B2C3D',
  services: 'sandbox',
  sandboxUrl: '',
};

/** A sandbox on a free port, without the built app, with its own settings file. */
export async function startTestSandbox(): Promise<Sandbox> {
  const dir = mkdtempSync(join(tmpdir(), 'corv-sandbox-'));
  const settingsFile = join(dir, 'settings.json');
  writeFileSync(settingsFile, JSON.stringify(TEST_SETTINGS));
  return createSandbox({ port: 0, distDir: null, settingsFile });
}

/** The control routes of a running sandbox, as the tests' steps. */
export function control(sb: Sandbox): SandboxControl {
  return new SandboxControl(sb.url);
}

export interface JsonReply<T = any> {
  status: number;
  body: T;
  text: string;
  headers: Headers;
}

/** One HTTP call with a JSON body; the reply is parsed when it is JSON. */
export async function call<T = any>(
  sb: Sandbox,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<JsonReply<T>> {
  const res = await fetch(sb.url + path, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let parsed: unknown = undefined;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    // not JSON: the caller looks at `text`
  }
  return { status: res.status, body: parsed as T, text, headers: res.headers };
}

export async function issueToken(
  sb: Sandbox,
  brandId = 'CORV_QA',
): Promise<{ token: string; expires: string }> {
  const res = await call(sb, 'POST', '/__firebase/functions/CORV_GET_TOKEN', {
    data: { brandId, platform: 'app' },
  });
  if (res.status !== 200) throw new Error(`token call failed: ${res.status} ${res.text}`);
  return res.body.result;
}

export function ping(sb: Sandbox, token?: string, headers: Record<string, string> = {}) {
  return call(
    sb,
    'POST',
    '/clientscorvweb/V1/Core/Ping',
    {},
    token ? { authorization: `Bearer ${token}`, ...headers } : headers,
  );
}

/**
 * A suite against one sandbox, back to the seed before each test, with a fresh token's authorization header
 * (`auth`). Read `sb` and `auth` inside the tests: they are set before each.
 */
export function tokenSuite(): { readonly sb: Sandbox; readonly auth: Record<string, string> } {
  let sb: Sandbox | undefined;
  let auth: Record<string, string> = {};
  beforeEach(async () => {
    sb ??= await startTestSandbox();
    sb.state.reset();
    auth = { authorization: `Bearer ${(await issueToken(sb)).token}` };
  });
  afterAll(() => sb?.close());
  return {
    get sb() {
      if (!sb) throw new Error('the sandbox starts before each test');
      return sb;
    },
    get auth() {
      return auth;
    },
  };
}

/** The header set the app's loyalty controllers send, with the client label `info`. */
export const loyaltyHeaders = (info: string) => ({
  accept: 'application/json, text/json',
  'content-type': 'application/json',
  'client-header-info': `{'ClientIP':'0.0.0.0', 'ClientInfo':'${info}'}`,
});

/** The client info header the app's data providers send. */
export const PROVIDER_CLIENT_INFO = "{'ClientIP':'{{127.0.0.1}}', 'ClientInfo':'{{appv0A1B2C3D}}'}";

/**
 * A suite against one sandbox, back to the seed before each test with a fresh token; `post`
 * sends the providers' header set (extra headers override it) and parses the JSON reply.
 */
export function providerSuite(contentType = 'application/json; charset=utf-8') {
  let sb: Sandbox | undefined;
  let headers: Record<string, string> = {};
  beforeEach(async () => {
    sb ??= await startTestSandbox();
    sb.state.reset();
    headers = {
      'content-type': contentType,
      authorization: `Bearer ${(await issueToken(sb)).token}`,
      'client-header-info': PROVIDER_CLIENT_INFO,
    };
  });
  afterAll(() => sb?.close());

  async function post(path: string, body: unknown, extra: Record<string, string> = {}) {
    if (!sb) throw new Error('the sandbox starts before each test');
    const res = await fetch(sb.url + path, {
      method: 'POST',
      headers: { ...headers, ...extra },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as any };
  }
  return { post };
}
