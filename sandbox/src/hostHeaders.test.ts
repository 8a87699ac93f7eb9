import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy, gatewayOrigins, settingsOrigins } from './hostHeaders';
import { createSandbox, type Sandbox } from './server';
import { call } from './testing';

let sb: Sandbox;
const INDEX =
  '<!doctype html><html lang="es"><head><style nonce="__CSP_NONCE__">body{margin:0}</style>' +
  '<meta property="csp-nonce" nonce="__CSP_NONCE__"><script type="module" src="/assets/index-abc123.js" nonce="__CSP_NONCE__"></script>' +
  '</head><body><div id="root"></div></body></html>';

beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'corv-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, 'assets', 'index-abc123.js'), `export const text = "${'x'.repeat(4000)}";`);
  // A copy the build compressed: told apart from the file by its text.
  writeFileSync(join(dist, 'assets', 'home-def456.js'), `export const made = "${'on request'.repeat(400)}";`);
  writeFileSync(
    join(dist, 'assets', 'home-def456.js.gz'),
    gzipSync(`export const made = "${'by the build'.repeat(400)}";`),
  );
  writeFileSync(join(dist, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  const settingsFile = join(dist, 'settings.json');
  writeFileSync(
    settingsFile,
    JSON.stringify({
      contentHost: 'localhost:8787',
      mapTilesUrl: 'https://tiles.example.org/{z}/{x}/{y}.png',
      sandboxUrl: '',
    }),
  );
  sb = await createSandbox({ port: 0, distDir: dist, settingsFile });
});
afterAll(() => sb.close());

function directives(policy: string | null): Map<string, string[]> {
  return new Map(
    (policy ?? '').split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('the headers of the app’s pages and assets', () => {
  it('give index.html a policy with a nonce of its own, written into the page, and no caching', async () => {
    const [a, b] = [await call(sb, 'GET', '/'), await call(sb, 'GET', '/home_page')];
    const policy = directives(a.headers.get('content-security-policy'));
    const nonce = /'nonce-([^']+)'/.exec(policy.get('style-src')!.join(' '))?.[1];
    expect(nonce).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(a.text).toContain(`<meta property="csp-nonce" nonce="${nonce}">`);
    expect(a.text).not.toContain('__CSP_NONCE__');
    expect(b.headers.get('content-security-policy')).not.toContain(nonce);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    // The content server is the sandbox's own host, as the request reached it; the tiles are elsewhere.
    const host = new URL(sb.url).host;
    for (const d of ['img-src', 'connect-src', 'frame-src']) {
      expect(policy.get(d), d).toEqual(
        expect.arrayContaining(["'self'", `http://${host}`, 'https://tiles.example.org']),
      );
      expect(
        policy.get(d)!.some((v) => v === '*' || (v.startsWith('https:') && !v.includes('.'))),
        d,
      ).toBe(false);
    }
    for (const res of [a, b]) {
      expect(res.headers.get('cache-control')).toBe('no-cache');
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(res.headers.get('permissions-policy')).toBe('geolocation=(self)');
    }
  });

  it('let forms post only to the app and the configured payment gateway', async () => {
    const host = new URL(sb.url).host;
    const own = directives((await call(sb, 'GET', '/payu')).headers.get('content-security-policy'));
    expect(own.get('form-action')).toEqual(["'self'", `http://${host}`]);
    await call(sb, 'POST', '/__sandbox/config', {
      brandId: 'CORV_QA',
      patch: { 'payu.baseUrl': 'checkout.pasarela.example' },
    });
    try {
      const policy = directives((await call(sb, 'GET', '/payu')).headers.get('content-security-policy'));
      expect(policy.get('form-action')).toEqual([
        "'self'",
        `http://${host}`,
        'https://checkout.pasarela.example',
      ]);
    } finally {
      await call(sb, 'POST', '/__sandbox/reset');
    }
  });

  it('serve /index.html itself the same way, never the file with its placeholder', async () => {
    const res = await call(sb, 'GET', '/index.html');
    expect(res.text).not.toContain('__CSP_NONCE__');
    expect(res.headers.get('content-security-policy')).toContain("'nonce-");
  });

  it('cache hashed assets for good and compress text; other files are revalidated', async () => {
    const res = await fetch(`${sb.url}/assets/index-abc123.js`, { headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'self'");
    const icon = await call(sb, 'GET', '/favicon.svg');
    expect(icon.headers.get('cache-control')).toBe('no-cache');
    expect((await call(sb, 'GET', '/settings.json')).headers.get('cache-control')).toBe('no-store');
  });

  it('send the copy the build compressed to a browser that takes gzip, the file itself to one that does not', async () => {
    const packed = await fetch(`${sb.url}/assets/home-def456.js`, { headers: { 'accept-encoding': 'gzip' } });
    expect(packed.headers.get('content-encoding')).toBe('gzip');
    expect(packed.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(packed.headers.get('content-type')).toMatch(/javascript/);
    expect(await packed.text()).toContain('by the build');
    const plain = await fetch(`${sb.url}/assets/home-def456.js`, {
      headers: { 'accept-encoding': 'identity' },
    });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toContain('on request');
  });
});

describe('the policy’s origins', () => {
  it.each([
    [
      { contentHost: 'localhost:8787', sandboxUrl: '', mapTilesUrl: '/maps/tiles/{z}/{x}/{y}.png' },
      ['http://localhost:8787'],
    ],
    [
      {
        contentHost: 'contenido.example.co',
        sandboxUrl: 'http://127.0.0.1:9000/',
        mapTilesUrl: 'https://t.example/{z}/{x}/{y}.png',
      },
      ['https://contenido.example.co', 'https://t.example', 'http://127.0.0.1:9000'],
    ],
    [
      {
        contentHost: "evil.co; script-src 'unsafe-inline'",
        sandboxUrl: 'javascript:alert(1)',
        mapTilesUrl: 'https://a b',
      },
      [],
    ],
  ])('of %j are %j', (settings, origins) => {
    expect(settingsOrigins(settings)).toEqual(origins);
  });

  it.each([
    [[{ payu: { baseUrl: 'localhost:8787' } }], ['http://localhost:8787']],
    [
      [{ payu: { baseUrl: 'api.pasarela.example' } }, { payu: { baseUrl: 'API.pasarela.example' } }],
      ['https://api.pasarela.example'],
    ],
    [
      [
        { payu: { baseUrl: 'x.co; form-action *' } },
        { payu: { baseUrl: 'https://x.co' } },
        { payu: {} },
        null,
      ],
      [],
    ],
  ])('of the gateway in %j are %j', (configs, origins) => {
    expect(gatewayOrigins(configs)).toEqual(origins);
  });

  it('never let a setting add a directive', () => {
    const policy = contentSecurityPolicy(
      { contentHost: 'x.co; script-src *', mapTilesUrl: 'https://t.example/;script-src' },
      'n',
    );
    expect(policy.match(/script-src/g)).toHaveLength(1);
  });
});
