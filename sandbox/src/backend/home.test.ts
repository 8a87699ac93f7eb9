/*
 * Runs the home screen's operations, the promotion pictures and the push messages against one
 * running sandbox over HTTP. The operation tests share a `post` helper and pick the header set
 * each path expects, since a wrong set is refused before the data matters. Expected ids, counts
 * and times come from the sandbox's seeded data, so changing that data means changing these
 * numbers too. The push tests also reach into the sandbox's state and control calls, to issue an
 * ID token, read what was stored and send a message.
 */
import { describe, expect, it } from 'vitest';
import { call, control, tokenSuite } from '../testing';
import { TRAVELLER_DOCUMENT } from '../world/purchases';

const suite = tokenSuite();

/**
 * The client name is a parameter so that one refusal case can send the right header shape with the
 * wrong name.
 */
const SET_A = (info = 'App-CorvWeb') => ({
  accept: 'application/json, text/json',
  'client-header-info': `{'ClientIP':'127.0.0.1', 'ClientInfo':'${info}'}`,
});
const SET_B = { 'client-header-info': "{'ClientIP':'127.0.0.1', 'ClientInfo':'Postman-CorvWeb'}" };
const TAXIS = {
  accept: 'application/json, text/json',
  'client-header-info': "{'ClientIP':'0.0.0.0', 'ClientInfo':'Postman-CorvWeb'}",
};

async function post(
  path: string,
  body: unknown,
  headers: Record<string, string>,
  contentType = 'application/json',
) {
  // The later spreads win, so a case's own headers can replace the token or even the content type.
  const res = await fetch(suite.sb.url + path, {
    method: 'POST',
    headers: { 'content-type': contentType, ...suite.auth, ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const admin = (op: string) => `/clientscorvweb/V1/Admin/${op}`;
const json8 = 'application/json; charset=utf-8';

describe('home operations', () => {
  // Each row is meant to fail for the one reason its title gives, with the rest of the request
  // kept acceptable. Types and letter case both count: `qty` as 5 instead of '5' is refused, and
  // so is `busServiceId` instead of `BusServiceId`.
  it.each([
    ['GetHomePromos: qty as a number', '/clientscorvweb/V1/Sales/GetHomePromos', { qty: 5 }, SET_B, json8],
    [
      'GetHomePromos: set A headers',
      '/clientscorvweb/V1/Sales/GetHomePromos',
      { qty: '5' },
      SET_A(),
      'application/json',
    ],
    [
      'GetTripsByCustomer: no document',
      admin('GetTripsByCustomer'),
      { agreementUserId: 0 },
      SET_A(),
      'application/json',
    ],
    [
      'GetTicketsByCustomer: Postman client',
      admin('GetTicketsByCustomer'),
      { CustomerDocumentNumber: '1', agreementUserId: 0 },
      SET_A('Postman-CorvWeb'),
      'application/json',
    ],
    [
      'GetTaxisByCustomer: capital C',
      admin('GetTaxisByCustomer'),
      { agreementUserId: 0, CustomerDocumentNumber: 1, ticketType: 'T' },
      TAXIS,
      'application/json',
    ],
    [
      'GetTaxisByCustomer: another ticket type',
      admin('GetTaxisByCustomer'),
      { agreementUserId: 0, customerDocumentNumber: 1, ticketType: 'X' },
      TAXIS,
      'application/json',
    ],
    [
      'GetAvailableScheduledTrips: lower-case busServiceId',
      '/clientscorvweb/V1/Sales/GetAvailableScheduledTrips',
      { originAgencyId: 0, destinationAgencyId: 0, busServiceId: 0 },
      SET_B,
      json8,
    ],
    [
      'GetRouteStepsDetail: ids as texts',
      '/clientscorvweb/V1/Core/GetRouteStepsDetail',
      { agencyOriginId: '1', agencyDestinationId: '5' },
      SET_B,
      json8,
    ],
  ])('refuses %s with 400', async (_case, path, body, headers, contentType) => {
    const res = await post(path, body, headers, contentType);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ statusCode: 400, statusName: 'ERROR', data: null });
  });

  it('gives the history with a repeated purchase and the tickets around now', async () => {
    const body = { CustomerDocumentNumber: String(TRAVELLER_DOCUMENT), agreementUserId: 0 };
    const trips = await post(admin('GetTripsByCustomer'), body, SET_A());
    // Order and repetition both matter here: purchase 60011 appears twice, with another purchase
    // between, and the reply must not merge the two.
    expect(trips.body.data.map((t: { purshaseId: number }) => t.purshaseId)).toEqual([
      60011, 60022, 60011, 60033,
    ]);

    // This operation takes the document as a number, whereas the trips call above sends it as
    // text.
    const tickets = await post(
      admin('GetTicketsByCustomer'),
      { ...body, CustomerDocumentNumber: TRAVELLER_DOCUMENT },
      SET_A(),
    );
    const now = suite.sb.state.nowMs();
    const hoursAhead = tickets.body.data.map(
      (t: { tripDateTime: string }) => (Date.parse(t.tripDateTime) - now) / 3_600_000,
    );
    // Minutes from the sandbox clock, not the machine's: 179 and 181 sit one minute either side of
    // three hours, -4801 is a trip 80 hours and one minute ago, and 14400 and 17280 are 10 and 12
    // days ahead. Rounding absorbs the short time between the reply and reading the clock, as long
    // as it stays under half a minute.
    expect(hoursAhead.map((h: number) => Math.round(h * 60))).toEqual([
      179, 179, 181, -4801, 14400, 14400, 17280, 17280, 17280,
    ]);
  });

  it('answers an empty list for a customer without purchases, and taxis by ticket type', async () => {
    const trips = await post(
      admin('GetTripsByCustomer'),
      { CustomerDocumentNumber: '80111222', agreementUserId: 0 },
      SET_A(),
    );
    expect(trips.body.data).toEqual([]);
    const paid = await post(
      admin('GetTaxisByCustomer'),
      { agreementUserId: 0, customerDocumentNumber: TRAVELLER_DOCUMENT, ticketType: 'T' },
      TAXIS,
    );
    const booked = await post(
      admin('GetTaxisByCustomer'),
      { agreementUserId: 0, customerDocumentNumber: TRAVELLER_DOCUMENT, ticketType: 'R' },
      TAXIS,
    );
    expect([paid.body.data.length, booked.body.data.length]).toEqual([4, 1]);
  });

  it('answers the unpaid bookings of a customer by document number', async () => {
    const res = await post(
      admin('GetBookingsByCustomer'),
      { CustomerDocumentNumber: TRAVELLER_DOCUMENT, agreementUserId: 0 },
      SET_A(),
    );
    // The last booking has no payment method, and that must arrive as null rather than be dropped
    // from the list.
    expect(res.body.data.map((b: { paymentMethod: unknown }) => b.paymentMethod)).toEqual([
      'PS',
      'PS',
      'RB',
      null,
    ]);
    // The same request with `agreementUserId` as text is refused, so the 400 comes from the type
    // alone.
    const refused = await post(
      admin('GetBookingsByCustomer'),
      { CustomerDocumentNumber: TRAVELLER_DOCUMENT, agreementUserId: '0' },
      SET_A(),
    );
    expect(refused.status).toBe(400);
  });

  it('filters the published routes and gives the stops of one', async () => {
    const trips = await post(
      '/clientscorvweb/V1/Sales/GetAvailableScheduledTrips',
      { originAgencyId: 1, destinationAgencyId: 0, BusServiceId: 0 },
      SET_B,
      json8,
    );
    expect(trips.body.data.every((t: { agencyOriginId: number }) => t.agencyOriginId === 1)).toBe(true);
    const steps = await post(
      '/clientscorvweb/V1/Core/GetRouteStepsDetail',
      { agencyOriginId: 1, agencyDestinationId: 4 },
      SET_B,
      json8,
    );
    // The stops come in travel order with both ends included: from 1 to 4 by way of 6. Asking for
    // 4 to 1 below finds nothing, because a route is matched in its own direction, and the answer
    // is an empty list rather than an error.
    expect(steps.body.data[0].routeSteps.map((s: { agencyId: number }) => s.agencyId)).toEqual([1, 6, 4]);
    const none = await post(
      '/clientscorvweb/V1/Core/GetRouteStepsDetail',
      { agencyOriginId: 4, agencyDestinationId: 1 },
      SET_B,
      json8,
    );
    expect(none.body.data).toEqual([]);
  });
});

describe('promotion pictures', () => {
  it('are named after the lower-cased terminal names, blanks and accents kept', async () => {
    for (const name of ['bogota_santa marta.webp', 'medellín_cartagena.webp']) {
      // The blank and the accent must be percent-encoded to travel in the path. The reply is an
      // SVG although the name ends in .webp, so the content type is what tells the format.
      const res = await fetch(`${suite.sb.url}/remote/promohome/${encodeURIComponent(name)}`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml; charset=utf-8']);
    }
    expect((await fetch(`${suite.sb.url}/remote/promohome/BOGOTA_CALI.webp`)).status).toBe(404);
  });
});

describe('push messages', () => {
  // Takes the ID token straight from the sandbox's state, so no sign-in flow has to run first.
  async function signedInUser(): Promise<{ uid: string; idToken: string }> {
    const uid = 'u-test';
    return { uid, idToken: suite.sb.state.auth.issueIdToken(uid) };
  }

  // Three writes separate the conditions: no token, a valid token on another user's path, and a
  // valid token on its own path. Only the last is stored. The recorded requests are then searched
  // as one string, so the value would be noticed wherever in a record it turned up.
  it('keeps push_tokens/<uid> writable only with that uid, and hides the token from the records', async () => {
    const { uid, idToken } = await signedInUser();
    const put = (path: string, headers: Record<string, string>) =>
      call(suite.sb, 'PUT', `/__firebase/database/${path}`, { value: 'device-token' }, headers);
    expect((await put(`push_tokens/${uid}`, {})).status).toBe(403);
    expect((await put('push_tokens/someone-else', { authorization: `Bearer ${idToken}` })).status).toBe(403);
    expect((await put(`push_tokens/${uid}`, { authorization: `Bearer ${idToken}` })).status).toBe(204);
    expect(await control(suite.sb).pushTokenOf(uid)).toBe('device-token');
    expect(JSON.stringify(suite.sb.state.requests)).not.toContain('device-token');
  });

  it('delivers a message to the open stream of its token only', async () => {
    const { token } = (await call(suite.sb, 'POST', '/__firebase/messaging/token')).body;
    // The stream has to be open before the push, since the count returned below is of deliveries
    // made.
    const stream = await fetch(`${suite.sb.url}/__firebase/messaging/stream?token=${token}`);
    expect(stream.headers.get('content-type')).toContain('text/event-stream');
    const reader = stream.body!.getReader();
    const message = {
      notification: { title: 'Hola', body: 'Tu bus sale pronto' },
      data: { purchase: '71001' },
    };
    expect(await control(suite.sb).push(token, message)).toBe(1);
    let received = '';
    // One read may bring only part of an event, so chunks are gathered until a data line follows a
    // blank line or the text ends with a closing brace.
    while (!received.includes('\n\ndata:') && !received.trimEnd().endsWith('}')) {
      received += new TextDecoder().decode((await reader.read()).value);
    }
    // The 6 skips "data: ", leaving just the JSON of the message.
    expect(JSON.parse(received.slice(received.indexOf('data: ') + 6).trim())).toEqual(message);
    // An event stream stays open by itself, so the reader has to end it.
    await reader.cancel();
    // A token of 32 characters with no stream behind it gives 404, not a delivery count of 0.
    expect((await call(suite.sb, 'POST', '/__sandbox/push', { token: 'x'.repeat(32), message })).status).toBe(
      404,
    );
  });
});
