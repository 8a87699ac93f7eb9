/*
 * Drives the SOAP monitoring endpoint of a running test sandbox over HTTP, from getting a token to
 * reading a vehicle's position with it. The helpers build on each other: envelope writes a
 * request, soap posts it, auth and detail call soap for the two operations, and tokenIn carries
 * the token from the first reply into the second request. One sandbox is shared by the tests, with
 * its state reset and the account set again before each. Control calls set the clock, the reply
 * prefixes and the next fault.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { control, startTestSandbox } from '../testing';
import { MONITORING_PATH } from './plugin';

let sb: Sandbox;
const USER = 'corvanta-app';
const PASSWORD = 'Corv&2027Navi';

// The ??= starts the server for the first test only; later tests reuse it. The account is patched
// in after the reset, so the reset cannot undo it.
beforeEach(async () => {
  sb ??= await startTestSandbox();
  sb.state.reset();
  await control(sb).patchSettings({ monitoringUser: USER, monitoringPassword: PASSWORD });
});
afterAll(() => sb?.close());

/**
 * The ampersand goes first: in the other order, the "&" of a fresh "&lt;" would itself be escaped
 * to "&amp;lt;".
 */
const esc = (v: string) => v.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * Values go in as given, so callers escape them; this lets a test send a raw "&" on purpose.
 */
const envelope = (op: string, params: [string, string][]) =>
  `<?xml version="1.0" encoding="utf-8"?>\n<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:navi="navi">` +
  `<soapenv:Header/><soapenv:Body><navi:${op}>` +
  params.map(([k, v]) => `<!--Optional:--><navi:${k}>${v}</navi:${k}>`).join('') +
  `</navi:${op}></soapenv:Body></soapenv:Envelope>`;

/**
 * The extra headers are spread last, so a test can replace the content type or the quoted
 * SOAPAction. The default content type has no space after the semicolon because the plugin
 * compares the whole header value.
 */
async function soap(action: string, body: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${sb.url}${MONITORING_PATH}?wsdl`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/xml;charset=UTF-8', SOAPAction: `"navi/${action}"`, ...headers },
    body,
  });
  return { status: res.status, text: await res.text() };
}
/**
 * The default password is already escaped, while one passed in goes out verbatim.
 */
const auth = (password = esc(PASSWORD), user = USER) =>
  soap(
    'ISecurityService/Authenticate',
    envelope('Authenticate', [
      ['userName', user],
      ['password', password],
    ]),
  );
/**
 * Undoes esc in reverse order, "&lt;" before "&amp;". A fault reply has no AuthenticateResult, so
 * the match is null and the helper throws.
 */
const tokenIn = (xml: string) =>
  /<AuthenticateResult>(.*)<\/AuthenticateResult>/.exec(xml)![1].replace(/&lt;/g, '<').replace(/&amp;/g, '&');
/**
 * Takes the decoded token, as tokenIn returns it, and escapes it again for the envelope.
 */
const detail = (token: string, vehicle = '4521') =>
  soap(
    'IMonitoringService/GetVehicleInfoDetail',
    envelope('GetVehicleInfoDetail', [
      ['vehicleName', vehicle],
      ['userName', USER],
      ['userToken', esc(token)],
    ]),
  );

describe('the monitoring stand-in', () => {
  it('issues a token with "&" and "<" for the escaped account, and answers the position for it', async () => {
    const a = await auth();
    expect(a.status).toBe(200);
    expect(a.text).toMatch(/^<s:Envelope xmlns:s=/);
    const token = tokenIn(a.text);
    expect(token).toMatch(/&.*</);
    const d = await detail(token);
    expect(d.status).toBe(200);
    expect(d.text).toContain('<a:latitude>4.3372</a:latitude><a:longitude>-74.3638</a:longitude>');
    const records = [
      ...(await control(sb).requests('soap:Authenticate')),
      ...(await control(sb).requests('soap:GetVehicleInfoDetail')),
    ];
    // The request is recorded before the token is spent, so a first read shows "issued". The
    // password is left out altogether.
    expect(records.map((r) => r.body)).toEqual([
      { userName: USER },
      { vehicleName: '4521', userName: USER, userToken: 'issued' },
    ]);
    expect(JSON.stringify(records)).not.toContain(PASSWORD);
    expect(JSON.stringify(records)).not.toContain(esc(token));
  });

  // The rows hold functions, not promises, so each request is sent after beforeEach has set the
  // account. The unknown vehicle needs a real token, because the token is checked before the
  // vehicle name.
  it.each([
    ['an unescaped password (malformed XML)', () => auth(PASSWORD)],
    ['a wrong password', () => auth('Corv&amp;2026Navi')],
    ['a wrong user', () => auth(esc(PASSWORD), 'otra-app')],
    ['an unknown token', () => detail('sin-token')],
    ['an unknown vehicle', async () => detail(tokenIn((await auth()).text), '9999')],
    [
      'an envelope of the other operation',
      () => soap('ISecurityService/Authenticate', envelope('GetVehicleInfoDetail', [])),
    ],
  ])('answers %s with a SOAP fault and HTTP 500', async (_, call) => {
    const res = await call();
    expect(res.status).toBe(500);
    expect(res.text).toContain('<s:Fault>');
  });

  it('refuses another content type and an unquoted SOAPAction', async () => {
    const body = envelope('Authenticate', [
      ['userName', USER],
      ['password', esc(PASSWORD)],
    ]);
    // The plugin has a parser for text/xml, so the body is read, but the value without its charset
    // fails the exact comparison.
    expect((await soap('ISecurityService/Authenticate', body, { 'Content-Type': 'text/xml' })).status).toBe(
      415,
    );
    // The header given here replaces the one built from "x". Without its double quotes the action
    // finds no entry in the plugin's table.
    expect((await soap('x', body, { SOAPAction: 'navi/ISecurityService/Authenticate' })).status).toBe(500);
  });

  it('writes its replies with the prefixes a control sets', async () => {
    await control(sb).monitoringPrefixes('soap', 'b');
    expect((await auth()).text).toMatch(/^<soap:Envelope/);
  });

  it('a preflight allows SOAPAction', async () => {
    const res = await fetch(`${sb.url}${MONITORING_PATH}?wsdl`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,soapaction',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('soapaction');
  });

  it('a fault set on Authenticate answers HTTP 500', async () => {
    await control(sb).failNext('soap:Authenticate', 500);
    expect((await auth()).status).toBe(500);
    // One call uses the fault up, so the next Authenticate succeeds.
    expect((await auth()).status).toBe(200);
  });

  it('faults apply to their own action only', async () => {
    await control(sb).failNext('soap:GetVehicleInfoDetail', 500);
    const a = await auth();
    expect(a.status).toBe(200);
    expect((await detail(tokenIn(a.text))).status).toBe(500);
    // The same token works on the second try because the injected fault was answered before the
    // token could be spent.
    expect((await detail(tokenIn(a.text))).status).toBe(200);
    await control(sb).failNext('soap:GetVehicleInfoDetail', 'malformed');
    const cut = await detail(tokenIn((await auth()).text));
    expect(cut.status).toBe(200);
    expect(cut.text).not.toContain('</s:Envelope>');
  });

  it('issues a new token on every Authenticate, and a token serves one vehicle query only', async () => {
    const tokens = new Set<string>();
    for (let i = 0; i < 3; i++) tokens.add(tokenIn((await auth()).text));
    expect(tokens.size).toBe(3);
    // Destructuring a Set takes its first entry, so this is the oldest token; issuing two more has
    // not ended it.
    const [token] = tokens;
    expect((await detail(token)).status).toBe(200);
    const again = await detail(token);
    expect(again.status).toBe(500);
    expect(again.text).toContain('Token de usuario no válido.');
    const records = await control(sb).requests('soap:GetVehicleInfoDetail');
    expect(records.map((r) => r.body.userToken)).toEqual(['issued', 'spent']);
  });
});

describe('the positions it reports', () => {
  // Matches only the data prefix "a", the default. Number makes the six-decimal text comparable.
  const positionIn = (xml: string) => {
    const m = /<a:latitude>([^<]*)<\/a:latitude><a:longitude>([^<]*)<\/a:longitude>/.exec(xml);
    expect(m).not.toBeNull();
    return { latitude: Number(m![1]), longitude: Number(m![2]) };
  };
  // Gets a new token for each read, since a second read with the same one is refused.
  const readBus = async (vehicle: string) => {
    const d = await detail(tokenIn((await auth()).text), vehicle);
    expect(d.status).toBe(200);
    return positionIn(d.text);
  };

  it('a bus of the seeded purchases moves along its road with the sandbox clock', async () => {
    // The start is a whole minute, so 59 seconds later is still the same fix and 60 seconds later
    // is the next one.
    const start = new Date('2027-01-04T12:00:00-05:00');
    await control(sb).setClock(start);
    const first = await readBus('4101');
    // The last fix, sent once a minute: the same all through the minute.
    await control(sb).setClock(new Date(start.getTime() + 59_000));
    expect(await readBus('4101')).toEqual(first);
    await control(sb).setClock(new Date(start.getTime() + 60_000));
    const later = await readBus('4101');
    // Uses 111 km per degree for both axes. This close to the equator a degree of longitude is
    // nearly as long as one of latitude, so the error is small against the limits below.
    const movedKm = Math.hypot(later.latitude - first.latitude, later.longitude - first.longitude) * 111;
    // About 1.3 km a minute at 80 km/h.
    expect(movedKm).toBeGreaterThan(0.8);
    expect(movedKm).toBeLessThan(1.6);
    for (const p of [first, later]) {
      // The four limits just enclose the road, whose ends are at 4.6578, -74.1144 and 6.2781,
      // -75.5708.
      expect(p.latitude).toBeGreaterThan(4.6);
      expect(p.latitude).toBeLessThan(6.3);
      expect(p.longitude).toBeGreaterThan(-75.6);
      expect(p.longitude).toBeLessThan(-74.1);
    }
    // Another bus stands elsewhere on the road.
    expect(await readBus('4104')).not.toEqual(later);
  });

  it('a fixed report stays where it is seeded', async () => {
    await control(sb).setClock(new Date('2027-01-04T12:00:00-05:00'));
    // The name 4521 does not have the 41xx form of the moving buses, so its position comes from
    // the seeded table whatever the clock says.
    expect(await readBus('4521')).toEqual({ latitude: 4.3372, longitude: -74.3638 });
  });

  it('the builder escapes what it writes and keeps the prefixes "s" and "a"', async () => {
    const a = await auth();
    expect(a.text).toMatch(
      /^<s:Envelope xmlns:s="http:\/\/schemas\.xmlsoap\.org\/soap\/envelope\/"><s:Body>/,
    );
    // Looks for an "&" that does not begin one of XML's five predefined entities; [^<]* keeps the
    // search inside the result's text.
    expect(a.text).not.toMatch(/<AuthenticateResult>[^<]*&(?!amp;|lt;|gt;|quot;|apos;)/);
    const d = await detail(tokenIn(a.text), '4101');
    expect(d.text).toContain('<GetVehicleInfoDetailResult xmlns:a=');
    expect(d.text).toMatch(/<a:plate>COR101<\/a:plate>/);
  });
});
