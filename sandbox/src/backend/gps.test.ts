/*
 * Sends ticket lookups over HTTP and checks the handler's answers, from a found bus to each kind
 * of refusal. The success and not-found cases go through `ask`, which fills in the seeded
 * document, while the malformed cases call `post` directly to control the body and headers. A
 * lookup that finds nothing is still HTTP 200, so those cases must look at the envelope, not just
 * the status.
 */
import { describe, expect, it } from 'vitest';
import { providerSuite } from '../testing';
import { LOCATOR_DOCUMENT, LOCATOR_TICKETS } from '../world/ticketPlates';

const { post } = providerSuite();

const PATH = '/clientscorvweb/V1/Gps/GetTicketPlate';
const ask = (ticketNumber: number, documentId: number = LOCATOR_DOCUMENT) =>
  post(PATH, { documentId, ticketNumber });

describe('GetTicketPlate', () => {
  it('answers the bus of a seeded ticket, at the position the monitoring service reports for it', async () => {
    const found = await ask(LOCATOR_TICKETS.onTheRoad);
    expect(found.status).toBe(200);
    expect(found.body).toMatchObject({
      statusCode: 1,
      data: { plate: 'ABC123', vehicle: 4711, latitude: 5.0128, longitude: -74.4727, status: 1 },
    });
    expect(typeof found.body.data.passengerName).toBe('string');
    expect(typeof found.body.data.message).toBe('string');
  });

  // A coordinate or vehicle of 0 is a real value: the handler tests whether a record was found,
  // not whether its fields are truthy.
  it.each([
    ['latitude 0', LOCATOR_TICKETS.latitudeZero, { latitude: 0, longitude: -74.1 }],
    ['longitude 0', LOCATOR_TICKETS.longitudeZero, { latitude: 4.6, longitude: 0 }],
    ['vehicle 0 with a position', LOCATOR_TICKETS.noInternalNumber, { vehicle: 0, latitude: 5.5353 }],
  ])('seeds a ticket whose bus has %s', async (_, ticket, data) => {
    expect((await ask(ticket)).body.data).toMatchObject(data);
  });

  it.each([
    ['an unknown ticket', LOCATOR_TICKETS.unknown, LOCATOR_DOCUMENT],
    ["a known ticket with another passenger's document", LOCATOR_TICKETS.onTheRoad, 79555666],
  ])('answers %s with data null', async (_, ticket, document) => {
    const reply = await ask(ticket, document);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ statusName: 'ERROR', data: null });
  });

  // Each row breaks one rule. The extra key, for example, makes the sorted key list
  // "documentId,plate,ticketNumber", which no longer equals the expected pair. The last two rows
  // send a valid body, so only the header check can refuse them.
  it.each([
    ['numbers sent as texts', { documentId: String(LOCATOR_DOCUMENT), ticketNumber: '7047110001' }, {}],
    ['a fraction', { documentId: LOCATOR_DOCUMENT, ticketNumber: 1.5 }, {}],
    ['a missing key', { documentId: LOCATOR_DOCUMENT }, {}],
    ['an extra key', { documentId: LOCATOR_DOCUMENT, ticketNumber: 1, plate: 'ABC123' }, {}],
    [
      'plain application/json',
      { documentId: LOCATOR_DOCUMENT, ticketNumber: 1 },
      { 'content-type': 'application/json' },
    ],
    [
      'single braces in the client header',
      { documentId: LOCATOR_DOCUMENT, ticketNumber: 1 },
      { 'client-header-info': "{'ClientIP':'127.0.0.1', 'ClientInfo':'appv0A1B2C3D'}" },
    ],
  ])('refuses %s with 400', async (_, body, extra) => {
    expect((await post(PATH, body, extra)).status).toBe(400);
  });

  // The body names a seeded ticket with its own document, so the token alone causes the 401.
  it('needs a valid token', async () => {
    const reply = await post(
      PATH,
      { documentId: LOCATOR_DOCUMENT, ticketNumber: LOCATOR_TICKETS.onTheRoad },
      { authorization: 'Bearer vencido' },
    );
    expect(reply.status).toBe(401);
  });
});
