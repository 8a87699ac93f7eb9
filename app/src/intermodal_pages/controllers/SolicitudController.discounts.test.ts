/*
 * Checks how promo codes and the corporate agreement change a purchase's totals and what reaches
 * payment, through the public members of SolicitudController. The user lookup, coupon check,
 * agreement lookup and dialogs are replaced by fakes that are rebuilt before each test, so a test
 * first queues the backend's replies, then acts, then reads the totals, the requests sent and the
 * dialogs shown. The triple compared throughout is the total to pay, the discount and the
 * undiscounted total, where an undiscounted total of 0 means that no discount is held. Replies are
 * queued in call order, so the order of steps inside a test matters.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { fakeNotifier, type FakeNotifier } from '../../../test/fakes';
import { UserModel } from '../../global/model/UserModel';
import { BackendStatusError } from '../../global/provider/BackendClient';
import { HttpNetworkError, HttpTimeoutError } from '../../platform/http';
import {
  NO_CONNECTION_TEXT,
  SERVER_ERROR_TEXT,
  TIMEOUT_TEXT,
  UNREADABLE_REPLY_TEXT,
} from '../../shared/failures/failureText';
import { AppNavigator } from '../../platform/navigation';
import type { CorUserProvider } from '../../shared/agreements/CorUserProvider';
import { UserAgreementInfo } from '../../shared/agreements/UserAgreementInfo';
import type { TripInfoProvider } from '../../shared/domain/trips/providers/TripInfoProvider';
import { CouponData } from '../../shared/domain/trips/models/CouponData';
import { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import { cellJson, tripJson } from '../../shared/domain/trips/models/fixtures';
import { Trip } from '../../shared/domain/trips/models/Trip';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { paymentRouteArguments } from './purchaseArguments';
import { agreementJson } from './purchaseFixtures';
import {
  AGREEMENT_APPLIED_TEXT,
  AGREEMENT_BAD_NUMBER,
  AGREEMENT_BAD_VALUE,
  AGREEMENT_NUMBER_MISMATCH,
  AGREEMENT_OVER_QUOTA,
  AGREEMENT_OVER_TOTAL,
  COUPON_ACCEPTED_TEXT,
  SolicitudController,
} from './SolicitudController';

/**
 * The approved code and the base code differ on purpose: the coupon request must carry the base
 * code, so '5' is expected there and not 'A05'.
 */
const seat = (code: string, base: string, rate: number) =>
  FloorItem.fromJson(cellJson({ approvedCode: code, codeBase: base, seatRate: rate }));

/**
 * An id of 0 makes getAgreement skip the backend lookup; another id sends the document number,
 * 79888777, to it.
 */
const member = (agreementUserId: number) =>
  new UserModel({
    ...UserModel.guest(),
    fName: 'Camilo',
    lName: 'Restrepo',
    document: 79888777,
    agreementUserId,
  });

/**
 * These are assigned again before each test. The controller built by purchase reads user when
 * getUserData is called, so a test may still change it until then.
 */
let notifier: FakeNotifier;
let setCouponData: Mock<TripInfoProvider['setCouponData']>;
let verifyUserAgreement: Mock<CorUserProvider['verifyUserAgreement']>;
let user: UserModel;

/** A purchase of two passengers on a connection out (two legs) with `total` pesos, without loading it. */
function purchase(total: number): SolicitudController {
  // Only the dependencies these tests control are given here; the trip state is written straight
  // onto the controller below, so no loading has to run first.
  const c = new SolicitudController({
    navigator: new AppNavigator(),
    notifier,
    users: { getUserData: async () => user },
    coupons: () => ({ setCouponData }),
    agreements: () => ({ verifyUserAgreement }),
    routeArguments: undefined,
  });
  // The month index 2 is March, so this date is expected as '2026-03-17 06:30:00.000' in the
  // coupon request. The second leg's seats exist to show that just the first leg's are sent.
  const search = new TripSearchModel();
  Object.assign(search, { totalPassengers: 2, isRoundTrip: true });
  search.outDate = new Date(2026, 2, 17, 6, 30);
  Object.assign(c, {
    _tripSearchModel: search,
    outboundTrip: Trip.fromJson(tripJson({ carrierId: 7 })),
    outboundSelectedChairs: [
      [seat('A05', '5', 45000), seat('A06', '6', 45000)],
      [seat('B01', '1', 0), seat('B02', '2', 0)],
    ],
    totalBuy: total,
  });
  return c;
}

/**
 * Takes the total first, while the CouponData constructor takes the discount before it. The
 * amounts are unknown so that a test can pass a reply whose amount is not a number.
 */
const coupon = (total: unknown, discount: unknown) => new CouponData(10, discount, total, true, 'ok');
const dialogs = () => notifier.dialog.mock.calls.map(([o]) => [o.title, o.content]);
/** Presses the only button of the last dialog, as the person would. */
async function pressLast(label = 'Aceptar') {
  // The fake records a dialog without pressing anything, so an action's onPress runs only when a
  // test calls it here. Press after the dialog was shown, since the newest recorded call is used.
  const opts = notifier.dialog.mock.calls.at(-1)![0];
  await opts.actions!.find((a) => a.label === label)!.onPress?.();
}
/**
 * Lets work that was started without being awaited finish, by giving pending promise callbacks
 * twenty turns. It covers promise chains alone, not timers.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => {
  notifier = fakeNotifier();
  setCouponData = vi.fn<TripInfoProvider['setCouponData']>();
  // Left without a reply, the lookup gives undefined, which getAgreement treats as nothing found,
  // so the agreement refresh after an accepted code changes nothing in the promo code tests.
  verifyUserAgreement = vi.fn<CorUserProvider['verifyUserAgreement']>();
  user = UserModel.guest();
  // A failed check logs its error kind before showing the dialog; silencing the console keeps the
  // expected failures out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('promo codes', () => {
  it('sends the first outbound leg’s seats, the outbound date, the passengers and the total', async () => {
    const c = purchase(180000);
    c.couponController.setText('VIAJA10');
    setCouponData.mockResolvedValue(coupon(162000, 18000));
    await c.couponValidator();
    expect(setCouponData).toHaveBeenCalledWith(
      7,
      '2026-03-17 06:30:00.000',
      2,
      [
        { seat: '5', seatRate: 45000 },
        { seat: '6', seatRate: 45000 },
      ],
      180000,
      'VIAJA10',
    );
    // The accepted reply sets the total and discount, while the amount that was checked, 180000,
    // is kept as the undiscounted total for later checks.
    expect([c.totalBuy, c.discount, c.sinDescuentoTotal]).toEqual([162000, 18000, 180000]);
    expect(dialogs()).toEqual([['Aceptado', COUPON_ACCEPTED_TEXT]]);
  });

  // Both amounts are cut to whole pesos separately: 45000.5 becomes 45000 and 5000.5 becomes 5000,
  // where rounding would give 45001 and 5001.
  it.each([
    [45000.5, 5000.5, 45000, 5000],
    [45000, 5000, 45000, 5000],
    [45000, 5000.5, 45000, 5000],
  ])(
    'a reply of %d and %d gives the whole pesos %d and %d, no rounding',
    async (total, discount, wholeTotal, wholeDiscount) => {
      const c = purchase(50000);
      setCouponData.mockResolvedValue(coupon(total, discount));
      await c.couponValidator();
      expect([c.totalBuy, c.discount, c.sinDescuentoTotal]).toEqual([wholeTotal, wholeDiscount, 50000]);
    },
  );

  it('a second application is checked against the undiscounted total and replaces the first', async () => {
    const c = purchase(100000);
    setCouponData.mockResolvedValueOnce(coupon(90000, 10000)).mockResolvedValueOnce(coupon(95000, 5000));
    await c.couponValidator();
    c.couponController.setText('CORV5000');
    await c.couponValidator();
    // Argument 4 is the amount checked. Had the second check used the discounted total, it would
    // be 90000 and the two discounts would stack.
    expect(setCouponData.mock.calls.map((call) => call[4])).toEqual([100000, 100000]);
    expect([c.totalBuy, c.discount, c.sinDescuentoTotal]).toEqual([95000, 5000, 100000]);
  });

  // A refusal resolves to null and adds no dialog here. The string amount arrives in a successful
  // reply but fails while the amounts are read, so it takes the same path as a failed request.
  it.each([
    ['a refusal (its dialog was shown by the client)', () => setCouponData.mockResolvedValue(null), []],
    [
      'a request without connection',
      () => setCouponData.mockRejectedValue(new HttpNetworkError()),
      [['Error', NO_CONNECTION_TEXT]],
    ],
    [
      'a request that timed out',
      () => setCouponData.mockRejectedValue(new HttpTimeoutError()),
      [['Error', TIMEOUT_TEXT]],
    ],
    [
      'an HTTP 500',
      () => setCouponData.mockRejectedValue(new BackendStatusError(500, 'Internal Server Error')),
      [['Error', SERVER_ERROR_TEXT]],
    ],
    [
      'an amount that is not a number',
      () => setCouponData.mockResolvedValue(coupon('45000', 5000)),
      [['Error', UNREADABLE_REPLY_TEXT]],
    ],
  ])('%s leaves an applied code and the totals as they were', async (_, fail, shown) => {
    const c = purchase(100000);
    setCouponData.mockResolvedValueOnce(coupon(90000, 10000));
    await c.couponValidator();
    // Drops the acceptance dialog of the first code, so that the comparison below sees just what
    // the second check shows.
    notifier.dialog.mockClear();
    fail();
    await c.couponValidator();
    expect([c.totalBuy, c.discount, c.sinDescuentoTotal]).toEqual([90000, 10000, 100000]);
    expect(dialogs()).toEqual(shown);
  });

  it('after a failed check "Reintentar" checks the same code again, and its answer applies', async () => {
    const c = purchase(100000);
    c.couponController.setText('VIAJA10');
    setCouponData
      .mockRejectedValueOnce(new BackendStatusError(500, 'Internal Server Error'))
      .mockResolvedValueOnce(coupon(90000, 10000));
    // Answers the first dialog, the error, with the retry value. The check then runs again with
    // the code and base it already had, and the acceptance dialog comes second.
    notifier.dialog.mockResolvedValueOnce('retry');
    await c.couponValidator();
    expect(setCouponData.mock.calls.map((call) => [call[4], call[5]])).toEqual([
      [100000, 'VIAJA10'],
      [100000, 'VIAJA10'],
    ]);
    expect(dialogs()).toEqual([
      ['Error', SERVER_ERROR_TEXT],
      ['Aceptado', COUPON_ACCEPTED_TEXT],
    ]);
    expect([c.totalBuy, c.discount, c.sinDescuentoTotal, c.appliedCoupon]).toEqual([
      90000,
      10000,
      100000,
      'VIAJA10',
    ]);
  });

  it('after a new total the applied code is checked again: accepted it follows the total, refused it goes', async () => {
    const c = purchase(100000);
    c.couponController.setText('VIAJA10');
    setCouponData.mockResolvedValueOnce(coupon(90000, 10000));
    await c.couponValidator();
    c.couponController.setText('typed later, not applied');

    // A taxi adds 20 000: the new undiscounted total is checked with the same code.
    c.totalBuy = 120000;
    // The discount follows the new amount: 120000 less 12000 gives 108000. The code sent is the
    // one applied earlier, not the text now in the field.
    setCouponData.mockResolvedValueOnce(coupon(108000, 12000));
    await c.revalidateCoupon();
    expect(setCouponData.mock.calls[1][4]).toBe(120000);
    expect(setCouponData.mock.calls[1][5]).toBe('VIAJA10');
    expect([c.totalBuy, c.discount, c.sinDescuentoTotal]).toEqual([108000, 12000, 120000]);

    c.totalBuy = 60000;
    // The recheck clears the discount and the undiscounted total before it asks, so after a
    // refusal the 60000 stands as the full price.
    setCouponData.mockResolvedValueOnce(null);
    await c.revalidateCoupon();
    expect([c.totalBuy, c.discount, c.sinDescuentoTotal]).toEqual([60000, 0, 0]);

    // Nothing applied any more: the next new total sends nothing.
    c.totalBuy = 70000;
    await c.revalidateCoupon();
    // Three requests: the first application and two rechecks. The refusal forgot the code, so the
    // last recheck returns before asking.
    expect(setCouponData).toHaveBeenCalledTimes(3);
  });

  // The columns after the title are the replies to applying the code, the replies to rechecks at a
  // new total, and the code expected at payment.
  it.each([
    ['applied', [coupon(90000, 10000)], [], 'VIAJA10'],
    ['refused by the backend', [null], [], ''],
    ['applied, then refused for a new total', [coupon(90000, 10000)], [null], ''],
    ['applied, then confirmed for a new total', [coupon(90000, 10000)], [coupon(99000, 11000)], 'VIAJA10'],
  ])('the code that reaches payment when %s', async (_, checks, rechecks, travels) => {
    const c = purchase(100000);
    c.couponController.setText('VIAJA10');
    for (const reply of checks) {
      setCouponData.mockResolvedValueOnce(reply);
      await c.couponValidator();
    }
    // Typed after applying, never applied: the applied code still stands.
    c.couponController.setText('OTRO');
    for (const reply of rechecks) {
      c.totalBuy = 110000;
      setCouponData.mockResolvedValueOnce(reply);
      await c.revalidateCoupon();
    }
    expect(paymentRouteArguments(c).coupon).toBe(travels);
  });

  it('while a new total waits for the code to be confirmed, no code reaches payment', async () => {
    const c = purchase(100000);
    c.couponController.setText('VIAJA10');
    setCouponData.mockResolvedValueOnce(coupon(90000, 10000));
    await c.couponValidator();
    // This promise never settles, which holds the recheck at its wait; awaiting revalidateCoupon
    // here would hang the test.
    setCouponData.mockReturnValueOnce(new Promise<CouponData>(() => {}));
    c.totalBuy = 110000;
    void c.revalidateCoupon();
    expect(paymentRouteArguments(c)).toMatchObject({ coupon: '', totalBuy: 110000 });
  });

  it('a reply that arrives after a newer total is dropped', async () => {
    const c = purchase(100000);
    let answer!: (d: CouponData) => void;
    setCouponData.mockReturnValueOnce(new Promise<CouponData>((r) => (answer = r)));
    // The order is the point: the first check takes its ticket, then the recheck takes a newer one
    // even though no code is applied yet and nothing is sent. The late reply then carries an
    // outdated ticket and is ignored, so 130000 stays.
    const pending = c.couponValidator();
    c.totalBuy = 130000;
    await c.revalidateCoupon();
    answer(coupon(90000, 10000));
    await pending;
    expect([c.totalBuy, c.discount, c.sinDescuentoTotal]).toEqual([130000, 0, 0]);
  });
});

describe('the corporate agreement', () => {
  // The smaller of total and quota wins, in whole pesos: 80000 against 50000.7 gives 50000, and
  // 30000 against 50000 gives 30000.
  it.each([
    [80000, 50000.7, '50000'],
    [30000, 50000, '30000'],
    [50000, 50000, '50000'],
  ])(
    'with a total of %d and a quota of %d the amount field gets %s, replacing what was typed',
    async (total, quota, text) => {
      user = member(4021);
      verifyUserAgreement.mockResolvedValue([
        UserAgreementInfo.fromJson(agreementJson({ contractQuota: quota })),
      ]);
      const c = purchase(total);
      c.agreementValueController.setText('999');
      await c.getAgreement();
      expect(verifyUserAgreement).toHaveBeenCalledWith(79888777, false);
      expect(c.agreementValueController.text).toBe(text);
    },
  );

  it.each([
    ['no agreement user id', 0, null],
    ['no agreements found', 4021, null],
    ['an empty list', 4021, []],
  ])('%s leaves the agreement and the amount as they were', async (_, id, answer) => {
    user = member(id);
    verifyUserAgreement.mockResolvedValue(answer);
    const c = purchase(80000);
    c.agreementValueController.setText('1000');
    await c.getAgreement();
    // With id 0 the lookup is skipped altogether; in the other two rows it is asked once and finds
    // nothing.
    expect(verifyUserAgreement).toHaveBeenCalledTimes(id === 0 ? 0 : 1);
    expect([c.agreement, c.agreementValueController.text]).toEqual([null, '1000']);
  });

  describe('its check', () => {
    async function withAgreement(contract: string, value: string, total = 80000) {
      user = member(4021);
      verifyUserAgreement.mockResolvedValue([UserAgreementInfo.fromJson(agreementJson())]);
      const c = purchase(total);
      // The agreement must load before the fields are set, because loading writes its own
      // suggestion into the amount field and would overwrite the value under test.
      await c.getAgreement();
      c.agreementContractNumberController.setText(contract);
      c.agreementValueController.setText(value);
      return c;
    }

    // The checks stop at the first problem, number before amount and quota before total, so each
    // row breaks a rule while passing those ahead of it. The rows rely on the fixture's contract
    // number 2024117 and quota of 50000.
    it.each([
      ['a wrong contract number', '2024118', '1000', AGREEMENT_NUMBER_MISMATCH],
      ['a contract number with letters', '2024117a', '1000', AGREEMENT_BAD_NUMBER],
      ['an empty contract number', '', '1000', AGREEMENT_BAD_NUMBER],
      ['a negative amount', '2024117', '-5', AGREEMENT_BAD_VALUE],
      ['an amount of 0', '2024117', '0', AGREEMENT_BAD_VALUE],
      ['an amount with a decimal point', '2024117', '100.5', AGREEMENT_BAD_VALUE],
      ['an amount over the quota', '2024117', '50001', AGREEMENT_OVER_QUOTA],
      ['an amount over the total', '2024117', '40001', AGREEMENT_OVER_TOTAL],
    ])('%s shows only its error and applies nothing', async (_, contract, value, text) => {
      const c = await withAgreement(
        contract,
        value,
        contract === '2024117' && value === '40001' ? 40000 : 80000,
      );
      c.validateAgreement();
      expect(dialogs()).toEqual([['Error', text]]);
      expect(c.agreementApplied).toBe(false);
      expect(c.agreementForPayment()).toBeNull();
    });

    // Both limits are inclusive: an amount equal to the quota or to the total is accepted.
    it.each([
      ['the quota exactly', '50000', 80000],
      ['the total exactly', '40000', 40000],
    ])('%s passes; the success dialog’s "Aceptar" applies it', async (_, value, total) => {
      const c = await withAgreement('2024117', value, total);
      c.validateAgreement();
      expect(dialogs()).toEqual([['Genial!', AGREEMENT_APPLIED_TEXT]]);
      // Passing the checks is not enough; the flag is set by the dialog's button, so dismissing
      // the dialog without it leaves the agreement unapplied.
      expect(c.agreementApplied).toBe(false);
      await pressLast();
      expect(c.agreementApplied).toBe(true);
      expect(c.agreementForPayment()).toEqual({ contractNumber: 2024117, valueToUse: Number(value) });
    });

    it('an applied agreement reaches payment only while its fields still pass', async () => {
      const c = await withAgreement('2024117', '30000');
      c.validateAgreement();
      await pressLast();
      // 60000 exceeds the quota, so payment gets nothing, yet the applied flag stays set.
      // Restoring a valid amount is therefore enough, with no second confirmation.
      c.agreementValueController.setText('60000');
      expect(c.agreementForPayment()).toBeNull();
      c.agreementValueController.setText('30000');
      expect(c.agreementForPayment()).toEqual({ contractNumber: 2024117, valueToUse: 30000 });
    });
  });

  it('a new total re-fills the amount after a promo code lowers the total', async () => {
    user = member(4021);
    verifyUserAgreement.mockResolvedValue([
      UserAgreementInfo.fromJson(agreementJson({ contractQuota: 500000 })),
    ]);
    const c = purchase(100000);
    await c.getAgreement();
    expect(c.agreementValueController.text).toBe('100000');
    setCouponData.mockResolvedValue(coupon(90000, 10000));
    await c.couponValidator();
    // The accepted code starts the agreement refresh without waiting for it, so the amount is read
    // after it settles: the smaller of 90000 and the quota of 500000.
    await settle();
    expect(c.agreementValueController.text).toBe('90000');
  });
});
