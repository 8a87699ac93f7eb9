/*
 * Runs the three repositories that read a customer's purchases against the harness's backend and
 * checks the order of what they return, the body and headers they send and how they fail. A
 * failure is armed with `control.failNext` before the call it should hit, while sent requests are
 * read back through `control.requests` after the call. The failure contracts differ: the trip
 * history gives null, whereas the active tickets and the taxi rides reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../../../../test/harness';
import { CoreController } from '../../../../global/controllers/CoreController';
import { TaxiOperationError, TaxisRepository } from './TaxisRepository';
import { TicketsRepository } from './TicketsRepository';
import { TripsRepository } from './TripsRepository';

const DOCUMENT = 1020304050;
const control = setUpHarness({ backendToken: true });

// Puts back the `console.error` that a case has silenced, so that later cases log again.
beforeEach(() => vi.restoreAllMocks());

describe('the customer purchases the home reads', () => {
  it('groups the trip history by purchase, the purchase seen first coming last', async () => {
    // `groupByPurchase` yields 60011, 60022, 60033 here and the repository reverses that, hence
    // 60033 leads.
    const trips = await new TripsRepository().getTripsByCustomer(String(DOCUMENT), 0);
    expect([...trips!.keys()]).toEqual([60033, 60022, 60011]);
    // The purchase's first ticket is its outbound leg, whatever the return leg says.
    expect(trips!.get(60011)!.map((t) => [t.agencyOriginId, t.agencyDestinationId])).toEqual([
      [1, 4],
      [4, 1],
    ]);
    const [request] = await control.requests('GetTripsByCustomer');
    expect(request.body).toEqual({ CustomerDocumentNumber: '1020304050', agreementUserId: 0 });
    expect(request.headers['client-header-info']).toBe(
      "{'ClientIP':'127.0.0.1', 'ClientInfo':'App-CorvWeb'}",
    );
  });

  it('gives no history, without raising, when the backend fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await control.failNext('GetTripsByCustomer', 'malformed');
    expect(await new TripsRepository().getTripsByCustomer(String(DOCUMENT), 0)).toBeNull();
  });

  it('fails the active tickets with the reason text of a refused status', async () => {
    await control.failNext('GetTicketsByCustomer', 500);
    // The `BackendStatusError` reaches the caller as a `TicketsRepositoryError` whose message is
    // its `reason`.
    await expect(new TicketsRepository().getTicketsByCustomer(String(DOCUMENT), 0)).rejects.toThrow(
      'Internal Server Error',
    );
  });

  it('asks the taxi rides with a fixed client header and a lower-case document key', async () => {
    const token = await new CoreController().corvAuth();
    const rides = await new TaxisRepository().GetByCustomer(0, DOCUMENT, token, 'T');
    expect(rides.map((r) => r.itemPurshaseId)).toEqual([5710011, 5710031, 5710041, 5710042]);
    const [request] = await control.requests('GetTaxisByCustomer');
    // Comparing the serialised text also pins the key order, which `toEqual` would ignore. The
    // document goes out as a number here, not as a string.
    expect(JSON.stringify(request.body)).toBe(
      '{"agreementUserId":0,"customerDocumentNumber":1020304050,"ticketType":"T"}',
    );
    expect(request.headers['client-header-info']).toBe(
      "{'ClientIP':'0.0.0.0', 'ClientInfo':'Postman-CorvWeb'}",
    );
    await control.failNext('GetTaxisByCustomer', 500);
    await expect(new TaxisRepository().GetByCustomer(0, DOCUMENT, token, 'T')).rejects.toThrow(
      TaxiOperationError,
    );
  });
});
