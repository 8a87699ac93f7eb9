/*
 * Runs the ticket and booking controllers against the harness, which records requests and can be
 * told to fail the next call of an operation. The load tests stub the session user, start a
 * controller, wait for its `loaded` flag and then compare its lists with the purchase ids
 * expected. The rating tests call their method directly on a controller that was not started, with
 * fakes for the write and the notifier.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNotifier } from '../../../test/fakes';
import { setUpHarness } from '../../../test/harness';
import { UserModel } from '../../global/model/UserModel';
import { AuthCorvService } from '../../global/provider/AuthCorvService';
import { FirestoreError } from '../../platform/firebase/types';
import { startController } from '../../platform/state';
import { CustomerPurchasesRepository } from '../../shared/domain/tickets/providers/CustomerPurchasesRepository';
import { BookingController } from './BookingController';
import { TicketsController, type TicketsDeps } from './TicketsController';

/**
 * The nonzero document is what makes this user a customer for `customerOf`; an `agreementUserId`
 * of 0 is valid and is sent as 0.
 */
const ANA = new UserModel({ fName: 'Ana', lName: 'Gómez Rojas', document: 1020304050, agreementUserId: 0 });
const control = setUpHarness();

// Mocks are restored before `console.error` is silenced; the other way round the silencing would
// be undone at once. The controllers log the failures they handle, so the failure cases would
// otherwise fill the output.
beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await new AuthCorvService().getQaToken();
});

/**
 * Gives a ticket controller whose load has ended. `onReady` does not hand back the load's promise,
 * so the helper polls `loaded`, which turns true after failures too and so serves the failing
 * cases as well. A null user stands for no stored session, and `deps` is spread last, so a test
 * can replace any dependency.
 */
async function loadedTickets(user: UserModel | null, deps: Partial<TicketsDeps> = {}) {
  const c = new TicketsController({ users: { getUserData: async () => user as UserModel }, ...deps });
  startController(c);
  await vi.waitFor(() => expect(c.loaded.value).toBe(true));
  return c;
}

describe('TicketsController', () => {
  it('groups by purchase in the order of first occurrence, sending the document as a number', async () => {
    const c = await loadedTickets(ANA);
    // A Map iterates its keys in insertion order, so this also checks the order of the groups and
    // not just their presence.
    expect([...c.history.value!.keys()]).toEqual([60011, 60022, 60033]);
    expect(c.history.value!.get(60011)!.map((t) => t.ticketId)).toEqual([800111, 800112]);
    expect([...c.tickets.value!.keys()]).toEqual([71001, 71002, 71003, 71004, 71005]);
    // Taxi rides stay a flat list: purchase 71004 appears twice, once for each of its items, and
    // 71002 and 71005 have no ride.
    expect(c.taxis.map((t) => [t.purshaseId, t.itemPurshaseId])).toEqual([
      [71001, 5710011],
      [71003, 5710031],
      [71004, 5710041],
      [71004, 5710042],
    ]);
    const [tickets] = await control.requests('GetTicketsByCustomer');
    // Comparing the serialized body tells the number 1020304050 from the same digits in quotes.
    expect(JSON.stringify(tickets.body)).toBe('{"CustomerDocumentNumber":1020304050,"agreementUserId":0}');
    expect(tickets.headers['client-header-info']).toBe(
      "{'ClientIP':'127.0.0.1', 'ClientInfo':'App-CorvWeb'}",
    );
    // A ticket not numbered yet keeps no number.
    expect(c.tickets.value!.get(71005)![0]).toMatchObject({ ticketId: null, vehicleId: null });
  });

  // The guest's document is 0, so `load` skips `loadLists` and goes straight to `loaded`. The
  // lists stay null, which differs from the empty Map that a reply with no records would give.
  it('asks nothing for a guest and ends loaded with nothing', async () => {
    const c = await loadedTickets(UserModel.guest());
    expect([c.tickets.value, c.history.value, c.taxis.length]).toEqual([null, null, 0]);
    expect(await control.requests('GetTicketsByCustomer')).toHaveLength(0);
    expect(await control.requests('GetTaxisByCustomer')).toHaveLength(0);
  });

  it.each([
    ['the active tickets', 'GetTicketsByCustomer', { tickets: false, history: true, taxis: true }],
    ['the history', 'GetTripsByCustomer', { tickets: true, history: false, taxis: true }],
    ['the taxis', 'GetTaxisByCustomer', { tickets: true, history: true, taxis: false }],
  ] as const)('ends loaded, showing what arrived, when %s fail', async (_case, op, arrived) => {
    // The failure has to be armed before the helper runs, because the load starts inside it. Each
    // list catches its own error, so the reads that follow still take place.
    await control.failNext(op, 500);
    const c = await loadedTickets(ANA);
    expect({
      tickets: c.tickets.value !== null,
      history: c.history.value !== null,
      taxis: c.taxis.length > 0,
    }).toEqual(arrived);
  });

  // Without a token `listSession` gives null and `readWithTaxis` returns before it asks for any
  // list, yet `load` still sets the final state.
  it('ends loaded with nothing when the token cannot be had', async () => {
    const c = await loadedTickets(ANA, { core: { corvAuth: () => Promise.reject(new Error('offline')) } });
    expect([c.tickets.value, c.history.value]).toEqual([null, null]);
    expect(await control.requests('GetTicketsByCustomer')).toHaveLength(0);
  });

  it('empties no list for a reply with a record of another form: the list keeps its value', async () => {
    await control.failNext('GetTripsByCustomer', 'malformed');
    const c = await loadedTickets(ANA);
    // Null means the whole reply was given up. A record that fails only in `read` would still
    // leave a Map, without that record's purchase, as the next test shows.
    expect(c.history.value).toBeNull();
    expect(c.tickets.value!.size).toBe(5);
  });

  it('reads seven fraction digits of a departure; an unreadable record leaves out its purchase only, reported', async () => {
    const real = new CustomerPurchasesRepository();
    const report = vi.fn();
    const c = await loadedTickets(ANA, {
      report,
      purchases: {
        // Wraps the real repository and alters two purchases of the active tickets only; the
        // history passes through unchanged and shows that the damage stays in one list.
        list: async (...args: Parameters<CustomerPurchasesRepository['list']>) => {
          const data = (await real.list(...args)) as Record<string, unknown>[];
          if (args[0] !== 'GetTicketsByCustomer') return data;
          return data.map((r) =>
            r.purshaseId === 71001
              ? { ...r, tripDateTime: '2027-03-10T14:30:00.1234567' }
              : r.purshaseId === 71002
                ? { ...r, tripDateTime: 'mañana' }
                : r,
          );
        },
      },
    });
    expect([...c.tickets.value!.keys()]).toEqual([71001, 71003, 71004, 71005]);
    // Digits beyond the milliseconds are dropped, and a time without an offset is taken as UTC-5:
    // 14:30:00.1234567 becomes 19:30:00.123 UTC.
    expect(c.tickets.value!.get(71001)![0].tripDateTime.getTime()).toBe(
      new Date('2027-03-10T14:30:00.123-05:00').getTime(),
    );
    // `report` runs once per unreadable record, not per purchase, so one call fits a purchase with
    // a single bad record.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBeInstanceOf(TypeError);
    expect([...c.history.value!.keys()]).toEqual([60011, 60022, 60033]);
  });

  it('asks a ride state with the stored partner token, and nothing without one', async () => {
    const token = vi.fn(async (): Promise<unknown> => undefined);
    // `getRide` needs neither a user nor loaded lists, so a null session is enough here.
    const c = await loadedTickets(null, { localDb: { getAppTaxiToken: token } });
    await expect(c.getRide(5710031)).rejects.toThrow();
    // `taxiToken` throws before the partner is asked, so the request found at index 0 further down
    // belongs to the second call.
    expect(await control.requests('taxi:status')).toHaveLength(0);
    await control.patchSettings({ taxiPartnerToken: 'tok-9' });
    token.mockResolvedValue('tok-9');
    expect((await c.getRide(5710031)).externalId).toBe('TX-8841-5710031');
    expect((await control.requests('taxi:status'))[0].path).toContain('/rides/bookings/5710031');
  });
});

describe('BookingController', () => {
  it('groups the bookings and their taxi rides, keeping a booking whose service has no logo', async () => {
    const c = new BookingController({ users: { getUserData: async () => ANA } });
    startController(c);
    await vi.waitFor(() => expect(c.loaded.value).toBe(true));
    const bookings = c.bookings.value!;
    expect([...bookings.keys()]).toEqual([79001, 79002, 79003]);
    // Two bookings share purchase 79001, so both land in one group, in list order.
    expect(bookings.get(79001)!.map((b) => b.roundTripType)).toEqual(['I', 'R']);
    expect(bookings.get(79002)![0]).toMatchObject({ paymentMethod: 'RB', totalPurshase: 64000 });
    expect(bookings.get(79003)![0]).toMatchObject({ busLogo: null, paymentMethod: null });
    expect(bookings.get(79001)![0].busLogo).toMatch(/platino/);
    expect(c.taxis.map((t) => t.purshaseId)).toEqual([79001]);
    const [request] = await control.requests('GetTaxisByCustomer');
    // This `R` is the ticket type that the booking controller passes for its rides, where the
    // ticket controller passes `T`; it is unrelated to the `R` in `roundTripType`.
    expect(request.body).toMatchObject({ ticketType: 'R' });
  });

  it('ends loaded when the bookings fail', async () => {
    await control.failNext('GetBookingsByCustomer', 500);
    const c = new BookingController({ users: { getUserData: async () => ANA } });
    startController(c);
    await vi.waitFor(() => expect(c.loaded.value).toBe(true));
    // `loadGroups` turns the error into undefined, so the list keeps its initial null.
    expect(c.bookings.value).toBeNull();
  });
});

describe('TicketsController ratings', () => {
  // Each row gives the outcome of the write, the expected result and the expected message. The
  // plain error saying "denied" gets the general text: only a `FirestoreError` with the code
  // `permission-denied` counts as a trip already rated.
  it.each([
    ['stored', () => Promise.resolve(), true, ['Calificación enviada', 'Gracias por tus comentarios']],
    [
      'failed',
      () => Promise.reject(new Error('denied')),
      false,
      ['Error', 'Ha ocurrido un error en el servidor.'],
    ],
    [
      'refused, as a trip rated already',
      () => Promise.reject(new FirestoreError('permission-denied', 'Missing or insufficient permissions.')),
      false,
      ['Error', 'Este viaje ya tiene tu calificación.'],
    ],
  ] as const)(
    'a bus rating %s tells so and says whether the sheet may close',
    async (_c, write, ok, told) => {
      const notifier = fakeNotifier();
      const setDoc = vi.fn(write);
      const c = new TicketsController({ notifier, firestore: () => ({ setDoc }) });
      c.rating.value = 3.5;
      expect(await c.setRating(71001)).toBe(ok);
      // The purchase id is the document's name, so a second rating of the same trip would hit the
      // same path. The message is empty because the comment was left at its initial value.
      expect(setDoc).toHaveBeenCalledWith('rating/71001', { value: 3.5, message: '' });
      expect(notifier.snackbar).toHaveBeenCalledWith(...told);
      expect(c.sending.value).toBe(false);
    },
  );

  it('a taxi rating shows the partner answer and lets the sheet close, or the error and keeps it', async () => {
    const notifier = fakeNotifier();
    const rate = vi.fn(async () => 'Gracias');
    const c = new TicketsController({
      notifier,
      partner: { rate },
      localDb: { getAppTaxiToken: async () => 'tok' },
    });
    c.comment.value = 'bien';
    expect(await c.rateTaxi('TX-1')).toBe(true);
    // The 5 is the controller's initial rating, which this test leaves alone.
    expect(rate).toHaveBeenCalledWith('bien', 5, 'TX-1', 'tok');
    expect(notifier.snackbar).toHaveBeenLastCalledWith('', 'Gracias');
    // Rejects the next call only. The error's own message is not what the user sees; `failureText`
    // supplies the text.
    rate.mockRejectedValueOnce(new Error('Internal Server Error'));
    expect(await c.rateTaxi('TX-1')).toBe(false);
    expect(notifier.snackbar).toHaveBeenLastCalledWith('Error', 'Ha ocurrido un error en el servidor.');
    expect(c.sending.value).toBe(false);
  });
});
