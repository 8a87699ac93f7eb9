import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxControl } from '../../../../sandbox/src/controlClient';
import { startHarness } from '../../../test/harness';
import { CoreController } from '../controllers/CoreController';
import { GeneralLocalDB } from '../database/GeneralLocalDB';
import { AppToken } from '../model/AppToken';
import { Store } from '../../platform/store';
import { AuthCorvService } from './AuthCorvService';
import { BackendStatusError, ProviderClient, RepositoryClient, repositoryHeaders } from './BackendClient';

let control: SandboxControl;
let close: () => Promise<void>;
const db = new GeneralLocalDB();

beforeAll(async () => {
  ({ control, close } = await startHarness());
});
afterAll(() => close());
beforeEach(async () => {
  await control.reset();
  await new AuthCorvService().getQaToken();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const PING = 'clientscorvweb/V1/Core/Ping';

describe('token', () => {
  it('fetches a token for the brand and stores it under both names', async () => {
    const token = await new AuthCorvService().getQaToken();
    expect((await control.requests('CORV_GET_TOKEN')).at(-1)?.body).toEqual({
      data: { brandId: 'CORV_QA', platform: 'app' },
    });
    expect(await db.getAppQaToken()).toBe(token.token);
    expect(await db.getAppAuthToken()).toEqual(token);
  });

  it.each([
    [59, true],
    [61, false],
  ])('a stored token that expires in %i s is renewed: %s', async (seconds, renewed) => {
    const stored = new AppToken('stored-token', new Date(Date.now() + seconds * 1000));
    await db.setAppAuthToken(stored);
    const before = (await control.requests('CORV_GET_TOKEN')).length;
    const token = await new CoreController().getToken();
    expect(token === 'stored-token').toBe(!renewed);
    expect((await control.requests('CORV_GET_TOKEN')).length - before).toBe(renewed ? 1 : 0);
  });

  it.each([
    { name: 'a token of the wrong type', token: 42, expires: new Date(Date.now() + 3_600_000) },
    { name: 'an expiry that is text', token: 'stored-token', expires: 'mañana' },
    { name: 'an expiry that is no date', token: 'stored-token', expires: new Date(Number.NaN) },
    { name: 'an empty token', token: '', expires: new Date(Date.now() + 3_600_000) },
  ])('$name counts as no token: a new one is fetched and stored', async ({ token, expires }) => {
    const box = await Store.openBox('appConfigBox');
    await box.put('appAuthToken', token);
    await box.put('appAuthTokenExpires', expires);
    const before = (await control.requests('CORV_GET_TOKEN')).length;
    const fresh = await new CoreController().getToken();
    expect(fresh).not.toBe('stored-token');
    expect((await control.requests('CORV_GET_TOKEN')).length - before).toBe(1);
    expect((await db.getAppAuthToken())?.token).toBe(fresh);
  });

  it('a provider call with no readable stored token fetches one instead of sending none', async () => {
    const box = await Store.openBox('appConfigBox');
    await box.put('appQaToken', { not: 'a token' });
    const envelope = await new ProviderClient().request<{ pong: boolean }>(PING, {});
    // One request, accepted at once: it carried a fresh token, not a refused one renewed after a 401.
    expect(envelope?.data).toEqual({ pong: true });
    expect(await control.requests('Ping')).toHaveLength(1);
  });

  it('two callers that find the token expiring share one renewal', async () => {
    await db.setAppAuthToken(new AppToken('old', new Date(Date.now() - 1000)));
    const before = (await control.requests('CORV_GET_TOKEN')).length;
    const [a, b] = await Promise.all([new CoreController().corvAuth(), new CoreController().corvAuth()]);
    expect(a).toBe(b);
    expect((await control.requests('CORV_GET_TOKEN')).length - before).toBe(1);
  });

  it('a failed token call reaches the caller and logs no error text', async () => {
    await control.failNext('CORV_GET_TOKEN', 500);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(new AuthCorvService().getQaToken()).rejects.toThrow();
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Internal Server Error/);
  });
});

describe('provider style', () => {
  it('sends the provider headers with the stored token', async () => {
    const envelope = await new ProviderClient().request<{ pong: boolean }>(PING, { a: 1 });
    expect(envelope?.data).toEqual({ pong: true });
    const [req] = (await control.requests('Ping')).slice(-1);
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    // The sandbox keeps no token in its records; the answer above shows the stored one was accepted.
    expect(req.headers.authorization).toBe('Bearer redacted');
    expect(req.headers['client-header-info']).toBe(
      "{'ClientIP':'{{127.0.0.1}}', 'ClientInfo':'{{appv0A1B2C3D}}'}",
    );
    expect(req.body).toEqual({ a: 1 });
  });

  it('401 then 200: the second result, and a new stored token', async () => {
    const before = await db.getAppQaToken();
    await control.failNext('Ping', 401);
    const envelope = await new ProviderClient().request(PING, {});
    expect(envelope?.data).toEqual({ pong: true });
    expect(await db.getAppQaToken()).not.toBe(before);
    expect(await control.requests('Ping')).toHaveLength(2);
  });

  it('401 twice: one renewal, one repeat, no result', async () => {
    await control.failNext('Ping', 401, 5);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const tokensBefore = (await control.requests('CORV_GET_TOKEN')).length;
    expect(await new ProviderClient().request(PING, {})).toBeNull();
    expect(await control.requests('Ping')).toHaveLength(2);
    expect((await control.requests('CORV_GET_TOKEN')).length - tokensBefore).toBe(1);
  });

  it.each([500 as const, 'malformed' as const])(
    'a %s reply gives no result and logs only the marker',
    async (mode) => {
      await control.failNext('Ping', mode);
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(await new ProviderClient().request(PING, {})).toBeNull();
      expect(log.mock.calls[0][0]).toBe('server error => ');
      expect(String(log.mock.calls[0][1])).not.toContain('statusCode');
    },
  );

  it('an "ERROR" envelope shows its message in an "Error" dialog and gives no result', async () => {
    const dialog = vi.fn(async () => undefined);
    // The sandbox's probe answers an "ERROR" envelope with the message it is given.
    const body = { statusName: 'ERROR', message: 'Documento inválido' };
    expect(
      await new ProviderClient({ notifier: { dialog } }).request(PING, body, { checkStatus: true }),
    ).toBeNull();
    expect(dialog).toHaveBeenCalledWith({ title: 'Error', content: 'Documento inválido' });
  });
});

describe('repository style', () => {
  it.each([
    ['A', "{'ClientIP':'127.0.0.1', 'ClientInfo':'App-CorvWeb'}", 'application/json, text/json'],
    ['B', "{'ClientIP':'127.0.0.1', 'ClientInfo':'Postman-CorvWeb'}", undefined],
    ['D', "{'ClientIP':'0.0.0.0', 'ClientInfo':'CorvWeb'}", 'application/json, text/json'],
    ['G', undefined, undefined],
  ] as const)('header set %s', (set, clientInfo, accept) => {
    const h = repositoryHeaders(set, 'tkn', '127.0.0.1');
    expect(h['Client-Header-Info']).toBe(clientInfo);
    expect(h.Accept).toBe(accept);
    expect(h.Authorization).toBe('Bearer tkn');
  });

  it('a 500 fails the operation and leaves the stored token alone', async () => {
    const before = await db.getAppAuthToken();
    await control.failNext('Ping', 500);
    await expect(new RepositoryClient().request(PING, 'A', {})).rejects.toBeInstanceOf(BackendStatusError);
    expect(await db.getAppAuthToken()).toEqual(before);
  });

  it('a 401 is a failure like any other: no renewal', async () => {
    await control.failNext('Ping', 401);
    const tokensBefore = (await control.requests('CORV_GET_TOKEN')).length;
    await expect(new RepositoryClient().request(PING, 'C', {})).rejects.toMatchObject({ status: 401 });
    expect((await control.requests('CORV_GET_TOKEN')).length).toBe(tokensBefore);
  });
});
