/*
 * Drives the promo-code check through the test harness, whose `control` records the requests sent
 * and makes chosen calls fail. The cases separate three outcomes: a discount that is returned, a
 * refusal that is shown in a dialog and gives null, and a failure that rejects. The fake notifier
 * shows which of them reached the traveller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PROMO_EXPIRED } from '../../../../../../sandbox/src/world/promoCodes';
import { fakeNotifier } from '../../../../../test/fakes';
import { setUpHarness } from '../../../../../test/harness';
import { TripInfoProvider } from './TripInfoProvider';

const control = setUpHarness({ backendToken: true });

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

const seats = [
  { seat: '5', seatRate: 45000 },
  { seat: '6', seatRate: 45000 },
];

/** A check of `promoCode` on a purchase of two seats with carrier 7 on the same departure. */
const check = (provider: TripInfoProvider, promoCode: string, purchasePrice = 100000) =>
  provider.setCouponData(7, '2026-03-17 06:30:00.000', 2, seats, purchasePrice, promoCode);

describe('TripInfoProvider.setCouponData', () => {
  it('sends the body keys in order as the sales API takes them and reads the discount', async () => {
    const notifier = fakeNotifier();
    const data = await check(new TripInfoProvider({ notifier }), 'VIAJA10', 100001);
    // VIAJA10 takes a tenth: 100001 gives a discount of 10000.1 and leaves 90000.9.
    expect([data?.purchaseTotalPrice, data?.discountPrice]).toEqual([90000.9, 10000.1]);
    const [req] = await control.requests('GetPromoCodeInfo');
    // Comparing the key list as an array checks the order too, which the object match below does
    // not.
    expect(Object.keys(req.body)).toEqual([
      'transporterId',
      'tripDate',
      'passengersQty',
      'seatRates',
      'purchasePrice',
      'promoCode',
    ]);
    // The numbers passed in go out as text, while the seat rates stay numeric.
    expect(req.body).toMatchObject({
      transporterId: '7',
      passengersQty: '2',
      purchasePrice: '100001',
      seatRates: seats,
    });
    expect(notifier.dialog).not.toHaveBeenCalled();
  });

  it('shows a refusal’s message and gives none once the dialog is closed', async () => {
    const notifier = fakeNotifier();
    const data = await check(new TripInfoProvider({ notifier }), 'VERANO2020');
    expect(data).toBeNull();
    expect(notifier.dialog.mock.calls.map(([o]) => [o.title, o.content])).toEqual([['Error', PROMO_EXPIRED]]);
  });

  it('renews after a 401; an unreadable reply rejects', async () => {
    const provider = new TripInfoProvider({ notifier: fakeNotifier() });
    // Only one call fails, so the attempt after the token renewal succeeds.
    await control.failNext('GetPromoCodeInfo', 401, 1);
    expect(await check(provider, 'CORV5000')).not.toBeNull();
    await control.failNext('GetPromoCodeInfo', 'malformed', 1);
    await expect(check(provider, 'CORV5000')).rejects.toThrow();
  });

  it.each([500, 401] as const)(
    'an HTTP %i that renewing does not mend rejects, and its reason phrase is shown nowhere',
    async (status) => {
      const notifier = fakeNotifier();
      // Two failures are queued so that a second attempt after renewing meets the 401 again.
      await control.failNext('GetPromoCodeInfo', status, 2);
      await expect(check(new TripInfoProvider({ notifier }), 'CORV5000')).rejects.toMatchObject({ status });
      expect(notifier.dialog).not.toHaveBeenCalled();
    },
  );
});
