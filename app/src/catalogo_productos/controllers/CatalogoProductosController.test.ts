/*
 * Drives CatalogoProductosController through its cart, card check, redemption and card e-mail,
 * with fakes in place of the backend, clock, navigator and notifier. Each test takes a fresh
 * setUp, changes a fake reply and then calls the controller as a screen would. The fakes answer
 * with raw HTTP responses that pass through the repository's real readers, so status handling and
 * parsing are exercised too. The lost-reply tests run on fake timers, because settling asks for
 * the movements again over about thirty seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../global/model/UserModel';
import { balanceJson, movementJson } from '../../shared/domain/loyalty/models/fixtures';
import { HttpTimeoutError, type HttpResponse } from '../../platform/http';
import { closeController } from '../../platform/state';
import { fakeNotifier } from '../../../test/fakes';
import { readHeldBalance, readMovements } from '../../shared/domain/loyalty/providers/PuntosRepository';
import { ProductCategoryModel } from '../models/ProductCategoryModel';
import { groupCart, Product, ProductRedeem, RedeemAgency } from '../models/ProductModel';
import {
  readCardMailReply,
  readCardStatus,
  readList,
  readRedemption,
  type RedeemRequest,
} from '../providers/CatalogoRepository';
import { CatalogoProductosController, cardDigits, UNCONFIRMED } from './CatalogoProductosController';

/**
 * Wraps a payload in the `data` envelope the readers expect. Passing another status, as in
 * ok(null, 500), makes a failed reply without throwing.
 */
const ok = (data: unknown, status = 200): HttpResponse =>
  ({ status, statusText: 'x', json: () => ({ data }) }) as unknown as HttpResponse;

const product = (id: number, points: number, handleStock = false) =>
  new Product(id, `Producto ${id}`, null, points, handleStock, 1);
/**
 * Together with `nine` this makes the usual cart: 5, 9, 5 is 3000 + 1000 + 3000 = 7000 points. It
 * handles stock, which home delivery requires.
 */
const five = product(5, 3000, true);
const nine = product(9, 1000);
const plain = product(1, 1500);
/**
 * The id is text, as the controller holds it; the request carries it as the number 11.
 */
const homeAgency = new RedeemAgency('11', 'Salitre', 'Diagonal 23', true, true, 8500.9);
const otherAgency = new RedeemAgency('12', 'Norte', null, true, false, null);
const member = new UserModel({
  fName: 'Carlos',
  document: 79555666,
  isViajeroVelorria: true,
  email: 'c@x.co',
});

/**
 * Class, points and date are what the tests vary. The default date falls in January 2027, the
 * month the fake clock starts in.
 */
function movement(cls: string, spending: number, at = '2027-01-05T10:30:00') {
  return movementJson({
    transactionPointsDate: at,
    pointSpending: spending,
    transactionPointsConceptClass: cls,
  });
}
const balance = balanceJson({
  clientName: null,
  category: null,
  initialBalance: 0,
  earnedPoints: 0,
  expiringPointsMonth: 0,
  redeemedPoints: 0,
  userCanRedeem: null,
  userIsTraveler: null,
  redeemableMinimumPoints: 0,
});

/**
 * Builds a controller with its own fakes, so no cart, movement or call count leaks from one test
 * to the next.
 */
function setUp() {
  /** January 2027's movements; `later` holds those of other months by "year-month". */
  const movements: unknown[] = [];
  // Keys use the month from 1 to 12 without padding, so February 2027 is "2027-2".
  const later = new Map<string, unknown[]>();
  // Held in an object so a test can replace `now` while a redemption is running; the month
  // argument of Date counts from 0.
  const clock = { now: new Date(2027, 0, 15) };
  // The backend's replies; the controller is given the repository's readers over them.
  const repository = {
    GetAgencies: vi.fn(async (_token: string) => ok([])),
    getCategoryProducts: vi.fn(async (_token: string) => ok([])),
    getAvailableProducts: vi.fn(async (_token: string) => ok([])),
    SendMailCustomerCard: vi.fn(async (_token: string, _document: number) => ok(true)),
    GetCrmStatusDetails: vi.fn(async (_token: string, _document: number, _card: string) =>
      ok({ isCardActive: true, crmPoints: 7000 }),
    ),
    SetRedeemByProducts: vi.fn(async (_token: string, _body: RedeemRequest) => ok({ movementId: 77 })),
    GetRedemptionByProductsDetail: vi.fn(async (_token: string, _document: number, _movementId: number) =>
      ok([]),
    ),
  };
  // Movements are copied on every read, so a reply already handed out does not change when a test
  // pushes another movement later.
  const points = {
    GetRedeemPoints: vi.fn(async (_token: string, _document: number) => ok(balance)),
    GetMovementPoints: vi.fn(async (_token: string, _document: number, year: number, month: number) =>
      ok(year === 2027 && month === 1 ? [...movements] : [...(later.get(`${year}-${month}`) ?? [])]),
    ),
  };
  const notifier = fakeNotifier();
  const navigator = { toNamed: vi.fn(async () => undefined) };
  const core = { corvAuth: vi.fn(async () => 'tok') };
  // The mocks stay outside and the readers sit between them and the controller. A test can
  // therefore return a 502 or an unreadable body and see how the controller takes it.
  const c = new CatalogoProductosController({
    users: { getUserData: async () => member },
    core,
    repository: {
      GetAgencies: async (t) =>
        readList(await repository.GetAgencies(t), (item) => RedeemAgency.fromJson(item)),
      getCategoryProducts: async (t) =>
        readList(await repository.getCategoryProducts(t), (item) => ProductCategoryModel.fromJson(item)),
      getAvailableProducts: async (t) =>
        readList(await repository.getAvailableProducts(t), (item) => Product.fromJson(item)),
      SendMailCustomerCard: async (t, d) => readCardMailReply(await repository.SendMailCustomerCard(t, d)),
      GetCrmStatusDetails: async (t, d, card) =>
        readCardStatus(await repository.GetCrmStatusDetails(t, d, card)),
      SetRedeemByProducts: async (t, body) => readRedemption(await repository.SetRedeemByProducts(t, body)),
      GetRedemptionByProductsDetail: async (t, d, id) =>
        readList(await repository.GetRedemptionByProductsDetail(t, d, id), (item) =>
          ProductRedeem.fromJson(item),
        ),
    },
    points: {
      GetRedeemPoints: async (t, d) => readHeldBalance(await points.GetRedeemPoints(t, d)),
      GetMovementPoints: async (t, d, y, m) => readMovements(await points.GetMovementPoints(t, d, y, m)),
    },
    navigator,
    notifier,
    // Reads the clock on each call instead of capturing a date, which is what lets the month turn
    // in the middle of a redemption.
    now: () => clock.now,
  });
  // Set by hand because the tests never call onReady. Without a user, requireUser would throw and
  // the methods would log the error and send nothing.
  c.user.value = member;
  return { c, repository, points, notifier, navigator, movements, later, clock, core };
}

describe('the cart', () => {
  it('groups 5, 9, 5 as 2 and 1 in order of first addition, and removes one unit at a time', () => {
    const { c } = setUp();
    [five, nine, five].forEach((p) => c.addToCart(p));
    expect(groupCart(c.cart).map((g) => [g[0].productId, g.length])).toEqual([
      [5, 2],
      [9, 1],
    ]);
    expect(c.cartTotal).toBe(7000);
    c.removeFromCart(nine);
    // The second removal finds no unit of 9 left and must do nothing. Without the index check,
    // splice(-1, 1) would take the last entry, a unit of 5.
    c.removeFromCart(nine);
    expect(groupCart(c.cart).map((g) => g.length)).toEqual([2]);
  });

  // One unreadable item rejects the whole list. Categories still end as an empty list instead of
  // null, since they are read separately and before the products.
  it('refuses a product list whose stock is a text, leaving it unloaded', async () => {
    const { c, repository } = setUp();
    repository.getAvailableProducts.mockResolvedValueOnce(
      ok([{ productId: 1, availablePoints: 5, availableStock: '3', categoryDescription: null }]),
    );
    await c.getProductList();
    expect(c.products.value).toBeNull();
    expect(c.categories.value).toEqual([]);
  });

  // The second column picks where the failure happens: the token call rejects, the products reply
  // has a bad status, or the products call rejects. The last column is the text the customer sees.
  it.each([
    ['the token', 'token', new HttpTimeoutError(), 'El servidor no respondió a tiempo.'],
    ['the products (a 500)', 'status', null, 'Ha ocurrido un error en el servidor.'],
    [
      'the products (unreadable)',
      'throw',
      new SyntaxError('Unexpected end of JSON input'),
      'La respuesta del servidor no se pudo leer.',
    ],
    ['the products (time-out)', 'throw', new HttpTimeoutError(), 'El servidor no respondió a tiempo.'],
  ] as const)(
    'a catalogue whose %s fails tells so, and "Reintentar" loads it',
    async (_, how, error, text) => {
      const { c, repository, core } = setUp();
      // The lasting good reply is set first and the failure is queued once on top of it, so the
      // first load fails and the retry succeeds.
      repository.getAvailableProducts.mockResolvedValue(
        ok([{ productId: 1, availablePoints: 5, availableStock: 3 }]),
      );
      if (how === 'token') core.corvAuth.mockRejectedValueOnce(error);
      if (how === 'status') repository.getAvailableProducts.mockResolvedValueOnce(ok(null, 500));
      if (how === 'throw') repository.getAvailableProducts.mockRejectedValueOnce(error);
      await c.getProductList();
      expect(c.products.value).toBeNull();
      expect(c.loadFailure.value).toBe(text);
      // Retrying does something only while products are null; it clears the old failure before
      // reading again.
      await c.retryProductList();
      expect(c.loadFailure.value).toBeNull();
      expect(c.products.value).toHaveLength(1);
    },
  );

  it.each([
    ['a card with letters', '4000abc'],
    ['an empty card', ''],
  ])('sends no card check for %s', async (_, text) => {
    const { c, repository } = setUp();
    // A product is needed here, as an empty cart alone would stop the check and hide whether the
    // card number was refused.
    c.addToCart(plain);
    c.setCardNumber(text);
    await c.GetCrmStatusDetails();
    expect(repository.GetCrmStatusDetails).not.toHaveBeenCalled();
  });

  it('keeps a 16-digit card number exact', () => {
    // This number is above 9007199254740991, the largest integer a JavaScript number holds
    // exactly, so it has to stay text all the way.
    expect(cardDigits('9123456789012345')).toBe('9123456789012345');
    // Leading zeros go but the last digit always stays, so "000" would give "0" and not an empty
    // text.
    expect(cardDigits('0012')).toBe('12');
    // Spaces around the number are trimmed; a space inside it makes the whole text invalid.
    expect(cardDigits('12 34')).toBeNull();
  });
});

describe('the redemption body', () => {
  // Home delivery needs three things at once: a stock product in the cart, an agency that delivers
  // home, and an address that is not blank after trimming. Each row after the first takes one away
  // and expects "N" with an empty address.
  it.each([
    [
      'a stock product, home agency, typed address',
      [five],
      homeAgency,
      ' Calle 1 ',
      { homeDeliveryAddress: 'Calle 1', isHomeDelivery: 'S' },
    ],
    [
      'a stock product, home agency, blank address',
      [five],
      homeAgency,
      '   ',
      { homeDeliveryAddress: '', isHomeDelivery: 'N' },
    ],
    [
      'a stock product, home agency, nothing typed',
      [five],
      homeAgency,
      null,
      { homeDeliveryAddress: '', isHomeDelivery: 'N' },
    ],
    [
      'no stock product, home agency, address',
      [plain],
      homeAgency,
      'Calle 1',
      { homeDeliveryAddress: '', isHomeDelivery: 'N' },
    ],
    [
      'a stock product, agency without home delivery',
      [five],
      otherAgency,
      'Calle 1',
      { homeDeliveryAddress: '', isHomeDelivery: 'N' },
    ],
  ] as const)('%s', (_, cart, agency, address, expected) => {
    const { c } = setUp();
    cart.forEach((p) => c.addToCart(p));
    // The agency comes before the address because choosing a different agency clears what was
    // typed.
    c.chooseAgency(agency);
    // The null row leaves the address never set, a different state from the blank text of the row
    // before it.
    if (address !== null) c.setDeliveryAddress(address);
    expect(c.deliveryOfRequest()).toEqual(expected);
  });

  it('another agency clears the typed address', () => {
    const { c } = setUp();
    c.addToCart(five);
    c.chooseAgency(homeAgency);
    c.setDeliveryAddress('Calle 1');
    c.chooseAgency(otherAgency);
    // Going back to the first agency does not bring its address back; it was dropped at the first
    // change.
    c.chooseAgency(homeAgency);
    expect(c.deliveryOfRequest()).toEqual({ homeDeliveryAddress: '', isHomeDelivery: 'N' });
  });
});

describe('redeeming', () => {
  // Goes straight to a state that can be redeemed, without the card check: the redemption requires
  // a valid card, a numeric agency id and a cart, but does not look at the step.
  function ready() {
    const env = setUp();
    [five, nine, five].forEach((p) => env.c.addToCart(p));
    env.c.setCardNumber('9123456789012345');
    env.c.chooseAgency(homeAgency);
    return env;
  }

  it('two taps send one request, with the cart grouped', async () => {
    const { c, repository } = ready();
    // Both calls start before either reply. The first takes the busy flag ahead of its first
    // await, so the second returns at once.
    await Promise.all([c.SetRedeemByProducts(), c.SetRedeemByProducts()]);
    expect(repository.SetRedeemByProducts).toHaveBeenCalledTimes(1);
    expect((repository.SetRedeemByProducts.mock.calls[0] as unknown[])[1]).toMatchObject({
      cardDigits: '9123456789012345',
      agencyId: 11,
      products: [
        { productId: 5, quantity: 2 },
        { productId: 9, quantity: 1 },
      ],
    });
    expect(c.redeemStep.value).toBe(2);
    expect(c.cart).toHaveLength(0);
    expect(c.isLoading.value).toBe(false);
  });

  it('a lost reply that went through ends on the summary after reading balance and movements', async () => {
    const { c, repository, points, movements } = ready();
    // The movement is recorded before the error is thrown: the backend did the work and only its
    // answer was lost.
    repository.SetRedeemByProducts.mockImplementationOnce(async () => {
      movements.push(movement('R', 7000));
      throw new TypeError('Failed to fetch');
    });
    await c.SetRedeemByProducts();
    // One read is the baseline taken before sending, the other the first look after the failure.
    // That look finds the movement, so no pause is needed and real timers will do.
    expect(points.GetRedeemPoints).toHaveBeenCalledTimes(2);
    expect(points.GetMovementPoints).toHaveBeenCalledTimes(2);
    expect(repository.SetRedeemByProducts).toHaveBeenCalledTimes(1);
    expect(c.redeemStep.value).toBe(2);
    expect(c.redeemedProducts.value?.map((l) => [l.productsQuantity, l.redeemedPoints])).toEqual([
      [2, 6000],
      [1, 1000],
    ]);
    expect(c.cart).toHaveLength(0);
  });

  it.each([
    ['a 400', 400],
    ['a 401 after the renewal', 401],
  ])(
    'a refusal (%s) keeps step 1 and the cart, tells the failure with no spinner behind, and lets the same cart go again',
    async (_, status) => {
      const { c, repository, notifier } = ready();
      // The default card holds 7000 points, exactly the cart's total, so the check passes and
      // moves to step 1.
      await c.GetCrmStatusDetails();
      expect(c.redeemStep.value).toBe(1);
      repository.SetRedeemByProducts.mockResolvedValueOnce(ok(null, status));
      let loadingWhileShown: boolean | null = null;
      // The spinner is sampled while the dialog is open. Checking only afterwards would prove
      // nothing, since the finally block turns it off in any case.
      notifier.dialog.mockImplementationOnce(async () => void (loadingWhileShown = c.isLoading.value));
      await c.SetRedeemByProducts();
      expect(loadingWhileShown).toBe(false);
      expect(c.redeemStep.value).toBe(1);
      expect(c.cart).toHaveLength(3);
      expect(notifier.dialog).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Error', content: 'Ha ocurrido un error en el servidor.' }),
      );
      // A refusal is a definite answer, so nothing stays pending and the busy flag is free again;
      // this second call gets the default successful reply.
      await c.SetRedeemByProducts();
      expect(repository.SetRedeemByProducts).toHaveBeenCalledTimes(2);
      expect(c.redeemStep.value).toBe(2);
    },
  );

  it('a reply without a movement id shows its message in a dialog a tap outside keeps; "Ok" opens the points, step 0, cart emptied', async () => {
    const { c, repository, notifier, navigator } = ready();
    await c.GetCrmStatusDetails();
    repository.SetRedeemByProducts.mockResolvedValueOnce(
      ok({ movementId: 0, message: 'La agencia no entrega productos redimidos.' }),
    );
    let stepWhileShown = -1;
    // Presses "Ok" from inside the dialog and notes the step at that moment. It is still 1 because
    // the controller resets the step and the cart only after the dialog has closed.
    notifier.dialog.mockImplementationOnce(async (d) => {
      stepWhileShown = c.redeemStep.value;
      (d as { actions: { onPress?: () => void }[] }).actions[0].onPress?.();
    });
    await c.SetRedeemByProducts();
    expect(notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({
        content: 'La agencia no entrega productos redimidos.',
        barrierDismissible: false,
        actions: [expect.objectContaining({ label: 'Ok' })],
      }),
    );
    expect(stepWhileShown).toBe(1);
    expect(navigator.toNamed).toHaveBeenCalledWith('/mis_puntos');
    expect(c.redeemStep.value).toBe(0);
    expect(c.cart).toHaveLength(0);
  });

  it('the card check uses the cart total at that moment', async () => {
    const { c, repository, notifier } = ready();
    // A stale 0 here would let any card through if the check relied on it. The 6999-point card is
    // refused because the cart is summed afresh to 7000, and a card with exactly 7000 passes.
    c.cartPoints.value = 0;
    repository.GetCrmStatusDetails.mockResolvedValueOnce(ok({ isCardActive: true, crmPoints: 6999 }));
    await c.GetCrmStatusDetails();
    expect(c.redeemStep.value).toBe(0);
    expect(notifier.dialog).toHaveBeenCalledTimes(1);
    repository.GetCrmStatusDetails.mockResolvedValueOnce(ok({ isCardActive: true, crmPoints: 7000 }));
    await c.GetCrmStatusDetails();
    expect(c.redeemStep.value).toBe(1);
  });
});

describe('a redemption whose reply is lost', () => {
  beforeEach(() => {
    // Only the timeouts are faked. The date the controller sees comes from env.clock and stands
    // still unless a test changes it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The answer is a function, so a rejected promise comes into being only when the request is sent
  // and never sits unhandled beforehand.
  function lost(
    answer: () => Promise<HttpResponse> = () => Promise.reject(new TypeError('Failed to fetch')),
  ) {
    const env = setUp();
    [five, nine, five].forEach((p) => env.c.addToCart(p));
    env.c.setCardNumber('9123456789012345');
    env.c.chooseAgency(homeAgency);
    env.c.redeemStep.value = 1;
    // An older redemption of the same total this month, before the attempt: it is not this one.
    env.movements.push(movement('R', 7000, '2027-01-02T08:00:00'));
    // Applies to the first request only. A second one would get the default success, which is why
    // the tests also count the calls.
    env.repository.SetRedeemByProducts.mockImplementationOnce(answer);
    return env;
  }

  /**
   * Runs the redemption on the fake clock a second at a time, telling `onPause` the second about to pass and
   * noting after it whether "Continuar" was held off.
   */
  async function redeemOnClock(
    c: CatalogoProductosController,
    onPause: (elapsedMs: number) => void = () => {},
  ) {
    let done = false;
    const held: boolean[] = [];
    void c.SetRedeemByProducts().then(() => (done = true));
    let elapsed = 0;
    // The limit of 120 seconds ends the loop if the redemption never settles, so the test fails on
    // its expectations instead of hanging.
    while (!done && elapsed < 120_000) {
      elapsed += 1_000;
      // Runs before the second passes, so whatever it records is already there for a look falling
      // within that second.
      onPause(elapsed);
      await vi.advanceTimersByTimeAsync(1_000);
      // Skipped once the attempt is done, because outcomePending is off again by then and would
      // spoil the list.
      if (!done) held.push(c.outcomePending.value);
    }
    return { held, elapsed };
  }

  it.each([
    [
      'a moment later, as one movement',
      (env: ReturnType<typeof lost>, ms: number) => {
        // Looks fall at 0, 3, 6 and 9 seconds, so a movement added in the seventh second is found
        // at the fourth look.
        if (ms === 7_000) env.movements.push(movement('R', 7000, '2027-01-15T10:00:05'));
      },
    ],
    [
      'a moment later, one movement per product line',
      (env: ReturnType<typeof lost>, ms: number) => {
        // Both lines are added in the same step, 6000 + 1000 = 7000, so no look can see just one
        // of them.
        if (ms !== 4_000) return;
        env.movements.push(movement('R', 6000, '2027-01-15T10:00:05'));
        env.movements.push(movement('R', 1000, '2027-01-15T10:00:05'));
      },
    ],
    [
      'in the next month, the month having turned meanwhile',
      (env: ReturnType<typeof lost>, ms: number) => {
        // The clock passes into February while the redemption is being confirmed, and the movement
        // exists only under February. Asking for January alone would never find it.
        if (ms === 2_000) env.clock.now = new Date(2027, 1, 1, 0, 0, 1);
        if (ms === 5_000) env.later.set('2027-2', [movement('R', 7000, '2027-02-01T00:00:01')]);
      },
    ],
  ])('recorded %s: found by asking again, ends on the summary, sent once', async (_, backend) => {
    const env = lost();
    env.clock.now = new Date(2027, 0, 31, 23, 59, 58);
    const { held } = await redeemOnClock(env.c, (ms) => {
      // Another agency picked while it is confirmed does not change what was sent.
      if (ms === 1_000) env.c.chooseAgency(otherAgency);
      backend(env, ms);
    });
    // `every` is true for an empty list, so this makes sure the hold was really observed.
    expect(held.length).toBeGreaterThan(1);
    expect(held.every(Boolean)).toBe(true);
    expect(env.repository.SetRedeemByProducts).toHaveBeenCalledTimes(1);
    expect(env.c.redeemStep.value).toBe(2);
    expect(env.c.redeemedProducts.value?.map((l) => [l.productsQuantity, l.redeemedPoints])).toEqual([
      [2, 6000],
      [1, 1000],
    ]);
    // The name was captured before sending; reading the selected agency at the end would give
    // "Norte".
    expect(env.c.redeemedProducts.value?.map((l) => l.agencyName)).toEqual(['Salitre', 'Salitre']);
    expect(env.c.cart).toHaveLength(0);
    expect(env.notifier.dialog).not.toHaveBeenCalled();
    expect(env.c.outcomePending.value).toBe(false);
  });

  // All of these leave it unknown whether the redemption went through, unlike the 400 and 401
  // above, which are refusals and keep the cart.
  it.each([
    ['a lost request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a request past its time', () => Promise.reject(new HttpTimeoutError())],
    ['a server error', async () => ok(null, 502)],
    [
      'an unreadable 200',
      async () => ({ status: 200, statusText: 'OK', json: () => '{' }) as unknown as HttpResponse,
    ],
    ['a 200 whose movement id is not a number', async () => ok({ movementId: '77' })],
  ])(
    '%s never recorded: "Continuar" off for the whole window, then told once and sent to the points, cart emptied',
    async (_, answer) => {
      const env = lost(answer);
      const { held, elapsed } = await redeemOnClock(env.c);
      expect(held.every(Boolean)).toBe(true);
      expect(elapsed).toBeGreaterThanOrEqual(30_000);
      // The clock moves in whole seconds, so the end is allowed a little slack after the 30-second
      // window.
      expect(elapsed).toBeLessThanOrEqual(32_000);
      // The baseline, then one look at once and one every 3 s for 30 s.
      expect(env.points.GetMovementPoints).toHaveBeenCalledTimes(12);
      expect(env.notifier.dialog).toHaveBeenCalledTimes(1);
      expect(env.notifier.dialog).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Error', content: UNCONFIRMED, barrierDismissible: false }),
      );
      expect(env.navigator.toNamed).toHaveBeenCalledWith('/mis_puntos');
      expect(env.c.redeemStep.value).toBe(0);
      expect(env.c.cart).toHaveLength(0);
      expect(env.c.outcomePending.value).toBe(false);
      // The cart is empty by now, so this call returns at the first check and the request count
      // stays at one.
      await env.c.SetRedeemByProducts();
      expect(env.repository.SetRedeemByProducts).toHaveBeenCalledTimes(1);
    },
  );

  it('while the backend stays unreachable, asks less and less often and opens no dialog until the window ends', async () => {
    const env = lost();
    env.points.GetMovementPoints.mockImplementation(async () => {
      // The first read is the baseline before sending; every later one fails.
      if (env.points.GetMovementPoints.mock.calls.length > 1) throw new TypeError('Failed to fetch');
      return ok([]);
    });
    const dialogsAt: number[] = [];
    let now = 0;
    env.notifier.dialog.mockImplementation(async () => void dialogsAt.push(now));
    await redeemOnClock(env.c, (ms) => (now = ms));
    // Pauses of 6, 12, 12 s: four looks after the failure instead of eleven.
    expect(env.points.GetMovementPoints).toHaveBeenCalledTimes(5);
    expect(dialogsAt).toHaveLength(1);
    expect(dialogsAt[0]).toBeGreaterThanOrEqual(30_000);
    expect(env.navigator.toNamed).toHaveBeenCalledWith('/mis_puntos');
  });

  it('a controller closed while it asks stops asking and opens nothing', async () => {
    const env = lost();
    void env.c.SetRedeemByProducts();
    // Four seconds is past the looks at 0 and 3, so the controller is closed while it waits for
    // the next one.
    await vi.advanceTimersByTimeAsync(4_000);
    const reads = env.points.GetMovementPoints.mock.calls.length;
    closeController(env.c);
    // Well beyond the 30-second window, so any look or dialog still scheduled would have shown up.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(env.points.GetMovementPoints).toHaveBeenCalledTimes(reads);
    expect(env.notifier.dialog).not.toHaveBeenCalled();
    expect(env.navigator.toNamed).not.toHaveBeenCalled();
  });
});

describe('the card e-mail', () => {
  function mailing() {
    const env = setUp();
    return env;
  }

  // The result is decided by the statusCode inside the body; the HTTP status is 200 in every row.
  // A missing message falls back to the general server error.
  it.each([
    ['statusCode 1', { statusCode: 1, message: 'OK', data: null }, 'La tarjeta fue enviada exitosamente'],
    [
      'another statusCode',
      { statusCode: 2, message: 'El cliente no tiene correo.', data: null },
      'El cliente no tiene correo.',
    ],
    [
      'another statusCode without a message',
      { statusCode: 0, data: null },
      'Ha ocurrido un error en el servidor.',
    ],
  ])('%s tells %j', async (_, body, text) => {
    const { c, repository, notifier } = mailing();
    // Built by hand instead of with `ok`, because statusCode and message sit beside `data`, not
    // within it.
    repository.SendMailCustomerCard.mockResolvedValueOnce({
      status: 200,
      statusText: 'OK',
      json: () => body,
    } as unknown as HttpResponse);
    await c.SendMailCustomerCard();
    expect(notifier.dialog).toHaveBeenCalledTimes(1);
    expect(notifier.dialog).toHaveBeenCalledWith(expect.objectContaining({ content: text }));
    // Cleared in the finally block, so the button is released after a refusal as well as after a
    // success.
    expect(c.isSendingCard.value).toBe(false);
  });
});
