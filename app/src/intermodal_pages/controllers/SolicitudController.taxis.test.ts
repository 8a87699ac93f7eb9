/*
 * Checks how the four taxi slots of a purchase switch on and off and how `totalBuy` moves with
 * them, without running a load. `purchase` writes a finished state into a `SolicitudController`,
 * lets `taxiWidgets` settle the flags and `setTotalPriceTaxi` bring in the ride prices, and hands
 * the controller over for the tests to change. The outbound rides sit in slots 1 and 2; on a round
 * trip slot 3 follows slot 2 and slot 4 follows slot 1 until they get a ride of their own.
 * `updateTaxi` takes a zero-based index, while `deleteTaxi` and `taxiRide` take the slot number.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { fakeNotifier } from '../../../test/fakes';
import { UserModel } from '../../global/model/UserModel';
import { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import { AppNavigator } from '../../platform/navigation';
import type { CorUserProvider } from '../../shared/agreements/CorUserProvider';
import { CouponData } from '../../shared/domain/trips/models/CouponData';
import { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import { cellJson, tripJson } from '../../shared/domain/trips/models/fixtures';
import { Trip } from '../../shared/domain/trips/models/Trip';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import type { TripInfoProvider } from '../../shared/domain/trips/providers/TripInfoProvider';
import { SolicitudController } from './SolicitudController';

/**
 * Serves both as the rate of the one chosen seat and as the starting `totalBuy`, so the expected
 * totals are this amount plus rides.
 */
const SEATS = 100000;
/**
 * The default address contains the rate, so rides with different rates also differ in address.
 */
const ride = (rate: number, address = `Calle ${rate}`) =>
  Object.assign(new TaxiBookingModel(), {
    rate,
    notes: '',
    address,
    terminalLatLng: { latitude: 0, longitude: 0 },
    placeLatLng: { latitude: 0, longitude: 0 },
  });

type Offers = Pick<
  TripSearchModel,
  'taxiOutboundOrigin' | 'taxiOutboundDestination' | 'taxiReturnDestination' | 'taxiReturnOrigin'
>;
/**
 * Spread before `opts.offers` in `purchase`, so a case names just the offer it switches off.
 */
const ALL: Offers = {
  taxiOutboundOrigin: true,
  taxiOutboundDestination: true,
  taxiReturnDestination: true,
  taxiReturnOrigin: true,
};

let setCouponData: Mock<TripInfoProvider['setCouponData']>;
let verifyUserAgreement: Mock<CorUserProvider['verifyUserAgreement']>;

/**
 * A purchase whose seats cost 100.000 and whose route arguments brought slot 1 and slot 2 priced as
 * given; `taxiWidgets` and the totals ran as the loading does.
 */
function purchase(opts: { roundTrip: boolean; offers?: Partial<Offers>; slot1?: number; slot2?: number }) {
  // With no route arguments given, the search, the trip, the seats and the rides are written in
  // below.
  const c = new SolicitudController({
    navigator: new AppNavigator(),
    notifier: fakeNotifier(),
    users: { getUserData: async () => UserModel.guest() },
    // The mock is looked up when the factory is called, so it is the one `beforeEach` made for the
    // running test.
    coupons: () => ({ setCouponData }),
    agreements: () => ({ verifyUserAgreement }),
    routeArguments: undefined,
  });
  const search = new TripSearchModel();
  Object.assign(search, { totalPassengers: 1, isRoundTrip: opts.roundTrip, ...ALL, ...opts.offers });
  search.outDate = new Date(2026, 2, 17, 6, 30);
  // `Object.assign` is not checked against the class's declared fields, so a misspelt name here
  // would compile and leave the real field untouched.
  Object.assign(c, {
    _tripSearchModel: search,
    outboundTrip: Trip.fromJson(tripJson({ carrierId: 7 })),
    outboundSelectedChairs: [[FloorItem.fromJson(cellJson({ approvedCode: 'A01', seatRate: SEATS }))]],
    taxiIdaTerminal: opts.slot1 === undefined ? null : ride(opts.slot1),
    taxiIdaLlegada: opts.slot2 === undefined ? null : ride(opts.slot2),
  });
  // The order matters: the flags come first, then the seat price, then the taxi share that depends
  // on both. With rides at 20000 and 9000 on a round trip, the total goes from 100000 to 158000.
  c.taxiWidgets();
  c.totalBuy = SEATS;
  c.setTotalPriceTaxi();
  return c;
}
const flags = (c: SolicitudController) => [c.taxi1, c.taxi2, c.taxi3, c.taxi4];

beforeEach(() => {
  setCouponData = vi.fn<TripInfoProvider['setCouponData']>();
  verifyUserAgreement = vi.fn<CorUserProvider['verifyUserAgreement']>();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('taxi slots at load', () => {
  // A return slot without its own ride costs what the outbound slot it follows costs. In the last
  // case slot 2 is on but not offered, so its 9000 is left out, while slots 1 and 4 add 20000 each
  // and slot 3 adds 9000: 149000 in total.
  it.each([
    ['one way, both priced', false, {}, [true, true, false, false], SEATS + 20000 + 9000],
    [
      'round trip, both priced: the return slots follow',
      true,
      {},
      [true, true, true, true],
      SEATS + 2 * 29000,
    ],
    [
      'slot 1 priced where the origin terminal offers no departures: slots 1 and 4 stay off',
      true,
      { taxiOutboundOrigin: false },
      [false, true, true, false],
      SEATS + 2 * 9000,
    ],
    [
      'slot 2 on although not offered: it does not count, slot 3 counts at its rate',
      true,
      { taxiOutboundDestination: false },
      [true, true, true, true],
      SEATS + 2 * 20000 + 9000,
    ],
  ])('%s', (_, roundTrip, offers, expected, total) => {
    const c = purchase({ roundTrip, offers, slot1: 20000, slot2: 9000 });
    expect(flags(c)).toEqual(expected);
    expect(c.totalBuy).toBe(total);
  });

  // The slots are null here, which differs from a ride at rate 0: that one switches its slot on.
  it('leaves every slot off without priced rides', () => {
    const c = purchase({ roundTrip: true });
    expect(flags(c)).toEqual([false, false, false, false]);
    expect(c.totalBuy).toBe(SEATS);
  });
});

describe('updateTaxi and deleteTaxi move the total by the change of the taxi share', () => {
  // Round trip, every slot offered and on, slots 3 and 4 following slots 2 and 1 (at 20.000 and 9.000).
  it.each([
    ['slot 1 from r to r′: its following slot 4 moves too', 0, 26000, 2 * (26000 - 20000)],
    ['slot 2 from r to r′: its following slot 3 moves too', 1, 7000, 2 * (7000 - 9000)],
    ['slot 3 from following slot 2 to its own ride', 2, 15000, 15000 - 9000],
    ['slot 4 from following slot 1 to its own ride', 3, 15000, 15000 - 20000],
  ])('%s', async (_, index, rate, change) => {
    // The start is 158000. Index 0 moves two slots, 2 × 6000 up; index 2 gives slot 3 its own
    // 15000 in place of the 9000 it took from slot 2, so just 6000 is added.
    const c = purchase({ roundTrip: true, slot1: 20000, slot2: 9000 });
    const start = c.totalBuy;
    await c.updateTaxi(index, ride(rate));
    expect(c.totalBuy).toBe(start + change);
    expect(flags(c)).toEqual([true, true, true, true]);
  });

  it('a taxi added to a slot that was off adds its price and takes nothing out for it', async () => {
    const c = purchase({ roundTrip: false, slot1: 20000 });
    expect(c.taxi2).toBe(false);
    const start = c.totalBuy;
    // Index 1 is slot 2, which was empty, so the total goes from 120000 to 131000 with no old rate
    // subtracted.
    await c.updateTaxi(1, ride(11000));
    expect([c.taxi2, c.totalBuy]).toEqual([true, start + 11000]);
  });

  it('editing slot 1 moves its following slot 4 with it; slot 4’s own ride then stops following', async () => {
    const c = purchase({ roundTrip: true, slot1: 20000, slot2: 9000 });
    const start = c.totalBuy;
    await c.updateTaxi(0, ride(25000));
    expect(c.totalBuy).toBe(start + 2 * 5000);
    // Slot 4 stood at slot 1's 25000, so that amount goes out and 12000 comes in: 168000 becomes
    // 155000. The next edit of slot 1 then adds 5000 once, not twice.
    await c.updateTaxi(3, ride(12000));
    expect(c.totalBuy).toBe(start + 10000 + 12000 - 25000);
    await c.updateTaxi(0, ride(30000));
    expect(c.totalBuy).toBe(start + 10000 + 12000 - 25000 + 5000);
    expect(c.taxiRide(4)?.rate).toBe(12000);
  });

  it('slot 4 removed, then slot 1 edited: slot 4 is on again, following slot 1 (+2r′ − r)', async () => {
    const c = purchase({ roundTrip: true, slot1: 20000, slot2: 9000 });
    const start = c.totalBuy;
    c.deleteTaxi(4);
    expect(c.totalBuy).toBe(start - 20000);
    // Slot 4 has no ride of its own, so editing slot 1 switches it on again. The total goes
    // 158000, 138000, then 170000, because 2 × 26000 comes in and slot 1's old 20000 goes out.
    await c.updateTaxi(0, ride(26000));
    expect(c.taxi4).toBe(true);
    expect(c.totalBuy).toBe(start - 20000 + 2 * 26000 - 20000);
  });

  it('removing slot 2 keeps its following slot 3 on at slot 2’s rate; the ride itself stays stored', () => {
    const c = purchase({ roundTrip: true, slot1: 20000, slot2: 9000 });
    const start = c.totalBuy;
    c.deleteTaxi(2);
    expect(flags(c)).toEqual([true, false, true, true]);
    expect(c.totalBuy).toBe(start - 9000);
    expect(c.taxiIdaLlegada?.rate).toBe(9000);
    // Slot 3 still finds its price through slot 2's stored ride, so clearing that ride on removal
    // would leave slot 3 on without a rate.
    expect(c.taxiRide(3)?.rate).toBe(9000);
  });

  it('slot 3 with its own ride, removed and added again at a new rate: the total rises by that rate', async () => {
    const c = purchase({ roundTrip: true, slot1: 20000, slot2: 9000 });
    await c.updateTaxi(2, ride(11000));
    c.deleteTaxi(3);
    const before = c.totalBuy;
    // The removal already took out the old 11000, so subtracting it here again would count it
    // twice.
    await c.updateTaxi(2, ride(14000));
    expect(c.totalBuy).toBe(before + 14000);
  });

  it('a one-way trip never switches the return slots on', async () => {
    const c = purchase({ roundTrip: false, slot1: 20000, slot2: 9000 });
    c.deleteTaxi(1);
    await c.updateTaxi(0, ride(21000));
    // Slot 2 was still on, so this replaces 9000 with 10000, whereas slot 1 came back from off and
    // added its full 21000.
    await c.updateTaxi(1, ride(10000));
    expect(flags(c)).toEqual([true, true, false, false]);
    expect(c.totalBuy).toBe(SEATS + 31000);
  });

  it('a 0-peso ride is a priced ride: on, counted at 0, removed without changing the total', () => {
    const c = purchase({ roundTrip: false, slot1: 0, slot2: 9000 });
    expect(flags(c)).toEqual([true, true, false, false]);
    expect(c.totalBuy).toBe(SEATS + 9000);
    // A test for a truthy rate would treat this slot as empty; the flag, not the amount, tells
    // whether it is on.
    c.deleteTaxi(1);
    expect([c.taxi1, c.totalBuy]).toEqual([false, SEATS + 9000]);
  });

  it('a failed agreement read fails updateTaxi after the slot, its flags and the total changed', async () => {
    const c = purchase({ roundTrip: true, slot1: 20000, slot2: 9000 });
    const start = c.totalBuy;
    c.deleteTaxi(4);
    const users = { getUserData: vi.fn().mockRejectedValue(new Error('store closed')) };
    // The controller was built with a working user store, so the failing one is put in afterwards
    // and meets the next read.
    Object.assign(c.deps, { users });
    // Slot 1 keeps its rate of 20000, so the one price change is slot 4 coming back, which returns
    // the total to `start` even though the promise rejects.
    await expect(c.updateTaxi(0, ride(20000))).rejects.toThrow('store closed');
    expect([c.taxi4, c.totalBuy]).toEqual([true, start]);
  });

  it('an applied promo code is checked again against the new undiscounted total', async () => {
    const c = purchase({ roundTrip: false, slot1: 20000 });
    setCouponData.mockResolvedValueOnce(new CouponData(10, 12000, 108000, true, 'ok'));
    c.couponController.setText('VIAJA10');
    await c.couponValidator();
    expect([c.totalBuy, c.sinDescuentoTotal]).toEqual([108000, 120000]);

    setCouponData.mockResolvedValueOnce(new CouponData(10, 10000, 90000, true, 'ok'));
    c.deleteTaxi(1);
    // `deleteTaxi` is not awaited and the code is checked in the background, so the new total has
    // to be waited for.
    await vi.waitFor(() => expect(c.totalBuy).toBe(90000));
    // The fifth argument is the amount to discount. It must be the plain 100000; starting from the
    // discounted 108000 would carry the first discount into the second.
    expect(setCouponData.mock.calls[1][4]).toBe(SEATS);
    expect([c.sinDescuentoTotal, c.discount]).toEqual([SEATS, 10000]);
  });
});

describe('changeBoolTaxi', () => {
  // Starting from the outbound card 1 open and every other card closed.
  it.each([
    ['return tab, card 1 reported closed', 1, 1, false, [false, true], [false, true]],
    ['outbound tab, card 0 reported closed', 0, 0, false, [true, true], [false, false]],
    ['outbound tab, card 1 reported open', 0, 1, true, [false, false], [false, false]],
  ])('%s: stores the opposite in the shown direction only', (_, direction, index, expanded, out, back) => {
    const c = purchase({ roundTrip: true, slot1: 20000, slot2: 9000 });
    c.outboundTaxiCardsExpanded = [false, true];
    // Direction 0 is outbound and 1 is return; it decides which of the two arrays `changeBoolTaxi`
    // writes to.
    c.changetravel(direction);
    c.changeBoolTaxi(index, expanded);
    expect([c.outboundTaxiCardsExpanded, c.returnTaxiCardsExpanded]).toEqual([out, back]);
  });
});
