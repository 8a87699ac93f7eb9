import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthError, FunctionsError, POPUP_CLOSED_BY_USER } from '../types';

/** Small fakes of the SDK functions the adapters call, recording what they were given. */
const calls: { fn: string; args: unknown[] }[] = [];
const record =
  (fn: string) =>
  (...args: unknown[]) => {
    calls.push({ fn, args });
  };
const sdkError = (code: string) => Object.assign(new Error(code), { code });
const fake = {
  callable: async (_data: unknown): Promise<{ data: unknown }> => ({ data: null }),
  supported: true,
  token: 'fcm-token-1',
  foreground: undefined as ((payload: unknown) => void) | undefined,
};

vi.mock('firebase/database', () => ({
  ref: (_db: unknown, path: string) => ({ path }),
  set: async (...args: unknown[]) => record('set')(...args),
  remove: async (...args: unknown[]) => record('remove')(...args),
}));
vi.mock('firebase/functions', () => ({
  httpsCallable: (_fns: unknown, name: string, opts: unknown) => {
    record('httpsCallable')(name, opts);
    return (data: unknown) => fake.callable(data);
  },
}));
vi.mock('firebase/messaging', () => ({
  isSupported: async () => fake.supported,
  getMessaging: () => ({ messaging: true }),
  getToken: async (...args: unknown[]) => {
    record('getToken')(...args);
    return fake.token;
  },
  onMessage: (_m: unknown, listener: (payload: unknown) => void) => {
    fake.foreground = listener;
    return () => (fake.foreground = undefined);
  },
}));

const { SdkDatabase } = await import('./SdkDatabase');
const { SdkFunctions } = await import('./SdkFunctions');
const { SdkMessaging, MESSAGING_SW_SCOPE } = await import('./SdkMessaging');
const { authError } = await import('./SdkAuth');
const { HttpCrashReporter } = await import('./HttpCrashReporter');

beforeEach(() => {
  calls.length = 0;
  fake.callable = async () => ({ data: null });
  fake.supported = true;
  fake.foreground = undefined;
});

describe('realtime database through the SDK', () => {
  it('sets and removes the node at the path', async () => {
    const db = new SdkDatabase({} as never);
    await db.set('push_tokens/u-1', 'tok');
    await db.remove('push_tokens/u-1');
    expect(calls).toEqual([
      { fn: 'set', args: [{ path: 'push_tokens/u-1' }, 'tok'] },
      { fn: 'remove', args: [{ path: 'push_tokens/u-1' }] },
    ]);
  });
});

describe('callable functions through the SDK', () => {
  it('calls by name within the timeout asked for, or the protocol’s 70 seconds, and gives the result', async () => {
    fake.callable = async (data) => ({ data: { echo: data } });
    const fns = new SdkFunctions({} as never);
    expect(await fns.call('CORV_GET_TOKEN', { brandId: 'CORV_QA' }, { timeoutMs: 20_000 })).toEqual({
      echo: { brandId: 'CORV_QA' },
    });
    await fns.call('OTHER', undefined);
    expect(calls).toEqual([
      { fn: 'httpsCallable', args: ['CORV_GET_TOKEN', { timeout: 20_000 }] },
      { fn: 'httpsCallable', args: ['OTHER', { timeout: 70_000 }] },
    ]);
  });

  it('a failed call is the app’s function error, by its code without the SDK’s prefix', async () => {
    fake.callable = async () => {
      throw sdkError('functions/deadline-exceeded');
    };
    const error = await new SdkFunctions({} as never).call('CORV_GET_TOKEN', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FunctionsError);
    expect(error).toMatchObject({ code: 'deadline-exceeded' });
  });
});

describe('push messages through the SDK', () => {
  const config = { apiKey: 'k', projectId: 'p', appId: 'a', messagingSenderId: 's', vapidKey: 'v' };
  const register = vi.fn(async (_url: string, _opts: unknown) => ({ registration: true }));

  beforeEach(() => {
    register.mockClear();
    vi.stubGlobal('navigator', { serviceWorker: { register } });
  });

  it('gets the token with the VAPID key and the push worker at the root, its identifiers in its address', async () => {
    expect(await new SdkMessaging({} as never, config).getToken()).toBe('fcm-token-1');
    const [url, opts] = register.mock.calls[0];
    expect(new URL(url, 'https://app.example').pathname).toBe('/firebase-messaging-sw.js');
    expect(Object.fromEntries(new URL(url, 'https://app.example').searchParams)).toEqual({
      apiKey: 'k',
      projectId: 'p',
      appId: 'a',
      messagingSenderId: 's',
    });
    expect(opts).toEqual({ scope: MESSAGING_SW_SCOPE });
    expect(calls[0].args[1]).toEqual({ vapidKey: 'v', serviceWorkerRegistration: { registration: true } });
  });

  it('has no token where the browser cannot receive pushes, or when the service refuses', async () => {
    fake.supported = false;
    expect(await new SdkMessaging({} as never, config).getToken()).toBeNull();
    expect(register).not.toHaveBeenCalled();
    fake.supported = true;
    register.mockRejectedValueOnce(new Error('blocked'));
    expect(await new SdkMessaging({} as never, config).getToken()).toBeNull();
  });

  it('hands foreground messages on as title, body and data until stopped', async () => {
    const got: unknown[] = [];
    const stop = new SdkMessaging({} as never, config).onMessage((m) => got.push(m));
    await vi.waitFor(() => expect(fake.foreground).toBeDefined());
    fake.foreground!({ notification: { title: 'T', body: 'B', image: 'x' }, data: { k: '1' }, from: 'f' });
    expect(got).toEqual([{ notification: { title: 'T', body: 'B' }, data: { k: '1' } }]);
    stop();
    expect(fake.foreground).toBeUndefined();
  });
});

describe('sign-in errors of the SDK', () => {
  it.each([
    ['auth/invalid-verification-code', 'invalid-verification-code'],
    ['auth/code-expired', 'code-expired'],
    ['auth/network-request-failed', 'network-request-failed'],
    ['auth/popup-closed-by-user', POPUP_CLOSED_BY_USER],
    ['auth/cancelled-popup-request', POPUP_CLOSED_BY_USER],
    ['auth/captcha-check-failed', 'captcha-check-failed'],
  ])('%s is the sign-in error %s, with no text of the SDK', (sdkCode, code) => {
    const error = authError(sdkError(sdkCode));
    expect(error).toBeInstanceOf(AuthError);
    expect(error.code).toBe(code);
    expect(error.message).not.toContain('Firebase');
  });

  it('a failure without a code is an internal error', () => {
    expect(authError(new TypeError('x')).code).toBe('internal-error');
  });
});

describe('crash reports on Firebase', () => {
  const report = { message: 'm'.repeat(5000), stack: 's', fatal: true, context: 'c' };

  it('posts the report, each text cut to 4000 characters, to the host’s address', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 204 }));
    vi.stubGlobal('fetch', fetch);
    await new HttpCrashReporter('https://crash.example/reports').recordError(report);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://crash.example/reports');
    expect(JSON.parse(init.body as string)).toEqual({ ...report, message: 'm'.repeat(4000) });
  });

  it('writes it to the console without an address, and never fails on a lost delivery', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await new HttpCrashReporter(undefined).recordError(report);
    expect(error).toHaveBeenCalledOnce();
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('offline')));
    await expect(
      new HttpCrashReporter('https://crash.example/r').recordError(report),
    ).resolves.toBeUndefined();
    error.mockRestore();
  });
});
