/*
 * Runs the provider with its default dependencies against a controllable backend, checking what is
 * sent, what is returned and how failures surface. `ask` sends one question, while `control`
 * arranges failures and lists the requests received, so `failNext` has to come before the `ask` it
 * should affect. The local token store is read directly to see whether a renewal replaced the
 * token.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCATOR_DOCUMENT, LOCATOR_TICKETS } from '../../../../sandbox/src/world/ticketPlates';
import { setUpHarness } from '../../../test/harness';
import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { BackendStatusError } from '../../global/provider/BackendClient';
import { GpsTrackingModelIn } from '../models/GpsTrackingModelIn';
import { GpsTrackingProvider } from './GpsTrackingProvider';

const control = setUpHarness({ backendToken: true });

// The silenced `console.info` is also the record that the renewal and token tests read.
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));

const ask = (ticket: number, document: number = LOCATOR_DOCUMENT) =>
  new GpsTrackingProvider().GetTicketPlate(new GpsTrackingModelIn(document, ticket));

describe('GpsTrackingProvider.GetTicketPlate', () => {
  it('posts the two numbers in order with the provider headers and reads the bus', async () => {
    const bus = await ask(LOCATOR_TICKETS.onTheRoad);
    expect(bus).toMatchObject({ plate: 'ABC123', vehicle: 4711, latitude: 5.0128, longitude: -74.4727 });
    const [req] = await control.requests('GetTicketPlate');
    // Compared as a list of entries because order counts: comparing the objects would also pass
    // with the two keys swapped.
    expect(Object.entries(req.body)).toEqual([
      ['documentId', LOCATOR_DOCUMENT],
      ['ticketNumber', LOCATOR_TICKETS.onTheRoad],
    ]);
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(req.headers['client-header-info']).toBe(
      "{'ClientIP':'{{127.0.0.1}}', 'ClientInfo':'{{appv0A1B2C3D}}'}",
    );
  });

  it('gives none for a pair the backend does not know', async () => {
    expect(await ask(LOCATOR_TICKETS.unknown)).toBeNull();
  });

  it('renews the stored token after a 401 and repeats once, with the new token', async () => {
    const before = await new GeneralLocalDB().getAppQaToken();
    await control.failNext('GetTicketPlate', 401);
    expect(await ask(LOCATOR_TICKETS.onTheRoad)).toMatchObject({ plate: 'ABC123' });
    expect(await control.requests('GetTicketPlate')).toHaveLength(2);
    // One token at the start of the test, one renewal.
    expect(await control.requests('CORV_GET_TOKEN')).toHaveLength(2);
    // The provider's `renew` discards what `getQaToken` returns, so a new token is of use later
    // only if the store now holds it.
    expect(await new GeneralLocalDB().getAppQaToken()).not.toBe(before);
    expect(console.info).toHaveBeenCalledWith('VOLVER A OBTENER TOKEN');
  });

  // `count` is both the failures arranged and the requests expected. The first 401 leads to a
  // renewal and a repeat, so rejecting takes 2; a 500 or a cut reply rejects after 1.
  it.each([
    ['a second 401', 401, 2, BackendStatusError],
    ['a server failure', 500, 1, BackendStatusError],
    ['a cut reply', 'malformed', 1, SyntaxError],
  ] as const)('rejects on %s', async (_, mode, count, kind) => {
    await control.failNext('GetTicketPlate', mode, count);
    await expect(ask(LOCATOR_TICKETS.onTheRoad)).rejects.toBeInstanceOf(kind);
    expect(await control.requests('GetTicketPlate')).toHaveLength(count);
  });

  it('never writes the token to the console', async () => {
    const token = await new GeneralLocalDB().getAppQaToken();
    await ask(LOCATOR_TICKETS.onTheRoad);
    const lines = vi.mocked(console.info).mock.calls.flat().join('\n');
    // Finding "cargando" shows that the provider's lines were captured; without it the next check
    // would also pass on an empty log.
    expect(lines).toContain('cargando');
    expect(lines).not.toContain(token!);
  });
});
