import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestConfig } from '../../../test/config';
import { fakeNotifier, type FakeNotifier } from '../../../test/fakes';
import { UserModel } from '../../global/model/UserModel';
import { DocumentData } from '../../shared/fields_data/DocumentData';
import { LatLng } from '../../global/provider/LatLng';
import { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import { cellJson, tripJson } from '../../shared/domain/trips/models/fixtures';
import type { PaymentRouteArguments } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import { Trip } from '../../shared/domain/trips/models/Trip';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import type { AppNavigator } from '../../platform/navigation';
import { closeController } from '../../platform/state';
import { BookingData } from '../models/BookingData';
import { BackendStatusError } from '../../global/provider/BackendClient';
import { HttpNetworkError, HttpTimeoutError } from '../../platform/http';
import { FirestoreError } from '../../platform/firebase/types';
import {
  NO_CONNECTION_TEXT,
  SERVER_ERROR_TEXT as SERVER_ERROR,
  TIMEOUT_TEXT,
  UNREADABLE_REPLY_TEXT,
} from '../../shared/failures/failureText';
import { BookingInfoModel } from '../models/BookingInfoModel';
import { colombianInstant } from '../models/colombianTime';
import type { PaymentRetryArguments } from '../../shared/domain/trips/models/PaymentRetryArguments';
import { ResumeTicketModel } from '../models/ResumeTicketModel';
import { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import { TransactionResponse } from '../models/TransactionResponse';
import { TransactionResponseCash } from '../models/TransactionResponseCash';
import { md5Hex } from '../providers/gatewaySigning';
import type { GatewayResult } from '../providers/PayUProvider';
import { withoutExtras } from '../paymentFixtures';
import { PagosIntermodalController } from './PagosIntermodalController';
import {
  GATEWAY_ERROR_TEXT,
  NOT_CHARGED_TEXT,
  SLOW_HANDOFF_TEXT,
  SLOW_PAYMENT_TEXT,
  PRIOR_APPROVED_TEXT,
  PRIOR_PENDING_TEXT,
  PRIOR_UNCHECKED_TEXT,
  TAXI_ERROR_TEXT,
  type PagosIntermodalDeps,
} from './paymentDeps';

/**
 * One ticket as the backend sends it. Only the booking id varies, because the tests count the
 * tickets and do not compare their contents.
 */
const ticketJson = (bookingId: number) => ({
  bookingId,
  passengerDocumentNumber: 11,
  passengerFullName: 'Ana Ríos',
  originAgencyName: 'Bogotá',
  destinationAgencyName: 'Cali',
  seatRate: 95000,
  approvedSeat: '7',
  tripDate: '2026-03-16T00:00:00',
  tripHour: '05:00:00',
  tripNumber: '1',
});
/**
 * What a booking lookup answers. An empty ticket list plays the unpaid purchase and a filled one
 * the paid purchase, which is what the controller's decisions turn on. The ride ids go to the
 * outbound origin and destination; `??` turns only a missing id into null, so a 0 is handed on as
 * 0.
 */
const info = (tickets: number[], rideIds: (number | null)[] = [null, null]) =>
  new BookingInfoModel(
    tickets.map((id) => ResumeTicketModel.fromJson(ticketJson(id))),
    {
      outboundTaxiOriginServiceId: rideIds[0] ?? null,
      outboundTaxiDestinationServiceId: rideIds[1] ?? null,
      returnTaxiOriginServiceId: null,
      returnTaxiDestinationServiceId: null,
    },
  );
/**
 * A readable gateway answer, used for cards and for PSE. The state follows from the response code:
 * APPROVED gives APPROVED, the pending code gives PENDING, and any other, such as
 * INSUFFICIENT_FUNDS, gives DECLINED. `over` is spread last, so a test can add a network message
 * or a bank address, or replace the authorization code.
 */
const card = (
  responseCode: string,
  over: Record<string, unknown> = {},
): GatewayResult<TransactionResponse> => ({
  kind: 'reply',
  transaction: TransactionResponse.fromJson({
    state:
      responseCode === 'APPROVED'
        ? 'APPROVED'
        : responseCode === 'PENDING_TRANSACTION_CONFIRMATION'
          ? 'PENDING'
          : 'DECLINED',
    responseCode,
    authorizationCode: '123456',
    ...over,
  }),
});
/**
 * An accepted booking of purchase 777, the same id the retry arguments carry, so assertions on the
 * id hold for both kinds of payment. `ticketsGenerated` matters for a total of 0: with 'S' the
 * result opens without "Pagar".
 */
const booked = (total: number, ticketsGenerated: string | null = null) => ({
  kind: 'ok' as const,
  data: BookingData.fromJson({
    purchaseId: 777,
    purchaseTotalPrice: total,
    awardDetail: { ticketsGenerated },
  }),
});

/**
 * The default arguments of setUp. A payment opened with them counts as tried before, so its first
 * "Pagar" asks the backend and the gateway before charging. The trip leaves exactly one day after
 * the fixed clock of setUp, which gives the cash deadline something to count towards.
 */
const retry: PaymentRetryArguments = {
  purchaseId: 777,
  totalBuy: 95000,
  isPaymentRetry: true,
  tripDateTime: colombianInstant('2026-03-17T10:00:00')!,
};

/**
 * The arguments of a new purchase: one passenger, one outbound seat, no return and no taxi rides.
 * `over` is spread after withoutExtras(), so a ride or a total given by a test wins over the empty
 * defaults.
 */
function purchase(over: Partial<PaymentRouteArguments> = {}): PaymentRouteArguments {
  // The values are assigned onto a real TripSearchModel, so whatever the class itself defines is
  // there for the controller as well.
  const search = Object.assign(new TripSearchModel(), {
    originAgencyId: 1,
    destinationAgencyId: 5,
    totalPassengers: 1,
    isRoundTrip: false,
    taxiOutboundOrigin: true,
    taxiOutboundDestination: true,
    taxiReturnDestination: true,
    taxiReturnOrigin: true,
  });
  return {
    tripSearchModel: search,
    passangersData: [
      new UserModel({ fName: 'Ana', lName: 'Ríos', idType: 1, document: 11, email: 'ana@example.com' }),
    ],
    outboundTrip: Trip.fromJson(tripJson()),
    returnTrip: null,
    outboundSelectedChairs: [[FloorItem.fromJson(cellJson({ codeBase: '7' }))]],
    returnSelectedChairs: [],
    outboundPrice: 80000,
    returnPrice: 0,
    coupon: '',
    carrierId: 1,
    totalBuy: 95000,
    ...withoutExtras(),
    ...over,
  };
}

/**
 * Taking the types from the deps interface gives each mock below the real signature, so a fake
 * whose parameters or reply drift from the interface fails to compile.
 */
type B = PagosIntermodalDeps['booking'];
type G = PagosIntermodalDeps['gateway'];

/**
 * Replaced by each setUp. A test that builds two controllers therefore reads the notifier of the
 * second one once that is built.
 */
let notifier: FakeNotifier;
/**
 * The order in which the backend steps and the gateway query were started. Charges are not logged
 * here; they are checked on the gateway mocks. A test that replaces a logging mock has to push the
 * name itself if it goes on to compare the order.
 */
let calls: string[];

/**
 * Builds a controller over fakes that accept everything, runs its onInit and returns it with the
 * mocks. Without arguments it is a payment retry, whose first charge is preceded by the lookups;
 * use fresh for a purchase that has never been tried. An entry in `over` replaces the whole
 * dependency of that name, not parts of it.
 */
function setUp(
  args: PaymentRouteArguments | PaymentRetryArguments = retry,
  over: Partial<PagosIntermodalDeps> = {},
) {
  // A new array for each run. The mocks read the module variable when they are called, so they
  // write to whichever array is current at that moment.
  calls = [];
  notifier = fakeNotifier();
  // Navigation is recorded but goes nowhere, so the controller stays open after its result was
  // shown and the same test can press "Pagar" again.
  const navigator = {
    toNamed: vi.fn(async () => undefined),
    offAllNamed: vi.fn(async () => undefined),
    back: vi.fn(),
  } as unknown as AppNavigator & {
    toNamed: ReturnType<typeof vi.fn>;
    offAllNamed: ReturnType<typeof vi.fn>;
    back: ReturnType<typeof vi.fn>;
  };
  // A backend on which each step succeeds. Tests queue a single different reply with the `...Once`
  // mocks, after which these defaults apply again.
  const booking = {
    reserveAndGetTicket: vi.fn<B['reserveAndGetTicket']>(async () => booked(95000)),
    findHeldBooking: vi.fn<B['findHeldBooking']>(async () => ({ kind: 'ok' as const, data: null })),
    setPaymentMethod: vi.fn<B['setPaymentMethod']>(async () => {
      calls.push('SetPurchasePaymentMethod');
      return { kind: 'ok' as const, data: 'OK' as const };
    }),
    generateTicket: vi.fn<B['generateTicket']>(async () => {
      calls.push('SetPayment');
      // The charge flow looks only at the reply's `kind`, so the data may be null here.
      return { kind: 'ok' as const, data: null as never };
    }),
    // The backend lists the tickets once a payment was confirmed to it.
    getByPurchaseId: vi.fn<B['getByPurchaseId']>(async () => {
      calls.push('GetBookingInfo');
      // The log doubles as the backend's memory: tickets are listed once a SetPayment was logged.
      // Clearing `calls` therefore makes the purchase unpaid again, and a replaced generateTicket
      // that does not push its name leaves it unpaid.
      return info(calls.includes('SetPayment') ? [1] : []);
    }),
    getBookingDataTaxi: vi.fn<B['getBookingDataTaxi']>(async () => ({ kind: 'ok' as const, data: {} })),
  };
  // Default gateway: a card is approved at once, while PSE and cash stay pending and bring the
  // page to open. The transaction query knows of nothing, so a retry passes its check and is
  // charged unless a test says otherwise.
  const gateway = {
    paymentCard: vi.fn<G['paymentCard']>(async () => card('APPROVED')),
    paymentPse: vi.fn<G['paymentPse']>(async () =>
      card('PENDING_TRANSACTION_CONFIRMATION', {
        extraParameters: { BANK_URL: 'https://banco.example/pse' },
      }),
    ),
    paymentCash: vi.fn<G['paymentCash']>(async (): Promise<GatewayResult<TransactionResponseCash>> => ({
      kind: 'reply',
      transaction: TransactionResponseCash.fromJson({
        state: 'PENDING',
        responseCode: 'PENDING_TRANSACTION_CONFIRMATION',
        extraParameters: {
          REFERENCE: 5,
          URL_PAYMENT_RECEIPT_PDF: 'https://pagos.example/r.pdf',
          EXPIRATION_DATE: 1773680400000,
          URL_PAYMENT_RECEIPT_HTML: 'https://pagos.example/r',
        },
      }),
    })),
    getBanksPse: vi.fn<G['getBanksPse']>(async () => []),
    transactionsOf: vi.fn<G['transactionsOf']>(async () => {
      calls.push('gateway query');
      return { kind: 'reply', states: [] };
    }),
  };
  // The one tab that openWindow hands out. After a payment it was either navigated, when a page
  // address arrived, or closed by the flow's cleanup, and the tests tell these two ends apart.
  const paymentWindow = { navigate: vi.fn<(url: string) => void>(), close: vi.fn() };
  // The listeners the controller registers for the browser's page events, kept so that a test can
  // fire them through restorePage and showTab. Unsubscribing sets them back to null, after which
  // firing does nothing.
  let restored: (() => void) | null = null;
  let visible: (() => void) | null = null;
  const deps = {
    navigator,
    notifier,
    routeArguments: () => args,
    booking,
    gateway,
    taxiTimes: {
      GetPickUpTime: vi.fn<PagosIntermodalDeps['taxiTimes']['GetPickUpTime']>(
        async () => '2026-03-16 03:40:00',
      ),
    },
    db: { getAppTaxiToken: async () => 'taxi-token' as unknown },
    users: {
      // The stored user. A retry brings no passengers, so the buyer's name and email in the form,
      // and the email of the web checkout, come from here.
      getUserData: async () =>
        new UserModel({
          fName: 'Ana',
          lName: 'Ríos',
          document: 11,
          email: 'ana@example.com',
          adress: 'Calle 1',
          cellphone: '300',
        }),
    },
    pages: { getPage: async () => new Map([['1', { label: 'Llega temprano' }]]) },
    documents: { getDocumentsType: async () => [] },
    saveRide: vi.fn<PagosIntermodalDeps['saveRide']>(async () => {}),
    openUrl: vi.fn<PagosIntermodalDeps['openUrl']>(async () => {}),
    openWindow: vi.fn<PagosIntermodalDeps['openWindow']>(() => paymentWindow),
    onPageRestored: (listener: () => void) => {
      restored = listener;
      return () => (restored = null);
    },
    onPageVisible: (listener: () => void) => {
      visible = listener;
      return () => (visible = null);
    },
    // A fixed clock, so deadlines can be compared as exact text. A test that needs time to pass
    // gives its own `now` in `over`, which is spread after this.
    now: () => colombianInstant('2026-03-16T10:00:00')!,
    ...over,
  };
  const c = new PagosIntermodalController(deps);
  // onInit starts the booking of a new purchase, but the reservation is requested in a later
  // asynchronous turn. That is why a test may still queue a reply for reserveAndGetTicket right
  // after setUp returns, provided it does so before its first await.
  c.onInit();
  return {
    c,
    navigator,
    booking,
    gateway,
    deps,
    paymentWindow,
    restorePage: () => restored?.(),
    showTab: () => visible?.(),
  };
}

/**
 * Chooses a method, types a card and runs one complete "Pagar", including the confirmation and the
 * tickets. The assertions show what the numbers select: 1 is MASTERCARD, 2 a card of the other
 * brand, 3 PSE and 5 EFECTY. The card is typed again on every call because each attempt empties
 * the fields; PSE and cash do not use it.
 */
async function pay(c: PagosIntermodalController, method = 2) {
  c.setCheck(method);
  c.cardNumberController.setText('4097440000000004');
  c.cardCsvController.setText('321');
  c.monthController.setText('3');
  c.yearController.setText('27');
  await c.gestionButtonAction();
}

/**
 * Waits for one timer turn, in which the promise callbacks already due have run. The charge
 * empties the card fields in a zero-delay timer of its own, so waiting for promises alone would
 * not get past that step.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A new purchase, booked and never tried: its first charge asks nothing before it. */
async function fresh(over: Partial<PagosIntermodalDeps> = {}) {
  const run = setUp(purchase(), over);
  // The booking passes through several awaited steps before the purchase id is set; four turns are
  // enough for the replies of these fakes.
  for (let i = 0; i < 4; i++) await flush();
  // Without a purchase id "Pagar" returns silently, and a later assertion would fail for an
  // unclear reason. Checking here stops the test where the cause is.
  expect(run.c.purchaseId.value).toBe(777);
  // Drops whatever opening the payment logged, so that a test can compare the complete list of
  // calls its own "Pagar" made.
  calls.length = 0;
  return run;
}

beforeEach(() => {
  setTestConfig();
});

describe('never two charges', () => {
  it('a second "Pagar" while a flow runs is ignored: one gateway call', async () => {
    const { c, gateway } = setUp();
    // Set inside the promise that the mocked charge creates, hence the `!`: it has no value until
    // the flow has reached the gateway.
    let release!: (r: GatewayResult<TransactionResponse>) => void;
    gateway.paymentCard.mockImplementationOnce(() => new Promise((r) => (release = r)));
    c.setCheck(2);
    const first = c.gestionButtonAction();
    // The first call sets `paying` before its first await, so this second one sees it and returns
    // without doing anything.
    const second = c.gestionButtonAction();
    // The lookups and the recording of the method are awaited before the charge. Only after this
    // turn has the mock run and `release` become callable.
    await flush();
    release(card('APPROVED'));
    await Promise.all([first, second]);
    expect(gateway.paymentCard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['approved', 'APPROVED'],
    ['pending', 'PENDING_TRANSACTION_CONFIRMATION'],
  ])('once %s, "Pagar" shows the outcome and starts no transaction', async (outcome, code) => {
    const { c, gateway, navigator } = setUp();
    gateway.paymentCard.mockResolvedValueOnce(card(code));
    await pay(c);
    expect(c.outcome.value).toBe(outcome);
    await flush();
    await pay(c);
    expect(gateway.paymentCard).toHaveBeenCalledTimes(1);
    // One opening by the charge and one by the second "Pagar", which finds an outcome other than
    // 'none' and shows it before it reaches the lookups or the gateway.
    expect(navigator.toNamed).toHaveBeenCalledTimes(2);
    expect(navigator.toNamed).toHaveBeenLastCalledWith('/payment_resumen');
  });

  it('after a decline the buyer reads why and may try again', async () => {
    const { c, gateway } = setUp();
    gateway.paymentCard.mockResolvedValueOnce(
      card('INSUFFICIENT_FUNDS', { paymentNetworkResponseErrorMessage: 'NSF' }),
    );
    await pay(c);
    // For this card the text of the response code comes before the network's message, so "NSF" is
    // not shown although the reply carries it.
    expect(notifier.dialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Error', content: 'Fondos insuficientes' }),
    );
    expect(c.outcome.value).toBe('none');
    await pay(c);
    // A decline leaves the outcome at 'none'. The second attempt asks the gateway first, is told
    // that it holds nothing, and is charged.
    expect(gateway.paymentCard).toHaveBeenCalledTimes(2);
    expect(c.outcome.value).toBe('approved');
  });

  it('MASTERCARD shows the network message; an unknown code without one shows "Error"', async () => {
    const { c, gateway } = setUp();
    gateway.paymentCard.mockResolvedValueOnce(
      card('PAYMENT_NETWORK_REJECTED', { paymentNetworkResponseErrorMessage: 'Rechazada por la red' }),
    );
    // For MASTERCARD the order is reversed: the network's message comes first and the text of the
    // response code is the fallback.
    await pay(c, 1);
    expect(notifier.dialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: 'Rechazada por la red' }),
    );
    // This code has no text of its own and the reply has no network message, so both sources are
    // empty and the literal "Error" remains.
    gateway.paymentCard.mockResolvedValueOnce(card('SOMETHING_NEW'));
    await pay(c, 2);
    expect(notifier.dialog).toHaveBeenLastCalledWith(expect.objectContaining({ content: 'Error' }));
  });

  it('a refused payment method is never charged', async () => {
    const { c, gateway, booking } = setUp();
    // The method is recorded before the purchase counts as attempted and before the gateway is
    // called, so a refusal here ends the flow with the backend's own words and no transaction.
    booking.setPaymentMethod.mockResolvedValueOnce({ kind: 'refused', message: 'Reserva vencida' } as never);
    await pay(c);
    expect(gateway.paymentCard).not.toHaveBeenCalled();
    expect(notifier.dialog).toHaveBeenLastCalledWith(expect.objectContaining({ content: 'Reserva vencida' }));
  });

  it('a gateway refusal shows the error and leaves the purchase payable', async () => {
    const { c, gateway } = setUp();
    gateway.paymentCard.mockResolvedValueOnce({ kind: 'refused' });
    await pay(c);
    expect(notifier.dialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: GATEWAY_ERROR_TEXT }),
    );
    // The outcome stays 'none' after a refusal, which is what lets a later "Pagar" get past the
    // first check of the flow.
    expect(c.outcome.value).toBe('none');
  });

  it.each([
    [
      'approved there: approved, with the tickets the backend lists',
      ['APPROVED'],
      info([1, 2]),
      'approved',
      2,
    ],
    ['approved there, no tickets yet: approved, tickets to come', ['APPROVED'], info([]), 'approved', 0],
    ['pending there: pending', ['PENDING'], info([]), 'pending', 0],
    ['unreadable: unknown, and no new transaction', null, info([]), 'unknown', 0],
  ] as const)(
    'a lost reply is settled by the gateway’s books: %s',
    async (_, states, found, outcome, tickets) => {
      // This has to be a purchase never tried before. With a retry, the check before the charge
      // would read the same gateway states and refuse, so the charge whose reply gets lost would
      // not be made.
      const { c, gateway, booking, navigator } = await fresh();
      gateway.paymentCard.mockResolvedValueOnce({ kind: 'lost' });
      // A null in the table stands for a gateway that cannot be asked. The reply is permanent
      // rather than queued once, so the books say the same however often they are read.
      gateway.transactionsOf.mockResolvedValue(
        states ? { kind: 'reply', states: [...states] } : { kind: 'failed' },
      );
      booking.getByPurchaseId.mockResolvedValue(found);
      await pay(c);
      expect([c.outcome.value, c.bookingDetails.length]).toEqual([outcome, tickets]);
      // Approved without tickets is the one case that announces them as still to come; a pending
      // or unknown outcome promises none.
      expect(c.ticketsPending.value).toBe(outcome === 'approved' && tickets === 0);
      // A lost reply carries no authorization code. The controller only looks for the tickets and
      // does not send a SetPayment of its own.
      expect(booking.generateTicket).not.toHaveBeenCalled();
      expect(navigator.toNamed).toHaveBeenCalledWith('/payment_resumen');
      await flush();
      await pay(c);
      // The second "Pagar" stops at the outcome, and that holds for 'unknown' too: as long as
      // nobody can tell whether money was taken, no new transaction starts.
      expect(gateway.paymentCard).toHaveBeenCalledTimes(1);
    },
  );

  it('a lost reply of a transaction the gateway never took: nothing charged, the buyer may try again', async () => {
    const { c, gateway, navigator } = await fresh();
    gateway.paymentCard.mockResolvedValueOnce({ kind: 'lost' });
    await pay(c);
    expect(c.outcome.value).toBe('none');
    // The default gateway query answers with no states at all, which settles the lost reply as not
    // charged. The outcome stays 'none', so no result opens and the next "Pagar" may charge.
    expect(notifier.dialog).toHaveBeenLastCalledWith(expect.objectContaining({ content: NOT_CHARGED_TEXT }));
    expect(navigator.toNamed).not.toHaveBeenCalled();
    await pay(c);
    expect(gateway.paymentCard).toHaveBeenCalledTimes(2);
    expect(c.outcome.value).toBe('approved');
  });

  it('the loading overlay closes on every path, before any dialog or the result', async () => {
    const { c, gateway, navigator } = setUp();
    let spinning = false;
    // The state of the overlay at the moment of each dialog and each navigation. A true in this
    // list would mean that something was shown underneath the spinner.
    const spinningAt: boolean[] = [];
    notifier.showLoading.mockImplementation(() => void (spinning = true));
    notifier.hideLoading.mockImplementation(() => void (spinning = false));
    notifier.dialog.mockImplementation(async () => void spinningAt.push(spinning));
    navigator.toNamed.mockImplementation(async () => void spinningAt.push(spinning));
    gateway.paymentCard
      .mockResolvedValueOnce({ kind: 'refused' })
      .mockResolvedValueOnce(card('INSUFFICIENT_FUNDS'))
      .mockRejectedValueOnce(new Error('bug'))
      .mockResolvedValueOnce(card('APPROVED'));
    for (let i = 0; i < 4; i++) {
      await pay(c);
      expect(spinning).toBe(false);
    }
    // The last attempt was approved, and with that outcome "Pagar" would just open the result.
    // Resetting it by hand lets the flow reach the check for a missing method.
    c.outcome.value = 'none';
    c.selectedMethod.value = null;
    await c.gestionButtonAction();
    expect(spinning).toBe(false);
    expect(notifier.showLoading).toHaveBeenCalledTimes(5);
    // Four entries for five runs: the refusal, the decline, the approval's result and the missing
    // method. The run that threw shows no dialog and opens no page, so it adds nothing, yet its
    // overlay closed as well.
    expect(spinningAt).toEqual([false, false, false, false]);
  });
});

describe('a purchase tried before', () => {
  // The title tells this warning about an earlier payment from the dialogs titled "Error", which
  // report the attempt being made now.
  const priorDialog = (content: string) =>
    expect(notifier.dialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Pago en curso', content }),
    );

  // The first row mixes a decline with a pending transaction: one open transaction is enough to
  // refuse, whatever else the gateway lists.
  it.each([
    ['pending at the gateway', { kind: 'reply', states: ['DECLINED', 'PENDING'] }, PRIOR_PENDING_TEXT],
    ['approved at the gateway', { kind: 'reply', states: ['APPROVED'] }, PRIOR_APPROVED_TEXT],
    ['the gateway cannot be asked', { kind: 'failed' }, PRIOR_UNCHECKED_TEXT],
  ] as const)('a retry asks first, and %s refuses a new charge and says which', async (_, lookup, text) => {
    const { c, gateway, booking } = setUp();
    // Replacing the mock also replaces its logging, so the name is pushed here again for the
    // comparison of the order below.
    gateway.transactionsOf.mockImplementation(async () => {
      calls.push('gateway query');
      return lookup.kind === 'reply' ? { kind: 'reply', states: [...lookup.states] } : { kind: 'failed' };
    });
    await pay(c);
    // The complete list: the backend is asked before the gateway, and nothing follows. In
    // particular the method is not recorded for a charge that will not take place.
    expect(calls).toEqual(['GetBookingInfo', 'gateway query']);
    expect(gateway.transactionsOf).toHaveBeenCalledWith(777);
    expect(gateway.paymentCard).not.toHaveBeenCalled();
    expect(booking.setPaymentMethod).not.toHaveBeenCalled();
    priorDialog(text);
    expect(c.outcome.value).toBe('none');
  });

  it('a retry of a purchase the backend shows paid opens its result with the tickets, and charges nothing', async () => {
    const { c, gateway, booking, navigator } = setUp();
    booking.getByPurchaseId.mockResolvedValue(info([1, 2]));
    await pay(c);
    // Tickets at the backend settle the question, so the gateway's query is skipped.
    expect(gateway.transactionsOf).not.toHaveBeenCalled();
    expect(gateway.paymentCard).not.toHaveBeenCalled();
    expect([c.outcome.value, c.bookingDetails.length]).toEqual(['approved', 2]);
    expect(navigator.toNamed).toHaveBeenCalledWith('/payment_resumen');
  });

  it('a retry whose backend cannot be asked charges nothing', async () => {
    const { c, gateway, booking } = setUp();
    // With no answer from the backend the gateway is not asked either; the check treats it like a
    // failed query and shows the same text. Not knowing counts as a reason not to charge.
    booking.getByPurchaseId.mockRejectedValue(new Error('down'));
    await pay(c);
    expect(gateway.paymentCard).not.toHaveBeenCalled();
    priorDialog(PRIOR_UNCHECKED_TEXT);
  });

  it('nothing held for the purchase (or only declines): the retry is charged', async () => {
    const { c, gateway } = setUp();
    gateway.transactionsOf.mockImplementation(async () => {
      calls.push('gateway query');
      return { kind: 'reply', states: ['DECLINED'] };
    });
    await pay(c);
    // The first two calls are the check, where the backend lists no tickets because no SetPayment
    // was logged yet. The last GetBookingInfo fetches the tickets after the confirmation.
    expect(calls).toEqual([
      'GetBookingInfo',
      'gateway query',
      'SetPurchasePaymentMethod',
      'SetPayment',
      'GetBookingInfo',
    ]);
    expect(c.outcome.value).toBe('approved');
  });

  it('a new purchase is charged at once the first time, and asks before a second try', async () => {
    const { c, gateway } = await fresh();
    gateway.paymentCard.mockResolvedValueOnce(card('INSUFFICIENT_FUNDS'));
    await pay(c);
    // No lookup comes before the first charge, and a declined charge is not confirmed, so
    // recording the method is the one logged step.
    expect(calls).toEqual(['SetPurchasePaymentMethod']);
    calls.length = 0;
    await pay(c);
    // The first charge marked the purchase as attempted before it was sent. The decline does not
    // undo that, so this time the lookups come first.
    expect(calls.slice(0, 3)).toEqual(['GetBookingInfo', 'gateway query', 'SetPurchasePaymentMethod']);
  });

  it('the desktop hand-off counts as a try, and so does a page restored from the browser’s cache', async () => {
    const handedOver = await fresh();
    handedOver.c.setCheck(2);
    expect(await handedOver.c.getPayUCheckOut()).not.toBeNull();
    expect(calls).toEqual(['SetPurchasePaymentMethod']);
    // The hand-off charged nothing and left the outcome at 'none', so it is the gateway's pending
    // state, not the outcome, that has to stop the second one.
    handedOver.gateway.transactionsOf.mockResolvedValue({ kind: 'reply', states: ['PENDING'] });
    expect(await handedOver.c.getPayUCheckOut()).toBeNull();
    priorDialog(PRIOR_PENDING_TEXT);

    // Building this second run replaces the module's notifier, so the check at the end reads the
    // dialogs of this controller and not those of the hand-off above.
    const restored = await fresh();
    // Fires the listener for a page brought back from the browser's cache. Without it this
    // purchase would count as untried and be charged without a question.
    restored.restorePage();
    restored.gateway.transactionsOf.mockResolvedValue({ kind: 'reply', states: ['APPROVED'] });
    await pay(restored.c);
    expect(restored.gateway.paymentCard).not.toHaveBeenCalled();
    priorDialog(PRIOR_APPROVED_TEXT);
  });
});

describe('leaving while a payment runs', () => {
  it('the spinner of a payment holds the browser’s Back, and tells a long wait to keep the page open', async () => {
    const { c } = await fresh();
    await pay(c);
    expect(notifier.showLoading).toHaveBeenCalledWith({ holdBack: true, slowStatus: SLOW_PAYMENT_TEXT });
  });

  it.each([
    ['approved', card('APPROVED'), 'Transacción aprobada', 'Ver mis tiquetes', '/mis_tiquetes'],
    [
      'pending',
      card('PENDING_TRANSACTION_CONFIRMATION'),
      'Cobro pendiente de pago',
      'Ver mis reservas',
      '/mis_reservas',
    ],
  ] as const)(
    'left after all, the outcome (%s) is told wherever the buyer is, with the way to it',
    async (_, reply, title, label, route) => {
      const { c, gateway, navigator, booking } = await fresh();
      let release!: (r: GatewayResult<TransactionResponse>) => void;
      gateway.paymentCard.mockImplementationOnce(() => new Promise((r) => (release = r)));
      c.setCheck(2);
      const paying = c.gestionButtonAction();
      await flush();
      // The screen goes away while the charge is still in flight, after the flush has brought the
      // flow to the gateway. The flow runs on, but it may no longer open the result page.
      closeController(c);
      release(reply);
      await paying;
      expect(navigator.toNamed).not.toHaveBeenCalled();
      // An approved charge is confirmed to the backend even with the screen gone; otherwise the
      // money would be taken without the sale being told.
      if (title === 'Transacción aprobada') expect(booking.generateTicket).toHaveBeenCalledTimes(1);
      const [shownTitle, message, opts] = notifier.snackbar.mock.calls.at(-1)!;
      expect([shownTitle, message]).toEqual([title, expect.stringContaining('777')]);
      expect(opts?.action?.label).toBe(label);
      // Presses the button of the message, which has to lead to the right list although the
      // payment's own controller is already closed.
      opts!.action!.onPress();
      expect(navigator.toNamed).toHaveBeenCalledWith(route);
    },
  );
});

describe('nothing left to pay', () => {
  it('a refused SetPayment is shown as refused, never as approved', async () => {
    // With nothing due the flow branches off before it looks at the payment method, so the test
    // does not choose one.
    const { c, booking, navigator } = setUp({ ...retry, totalBuy: 0 });
    // This queued reply does not log a SetPayment, so the lookup that follows lists no tickets. A
    // refusal without tickets is what keeps the purchase from being approved.
    booking.generateTicket.mockResolvedValueOnce({
      kind: 'refused',
      message: 'La compra ya no está vigente.',
    });
    await c.gestionButtonAction();
    expect(c.outcome.value).toBe('none');
    expect(notifier.dialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Error', content: 'La compra ya no está vigente.' }),
    );
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });

  it('a failed SetPayment whose tickets the backend lists is approved', async () => {
    const { c, booking } = setUp({ ...retry, totalBuy: 0 });
    booking.generateTicket.mockResolvedValueOnce({ kind: 'failed' });
    // The tickets outweigh the failed reply: the backend evidently issued them, so the purchase is
    // approved and no error is shown.
    booking.getByPurchaseId.mockResolvedValue(info([1]));
    await c.gestionButtonAction();
    expect([c.outcome.value, c.bookingDetails.length]).toEqual(['approved', 1]);
  });
});

describe('after an approved charge', () => {
  it('confirms the booking amount (not the summary total) and fetches the tickets', async () => {
    const { c, booking, gateway, navigator } = setUp(purchase({ totalBuy: 95000 }));
    // The backend's price differs from the 95000 of the summary. From here on 90000 is the amount
    // that is charged and confirmed.
    booking.reserveAndGetTicket.mockResolvedValueOnce(booked(90000));
    await flush();
    await flush();
    expect([c.purchaseId.value, c.totalPrice.value]).toEqual([777, 90000]);
    await pay(c);
    // The typed month "3" is padded to "03" and the year "27" gets "20" in front, which gives
    // 2027/03.
    expect(gateway.paymentCard.mock.calls[0][0]).toMatchObject({
      totalPrice: 90000,
      bookingNumber: 777,
      expirationDate: '2027/03',
    });
    expect(booking.generateTicket.mock.calls[0][0]).toMatchObject({
      paidValue: 90000,
      authorizationNumber: '123456',
    });
    expect(calls).toEqual(['SetPurchasePaymentMethod', 'SetPayment', 'GetBookingInfo']);
    expect([c.bookingDetails.length, c.ticketsPending.value]).toEqual([1, false]);
    expect(navigator.toNamed).toHaveBeenCalledWith('/payment_resumen');
    expect([c.cardNumberController.text, c.cardCsvController.text, c.monthController.text]).toEqual([
      '',
      '',
      '',
    ]);
    // The number was copied out of the form before its fields were emptied, so the confirmation
    // still carries it although the controller's field is blank by now.
    expect(booking.generateTicket.mock.calls[0][0]).toMatchObject({ cardNumber: '4097440000000004' });
  });

  it('a refused SetPayment is repeated only while the backend says unpaid, at most three times', async () => {
    const { c, booking } = await fresh();
    booking.generateTicket.mockImplementation(async () => {
      calls.push('SetPayment');
      return { kind: 'refused', message: 'x' } as never;
    });
    booking.getByPurchaseId.mockImplementation(async () => {
      calls.push('GetBookingInfo');
      return info([]);
    });
    await pay(c);
    // Three sends, with a lookup before the second and the third to make sure the purchase is
    // still unpaid. The lookup at the end is the fetching of the tickets after the loop, not a
    // fourth check.
    expect(calls).toEqual([
      'SetPurchasePaymentMethod',
      'SetPayment',
      'GetBookingInfo',
      'SetPayment',
      'GetBookingInfo',
      'SetPayment',
      'GetBookingInfo',
    ]);
    // The refusals concern the record at the backend, not the money: the gateway approved the
    // charge, so the outcome stays approved and the tickets are announced as still to come.
    expect([c.outcome.value, c.ticketsPending.value]).toEqual(['approved', true]);
  });

  it('a first SetPayment that fails opens the result at once: approved, tickets to come, no spinner', async () => {
    const { c, booking, navigator } = await fresh();
    // Taken at each SetPayment: how many pages were opened so far, whether the spinner shows, and
    // whether the tickets are announced as still to come.
    const seen: [number, boolean, boolean][] = [];
    let spinning = false;
    notifier.showLoading.mockImplementation(() => void (spinning = true));
    notifier.hideLoading.mockImplementation(() => void (spinning = false));
    booking.generateTicket.mockImplementation(async () => {
      seen.push([navigator.toNamed.mock.calls.length, spinning, c.ticketsPending.value]);
      calls.push('SetPayment');
      return seen.length === 1 ? { kind: 'failed' } : ({ kind: 'ok', data: null } as never);
    });
    // The first lookup says unpaid, which allows the second send; later ones list the ticket,
    // which clears the notice that tickets are still to come.
    booking.getByPurchaseId.mockResolvedValueOnce(info([])).mockResolvedValue(info([1]));
    await pay(c);
    // The second send happens behind the result, which the first failure opened.
    expect(seen).toEqual([
      [0, true, false],
      [1, false, true],
    ]);
    expect([c.outcome.value, c.ticketsPending.value, c.bookingDetails.length]).toEqual([
      'approved',
      false,
      1,
    ]);
  });

  it('a failed SetPayment is not repeated when the backend already shows the tickets', async () => {
    const { c, booking } = await fresh();
    booking.generateTicket.mockImplementationOnce(async () => {
      calls.push('SetPayment');
      return { kind: 'failed' } as never;
    });
    booking.getByPurchaseId.mockImplementationOnce(async () => {
      calls.push('GetBookingInfo');
      return info([1], [0, 517]);
    });
    await pay(c);
    // The lookup before a second send finds the purchase paid and takes the tickets from that same
    // answer. So there is neither a second SetPayment nor another GetBookingInfo.
    expect(calls).toEqual(['SetPurchasePaymentMethod', 'SetPayment', 'GetBookingInfo']);
    expect(c.ticketsPending.value).toBe(false);
  });

  it('when the backend cannot be asked, nothing is repeated and the tickets are still to come', async () => {
    const { c, booking, navigator } = await fresh();
    booking.generateTicket.mockResolvedValueOnce({ kind: 'failed' } as never);
    booking.getByPurchaseId.mockRejectedValue(new Error('down'));
    await pay(c);
    // Without an answer from the backend nobody can tell whether the first send was recorded after
    // all, so a second one could record the payment twice. The loop stops instead.
    expect(booking.generateTicket).toHaveBeenCalledTimes(1);
    expect([c.outcome.value, c.ticketsPending.value]).toEqual(['approved', true]);
    expect(navigator.toNamed).toHaveBeenCalledWith('/payment_resumen');
  });

  it('records each taxi ride of the tickets on its ride document', async () => {
    const { c, booking, deps } = setUp();
    // The default run is a retry, so its check before charging uses up this reply, finds the
    // purchase paid and takes the tickets without a charge. Of the two ride ids, 0 stands for no
    // ride and is skipped; 517 is saved as text.
    booking.getByPurchaseId.mockResolvedValueOnce(info([1], [0, 517]));
    await pay(c);
    expect(deps.saveRide).toHaveBeenCalledTimes(1);
    expect(deps.saveRide).toHaveBeenCalledWith('517');
  });
});

describe('card data', () => {
  // The replies are functions so that the rejected promise comes into being only when the charge
  // asks for it. Created in the table, it would be reported as an unhandled rejection before its
  // test ran.
  it.each<[string, () => Promise<GatewayResult<TransactionResponse>>]>([
    ['approved', async () => card('APPROVED')],
    ['declined', async () => card('INSUFFICIENT_FUNDS')],
    ['refused', async () => ({ kind: 'refused' })],
    ['lost', async () => ({ kind: 'lost' })],
    ['a failure of the app', async () => Promise.reject(new Error('bug'))],
  ])('no card data stays in the form after an attempt: %s', async (_, reply) => {
    const { c, gateway } = await fresh();
    gateway.paymentCard.mockImplementationOnce(reply);
    await pay(c);
    expect(gateway.paymentCard.mock.calls[0][0]).toMatchObject({
      cardNumber: '4097440000000004',
      cardCsv: '321',
      expirationDate: '2027/03',
    });
    expect([
      c.cardNumberController.text,
      c.cardCsvController.text,
      c.monthController.text,
      c.yearController.text,
    ]).toEqual(['', '', '', '']);
  });

  it('the card leaves with the charge before its fields are emptied, which happens before its answer is read', async () => {
    const { c, gateway, booking } = await fresh();
    const fields = () => [
      c.cardNumberController.text,
      c.cardCsvController.text,
      c.monthController.text,
      c.yearController.text,
    ];
    const seen: Record<string, string[]> = {};
    gateway.paymentCard.mockImplementationOnce(async () => {
      // Read while the charge is being made: the fields still hold what was typed, with the month
      // and the year not yet reformatted.
      seen.charge = fields();
      return card('APPROVED');
    });
    booking.generateTicket.mockImplementationOnce(async () => {
      seen.confirmation = fields();
      return { kind: 'ok' as const, data: null as never };
    });
    await pay(c);
    // The mocked charge answers at once, yet the confirmation already sees empty fields: the flow
    // waits for the clearing as well as for the answer before it goes on.
    expect(seen).toEqual({
      charge: ['4097440000000004', '321', '3', '27'],
      confirmation: ['', '', '', ''],
    });
    expect(booking.generateTicket.mock.calls[0][0]).toMatchObject({ cardNumber: '4097440000000004' });
  });

  it('the security code is cleared after every submission; the replies of the last attempt go', async () => {
    const { c, gateway } = setUp();
    gateway.paymentCard.mockResolvedValueOnce(card('INSUFFICIENT_FUNDS'));
    await pay(c);
    expect(c.cardCsvController.text).toBe('');
    expect(gateway.paymentCard.mock.calls[0][0]).toMatchObject({ cardCsv: '321' });
    expect(c.transactionResponse.value?.responseCode).toBe('INSUFFICIENT_FUNDS');
    gateway.paymentCard.mockResolvedValueOnce({ kind: 'refused' });
    c.cardCsvController.setText('999');
    // The second attempt clears the replies at its start, and a refusal brings no transaction to
    // put in their place. That is why the earlier decline is gone afterwards.
    await c.gestionButtonAction();
    expect([c.cardCsvController.text, c.transactionResponse.value]).toEqual(['', null]);
  });
});

describe('PSE and cash', () => {
  it('a pending PSE opens the bank page, shows no deadline and is not confirmed to the backend', async () => {
    const { c, booking, deps, paymentWindow } = setUp();
    c.bank.value = '1022';
    await pay(c, 3);
    // The tab opened inside the tap shows the bank page once its address came.
    expect(deps.openWindow).toHaveBeenCalledTimes(1);
    expect(paymentWindow.navigate).toHaveBeenCalledWith('https://banco.example/pse');
    // The flow gives up its hold on the tab before navigating it, so the cleanup at the end finds
    // nothing to close and the bank page stays open.
    expect(paymentWindow.close).not.toHaveBeenCalled();
    expect(deps.openUrl).not.toHaveBeenCalled();
    expect(c.cashReceiptUrl.value).toBe('https://banco.example/pse');
    expect([c.outcome.value, c.cashExpirationDate.value]).toEqual(['pending', null]);
    // A pending transfer is not money received, so no SetPayment is sent for it.
    expect(booking.generateTicket).not.toHaveBeenCalled();
  });

  it.each([
    ['the gateway refuses the transfer', { kind: 'refused' } as const],
    ['the transfer is declined', card('ENTITY_DECLINED')],
  ])('the tab opened for the bank page closes when %s', async (_, reply) => {
    const { c, gateway, paymentWindow } = setUp();
    gateway.paymentPse.mockResolvedValueOnce(reply);
    c.bank.value = '1022';
    await pay(c, 3);
    expect(paymentWindow.navigate).not.toHaveBeenCalled();
    // No address ever came for the tab, so the cleanup that runs on every path closes it and
    // leaves the buyer no blank page.
    expect(paymentWindow.close).toHaveBeenCalledTimes(1);
  });

  it('a blocked tab costs nothing: the page opens the ordinary way and its address stays for the result', async () => {
    // A null window is what the controller gets when no tab could be opened; it then uses openUrl
    // once the address is known.
    const { c, deps } = setUp(retry, { openWindow: () => null });
    c.bank.value = '1022';
    await pay(c, 3);
    expect(deps.openUrl).toHaveBeenCalledWith('https://banco.example/pse');
    expect(c.cashReceiptUrl.value).toBe('https://banco.example/pse');
  });

  it('a failed bank list is said, and asking again can bring it', async () => {
    const { c, gateway } = setUp();
    // Null means that the list could not be read. The default reply is an empty list, which counts
    // as a successful answer, so the second call clears the failure.
    gateway.getBanksPse.mockResolvedValueOnce(null);
    await c.setBanks();
    expect([c.banks.value, c.banksFailed.value]).toEqual([null, true]);
    await c.setBanks();
    expect([c.banks.value, c.banksFailed.value]).toEqual([[], false]);
  });

  it('back in the app’s tab after the bank: the backend is asked, and a paid transfer shows approved with its tickets', async () => {
    const { c, booking, showTab } = await fresh();
    c.bank.value = '1022';
    await pay(c, 3);
    expect(c.outcome.value).toBe('pending');
    // An answer without tickets leaves the transfer pending. The buyer may return to the app's tab
    // before the bank has finished, and each return asks again.
    booking.getByPurchaseId.mockResolvedValueOnce(info([]));
    showTab();
    await flush();
    expect(c.outcome.value).toBe('pending');
    booking.getByPurchaseId.mockResolvedValueOnce(info([1, 2]));
    showTab();
    await flush();
    expect([c.outcome.value, c.bookingDetails.length, c.ticketsPending.value]).toEqual([
      'approved',
      2,
      false,
    ]);
    // The tickets come from the lookup alone; returning from the bank sends no confirmation from
    // the app.
    expect(booking.generateTicket).not.toHaveBeenCalled();
  });

  it('a bank address that is no web page is not opened', async () => {
    const { c, gateway, deps } = setUp();
    gateway.paymentPse.mockResolvedValueOnce(
      card('PENDING_TRANSACTION_CONFIRMATION', { extraParameters: { BANK_URL: 'javascript:alert(1)' } }),
    );
    await pay(c, 3);
    expect(deps.openUrl).not.toHaveBeenCalled();
    // The address is checked before it is stored, so the result page has no link to offer either.
    expect(c.cashReceiptUrl.value).toBeNull();
  });

  it('the cash deadline counts from "Pagar", in Colombian time', async () => {
    let now = colombianInstant('2026-03-16T10:00:00')!;
    // The clock is a function over a variable, so time can move on between opening the payment and
    // pressing "Pagar".
    const { c, gateway, paymentWindow } = setUp(retry, { now: () => now });
    now = colombianInstant('2026-03-17T07:30:00')!; // trip at 10:00 the same day: 2 h 30 min ahead
    await pay(c, 5);
    // Pressed at 07:30, the voucher runs until 09:30, half an hour before the trip. Counted from
    // the opening a day earlier it would be 09:00, the value the web checkout test gets with that
    // clock, so this tells the two apart.
    expect(gateway.paymentCash.mock.calls[0][0]).toMatchObject({
      paymentMethod: 'EFECTY',
      expirationDate: '2026-03-17T09:30:00',
    });
    // The deadline shown to the buyer is the one in the gateway's reply, not the one that was sent
    // with the request.
    expect(c.cashExpirationDate.value?.getTime()).toBe(1773680400000);
    expect(paymentWindow.navigate).toHaveBeenCalledWith('https://pagos.example/r.pdf');
    expect(c.outcome.value).toBe('pending');
  });
});

describe('the booking', () => {
  it('a new purchase is booked once, for the seats and passenger handed over', async () => {
    const { c, booking } = setUp(purchase());
    await flush();
    await flush();
    // Asking for the booking again once it is made must not reserve the seats a second time.
    await c.setBooking();
    expect(booking.reserveAndGetTicket).toHaveBeenCalledTimes(1);
    expect(booking.reserveAndGetTicket.mock.calls[0][0]).toMatchObject({
      totalPrice: 95000,
      returnTripLegs: [],
      passengerEmail: 'ana@example.com',
      outboundTaxiBooking: {},
      returnTaxiBooking: {},
    });
  });

  it('a refused booking says why, goes back to the summary and can never be paid', async () => {
    const { c, booking, navigator, gateway } = setUp(purchase());
    booking.reserveAndGetTicket.mockResolvedValueOnce({
      kind: 'refused',
      message: 'Sillas ocupadas',
    } as never);
    await flush();
    await flush();
    expect(notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error', content: 'Sillas ocupadas', barrierDismissible: false }),
    );
    expect(navigator.back).toHaveBeenCalled();
    // The refused booking left no purchase id, and without one "Pagar" returns before it reaches
    // the gateway.
    await pay(c);
    expect(gateway.paymentCard).not.toHaveBeenCalled();
  });

  it.each([
    ['timed out', new HttpTimeoutError(), TIMEOUT_TEXT],
    ['without connection', new HttpNetworkError(), NO_CONNECTION_TEXT],
    ['with an HTTP 500', new BackendStatusError(500, 'Internal Server Error'), SERVER_ERROR],
    ['with an unreadable reply', new SyntaxError('Unexpected end of JSON input'), UNREADABLE_REPLY_TEXT],
  ])(
    'a booking request %s, and not found at the backend, is told by its kind; "Reintentar" asks again first',
    async (_, error, text) => {
      const { c, booking, navigator } = setUp(purchase());
      booking.reserveAndGetTicket.mockResolvedValueOnce({ kind: 'failed', error });
      // The answer of the "Reintentar" button. It is queued once; without it the fake's dialog
      // leads back to the summary, as the test of "Volver" shows.
      notifier.dialog.mockResolvedValueOnce('retry');
      for (let i = 0; i < 6; i++) await flush();
      expect(notifier.dialog.mock.calls.map(([o]) => [o.title, o.content])).toEqual([['Error', text]]);
      expect(notifier.dialog.mock.calls[0][0].actions!.map((a) => a.label)).toEqual(['Volver', 'Reintentar']);
      // Asked once after the failure and once more before the new try: never booked twice.
      expect(booking.findHeldBooking).toHaveBeenCalledTimes(2);
      expect(booking.reserveAndGetTicket).toHaveBeenCalledTimes(2);
      expect([c.purchaseId.value, c.totalPrice.value, c.bookingFailed.value]).toEqual([777, 95000, false]);
      expect(navigator.back).not.toHaveBeenCalled();
    },
  );

  it('a booking whose reply was lost is found at the backend and paid as it stands, without a second booking', async () => {
    const { c, booking } = setUp(purchase());
    booking.reserveAndGetTicket.mockResolvedValueOnce({ kind: 'failed', error: new HttpNetworkError() });
    // The backend's own record of the purchase is taken over with its id and its amount, so 80000
    // is what gets paid and not the 95000 of the summary.
    booking.findHeldBooking.mockResolvedValueOnce({
      kind: 'ok',
      data: BookingData.fromJson({ purchaseId: 880001, purchaseTotalPrice: 80000 }),
    });
    for (let i = 0; i < 6; i++) await flush();
    expect(notifier.dialog).not.toHaveBeenCalled();
    expect(booking.reserveAndGetTicket).toHaveBeenCalledTimes(1);
    expect([c.purchaseId.value, c.totalPrice.value]).toEqual([880001, 80000]);
  });

  it('"Volver" after a failed booking goes back to the summary', async () => {
    const { c, booking, navigator } = setUp(purchase());
    booking.reserveAndGetTicket.mockResolvedValueOnce({ kind: 'failed', error: new HttpTimeoutError() });
    for (let i = 0; i < 6; i++) await flush();
    expect(navigator.back).toHaveBeenCalledOnce();
    expect([c.purchaseId.value, c.bookingFailed.value]).toEqual([null, true]);
  });

  it('nothing due with the tickets issued: the result opens without any payment', async () => {
    const { c, booking, navigator, gateway } = setUp(purchase());
    // A total of 0 with the tickets already issued leaves nothing to confirm, so the controller
    // goes straight to the result.
    booking.reserveAndGetTicket.mockResolvedValueOnce(booked(0, 'S'));
    booking.getByPurchaseId.mockResolvedValue(info([1]));
    for (let i = 0; i < 4; i++) await flush();
    expect([c.outcome.value, c.bookingDetails.length]).toEqual(['approved', 1]);
    expect(navigator.toNamed).toHaveBeenCalledWith('/payment_resumen');
    expect(gateway.paymentCard).not.toHaveBeenCalled();
  });

  it('nothing due otherwise: "Pagar" confirms without the gateway', async () => {
    const { c, booking, gateway } = setUp({ ...retry, totalBuy: 0 });
    await c.gestionButtonAction();
    expect(gateway.paymentCard).not.toHaveBeenCalled();
    expect(booking.generateTicket.mock.calls[0][0]).toMatchObject({ paidValue: 0 });
    expect(c.outcome.value).toBe('approved');
  });

  it('a retry books nothing and fills the buyer from the stored user', async () => {
    const { c, booking } = setUp();
    await flush();
    expect(booking.reserveAndGetTicket).not.toHaveBeenCalled();
    expect([
      c.purchaseId.value,
      c.totalPrice.value,
      c.fullNameController.text,
      c.emailController.text,
    ]).toEqual([777, 95000, 'Ana Ríos', 'ana@example.com']);
    expect(c.recomendaciones.map((r) => r.label)).toEqual(['Llega temprano']);
  });

  // The first column of errors is paired with texts by kind, not by wording: "Malformed reply"
  // appears twice, once as an unavailable store and once as a syntax error, and gives two
  // different messages.
  it.each([
    ['a server failure', new FirestoreError('internal', 'Internal Server Error'), SERVER_ERROR],
    ['the store out of reach', new FirestoreError('unavailable', 'Malformed reply'), NO_CONNECTION_TEXT],
    ['a reply of another form', new SyntaxError('Malformed reply'), UNREADABLE_REPLY_TEXT],
  ])('recommendations that cannot be read (%s) are told in Spanish by kind', async (_, error, text) => {
    setUp(retry, { pages: { getPage: () => Promise.reject(error) } });
    for (let i = 0; i < 4; i++) await flush();
    expect(notifier.snackbar).toHaveBeenCalledWith('ERROR', text);
  });
});

describe('taxis', () => {
  const ride = Object.assign(new TaxiBookingModel(), {
    rate: 25000,
    notes: '',
    terminalLatLng: new LatLng(4.6, -74.1),
    placeLatLng: new LatLng(4.7, -74.0),
    address: 'Calle 1',
  });

  it('a pickup-time failure offers "Volver" to the summary, which sends no booking', async () => {
    // The pickup time is asked before the seats are reserved, so this failure leaves nothing
    // booked that would have to be undone.
    const { c, booking, navigator, deps } = setUp(purchase({ taxi1: true, taxiIdaTerminal: ride }), {
      taxiTimes: { GetPickUpTime: vi.fn(async () => Promise.reject(new Error('Not Found'))) },
    });
    for (let i = 0; i < 4; i++) await flush();
    expect(deps.taxiTimes.GetPickUpTime).toHaveBeenCalledTimes(1);
    // The dialog ended the wait: the payment screen shows no spinner behind it.
    expect([c.purchaseId.value, c.bookingFailed.value]).toEqual([null, true]);
    expect(notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error', content: TAXI_ERROR_TEXT, barrierDismissible: false }),
    );
    expect(notifier.dialog.mock.calls[0][0].actions!.map((a) => a.label)).toEqual(['Volver', 'Reintentar']);
    expect(navigator.back).toHaveBeenCalledOnce();
    expect(navigator.offAllNamed).not.toHaveBeenCalled();
    expect(booking.reserveAndGetTicket).not.toHaveBeenCalled();
  });

  it('"Reintentar" after a pickup-time failure asks again, and the booking carries the time', async () => {
    const GetPickUpTime = vi
      .fn<(r: Record<string, unknown>, t: string) => Promise<string>>()
      .mockRejectedValueOnce(new Error('timed out'))
      .mockResolvedValueOnce('2026-03-17 05:10:00');
    const { c, booking, navigator } = setUp(purchase({ taxi1: true, taxiIdaTerminal: ride }), {
      taxiTimes: { GetPickUpTime },
    });
    // Records the failed flag while the dialog is still open. Reading it after the test's waits
    // would show just the state left by the successful second try.
    const failedWhileAsked: boolean[] = [];
    notifier.dialog.mockImplementationOnce(async () => {
      failedWhileAsked.push(c.bookingFailed.value);
      return 'retry';
    });
    for (let i = 0; i < 6; i++) await flush();
    expect(GetPickUpTime).toHaveBeenCalledTimes(2);
    // No spinner under the dialog; the new try shows the wait again until the booking is made.
    expect([failedWhileAsked, c.bookingFailed.value]).toEqual([[true], false]);
    expect(navigator.back).not.toHaveBeenCalled();
    expect(booking.reserveAndGetTicket).toHaveBeenCalledTimes(1);
    expect(booking.reserveAndGetTicket.mock.calls[0][0].outboundTaxiBooking).toMatchObject({
      originPickupDateTime: '2026-03-17 05:10:00',
    });
  });

  it('with no stored taxi token the pickup time is still asked, with an empty token, and the booking goes on', async () => {
    const { booking, deps } = setUp(purchase({ taxi1: true, taxiIdaTerminal: ride }), {
      db: { getAppTaxiToken: async () => undefined },
    });
    for (let i = 0; i < 4; i++) await flush();
    // The second argument is the token. A missing one is passed as empty text instead of holding
    // up the booking.
    expect(vi.mocked(deps.taxiTimes.GetPickUpTime).mock.calls[0]?.[1]).toBe('');
    expect(booking.reserveAndGetTicket).toHaveBeenCalledTimes(1);
  });

  it('booked rides carry their pickup times; the taxis total is their rates', async () => {
    // taxi3 is switched on without a ride behind it. It adds nothing to the total, which stays at
    // the 25000 of the one real ride, and the return booking stays empty.
    const { c, booking } = setUp(purchase({ taxi1: true, taxiIdaTerminal: ride, taxi3: true }));
    for (let i = 0; i < 4; i++) await flush();
    expect(c.totalTaxis.value).toBe(25000);
    const draft = booking.reserveAndGetTicket.mock.calls[0][0];
    expect(draft.outboundTaxiBooking).toMatchObject({
      originPickupDateTime: '2026-03-16 03:40:00',
      originServiceRate: 25000,
    });
    expect(draft.returnTaxiBooking).toEqual({});
  });
});

describe('authorization number and the desktop hand-off', () => {
  it.each<[unknown, string]>([
    ['123456', '123456'],
    ['1234567', ''],
    ['ABCDEFG123', '123'],
    [null, '987'],
  ])('authorization code %s gives %s', (authorizationCode, expected) => {
    const { c } = setUp();
    const tx = TransactionResponse.fromJson({
      state: 'APPROVED',
      responseCode: 'APPROVED',
      authorizationCode,
    });
    // 987 differs from the 777 of the controller's purchase, so the row without a code shows that
    // the fallback uses the id passed in.
    expect(c.getAuthorizationCode(tx, 987)).toBe(expected);
  });

  it('the web checkout is signed with the method and charged nothing; without a method it asks for one', async () => {
    const { c, booking, gateway } = setUp();
    expect(await c.getPayUCheckOut()).toBeNull();
    expect(notifier.snackbar).toHaveBeenCalledWith('Por favor', 'Seleccione un medio de pago');
    expect(booking.setPaymentMethod).not.toHaveBeenCalled();
    c.setCheck(4);
    const data = await c.getPayUCheckOut();
    // Setting the same test configuration again is a way to read its values. The cash account
    // applies because the method is recorded as 'RB'.
    const { apiKey, merchantId } = setTestConfig().payu.cash;
    // The signature is rebuilt from its parts, joined with "~", so a change in their order or in
    // the way the amount is written fails here. The email is the stored user's, since this is a
    // retry, and the deadline is written with a blank between day and time, where the cash request
    // uses a "T".
    expect(data).toMatchObject({
      merchantId,
      referenceCode: '777',
      amount: 95000,
      signature: md5Hex(`${apiKey}~${merchantId}~777~95000~COP~BALOTO`),
      buyerEmail: 'ana@example.com',
      expirationDate: '2026-03-17 09:00:00',
    });
    expect(booking.setPaymentMethod).toHaveBeenCalledWith(777, 'RB');
    expect(gateway.paymentCash).not.toHaveBeenCalled();
    // Its wait holds Back too, and says in words what it does if it lasts.
    expect(notifier.showLoading).toHaveBeenCalledWith({ holdBack: true, slowStatus: SLOW_HANDOFF_TEXT });
  });
});

describe('the buyer form', () => {
  // The passenger below has id type 3, the second entry here, so the expected "PP" cannot come
  // from simply taking the first type in the list.
  const types = [new DocumentData(1, 'Cédula de ciudadanía', 'CC'), new DocumentData(3, 'Pasaporte', 'PP')];

  it('a passenger fills every field and picks the document type of its own id', async () => {
    const { c } = setUp(purchase(), { documents: { getDocumentsType: async () => types } });
    const passenger = new UserModel({
      fName: 'Ana',
      lName: 'Ríos',
      idType: 3,
      document: 52123456,
      email: 'ana@example.com',
      adress: 'Calle 1',
      cellphone: '3001234567',
    });
    await c.setPassenger(passenger);
    expect([
      c.fullNameController.text,
      c.documentController.text,
      c.emailController.text,
      c.addressController.text,
      c.phoneController.text,
      c.documentType.value,
    ]).toEqual(['Ana Ríos', '52123456', 'ana@example.com', 'Calle 1', '3001234567', 'PP']);
    expect(c.clientIsCompleted()).toBe(false); // no client type yet
    c.setClientType('N');
    expect(c.clientIsCompleted()).toBe(true);
    c.addressController.setText(' ');
    expect(c.clientIsCompleted()).toBe(true); // a blank counts as filled
    c.addressController.setText('');
    expect(c.clientIsCompleted()).toBe(false);
  });
});
