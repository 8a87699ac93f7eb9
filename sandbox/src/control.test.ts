import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from './server';
import { FALLBACK_SETTINGS } from './settings';
import { call, issueToken, ping, startTestSandbox, TEST_SETTINGS } from './testing';

let sb: Sandbox;
beforeEach(async () => {
  sb ??= await startTestSandbox();
  sb.state.reset();
});
afterAll(() => sb?.close());

describe('host settings', () => {
  it('serves the settings file uncached, merges patches and removes keys patched to null', async () => {
    const first = await call(sb, 'GET', '/settings.json');
    expect(first.body).toEqual(TEST_SETTINGS);
    expect(first.headers.get('cache-control')).toBe('no-store');

    await call(sb, 'POST', '/__sandbox/settings', {
      patch: { flavor: 'prod', sandboxUrl: null, firebase: { projectId: 'p' } },
    });
    const { sandboxUrl: _gone, ...rest } = TEST_SETTINGS;
    expect((await call(sb, 'GET', '/settings.json')).body).toEqual({
      ...rest,
      flavor: 'prod',
      firebase: { projectId: 'p' },
    });
    expect((await call(sb, 'POST', '/__sandbox/settings', { flavor: 'prod' })).status).toBe(400);
  });

  it('serves the addresses the file writes for localhost:8787 with the host the request came to', async () => {
    await call(sb, 'POST', '/__sandbox/settings', {
      patch: { contentHost: 'localhost:8787', links: { pqrs: 'http://localhost:8787/remote/p.html' } },
    });
    const { body } = await call(sb, 'GET', '/settings.json');
    const host = new URL(sb.url).host;
    expect(body.contentHost).toBe(host);
    expect(body.links).toEqual({ pqrs: `http://${host}/remote/p.html` });
  });

  it('falls back to development settings when the app has no settings file', async () => {
    const other = await createSandbox({
      port: 0,
      distDir: null,
      settingsFile: join(tmpdir(), 'no-such-dir', 'settings.json'),
    });
    try {
      expect((await call(other, 'GET', '/settings.json')).body).toEqual(FALLBACK_SETTINGS);
    } finally {
      await other.close();
    }
  });
});

describe('reset', () => {
  it('restores the seed: faults, records, crashes, tokens, clock, lifetime, settings and documents', async () => {
    const { token } = await issueToken(sb);
    await call(sb, 'POST', '/__sandbox/faults', { op: 'Ping', mode: 500, count: -1 });
    await call(sb, 'POST', '/__sandbox/clock', { offsetMs: 86_400_000 });
    await call(sb, 'POST', '/__sandbox/token-lifetime', { seconds: 5 });
    await call(sb, 'POST', '/__sandbox/settings', { patch: { flavor: 'prod' } });
    await call(sb, 'POST', '/__firebase/crashlytics', { message: 'x', fatal: true });
    sb.state.firestore.delete('configs/CORV_QA');

    expect((await call(sb, 'POST', '/__sandbox/reset')).status).toBe(200);

    expect((await call(sb, 'GET', '/__sandbox/clock')).body.offsetMs).toBe(0);
    expect((await call(sb, 'GET', '/__sandbox/requests')).body).toEqual([]);
    expect((await call(sb, 'GET', '/__sandbox/crashes')).body).toEqual([]);
    expect((await call(sb, 'GET', '/settings.json')).body).toEqual(TEST_SETTINGS);
    expect((await call(sb, 'GET', '/__firebase/firestore/configs/CORV_QA')).body.exists).toBe(true);
    expect((await ping(sb, token)).status).toBe(401); // tokens are forgotten
    const fresh = await issueToken(sb);
    expect((await ping(sb, fresh.token)).status).toBe(200); // faults are gone
    expect(Date.parse(fresh.expires) - sb.state.nowMs()).toBeGreaterThan(3500_000); // default lifetime
  });

  it('never lets a test change the seed itself', async () => {
    const res = await call(sb, 'GET', '/__firebase/firestore/configs/CORV_QA');
    sb.state.firestore.get('configs/CORV_QA')!.menu = [];
    sb.state.reset();
    expect((await call(sb, 'GET', '/__firebase/firestore/configs/CORV_QA')).body).toEqual(res.body);
  });
});

describe('configuration patch', () => {
  it('sets, replaces and removes fields of one document by field path; a reset restores the seed', async () => {
    const seeded = (await call(sb, 'GET', '/__firebase/firestore/configs/CORV_QA')).body;
    const res = await call(sb, 'POST', '/__sandbox/config', {
      brandId: 'CORV_QA',
      patch: { 'branding.mainColor': 'azul', paymentMethods: { active: true }, contact: null },
    });
    expect(res.status).toBe(200);
    const { data } = (await call(sb, 'GET', '/__firebase/firestore/configs/CORV_QA')).body;
    expect(data.branding.mainColor).toBe('azul');
    expect(data.branding.secondaryColor).toBe(seeded.data.branding.secondaryColor);
    expect(data.paymentMethods).toEqual({ active: true });
    expect(data).not.toHaveProperty('contact');
    const other = (await call(sb, 'GET', '/__firebase/firestore/configs/CORV_PROD')).body.data;
    expect(other.branding.mainColor).toBe(seeded.data.branding.mainColor);
    expect(other).toHaveProperty('contact');

    sb.state.reset();
    expect((await call(sb, 'GET', '/__firebase/firestore/configs/CORV_QA')).body).toEqual(seeded);
  });

  it.each([
    ['an unknown brand', { brandId: 'CORV_XX', patch: {} }],
    ['no patch', { brandId: 'CORV_QA' }],
    ['a prototype path', { brandId: 'CORV_QA', patch: { '__proto__.x': 1 } }],
    ['an empty path segment', { brandId: 'CORV_QA', patch: { 'branding..x': 1 } }],
  ])('refuses %s', async (_name, body) => {
    expect((await call(sb, 'POST', '/__sandbox/config', body)).status).toBe(400);
  });
});

describe('clock', () => {
  it('sets the sandbox time by offset or by instant, and refuses anything else', async () => {
    const set = await call(sb, 'POST', '/__sandbox/clock', { now: '2027-03-01T08:00:00-05:00' });
    expect(Math.abs(Date.parse(set.body.now) - Date.parse('2027-03-01T13:00:00Z'))).toBeLessThan(1000);
    expect((await call(sb, 'POST', '/__sandbox/clock', { offsetMs: -60_000 })).body.offsetMs).toBe(-60_000);
    expect((await call(sb, 'POST', '/__sandbox/clock', { now: 'mañana' })).status).toBe(400);
  });
});

describe('serving the app', () => {
  let app: Sandbox;
  afterAll(() => app?.close());

  it('answers routes with index.html, files as they are, and keeps the stand-ins out of the fallback', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'corv-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Corvanta</title>');
    writeFileSync(join(dist, 'assets', 'main.js'), 'console.log(1);');
    writeFileSync(join(dist, 'settings.json'), '{"flavor":"stale"}');
    app = await createSandbox({ port: 0, distDir: dist, settingsFile: join(dist, 'settings.json') });
    await call(app, 'POST', '/__sandbox/settings', { patch: { flavor: 'patched' } });

    for (const route of ['/', '/mis_tiquetes', '/resultado-transaccion?referenceCode=1']) {
      const res = await call(app, 'GET', route);
      expect(res.status, route).toBe(200);
      expect(res.text, route).toContain('<title>Corvanta</title>');
      expect(res.headers.get('cache-control'), route).toBe('no-cache');
    }
    const asset = await call(app, 'GET', '/assets/main.js');
    expect(asset.text).toBe('console.log(1);');
    expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect((await call(app, 'GET', '/settings.json')).body.flavor).toBe('patched');
    for (const path of [
      '/assets/missing.js',
      '/remote/missing',
      '/__sandbox/nothing',
      '/maps/api/nothing',
      '/api/x',
    ]) {
      expect((await call(app, 'GET', path)).status, path).toBe(404);
    }
  });

  it('says to build the app when there is none', async () => {
    const res = await call(sb, 'GET', '/home_page');
    expect(res.text).toContain('npm run build');
  });
});

it('answers CORS preflights before any token check', async () => {
  const res = await fetch(`${sb.url}/clientscorvweb/V1/Core/Ping`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:5173',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,content-type,client-header-info',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  expect(res.headers.get('access-control-allow-headers')).toContain('client-header-info');
  expect(sb.state.requests).toEqual([]);
  expect((await ping(sb)).headers.get('access-control-allow-origin')).toBe('*');
});
