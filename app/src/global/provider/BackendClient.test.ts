/*
 * Runs the token services and the provider and repository clients against a sandbox backend that
 * records requests and can be told to fail the next ones. The token group covers fetching, storing
 * and renewing; the next two groups set the provider style, which renews on a 401 and gives null
 * on failure, against the repository style, which rejects. The last group drives the `request`
 * function directly with stubbed token, address and renewal functions. The tests share one sandbox
 * and one local store, so each begins from a reset and a freshly stored token, and checks results
 * through recorded requests as well as return values.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxControl } from '../../../../sandbox/src/controlClient';
import { startHarness } from '../../../test/harness';
import { CoreController } from '../controllers/CoreController';
import { GeneralLocalDB } from '../database/GeneralLocalDB';
import { AppToken } from '../model/AppToken';
import { Store } from '../../platform/store';
import { AuthCorvService } from './AuthCorvService';
import {
  BackendStatusError,
  ProviderClient,
  RepositoryClient,
  repositoryHeaders,
  request,
  type HeaderStyle,
  type ReplyReading,
} from './BackendClient';

let control: SandboxControl;
let close: () => Promise<void>;
/**
 * Reads back what the services stored, and plants tokens of a chosen age before a call.
 */
const db = new GeneralLocalDB();

// The parentheses make this an assignment to the outer variables; without them the brace would
// open a block.
beforeAll(async () => {
  ({ control, close } = await startHarness());
});
// The arrow delays reading `close` until the end: it is still unassigned when this hook is
// registered.
afterAll(() => close());
// Reset comes first, so that the token call is the one request already on record when a test
// starts. That is why tests count token calls as a difference, while `Ping` calls are counted
// outright.
beforeEach(async () => {
  await control.reset();
  await new AuthCorvService().getQaToken();
});

const PING = 'clientscorvweb/V1/Core/Ping';

describe('token', () => {
  it('fetches a token for the brand and stores it under both names', async () => {
    // This is the second token call on record, after the one in `beforeEach`, so the newest is
    // picked with `at(-1)`.
    const token = await new AuthCorvService().getQaToken();
    expect((await control.requests('CORV_GET_TOKEN')).at(-1)?.body).toEqual({
      data: { brandId: 'CORV_QA', platform: 'app' },
    });
    // One name holds the bare token text, the other the token together with its expiry, hence the
    // two forms of comparison.
    expect(await db.getAppQaToken()).toBe(token.token);
    expect(await db.getAppAuthToken()).toEqual(token);
  });

  // The rows sit on both sides of the renewal margin: with 59 s left the token is replaced, with
  // 61 s left it is still used. The time the test itself takes counts against the 61, so a slow
  // step before `getToken` could tip that row over.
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

  // Each row spoils one of the two stored values. The valid expiries lie an hour ahead, so a
  // renewal there can only come from the token value, not from its age.
  it.each([
    { name: 'a token of the wrong type', token: 42, expires: new Date(Date.now() + 3_600_000) },
    { name: 'an expiry that is text', token: 'stored-token', expires: 'mañana' },
    { name: 'an expiry that is no date', token: 'stored-token', expires: new Date(Number.NaN) },
    { name: 'an empty token', token: '', expires: new Date(Date.now() + 3_600_000) },
  ])('$name counts as no token: a new one is fetched and stored', async ({ token, expires }) => {
    // The box is written directly because `setAppAuthToken` takes an `AppToken` and these values
    // do not fit one.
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
    // A refused first attempt would have been renewed and repeated, giving the same answer but two
    // records; the count tells the two paths apart.
    expect(await control.requests('Ping')).toHaveLength(1);
  });

  it('two callers that find the token expiring share one renewal', async () => {
    // Expired a second ago, so both callers need a renewal. They start together on separate
    // controllers, so the sharing cannot depend on using the same instance.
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

  // `failNext` without a count spoils a single request, so the repeat gets the normal answer.
  it('401 then 200: the second result, and a new stored token', async () => {
    const before = await db.getAppQaToken();
    await control.failNext('Ping', 401);
    const envelope = await new ProviderClient().request(PING, {});
    expect(envelope?.data).toEqual({ pong: true });
    expect(await db.getAppQaToken()).not.toBe(before);
    expect(await control.requests('Ping')).toHaveLength(2);
  });

  it('401 twice: one renewal, one repeat, no result', async () => {
    // Five refusals are queued, more than the two sends expected, so a client that kept retrying
    // would show up as extra `Ping` records instead of meeting a success.
    await control.failNext('Ping', 401, 5);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const tokensBefore = (await control.requests('CORV_GET_TOKEN')).length;
    expect(await new ProviderClient().request(PING, {})).toBeNull();
    expect(await control.requests('Ping')).toHaveLength(2);
    expect((await control.requests('CORV_GET_TOKEN')).length - tokensBefore).toBe(1);
  });

  // `as const` keeps the literal types that `failNext` accepts as a mode.
  it.each([500 as const, 'malformed' as const])(
    'a %s reply gives no result and logs only the marker',
    async (mode) => {
      await control.failNext('Ping', mode);
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(await new ProviderClient().request(PING, {})).toBeNull();
      // The marker is the first argument of the first log call. The second must not carry the
      // reply body, which in a 500 holds a `statusCode` field.
      expect(log.mock.calls[0][0]).toBe('server error => ');
      expect(String(log.mock.calls[0][1])).not.toContain('statusCode');
    },
  );

  it('an "ERROR" envelope shows its message in an "Error" dialog and gives no result', async () => {
    const dialog = vi.fn(async () => undefined);
    // The sandbox's probe answers an "ERROR" envelope with the message it is given.
    const body = { statusName: 'ERROR', message: 'Documento inválido' };
    // The HTTP call itself succeeds here; `checkStatus` makes the client look at `statusName`
    // inside the envelope. Only the notifier is replaced.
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
    // The repository client rejects where the provider client would give null, so its callers must
    // handle the error.
    await expect(new RepositoryClient().request(PING, 'A', {})).rejects.toBeInstanceOf(BackendStatusError);
    expect(await db.getAppAuthToken()).toEqual(before);
  });

  it('a 401 is a failure like any other: no renewal', async () => {
    await control.failNext('Ping', 401);
    const tokensBefore = (await control.requests('CORV_GET_TOKEN')).length;
    // Only one refusal is queued: had the client renewed and repeated, the second send would have
    // succeeded and this expectation would fail.
    await expect(new RepositoryClient().request(PING, 'C', {})).rejects.toMatchObject({ status: 401 });
    expect((await control.requests('CORV_GET_TOKEN')).length).toBe(tokensBefore);
  });
});

describe('one request', () => {
  // A function rather than a value, so `request` can ask again after a renewal and pick up a
  // changed token.
  const token = () => db.getAppQaToken();
  const DEVICE = "{'ClientIP':'{{10.1.2.3}}', 'ClientInfo':'{{appv0A1B2C3D}}'}";

  // The last column tells whether the style asks for the device's address. The provider styles
  // wrap it in double braces, sets A and C write it bare.
  it.each<[HeaderStyle, string, string | undefined, boolean]>([
    ['provider', 'application/json; charset=utf-8', DEVICE, true],
    ['provider-plain', 'application/json', DEVICE, true],
    ['A', 'application/json', "{'ClientIP':'10.1.2.3', 'ClientInfo':'App-CorvWeb'}", true],
    ['C', 'application/json', "{'ClientIP':'10.1.2.3', 'ClientInfo':'Postman-CorvWeb'}", true],
    // The fixed-address sets never ask for the device's address.
    ['D', 'application/json', "{'ClientIP':'0.0.0.0', 'ClientInfo':'CorvWeb'}", false],
    ['E', 'application/json', "{'ClientIP':'0.0.0.0', 'ClientInfo':'App-CorvWeb'}", false],
    ['F', 'application/json', "{'ClientIP':'0.0.0.0', 'ClientInfo':'Postman-CorvWeb'}", false],
    ['G', 'application/json', undefined, false],
  ])('header style %s: content type %s, client header %s', async (headers, type, client, asksIp) => {
    // An address unlike the fixed ones, so its presence in the header proves that it came from
    // this function.
    const ip = vi.fn(async () => '10.1.2.3');
    const envelope = await request({ path: PING, body: { a: 1 }, headers, token, ip, reply: 'envelope' });
    expect(envelope.data).toEqual({ pong: true });
    const [req] = (await control.requests('Ping')).slice(-1);
    expect(req.headers['content-type']).toBe(type);
    expect(req.headers['client-header-info']).toBe(client);
    expect(req.headers.authorization).toBe('Bearer redacted');
    expect(req.body).toEqual({ a: 1 });
    expect(ip).toHaveBeenCalledTimes(asksIp ? 1 : 0);
  });

  it('a text body is sent as written; a GET sends none', async () => {
    // Arriving as an object shows that the text was not serialised a second time; otherwise the
    // record would hold a string.
    await request({ path: PING, body: '{"n":1}', headers: 'G', token, reply: 'json' });
    const [post] = (await control.requests('Ping')).slice(-1);
    expect(post.body).toEqual({ n: 1 });
    // The `response` reading hands back the reply whatever its status, so the 404 can be inspected
    // instead of caught.
    const res = await request({
      path: 'clientscorvweb/V1/Core/Nothing',
      method: 'GET',
      body: { a: 1 },
      headers: 'G',
      token,
      reply: 'response',
    });
    expect(res.status).toBe(404);
    const [get] = (await control.requests('Nothing')).slice(-1);
    expect(get.method).toBe('GET');
    // Accepts a record with a null body as well as one with no body field.
    expect(get.body ?? null).toBeNull();
  });

  describe('renewal on 401', () => {
    // `sent` is also the expected number of token look-ups, one per send. With one fault: 401,
    // renewal, second look-up, 200, so 2 sends and 1 renewal. With five, the second send is
    // refused too and the 401 reaches the caller.
    it.each([
      {
        name: 'with a renewal, 401 then 200: renewed once, sent again with the token asked anew',
        renews: true,
        faults: 1,
        sent: 2,
        renewed: 1,
        ok: true,
      },
      {
        name: 'with a renewal, 401 twice: one renewal, one repeat, then the refusal',
        renews: true,
        faults: 5,
        sent: 2,
        renewed: 1,
        ok: false,
      },
      {
        name: 'without a renewal, a 401 is read like any other reply',
        renews: false,
        faults: 1,
        sent: 1,
        renewed: 0,
        ok: false,
      },
    ])('$name', async ({ renews, faults, sent, renewed, ok }) => {
      await control.failNext('Ping', 401, faults);
      // Renews nothing: the repeat succeeds because the queued fault is used up, which leaves the
      // order of calls as the only thing tested.
      const renew = vi.fn(async () => undefined);
      const tokenFn = vi.fn(token);
      // Left unawaited so that the branch below can expect either a result or a rejection from the
      // same promise.
      const result = request({
        path: PING,
        body: {},
        headers: 'provider',
        token: tokenFn,
        renew: renews ? renew : undefined,
        reply: 'envelope',
      });
      if (ok) await expect(result).resolves.toMatchObject({ data: { pong: true } });
      else await expect(result).rejects.toMatchObject({ status: 401 });
      expect(await control.requests('Ping')).toHaveLength(sent);
      expect(renew).toHaveBeenCalledTimes(renewed);
      expect(tokenFn).toHaveBeenCalledTimes(sent);
    });
  });

  describe('reply reading', () => {
    // Matches the error by name and status, so a different failure, such as a parsing error, does
    // not pass as a refusal.
    const refused = (status: number) => expect.objectContaining({ name: 'BackendStatusError', status });
    // The readings differ in which statuses they let through: `json` returns the body of a 500 but
    // rejects a 401, `status-and-json` returns both, and `envelope` and `json-of-success` reject a
    // 500. Each row brings its own check because some expect a value and others an error.
    it.each<[ReplyReading, 500 | 401, (result: Promise<unknown>) => Promise<unknown>]>([
      ['envelope', 500, (r) => expect(r).rejects.toEqual(refused(500))],
      ['json', 500, (r) => expect(r).resolves.toMatchObject({ statusCode: 500 })],
      ['json', 401, (r) => expect(r).rejects.toEqual(refused(401))],
      ['json-of-success', 500, (r) => expect(r).rejects.toEqual(refused(500))],
      [
        'status-and-json',
        500,
        (r) => expect(r).resolves.toMatchObject({ status: 500, body: { statusCode: 500 } }),
      ],
      ['status-and-json', 401, (r) => expect(r).resolves.toMatchObject({ status: 401 })],
      ['response', 500, (r) => expect(r).resolves.toMatchObject({ status: 500 })],
    ])('%s of a %s', async (reply, status, check) => {
      await control.failNext('Ping', status);
      await check(request({ path: PING, body: {}, headers: 'A', token, reply }));
    });

    // These three return the parsed body itself, whereas `status-and-json` nests it under `body`.
    it.each<ReplyReading>(['envelope', 'json', 'json-of-success'])(
      '%s of a 200 gives the body',
      async (reply) => {
        const result = await request({ path: PING, body: {}, headers: 'A', token, reply });
        expect(result).toMatchObject({ data: { pong: true } });
      },
    );
  });
});
