/*
 * Checks the SOAP exchange with the monitoring service as pure text work, with no request sent:
 * how a reply turns into JSON, how the two request envelopes are spelled, and how a token or a
 * position is picked out of a reply. The parts build on each other, since `tokenOf` and
 * `positionOf` walk the output of `xmlToJson` by exact prefixed names, so a change in how it names
 * keys or forms lists breaks the reply tests too. The last block covers `mapPosition`, which
 * brings coordinates into the range of the map.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapPosition } from '../../platform/maps';
import { authenticateEnvelope, positionOf, tokenOf, vehicleInfoEnvelope } from './MonitoringService';
import { XmlConversionError, xmlToJson } from './xmlToJson';

describe('xmlToJson', () => {
  // The blanks case matters because of how text is counted: left in place, the line breaks before
  // and after `<i>` would be two separate text pieces of `<r>`, and the conversion would throw.
  // They are stripped before parsing. A name seen once gives an object and a name seen twice gives
  // a list, so the shape depends on the reply.
  it.each([
    [
      'prefixed names and text',
      '<s:Envelope xmlns:s="urn:s"><s:Body>x</s:Body></s:Envelope>',
      { 's:Envelope': { '@xmlns': [{ s: 'urn:s' }], 's:Body': { $: 'x' } } },
    ],
    [
      'attributes',
      '<a xmlns:b="urn:b" id="7" b:k="v"/>',
      { a: { '@id': '7', '@b:k': 'v', '@xmlns': [{ b: 'urn:b' }] } },
    ],
    [
      'namespace declarations in order, the default one as "$"',
      '<r xmlns:s="urn:s" xmlns="urn:d" xmlns:a="urn:a"/>',
      { r: { '@xmlns': [{ s: 'urn:s' }, { $: 'urn:d' }, { a: 'urn:a' }] } },
    ],
    ['a CDATA section', '<r><![CDATA[<b>&</b>]]></r>', { r: { __cdata: '<b>&</b>' } }],
    ['repeated names as a list', '<r><i>1</i><i>2</i></r>', { r: { i: [{ $: '1' }, { $: '2' }] } }],
    [
      'comments and the declaration dropped',
      '<?xml version="1.0"?>\n<r><!--c--><i>1</i></r>',
      { r: { i: { $: '1' } } },
    ],
    [
      'blanks between tags removed, entities read',
      '<r>\n   <i>a &amp; b</i>\n</r>',
      { r: { i: { $: 'a & b' } } },
    ],
  ])('converts %s', (_, xml, json) => {
    expect(xmlToJson(xml)).toEqual(json);
  });

  // A comment leaves no entry in the result, yet it still ends a run of text: `a<!--c-->b` counts
  // as two pieces and is refused, just like text split by an element.
  it.each([
    ['text broken by a child', '<r>a<i/>b</r>'],
    ['text broken by a comment', '<r>a<!--c-->b</r>'],
    ['an unclosed element', '<r><i></r>'],
    ['an undeclared prefix', '<s:Envelope/>'],
    ['a bare ampersand', '<r>a & b</r>'],
    ['not XML at all', 'Service Unavailable'],
  ])('fails on %s', (_, xml) => {
    expect(() => xmlToJson(xml)).toThrow();
  });

  it('never hands text that is not well-formed to the browser parser (its error page has inline styles)', () => {
    // The spy still calls through to the real method; it only records whether the parser was
    // reached.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    for (const text of ['Internal Server Error', '<s:Envelope xmlns:s="urn:s"><s:Body>', '<r>a & b</r>'])
      expect(() => xmlToJson(text)).toThrow(XmlConversionError);
    // The validator has to run before `DOMParser`; swapping the two would still throw for these
    // texts but fail here.
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });
});

describe('the monitoring envelopes', () => {
  // The envelope is compared as one string, so indentation, line breaks and the `Optional`
  // comments are part of what is checked.
  it('Authenticate, the password escaped', () => {
    expect(authenticateEnvelope('corvanta-app', 'Corv&2027Navi')).toBe(
      [
        '<?xml version="1.0" encoding="utf-8"?>',
        '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:navi="navi">',
        '   <soapenv:Header/>',
        '   <soapenv:Body>',
        '      <navi:Authenticate>',
        '         <!--Optional:-->',
        '         <navi:userName>corvanta-app</navi:userName>',
        '         <!--Optional:-->',
        '         <navi:password>Corv&amp;2027Navi</navi:password>',
        '      </navi:Authenticate>',
        '   </soapenv:Body>',
        '</soapenv:Envelope>',
      ].join('\n'),
    );
  });

  // The token holds all five characters that `escapeXml` replaces. They are replaced in a single
  // pass, so the `&` of a fresh `&lt;` is not escaped again. The numeric vehicle id goes out as
  // plain text under `vehicleName`.
  it('GetVehicleInfoDetail, the token escaped', () => {
    expect(vehicleInfoEnvelope(4521, 'corvanta-app', `t&k<"'>`)).toBe(
      [
        '<?xml version="1.0" encoding="utf-8"?>',
        '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:navi="navi">',
        '   <soapenv:Header/>',
        '   <soapenv:Body>',
        '      <navi:GetVehicleInfoDetail>',
        '         <!--Optional:-->',
        '         <navi:vehicleName>4521</navi:vehicleName>',
        '         <!--Optional:-->',
        '         <navi:userName>corvanta-app</navi:userName>',
        '         <!--Optional:-->',
        '         <navi:userToken>t&amp;k&lt;&quot;&apos;&gt;</navi:userToken>',
        '      </navi:GetVehicleInfoDetail>',
        '   </soapenv:Body>',
        '</soapenv:Envelope>',
      ].join('\n'),
    );
  });
});

describe('reading the replies', () => {
  // The prefix is a parameter so that a reply can differ from the expected one in nothing but its
  // prefix.
  const env = (s: string, body: string) =>
    `<${s}:Envelope xmlns:${s}="http://schemas.xmlsoap.org/soap/envelope/"><${s}:Body>${body}</${s}:Body></${s}:Envelope>`;
  // The coordinates are inserted unescaped, which lets a case below slip extra tags in through
  // `lat`.
  const position = (a: string, lat: string, lng: string) =>
    env(
      's',
      `<GetVehicleInfoDetailResponse xmlns="navi"><GetVehicleInfoDetailResult xmlns:${a}="urn:x">` +
        `<${a}:latitude>${lat}</${a}:latitude><${a}:longitude>${lng}</${a}:longitude></GetVehicleInfoDetailResult></GetVehicleInfoDetailResponse>`,
    );

  it('reads the token with its escaped characters', () => {
    const reply = env(
      's',
      '<AuthenticateResponse xmlns="navi"><AuthenticateResult>a&amp;b&lt;c</AuthenticateResult></AuthenticateResponse>',
    );
    expect(tokenOf(reply)).toBe('a&b<c');
  });

  it('reads a position', () => {
    expect(positionOf(position('a', '4.3372', '-74.3638'))).toEqual({
      latitude: 4.3372,
      longitude: -74.3638,
    });
  });

  // Both replies are well-formed XML and fail only in `walk`: `soap:Envelope` is not the key
  // `s:Envelope`, and the repeated result has become a list where a single element is required.
  it.each([
    [
      'another envelope prefix',
      env('soap', '<AuthenticateResponse><AuthenticateResult>t</AuthenticateResult></AuthenticateResponse>'),
    ],
    [
      'a repeated result',
      env(
        's',
        '<AuthenticateResponse><AuthenticateResult>t</AuthenticateResult><AuthenticateResult>u</AuthenticateResult></AuthenticateResponse>',
      ),
    ],
  ])('a token reply with %s fails', (_, reply) => {
    expect(() => tokenOf(reply)).toThrow();
  });

  // With `b` the key `a:latitude` is absent; `norte` becomes NaN and is not finite; the third
  // value closes and reopens the tag, giving two latitudes and therefore a list.
  it.each([
    ['another data prefix', position('b', '4', '-74')],
    ['a latitude that is not a number', position('a', 'norte', '-74')],
    ['a repeated latitude', position('a', '4</a:latitude><a:latitude>5', '-74')],
  ])('a position reply with %s fails', (_, reply) => {
    expect(() => positionOf(reply)).toThrow();
  });
});

describe('mapPosition', () => {
  // Latitude is clamped to ±90, while longitude wraps by full turns into -180 up to but not
  // including 180: 190 - 360 = -170, and 540 - 360 = 180, which is written as -180.
  it.each([
    [95, 190, 90, -170],
    [-95, -190, -90, 170],
    [4.5, -74, 4.5, -74],
    [0, 180, 0, -180],
    [0, 540, 0, -180],
  ])('(%d, %d) → (%d, %d)', (lat, lng, la, lo) => {
    expect(mapPosition(lat, lng)).toEqual({ latitude: la, longitude: lo });
  });
});
