import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../hostHeaders';
import type { Sandbox } from '../server';
import { call, control, startTestSandbox } from '../testing';
import { emulatorUid } from './rules';

const PROJECT = 'demo-corvanta';
const FIREBASE = { projectId: PROJECT, databaseURL: `https://${PROJECT}-default-rtdb.firebaseio.com` };

let sb: Sandbox;
beforeEach(async () => {
  sb ??= await startTestSandbox();
  sb.state.reset();
});
afterAll(() => sb?.close());

describe('callable functions at the functions emulator’s addresses', () => {
  beforeEach(() => control(sb).patchSettings({ services: 'firebase', firebase: FIREBASE }));

  it('answers the token function of the settings’ project in the callable protocol', async () => {
    const res = await call(sb, 'POST', `/${PROJECT}/us-central1/CORV_GET_TOKEN`, {
      data: { brandId: 'CORV_QA', platform: 'app' },
    });
    expect(res.status).toBe(200);
    expect(res.body.result).toEqual({ token: expect.any(String), expires: expect.any(String) });
    // The sandbox's own address answers as before.
    const own = await call(sb, 'POST', '/__firebase/functions/CORV_GET_TOKEN', {
      data: { brandId: 'CORV_QA', platform: 'app' },
    });
    expect(own.body.result).toEqual({ token: expect.any(String), expires: expect.any(String) });
  });

  it.each([
    ['another project', '/other-project/us-central1/CORV_GET_TOKEN', { data: {} }, 404, 'NOT_FOUND'],
    ['an unknown function', `/${PROJECT}/us-central1/NO_SUCH`, { data: {} }, 404, 'NOT_FOUND'],
    ['a call without data', `/${PROJECT}/us-central1/CORV_GET_TOKEN`, {}, 400, 'INVALID_ARGUMENT'],
    [
      'refused input',
      `/${PROJECT}/us-central1/CORV_GET_TOKEN`,
      { data: { brandId: 'X' } },
      400,
      'INVALID_ARGUMENT',
    ],
  ])('refuses %s as the protocol does', async (_name, path, body, status, code) => {
    const res = await call(sb, 'POST', path, body);
    expect(res.status).toBe(status);
    expect(res.body.error.status).toBe(code);
  });
});

/** An ID token as the Authentication emulator issues it: unsigned. */
function emulatorToken(claims: Record<string, unknown>, alg = 'none', signature = ''): string {
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg, typ: 'JWT' })}.${part(claims)}.${signature}`;
}

describe('ID tokens of the Authentication emulator', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');
  const valid = {
    aud: PROJECT,
    iss: `https://securetoken.google.com/${PROJECT}`,
    exp: now / 1000 + 3600,
    user_id: 'u-ana-gomez',
  };
  const emulated = { firebase: FIREBASE, firebaseEmulators: { authUrl: 'http://127.0.0.1:9099' } };

  it('are taken, by their uid, only while the settings run the app against the emulator', () => {
    expect(emulatorUid(emulatorToken(valid), emulated, now)).toBe('u-ana-gomez');
    expect(emulatorUid(emulatorToken(valid), { firebase: FIREBASE }, now)).toBeUndefined();
    expect(emulatorUid(emulatorToken(valid), {}, now)).toBeUndefined();
  });

  it.each([
    ['expired', emulatorToken({ ...valid, exp: now / 1000 - 1 })],
    ['for another project', emulatorToken({ ...valid, aud: 'other' })],
    ['from another issuer', emulatorToken({ ...valid, iss: 'https://evil.example' })],
    ['signed (not the emulator’s)', emulatorToken(valid, 'RS256', 'c2ln')],
    ['without a uid', emulatorToken({ ...valid, user_id: '' })],
    ['not a token', 'opaque-token'],
  ])('are refused when %s', (_name, token) => {
    expect(emulatorUid(token, emulated, now)).toBeUndefined();
  });
});

describe('Content-Security-Policy on Firebase', () => {
  const directive = (policy: string, name: string) =>
    policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? '';

  it('admits the SDK’s hosts, the reCAPTCHA script and frame and the database', () => {
    const policy = contentSecurityPolicy({ services: 'firebase', firebase: FIREBASE }, 'n');
    expect(directive(policy, 'script-src')).toContain('https://www.google.com/recaptcha/');
    expect(directive(policy, 'frame-src')).toContain('https://www.google.com/recaptcha/');
    for (const host of [
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      'https://firestore.googleapis.com',
      `https://us-central1-${PROJECT}.cloudfunctions.net`,
      `wss://${PROJECT}-default-rtdb.firebaseio.com`,
      'https://fcmregistrations.googleapis.com',
    ]) {
      expect(directive(policy, 'connect-src')).toContain(host);
    }
  });

  it('admits the emulators instead when the settings name them, and nothing of Firebase on the sandbox', () => {
    const emulated = contentSecurityPolicy(
      {
        services: 'firebase',
        firebase: FIREBASE,
        firebaseEmulators: { authUrl: 'http://127.0.0.1:9099', functionsUrl: 'http://127.0.0.1:8787' },
      },
      'n',
    );
    expect(directive(emulated, 'connect-src')).toContain('http://127.0.0.1:9099');
    expect(emulated).not.toContain('googleapis.com');
    const sandbox = contentSecurityPolicy({ services: 'sandbox', firebase: FIREBASE }, 'n');
    expect(sandbox).not.toContain('googleapis.com');
    expect(directive(sandbox, 'script-src')).toBe("script-src 'self'");
  });
});
