/*
 * Drives the payment controller from its route arguments to an outcome against a running sandbox,
 * then reads the sandbox's request log, bookings and gateway ledger through `control` to see what
 * was sent and charged. offer finds departures and free seats, args turns them into a purchase,
 * pay opens it and waits for the booking, and booked adds the buyer's form. A test then picks a
 * payment method and runs gestionButtonAction, or takes the web checkout. A fault set with
 * failNext has to be in place before the call it should hit.
 */
import { describe, expect, it, vi } from 'vitest';
import { MEMBER_CARD } from '../../../sandbox/src/world/loyaltyClients';
import { KNOWN_CUSTOMER, LOYALTY_MEMBER } from '../../../sandbox/src/world/people';
import { fakeNotifier, type FakeNotifier } from '../../test/fakes';
import { setUpHarness } from '../../test/harness';
import { UserModel } from '../global/model/UserModel';
import { AppConfig } from '../global/provider/AppConfig';
import { AuthCorvService } from '../global/provider/AuthCorvService';
import { LatLng } from '../global/provider/LatLng';
import type { FloorItem } from '../shared/domain/trips/models/FloorItem';
import { ProductModelOut } from '../shared/domain/trips/models/ProductModelOut';
import type { PaymentRouteArguments } from '../shared/domain/trips/models/PurchaseRouteArguments';
import type { Trip } from '../shared/domain/trips/models/Trip';
import { legKeysOf } from '../shared/domain/trips/models/TripLegKey';
import { TripSearchModel } from '../shared/domain/trips/models/TripSearchModel';
import { TripInfoProvider } from '../shared/domain/trips/providers/TripInfoProvider';
import type { AppNavigator } from '../platform/navigation';
import { withoutExtras } from './paymentFixtures';
import { PagosIntermodalController } from './controllers/PagosIntermodalController';
import {
  PRIOR_PENDING_TEXT,
  type PagosIntermodalDeps,
  type WebCheckoutData,
} from './controllers/paymentDeps';
import { webCheckoutForm } from './providers/webCheckoutForm';
import { colombianInstant } from './models/colombianTime';
import { TaxiBookingModel } from '../shared/domain/trips/models/TaxiBookingModel';
import { BookingInfoRefusedError, BookingProvider } from './providers/BookingProvider';
import { requestSignature } from './providers/gatewaySigning';
import { SERVER_ERROR_TEXT, UNREADABLE_REPLY_TEXT } from '../shared/failures/failureText';

/**
 * The payment's clients against the sandbox's sales backend and gateway: every request the app makes is one
 * the stand-ins take, and every reply they give is one the app reads, through the real payment controller.
 */

const control = setUpHarness({ backendToken: true });
/**
 * One day in milliseconds, added to clock times to choose travel dates.
 */
const DAY = 86_400_000;

/**
 * The sandbox's people carry documentType where UserModel takes idType; the other fields pass
 * through under their own names.
 */
const person = (p: typeof KNOWN_CUSTOMER.profile | typeof LOYALTY_MEMBER.profile) =>
  new UserModel({ ...p, idType: p.documentType });
const ANA = person(KNOWN_CUSTOMER.profile);
const CARLOS = person(LOYALTY_MEMBER.profile);
/**
 * Builds a new user instead of changing the shared ANA or CARLOS, so an agreement number set in
 * one test does not show up in another.
 */
const customer = (p: UserModel, agreementUserId = 0) => new UserModel({ ...p, agreementUserId });

/**
 * Seats are grouped by leg, then listed in passenger order; a one-way offer has back null.
 */
interface Offer {
  search: TripSearchModel;
  outbound: Trip;
  back: Trip | null;
  outboundSeats: FloorItem[][];
  returnSeats: FloorItem[][];
}

/** The first departures the sandbox offers between two terminals (tomorrow, and back the day after), with free seats. */
async function offer(from: number, to: number, passengers: number, roundTrip: boolean): Promise<Offer> {
  // Days are counted from the sandbox's clock and not from the test machine's, so that "tomorrow"
  // means the same to the backend that is asked for departures.
  const now = Date.parse((await control.clock()).now);
  const trips = new TripInfoProvider({ users: { getUserData: async () => UserModel.guest() } });
  const data = await trips.getRoundTrip(
    from,
    to,
    new Date(now + DAY),
    passengers,
    0,
    roundTrip ? new Date(now + 2 * DAY) : null,
    passengers,
    0,
  );
  // The first departure is taken unchecked: if the sandbox offered none, the test would break here
  // or at the next use, before any payment is opened.
  const outbound = data!.outboundTrips[0];
  const back = roundTrip ? data!.returnTrips![0] : null;
  const maps = await trips.getBusChairData(
    from,
    to,
    passengers,
    legKeysOf(outbound),
    passengers,
    back ? legKeysOf(back) : [],
  );
  // For each leg, the seats of all floors are put in one list and the first free ones are taken,
  // one per passenger. With fewer free seats than passengers the list is just shorter, and nothing
  // here reports it.
  const free = (legs: typeof maps.outboundTripLegs) =>
    legs.map((leg) =>
      leg.floors
        .flatMap((f) => f.floorItems.flat())
        .filter((c) => c.isFree)
        .slice(0, passengers),
    );
  // All four taxi rides are offered on every search built here, so whether a case books one
  // depends on the switch and the ride it passes itself.
  const search = Object.assign(new TripSearchModel(), {
    originAgencyId: from,
    destinationAgencyId: to,
    totalPassengers: passengers,
    isRoundTrip: roundTrip,
    taxiOutboundOrigin: true,
    taxiOutboundDestination: true,
    taxiReturnDestination: true,
    taxiReturnOrigin: true,
    originLatLng: new LatLng(4.6584, -74.1169),
    destinationLatLng: new LatLng(6.2796, -75.5716),
  });
  return {
    search,
    outbound,
    back,
    outboundSeats: free(maps.outboundTripLegs),
    returnSeats: free(maps.returnTripLegs),
  };
}

/**
 * The terminal and the traveller's place are given apart because the booking carries the place
 * while the pickup request needs both ends.
 */
function taxi(rate: number, terminal: LatLng, place: LatLng, address: string): TaxiBookingModel {
  return Object.assign(new TaxiBookingModel(), {
    rate,
    notes: '',
    terminalLatLng: terminal,
    placeLatLng: place,
    address,
  });
}

/**
 * The two amounts add up to 5000. The type decides the direction: the products case expects "I"
 * among the outbound products, "R" among the return ones and "X" in neither. The quantity is set
 * after construction, as it is no constructor argument.
 */
function product(id: number, roundtripType: string, quantity: number): ProductModelOut {
  const p = new ProductModelOut(
    id,
    'Producto',
    '',
    4201.68,
    798.32,
    false,
    false,
    true,
    roundtripType,
    null,
    null,
  );
  p.setQuantity(quantity);
  return p;
}

/**
 * The case's own values are spread last, so they win over both the defaults and withoutExtras.
 * Prices of 0 and a total of 1 are fillers: the booking cases compare the controller's total with
 * the one the sandbox stored.
 */
function args(
  o: Offer,
  passengers: UserModel[],
  over: Partial<PaymentRouteArguments> = {},
): PaymentRouteArguments {
  return {
    tripSearchModel: o.search,
    passangersData: passengers,
    outboundTrip: o.outbound,
    returnTrip: o.back,
    outboundSelectedChairs: o.outboundSeats,
    returnSelectedChairs: o.returnSeats,
    outboundPrice: 0,
    returnPrice: 0,
    coupon: '',
    carrierId: 1,
    totalBuy: 1,
    ...withoutExtras(),
    ...over,
  };
}

/**
 * The controller under test with the spies made for it. If a test passes its own notifier or
 * openUrl in `over`, the controller uses that one, and the spy returned here sees no calls.
 */
interface Run {
  c: PagosIntermodalController;
  notifier: FakeNotifier;
  navigator: { toNamed: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
  openUrl: ReturnType<typeof vi.fn>;
}

/** Opens the payment of a purchase with the real clients; the stored user is `user`. */
async function pay(
  a: PaymentRouteArguments,
  user: UserModel = UserModel.guest(),
  over: Partial<PagosIntermodalDeps> = {},
): Promise<Run> {
  const notifier = fakeNotifier();
  const navigator = {
    toNamed: vi.fn(async () => undefined),
    offAllNamed: vi.fn(async () => undefined),
    back: vi.fn(),
  };
  const users = { getUserData: async () => user };
  const openUrl = vi.fn(async () => {});
  // The booking provider is the real one and talks to the sandbox; the navigator, the notifier,
  // the user store, the taxi token and the opening of pages are replaced so that tests can watch
  // or steer them.
  const c = new PagosIntermodalController({
    routeArguments: () => a,
    navigator: navigator as unknown as AppNavigator,
    notifier,
    booking: new BookingProvider({ users }),
    users,
    db: { getAppTaxiToken: async () => 'taxi-token' },
    saveRide: vi.fn(async () => {}),
    openUrl,
    ...over,
  });
  c.onInit();
  // onInit hands back nothing to wait for, so the booking is polled until it has either an id or a
  // failure. Both end the wait: a test that expects a booking after a retry has to wait again for
  // the id.
  await vi.waitFor(() => expect(c.purchaseId.value !== null || c.bookingFailed.value).toBe(true), {
    timeout: 5000,
  });
  return { c, notifier, navigator, openUrl };
}

/**
 * Takes the latest request of an operation, so it must be called before a later step sends
 * another. With none logged it throws, which fails the test.
 */
const lastBody = async (op: string) => (await control.requests(op)).at(-1)!.body as Record<string, unknown>;

/**
 * The assertions on email, address and phone mean that a person passed here needs all three. The
 * names are joined as the buyer would type them.
 */
function fillBuyer(c: PagosIntermodalController, p: UserModel = ANA) {
  c.fullNameController.setText(`${p.fName} ${p.lName}`);
  c.documentController.setText(String(p.document));
  c.emailController.setText(p.email!);
  c.addressController.setText(p.adress!);
  c.phoneController.setText(p.cellphone!);
  c.clientType.value = 'N';
  c.documentType.value = 'CC';
}

/**
 * Choice 1 selects Mastercard and 2 Visa; elsewhere in these tests 3 selects PSE and 5 cash. A
 * payment attempt empties the security code, so this has to be called again before each further
 * card attempt.
 */
function fillCard(c: PagosIntermodalController, number: string, method: 'VISA' | 'MASTERCARD' = 'VISA') {
  c.setCheck(method === 'MASTERCARD' ? 1 : 2);
  c.cardNumberController.setText(number);
  c.cardCsvController.setText('123');
  c.monthController.setText('12');
  c.yearController.setText('30');
  c.installmentsController.setText('1');
}

describe('SetBooking takes the booking the payment builds', () => {
  // The same coordinates as the terminals in offer's search, so the rides below start or end where
  // the trip does.
  const BOGOTA = new LatLng(4.6584, -74.1169);
  const MEDELLIN = new LatLng(6.2796, -75.5716);
  // Each case names only what differs: without roundTrip it is one way, without user the buyer is
  // a guest. expectBody receives the body of the last SetBooking, and the checks common to all
  // cases follow in the shared test.
  const cases: {
    name: string;
    route: [number, number];
    passengers: UserModel[];
    roundTrip?: boolean;
    user?: UserModel;
    over?: Partial<PaymentRouteArguments>;
    expectBody: (body: Record<string, unknown>) => void;
  }[] = [
    {
      name: 'a one-way direct trip of a guest',
      route: [1, 5],
      passengers: [ANA],
      expectBody: (b) => {
        // One way, the return legs and both taxi parts are sent as null, whereas products nobody
        // chose are an empty list.
        expect(b).toMatchObject({ returnTripLegs: null, outboundTaxiBooking: null, returnTaxiBooking: null });
        // A guest has no stored identity, so the travelling passenger stands as the customer of
        // the booking.
        expect(b).toMatchObject({ customerEmail: ANA.email, customerDocumentNumber: ANA.document });
        expect(b.outboundProducts).toEqual([]);
      },
    },
    {
      name: 'a round trip of two passengers',
      route: [1, 5],
      passengers: [ANA, CARLOS],
      roundTrip: true,
      expectBody: (b) => {
        // The seats must follow the order of the passengers; otherwise a ticket would carry the
        // document of the wrong traveller.
        const [leg] = b.returnTripLegs as { seats: { documentNumber: number }[] }[];
        expect(leg.seats.map((s) => s.documentNumber)).toEqual([ANA.document, CARLOS.document]);
      },
    },
    {
      name: 'a connection, one leg object per leg',
      route: [1, 2],
      passengers: [ANA, CARLOS],
      expectBody: (b) => {
        // This route is sold as two legs. Each needs its own trip key and its own seats, with the
        // first passenger first on both.
        const legs = b.outboundTripLegs as { tripKey: unknown; seats: { documentNumber: number }[] }[];
        expect(legs).toHaveLength(2);
        for (const leg of legs) {
          expect(typeof leg.tripKey).toBe('string');
          expect(leg.seats[0].documentNumber).toBe(ANA.document);
        }
      },
    },
    {
      name: 'products of both directions',
      route: [1, 5],
      passengers: [ANA],
      roundTrip: true,
      over: { productsSelected: [product(301, 'I', 1), product(311, 'R', 2), product(999, 'X', 1)] },
      // Products are split by their type, and the third one, of type "X", belongs to neither
      // direction and is left out. The quantities are the ones set on the products.
      expectBody: (b) => {
        expect(b.outboundProducts).toEqual([{ id: 301, qty: 1 }]);
        expect(b.returnProducts).toEqual([{ id: 311, qty: 2 }]);
      },
    },
    {
      name: 'outbound taxis with their pickup times',
      route: [1, 5],
      passengers: [ANA],
      over: {
        taxi1: true,
        taxi2: true,
        outboundIdaText: 'Portería norte',
        taxiIdaTerminal: taxi(18000, BOGOTA, new LatLng(4.7, -74.05), 'Calle 100 # 15-20'),
        taxiIdaLlegada: taxi(15000, MEDELLIN, new LatLng(6.21, -75.57), 'Carrera 43A # 1-50'),
      },
      // The first ride carries the note given for it; the second has none and goes out with "N.N".
      // The return part stays null because only outbound rides were chosen.
      expectBody: (b) => {
        expect(b.returnTaxiBooking).toBeNull();
        expect(b.outboundTaxiBooking).toMatchObject({
          originServiceRate: 18000,
          originServiceNotes: 'Portería norte',
          originPoint: { latitude: 4.7, longitude: -74.05, address: 'Calle 100 # 15-20' },
          destinationServiceRate: 15000,
          destinationServiceNotes: 'N.N',
        });
        const times = b.outboundTaxiBooking as Record<string, unknown>;
        // The hour comes out of the exchange with the taxi partner, so only its written form is
        // fixed: date and time with a blank between them and no zone.
        expect(times.originPickupDateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
        expect(times.destinationPickupDateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      },
    },
    {
      name: 'a signed-in customer who does not travel',
      route: [1, 5],
      passengers: [CARLOS],
      user: customer(ANA),
      // ANA is signed in and CARLOS travels: the customer is then the account and not the first
      // passenger, the reverse of the guest case.
      expectBody: (b) => {
        expect(b).toMatchObject({ customerEmail: ANA.email, customerDocumentNumber: ANA.document });
      },
    },
    {
      name: 'loyalty points',
      route: [1, 5],
      passengers: [CARLOS],
      user: customer(CARLOS),
      // The backend books the points only on an active card, matched digit for digit.
      over: { customerVeloriaTravelerCardId: MEMBER_CARD, veloriaTravelerPointsToUse: 10000 },
      expectBody: (b) => {
        expect(b).toMatchObject({ veloriaTravelerPointsToUse: 10000 });
      },
    },
    {
      name: 'an agreement quota',
      route: [1, 5],
      passengers: [ANA],
      user: customer(ANA, 4021),
      over: { agreementContractNumber: 2024117, agreementContractValueToUse: 20000 },
      // The agreement's user number comes from the signed-in account, the contract number and the
      // amount from the route arguments; the backend needs the three together.
      expectBody: (b) => {
        expect(b).toMatchObject({
          agreementUserId: 4021,
          agreementContractNumber: 2024117,
          agreementContractValueToUse: 20000,
        });
      },
    },
  ];

  it.each(cases)('$name', async ({ route, passengers, roundTrip, user, over, expectBody }) => {
    const o = await offer(route[0], route[1], passengers.length, roundTrip ?? false);
    const { c, notifier } = await pay(args(o, passengers, over), user);
    expect(notifier.dialog).not.toHaveBeenCalled();
    expect(c.purchaseId.value).toBeGreaterThan(0);
    expectBody(await lastBody('SetBooking'));
    const booking = await control.booking(c.purchaseId.value!);
    // The sandbox's stored total must equal the one the buyer is shown, whatever the case adds or
    // takes off: rides, products, points or quota. A difference would mean charging another amount
    // than the one booked.
    expect(booking.total).toBe(c.totalPrice.value);
  });

  it('asks the taxi partner for each ride in the partner’s own form', async () => {
    const o = await offer(1, 5, 1, false);
    await pay(
      args(o, [ANA], {
        taxi1: true,
        taxiIdaTerminal: taxi(18000, new LatLng(4.65, -74.11), new LatLng(4.7, -74.05), 'Calle 100'),
      }),
    );
    // The request carries a body, and the override header declares it a GET. The token is the one
    // from the fake db, and the id is the letter of slot 1 followed by the 13 digits of a
    // present-day time in milliseconds.
    const [req] = await control.requests('taxi:pickup');
    expect(req.headers['x-http-method-override']).toBe('GET');
    expect(req.headers['app-token']).toBe('taxi-token');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toMatchObject({ request_id: expect.stringMatching(/^A\d{13}$/) });
  });

  it('a booking whose reply was lost is found at the backend: one booking, and it is the one paid', async () => {
    const o = await offer(1, 5, 1, false);
    // "lost" lets the backend do its work and drops only the reply, so a booking exists that the
    // app has not heard of.
    await control.failNext('SetBooking', 'lost');
    const { c, notifier } = await pay(args(o, [ANA]), customer(ANA));
    expect(notifier.dialog).not.toHaveBeenCalled();
    // One request and still a purchase id: the controller looked the booking up instead of sending
    // it again, which would have asked for a seat it already held.
    expect(await control.requests('SetBooking')).toHaveLength(1);
    const booking = await control.booking(c.purchaseId.value!);
    expect(booking.total).toBe(c.totalPrice.value);
  });

  it.each([500, 'malformed'] as const)(
    'a booking that failed (%s) is told, and "Reintentar" books it once',
    async (mode) => {
      const o = await offer(1, 5, 1, false);
      await control.failNext('SetBooking', mode);
      const notifier = fakeNotifier();
      // Only the first dialog is answered with "retry"; this must be set up before pay, because
      // the booking starts as soon as the payment opens.
      notifier.dialog.mockResolvedValueOnce('retry');
      const { c } = await pay(args(o, [ANA]), customer(ANA), { notifier });
      // pay may return on the failure of the first attempt, before the second has its id, hence
      // this second wait.
      await vi.waitFor(() => expect(c.purchaseId.value).not.toBeNull(), { timeout: 5000 });
      // The buyer reads a message of the app, without the server's own words or a parser's
      // complaint.
      expect(notifier.dialog.mock.calls[0][0].content).not.toMatch(/Internal Server Error|JSON/);
      expect(await control.requests('SetBooking')).toHaveLength(2);
      expect((await control.booking(c.purchaseId.value!)).total).toBe(c.totalPrice.value);
    },
  );

  it('refuses a seat that is taken, and nothing is charged', async () => {
    const o = await offer(1, 5, 1, false);
    const first = await pay(args(o, [ANA]));
    // Both purchases use the same offer, so CARLOS asks for the very seat ANA has just been given.
    const second = await pay(args(o, [CARLOS]));
    expect(first.c.purchaseId.value).toBeGreaterThan(0);
    expect(second.c.bookingFailed.value).toBe(true);
    expect(second.notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error', content: expect.stringMatching(/ya no está disponible/) }),
    );
    fillBuyer(second.c);
    fillCard(second.c, '4097440000000004');
    // Even with a complete form, paying without a booking must stop before the method is recorded,
    // as there is no purchase to charge.
    await second.c.gestionButtonAction();
    expect(await control.requests('payu:SUBMIT_TRANSACTION')).toEqual([]);
    expect(await control.requests('SetPurchasePaymentMethod')).toEqual([]);
  });
});

/** A booked one-way purchase of Ana's, ready to pay. */
async function booked(over: Partial<PagosIntermodalDeps> = {}): Promise<Run> {
  // Leaves the payment method open, so that each test selects its own before pressing pay.
  const run = await pay(args(await offer(1, 5, 1, false), [ANA]), UserModel.guest(), over);
  fillBuyer(run.c);
  return run;
}

/**
 * "Realizar Pago" in the bookings: a new payment of `first`'s purchase for a guest, on the same screen's
 * navigator and notifier, with Ana's buyer form filled.
 */
function retryOf(first: Run, tripDateTime: Date, over: Partial<PagosIntermodalDeps> = {}) {
  // The purchase id comes with the route arguments, so unlike pay this does not wait after onInit.
  // The form is ANA's, while the booking provider asks the backend as a guest, as the first
  // payment did.
  const retry = new PagosIntermodalController({
    routeArguments: () => ({
      purchaseId: first.c.purchaseId.value!,
      totalBuy: first.c.totalPrice.value!,
      isPaymentRetry: true,
      tripDateTime,
    }),
    navigator: first.navigator as unknown as AppNavigator,
    notifier: first.notifier,
    booking: new BookingProvider({ users: { getUserData: async () => UserModel.guest() } }),
    users: { getUserData: async () => ANA },
    ...over,
  });
  retry.onInit();
  fillBuyer(retry);
  return retry;
}

describe('the sales backend payment operations', () => {
  it('records the method, confirms the payment once and lists the tickets ("T"), and reads the taxi part ("R")', async () => {
    const o = await offer(1, 5, 1, false);
    const { c } = await pay(
      args(o, [ANA], {
        taxi1: true,
        taxiIdaTerminal: taxi(18000, new LatLng(4.65, -74.11), new LatLng(4.7, -74.05), 'Calle 100'),
      }),
    );
    const id = c.purchaseId.value!;
    // The taxi part is read after the booking without anyone waiting for it, so the request is
    // polled for. Seeing it here also keeps it apart from the ticket read that follows the
    // payment.
    await vi.waitFor(async () => expect(await control.requests('GetBookingInfo')).toHaveLength(1));
    expect(await lastBody('GetBookingInfo')).toEqual({ agreementUserId: 0, purchaseId: id, ticketType: 'R' });
    fillBuyer(c);
    fillCard(c, '4097440000000004');
    await c.gestionButtonAction();
    // The two operations spell the purchase key differently, purshasedId here and purshaseId in
    // SetPayment. Both are names on the wire, so changing either breaks the exchange.
    expect(await lastBody('SetPurchasePaymentMethod')).toEqual({ purshasedId: id, paymentMethod: 'PS' });
    const setPayment = await control.requests('SetPayment');
    expect(setPayment).toHaveLength(1);
    // Id and amount are sent as text, and of the card number only the last four digits:
    // 4097440000000004 gives "0004".
    expect(setPayment[0].body).toMatchObject({
      purshaseId: String(id),
      referenceCode: String(id),
      paidValue: String(c.totalPrice.value),
      franchiseCode: '10',
      franchiseName: 'VISA',
      targetNumber: '0004',
    });
    const t = (await control.requests('GetBookingInfo')).at(-1)!;
    expect(t.body).toEqual({ agreementUserId: 0, purchaseId: id, ticketType: 'T' });
    // The header's content is written with single quotes, so it is matched as text and not parsed
    // as JSON.
    expect(t.headers['client-header-info']).toMatch(/'ClientInfo':'App-CorvWeb'/);
    expect(c.outcome.value).toBe('approved');
    expect(c.ticketsPending.value).toBe(false);
    expect(c.bookingDetails.map((d) => d.passengerFullName)).toEqual([`${ANA.fName} ${ANA.lName}`]);
    expect(c.deps.saveRide).toHaveBeenCalledWith(expect.stringMatching(/^77\d{4}$/));
    const booking = await control.booking(id);
    expect(booking).toMatchObject({ status: 'PAGADA', paymentMethod: 'PS' });
    expect(booking.payments).toHaveLength(1);
  });

  it('a zero total is paid with the booking: its tickets come at once, without the gateway', async () => {
    // A first booking is made only to learn the price. After the reset the same trip is booked
    // again with as many points as it costs, which brings the total to 0, since each point takes
    // off one unit.
    const o = await offer(1, 5, 1, false);
    const first = await pay(args(o, [CARLOS]), customer(CARLOS));
    const total = first.c.totalPrice.value!;
    await control.reset();
    // The reset sandbox needs a backend token again before the clients can call it.
    await new AuthCorvService().getQaToken();
    const { c, navigator } = await pay(
      args(await offer(1, 5, 1, false), [CARLOS], {
        customerVeloriaTravelerCardId: MEMBER_CARD,
        veloriaTravelerPointsToUse: total,
      }),
      customer(CARLOS),
    );
    expect(c.totalPrice.value).toBe(0);
    // No pay button is pressed: opening the payment is enough to reach the summary with the
    // ticket, and the gateway is not asked to charge anything.
    await vi.waitFor(() => expect(navigator.toNamed).toHaveBeenCalledWith('/payment_resumen'));
    expect(c.bookingDetails).toHaveLength(1);
    expect(await control.requests('payu:SUBMIT_TRANSACTION')).toEqual([]);
  });
});

describe('the gateway', () => {
  it('signs as the gateway publishes it', () => {
    // Fixed inputs with a known digest: a change in the order or the writing of the signed fields
    // shows up here first, and not as requests the gateway refuses.
    expect(requestSignature('4Vj8eK4rloUd272L48hsrarnUA', '508029', 'TestPayU', '3', 'USD')).toBe(
      'ba9ffa71559580175585e45ce70b6c37',
    );
  });

  // The card number decides the sandbox's verdict. A declined card leaves the outcome at "none",
  // which keeps the purchase open for another attempt, while a pending one counts as an outcome of
  // its own.
  it.each([
    ['4097440000000004', 'VISA', 'APPROVED', 'approved'],
    ['5471300000000003', 'MASTERCARD', 'APPROVED', 'approved'],
    ['4000000000000002', 'VISA', 'DECLINED', 'none'],
    ['5105105105105100', 'MASTERCARD', 'DECLINED', 'none'],
    ['4000000000000077', 'VISA', 'PENDING', 'pending'],
  ] as const)('card %s (%s): %s', async (number, brand, state, outcome) => {
    const { c, notifier } = await booked();
    fillCard(c, number, brand);
    await c.gestionButtonAction();
    const [tx] = (await control.gatewayLedger(c.purchaseId.value!)).transactions;
    expect(tx.state).toBe(state);
    expect(c.outcome.value).toBe(outcome);
    // The security code is cleared whatever the verdict, so it does not stay in the form after the
    // attempt.
    expect(c.cardCsvController.text).toBe('');
    if (state === 'DECLINED') {
      expect(notifier.dialog).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
      // A declined charge must not be reported to the sales backend, which would otherwise mark an
      // unpaid booking as paid.
      expect(await control.requests('SetPayment')).toEqual([]);
    } else {
      expect(c.transactionResponse.value?.state).toBe(state);
    }
  });

  it('a declined card can be paid again, and the ledger holds one approved charge', async () => {
    const { c, notifier } = await booked();
    fillCard(c, '4000000000000002');
    await c.gestionButtonAction();
    expect(notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'Fondos insuficientes' }),
    );
    // The form is filled again because the first attempt emptied the security code.
    fillCard(c, '4097440000000004');
    await c.gestionButtonAction();
    expect(await control.approvedCharges(c.purchaseId.value!)).toHaveLength(1);
    // The ledger keeps the declined attempt next to the approved one, so two transactions here
    // still mean a single charge.
    expect((await control.gatewayLedger(c.purchaseId.value!)).transactions).toHaveLength(2);
  });

  it('PSE: the bank list, then a pending transfer whose bank page opens', async () => {
    const { c, openUrl } = await booked();
    await c.setBanks();
    expect(c.banks.value?.[0]).toMatchObject({ pseCode: '0' });
    expect(c.banks.value?.map((b) => b.description)).toContain('BANCOLOMBIA');
    c.setCheck(3);
    // PSE needs a bank besides the method: its code is set directly here, where the buyer would
    // pick it from the list loaded above.
    c.bank.value = '1007';
    await c.gestionButtonAction();
    const id = c.purchaseId.value!;
    // The reference code is the purchase id as a number here, while SetPayment sends the same id
    // as text.
    expect(await lastBody('payu:SUBMIT_TRANSACTION')).toMatchObject({
      test: true,
      transaction: { order: { referenceCode: id }, paymentMethod: 'PSE' },
    });
    expect(c.outcome.value).toBe('pending');
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/__gateway\/pse\/[\w-]+$/));
    // The buyer still has to pay on the bank's page, so the backend is not told of a payment yet.
    expect(await control.requests('SetPayment')).toEqual([]);
  });

  it('cash: a voucher with its receipt and its deadline, the method recorded as "RB"', async () => {
    const { c, openUrl } = await booked();
    c.setCheck(5);
    await c.gestionButtonAction();
    const sent = (await lastBody('payu:SUBMIT_TRANSACTION')) as { transaction: { expirationDate: string } };
    // The deadline goes out without a zone. That is why it is read back through colombianInstant
    // below: parsed as local time, it would shift with the test machine's zone.
    expect(sent.transaction.expirationDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(await lastBody('SetPurchasePaymentMethod')).toMatchObject({ paymentMethod: 'RB' });
    const extra = c.transactionResponseCash.value!.extraParameters!;
    expect(openUrl).toHaveBeenCalledWith(extra.urlPaymentReceiptPdf);
    expect(extra.urlPaymentReceiptPdf).toMatch(/\/__gateway\/cash\/\d+\.pdf$/);
    expect(c.cashExpirationDate.value?.getTime()).toBe(extra.expirationDate);
    // Both sides read the deadline in Colombian time.
    expect(colombianInstant(sent.transaction.expirationDate)?.getTime()).toBe(extra.expirationDate);
    expect(c.outcome.value).toBe('pending');
  });

  it('a request the gateway refuses is no transaction: nothing is charged and the buyer may try again', async () => {
    const { c, notifier } = await booked();
    // The configuration is shared by the whole app, so the login is put back in `finally`; left
    // changed, it would make the gateway refuse later tests as well.
    const cards = AppConfig.instance.configData!.payu.cards;
    const login = cards.apiLogin;
    cards.apiLogin = 'otra-cuenta';
    try {
      fillCard(c, '4097440000000004');
      await c.gestionButtonAction();
    } finally {
      cards.apiLogin = login;
    }
    // The refusal comes before any transaction exists, so the ledger stays empty and the outcome
    // "none" lets the buyer press again.
    expect((await control.gatewayLedger(c.purchaseId.value!)).transactions).toEqual([]);
    expect(notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ content: expect.stringMatching(/^Hubo un error al generar la compra/) }),
    );
    expect(c.outcome.value).toBe('none');
  });
});

describe('a pending booking of the bookings, paid by a customer signed in with an agreement', () => {
  // A booking the sandbox holds from the start, so this test needs neither offer nor pay and
  // builds the controller itself.
  const SEEDED_PENDING_CARD = 79001;

  it('is charged once, confirmed, and its tickets shown', async () => {
    const user = customer(ANA, 4021);
    const users = { getUserData: async () => user };
    const notifier = fakeNotifier();
    const navigator = { toNamed: vi.fn(async () => undefined), offAllNamed: vi.fn(), back: vi.fn() };
    const booking = await control.booking(SEEDED_PENDING_CARD);
    const c = new PagosIntermodalController({
      // The total is read from the sandbox's booking, because a retry brings its amount along in
      // the route arguments.
      routeArguments: () => ({
        purchaseId: SEEDED_PENDING_CARD,
        totalBuy: booking.total,
        isPaymentRetry: true,
        tripDateTime: new Date(Date.now() + 2 * DAY),
      }),
      navigator: navigator as unknown as AppNavigator,
      notifier,
      booking: new BookingProvider({ users }),
      users,
      saveRide: vi.fn(async () => {}),
    });
    c.onInit();
    fillBuyer(c);
    fillCard(c, '4097440000000004');
    await c.gestionButtonAction();
    expect(notifier.dialog).not.toHaveBeenCalled();
    expect(c.outcome.value).toBe('approved');
    expect(c.ticketsPending.value).toBe(false);
    expect(c.bookingDetails).toHaveLength(2);
    const after = await control.booking(SEEDED_PENDING_CARD);
    expect(after.status).toBe('PAGADA');
    // The list must hold a single payment, and that one sent by the app; a second entry would mean
    // that the purchase was confirmed twice.
    expect(after.payments.map((p) => p.source)).toEqual(['app']);
    expect(await control.approvedCharges(SEEDED_PENDING_CARD)).toHaveLength(1);
  });

  it('a booking the backend refuses to show is a refusal, not a booking of nothing', async () => {
    const o = await offer(1, 5, 1, false);
    const { c } = await pay(
      args(o, [ANA], { agreementContractNumber: 2024117, agreementContractValueToUse: 20000 }),
      customer(ANA, 4021),
    );
    // The same purchase is asked for under another agreement user. An empty list of details would
    // look like a booking without tickets, so the provider has to raise its own error instead.
    const other = new BookingProvider({ users: { getUserData: async () => customer(ANA, 4999) } });
    await expect(other.getByPurchaseId(c.purchaseId.value!)).rejects.toBeInstanceOf(BookingInfoRefusedError);
  });
});

describe('the desktop hand-off to the web checkout', () => {
  /** Posts the prepared order as the hand-off page does, then the buyer's choice on the checkout page. */
  async function checkout(data: WebCheckoutData, outcome: 'APPROVED' | 'PENDING' | null) {
    // The fields are posted url-encoded, the way a browser submits a form, so the checkout gets
    // what the hand-off page would send it.
    const form = webCheckoutForm(data);
    const page = await fetch(form.action, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form.fields).toString(),
    });
    const html = await page.text();
    // With null the buyer opens the checkout and leaves: the session exists, but no transaction
    // was made.
    if (outcome === null) return;
    // The page's form names the session to answer. Its address may be relative, so it is resolved
    // against the checkout's own; a page without such a form makes the test throw here.
    const action = /action="([^"]+\/sessions\/[^"]+)"/.exec(html)![1];
    await fetch(new URL(action, form.action), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ outcome }).toString(),
      redirect: 'manual',
    });
  }

  // The third value is the dialog expected on the second press; null stands for no dialog, because
  // a purchase already paid goes to its summary.
  it.each([
    ['left pending at the checkout', 'PENDING', PRIOR_PENDING_TEXT],
    ['paid at the checkout', 'APPROVED', null],
  ] as const)(
    'a second "Pagar" after the first hand-off was %s builds no second order',
    async (_, outcome, text) => {
      const { c, notifier, navigator } = await booked();
      c.setCheck(2);
      const first = await c.getPayUCheckOut();
      expect(first).not.toBeNull();
      await checkout(first!, outcome);
      // Back on the payment page (a Back from the gateway, or the page restored from the browser's cache).
      expect(await c.getPayUCheckOut()).toBeNull();
      if (text) expect(notifier.dialog).toHaveBeenLastCalledWith(expect.objectContaining({ content: text }));
      else expect(navigator.toNamed).toHaveBeenCalledWith('/payment_resumen');
      // The second press has to find the first order at the gateway; a second hand-off could end
      // in a second payment of the same purchase.
      expect(await control.requests('payu:checkout')).toHaveLength(1);
      expect((await control.gatewayLedger(c.purchaseId.value!)).transactions).toHaveLength(1);
    },
  );

  it('a hand-off the buyer left before choosing may be handed over again', async () => {
    const { c } = await booked();
    c.setCheck(2);
    await checkout((await c.getPayUCheckOut())!, null);
    expect(await c.getPayUCheckOut()).not.toBeNull();
    // Each of the two presses asks the gateway about the purchase before handing over. As the
    // first visit left no transaction behind, the second press gets its data again.
    expect(await control.requests('payu:ORDER_DETAIL_BY_REFERENCE_CODE')).toHaveLength(2);
  });
});

describe('a backend that lists a booking’s seats before it is paid', () => {
  it('a lost reply of a card under review is settled by the gateway: pending, never approved', async () => {
    await control.listDetailsBeforePayment(true);
    const { c } = await booked();
    const info = await new BookingProvider({
      users: { getUserData: async () => UserModel.guest() },
    }).getByPurchaseId(c.purchaseId.value!);
    // An unpaid booking is listed with booking id 0, so in this mode the presence of details does
    // not by itself show a payment.
    expect(info.bookingDetails.map((d) => d.bookingId)).toEqual([0]);
    fillCard(c, '4000000000000077');
    // Set after booked, so that the fault meets the charge and nothing before it.
    await control.failNext('payu:SUBMIT_TRANSACTION', 'lost');
    await c.gestionButtonAction();
    // The gateway's own record settles the matter. Taking the listed seats for tickets would have
    // shown a card still under review as approved.
    expect(c.outcome.value).toBe('pending');
    expect(c.bookingDetails).toHaveLength(0);
  });

  it('its unpaid booking, tried again, is read as paid (the details are the only sign): nothing is charged', async () => {
    await control.listDetailsBeforePayment(true);
    const { c, navigator } = await booked();
    fillCard(c, '4000000000000002');
    await c.gestionButtonAction();
    fillCard(c, '4097440000000004');
    await c.gestionButtonAction();
    expect(c.outcome.value).toBe('approved');
    expect(navigator.toNamed).toHaveBeenCalledWith('/payment_resumen');
    expect(await control.approvedCharges(c.purchaseId.value!)).toEqual([]);
    expect((await control.gatewayLedger(c.purchaseId.value!)).transactions).toHaveLength(1);
  });
});

describe('a failed record of the payment method is told in Spanish by its kind, and charges nothing', () => {
  // The text depends on the kind of failure: an error status and a switched-off operation share
  // the server text, and a reply that cannot be parsed has its own.
  it.each([
    [500, SERVER_ERROR_TEXT],
    ['off', SERVER_ERROR_TEXT],
    ['malformed', UNREADABLE_REPLY_TEXT],
  ] as const)('%s: "%s"', async (mode, text) => {
    const { c, notifier } = await booked();
    fillCard(c, '4097440000000004');
    await control.failNext('SetPurchasePaymentMethod', mode);
    await c.gestionButtonAction();
    expect(notifier.dialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Error', content: text }),
    );
    // The method is recorded before the charge, so a failure there ends the attempt while no money
    // has moved.
    expect(await control.requests('payu:SUBMIT_TRANSACTION')).toEqual([]);
    // Cleared, the fault is gone and a new try pays.
    fillCard(c, '4097440000000004');
    await c.gestionButtonAction();
    expect(c.outcome.value).toBe('approved');
    expect(await control.approvedCharges(c.purchaseId.value!)).toHaveLength(1);
  });
});

describe('never two charges', () => {
  it('a second "Pagar" while the first runs starts nothing', async () => {
    const { c, notifier } = await booked();
    fillCard(c, '4097440000000004');
    // Both calls start before either has finished. The first must mark itself as running before
    // its first await, or the second would pass the same check and charge as well.
    await Promise.all([c.gestionButtonAction(), c.gestionButtonAction()]);
    // One flow ran: one method record, one transaction sent, and no refusal of a second one.
    expect(await control.requests('SetPurchasePaymentMethod')).toHaveLength(1);
    expect(await control.requests('payu:SUBMIT_TRANSACTION')).toHaveLength(1);
    expect(notifier.dialog).not.toHaveBeenCalled();
    // A press after the first payment has ended is covered too: the ledger and the count of
    // confirmations stay at one.
    await c.gestionButtonAction();
    expect((await control.gatewayLedger(c.purchaseId.value!)).transactions).toHaveLength(1);
    expect(await control.requests('SetPayment')).toHaveLength(1);
  });

  it('a lost gateway reply is settled by the gateway’s books, never by a second charge', async () => {
    const { c, navigator } = await booked();
    fillCard(c, '4097440000000004');
    // The gateway makes the charge and only its answer is dropped, which the ledger shows below as
    // replyDelivered false.
    await control.failNext('payu:SUBMIT_TRANSACTION', 'lost');
    await c.gestionButtonAction();
    const query = await control.requests('payu:ORDER_DETAIL_BY_REFERENCE_CODE');
    // The gateway is asked by the purchase id, written as text, since without a reply the app has
    // no transaction id to ask for.
    expect(query[0].body).toMatchObject({ details: { referenceCode: String(c.purchaseId.value) } });
    // The charge went through: approved, its tickets come with the gateway's confirmation.
    expect(c.outcome.value).toBe('approved');
    expect(c.ticketsPending.value).toBe(true);
    expect(navigator.toNamed).toHaveBeenCalledWith('/payment_resumen');
    // The form is complete again, so a missing code cannot be what stops the second attempt; the
    // known approval has to.
    fillCard(c, '4097440000000004');
    await c.gestionButtonAction();
    const ledger = await control.gatewayLedger(c.purchaseId.value!);
    expect(ledger.transactions).toHaveLength(1);
    expect(ledger.transactions[0]).toMatchObject({ state: 'APPROVED', replyDelivered: false });
  });

  it('a lost reply the gateway cannot be asked about stays unknown, and nothing more is charged', async () => {
    const { c, navigator } = await booked();
    fillCard(c, '4097440000000004');
    await control.failNext('payu:SUBMIT_TRANSACTION', 'lost');
    // Both faults are set before the press, as the query follows the lost charge within the same
    // attempt.
    await control.failNext('payu:ORDER_DETAIL_BY_REFERENCE_CODE', 500);
    await c.gestionButtonAction();
    expect(c.outcome.value).toBe('unknown');
    expect(navigator.toNamed).toHaveBeenCalledWith('/payment_resumen');
    fillCard(c, '4097440000000004');
    await c.gestionButtonAction();
    // An unknown outcome may hide a charge, and here it does: the ledger holds one transaction,
    // and pressing again must not add another.
    expect((await control.gatewayLedger(c.purchaseId.value!)).transactions).toHaveLength(1);
  });

  it('a card left under review, a retry of the same purchase with an approving card, then the first settled: one approved charge', async () => {
    const first = await booked();
    const id = first.c.purchaseId.value!;
    fillCard(first.c, '4000000000000077');
    await first.c.gestionButtonAction();
    expect(first.c.outcome.value).toBe('pending');

    // "Realizar Pago" in the bookings opens a new payment of the same purchase.
    const retry = retryOf(first, new Date(), {
      openUrl: vi.fn(async () => {}),
      saveRide: vi.fn(async () => {}),
    });
    fillCard(retry, '4097440000000004');
    await retry.gestionButtonAction();
    expect(first.notifier.dialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: PRIOR_PENDING_TEXT }),
    );
    // The retry is refused before anything is submitted. It is a new controller without the first
    // one's state, so it has to learn of the pending charge from outside itself.
    expect(await control.requests('payu:SUBMIT_TRANSACTION')).toHaveLength(1);

    const [underReview] = (await control.gatewayLedger(id)).transactions;
    // Settling happens on the gateway's side and marks the booking as paid without any action of
    // the app, so the approving card of the retry would have been a second charge.
    await control.settleTransaction(underReview.transactionId, 'APPROVED');
    expect(await control.approvedCharges(id)).toHaveLength(1);
    expect((await control.booking(id)).status).toBe('PAGADA');

    // Tried once more, the purchase is found paid and its tickets shown.
    fillCard(retry, '4097440000000004');
    // The same retry controller that was refused a moment ago now gets the ticket: its earlier
    // refusal must not stick once the purchase is paid.
    await retry.gestionButtonAction();
    expect(retry.outcome.value).toBe('approved');
    expect(retry.bookingDetails).toHaveLength(1);
    const ledger = await control.gatewayLedger(id);
    expect(ledger.transactions).toHaveLength(1);
    expect(await control.approvedCharges(id)).toHaveLength(1);
  });

  it('a cash voucher waiting to be paid refuses a card on the same purchase', async () => {
    const first = await booked();
    first.c.setCheck(5);
    await first.c.gestionButtonAction();
    expect(first.c.outcome.value).toBe('pending');
    const id = first.c.purchaseId.value!;
    // The voucher can still be paid in cash at this point, so a card charge on the same purchase
    // could end in paying twice.
    const retry = retryOf(first, new Date(Date.now() + DAY));
    fillCard(retry, '4097440000000004');
    await retry.gestionButtonAction();
    expect(first.notifier.dialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: PRIOR_PENDING_TEXT }),
    );
    expect((await control.gatewayLedger(id)).transactions).toHaveLength(1);
  });

  it('an approved charge whose SetPayment fails is confirmed again only while the backend says it is unpaid', async () => {
    const { c } = await booked();
    fillCard(c, '4097440000000004');
    await control.failNext('SetPayment', 500);
    await c.gestionButtonAction();
    // SetPurchasePaymentMethod does not match this pattern, so the list holds confirmations and
    // booking reads only.
    const ops = (await control.requests())
      .map((r) => r.op)
      .filter((op) => /SetPayment|GetBookingInfo/.test(op));
    // The last four calls are the failed confirmation, the read that finds the booking unpaid, the
    // second confirmation and the read that brings the tickets. Earlier reads are cut off by the
    // slice.
    expect(ops.slice(-4)).toEqual(['SetPayment', 'GetBookingInfo', 'SetPayment', 'GetBookingInfo']);
    expect((await control.booking(c.purchaseId.value!)).payments).toHaveLength(1);
    expect(c.ticketsPending.value).toBe(false);
  });

  it('a SetPayment whose reply was lost is not repeated: the backend already lists the tickets', async () => {
    const { c } = await booked();
    fillCard(c, '4097440000000004');
    await control.failNext('SetPayment', 'lost');
    await c.gestionButtonAction();
    // The backend recorded the payment although its reply was dropped. The read that follows a
    // failed confirmation finds the tickets, so nothing is sent again and the booking keeps one
    // payment.
    expect(await control.requests('SetPayment')).toHaveLength(1);
    expect((await control.booking(c.purchaseId.value!)).payments).toHaveLength(1);
    expect(c.bookingDetails).toHaveLength(1);
    expect(c.ticketsPending.value).toBe(false);
  });

  it('after three refused confirmations the result says the payment was approved and the tickets are to come', async () => {
    const { c, navigator } = await booked();
    fillCard(c, '4097440000000004');
    // The third argument makes three calls in a row fail, as many as the app sends before it gives
    // up.
    await control.failNext('SetPayment', 500, 3);
    await c.gestionButtonAction();
    expect(await control.requests('SetPayment')).toHaveLength(3);
    // The card has been charged, so the outcome stays approved even though the backend refused
    // each confirmation. Showing a failure instead would invite the buyer to pay again.
    expect(c.outcome.value).toBe('approved');
    expect(c.ticketsPending.value).toBe(true);
    expect(c.bookingDetails).toHaveLength(0);
    expect(navigator.toNamed).toHaveBeenCalledWith('/payment_resumen');
    expect(await control.approvedCharges(c.purchaseId.value!)).toHaveLength(1);
  });
});
