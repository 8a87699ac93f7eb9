/*
 * Exercises the itinerary change controller with a sales client whose replies each test releases
 * by hand, so that loading, late replies and failures can be staged in a chosen order.
 * `controllerFor` builds and starts a controller, `reply` answers one recorded request, and the
 * navigator spy catches what "Guardar" hands to the new load. The cases go from the date gap,
 * through date changes and list filtering, to the hand-back of positions, passengers and the rest
 * of the purchase.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeNotifier } from '../../../test/fakes';
import { itineraryChangeOpening } from '../../../test/tripSearch';
import { UserModel } from '../../global/model/UserModel';
import { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import { AppNavigator } from '../../platform/navigation';
import { startController } from '../../platform/state';
import { TextEditingController } from '../../shared/TextEditingController';
import { tripJson } from '../../shared/domain/trips/models/fixtures';
import { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import type { ItineraryChangeArguments } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import { Trip } from '../../shared/domain/trips/models/Trip';
import { TripData } from '../../shared/domain/trips/models/TripData';
import type { TripSearchArguments } from '../../shared/domain/trips/models/TripSearchArguments';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { CambiarIntinerarioController, daysBetween } from './CambiarIntinerarioController';
import { itineraryChangeArguments } from './purchaseArguments';
import type { SolicitudController } from './SolicitudController';

/**
 * Texts without an offset are read as local time, which `day` reads back with local getters, so
 * the expected dates hold in any time zone.
 */
const at = (text: string) => new Date(text);

/**
 * `back` has three states: a text sets the return date, null clears it, and undefined leaves
 * whatever the model starts with. `isRoundTrip` follows `back` unless given, which lets a case
 * build a one-way search that still carries a return date.
 */
function search(out: string, back: string | null | undefined, isRoundTrip = back != null): TripSearchModel {
  const s = new TripSearchModel();
  s.originAgencyId = 1;
  s.destinationAgencyId = 5;
  s.totalPassengers = 2;
  s.isRoundTrip = isRoundTrip;
  s.outDate = at(out);
  if (back !== undefined) s.backDate = back === null ? null : at(back);
  return s;
}

/**
 * The time-of-day word is passed separately from the hour because the filter reads the word alone.
 * The departure date stays 10 March whatever date a test asks for; tests tell trips apart by key
 * or by object.
 */
const trip = (hour: string, timeOfDayName: string, key: number) =>
  Trip.fromJson(tripJson({ tripKey: key, departureDateTime: `2027-03-10T${hour}:00`, timeOfDayName }));

/** Five trips of a day, two of them in the afternoon. */
const DAY = [
  trip('06:00', 'MAÑANA', 1),
  trip('13:00', 'TARDE', 2),
  trip('15:30', 'TARDE', 3),
  trip('18:00', 'NOCHE', 4),
  trip('21:00', 'NOCHE', 5),
];

/**
 * Copies the arrays so that nothing done to a reply's lists reaches the shared DAY, while the
 * trips inside stay the same objects and can be compared directly. Without a second argument the
 * return direction gets all of DAY.
 */
const data = (out: readonly Trip[], back: readonly Trip[] | null = DAY) =>
  new TripData([...out], [], back ? [...back] : null, back ? [] : null);

/**
 * One recorded request: the dates and codes it was sent with, and the function that settles it.
 */
interface Call {
  outDate: Date;
  backDate: Date | null;
  outCode: number;
  backCode: number;
  resolve: (d: TripData | null) => void;
}

/** A controller over a sales client whose replies the test releases, one call at a time. */
function controllerFor(over: Partial<ItineraryChangeArguments> & { tripSearchModel: TripSearchModel }) {
  // In order of sending. Index 0 is the request made on opening, so the first date change is index
  // 1.
  const calls: Call[] = [];
  const provider = {
    getRoundTrip: (
      _o: number,
      _d: number,
      outDate: Date,
      _p: number,
      outCode: number,
      backDate: Date | null,
      _q: number,
      backCode: number,
    ) =>
      new Promise<TripData | null>((resolve) =>
        calls.push({ outDate, backDate, outCode, backCode, resolve }),
      ),
  };
  // The spy replaces the real navigation, so "Guardar" leaves its route and arguments behind for
  // inspection and no page is opened.
  const navigator = new AppNavigator();
  const offAllNamed = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
  const notifier = fakeNotifier();
  const c = new CambiarIntinerarioController({
    routeArguments: itineraryChangeOpening(over),
    // The controller asks for a client per call; returning the same one puts all requests in a
    // single list.
    provider: () => provider,
    navigator,
    notifier,
  });
  // Starting sends the first request before this returns, as `processData` runs synchronously up
  // to its first await. The screen is therefore loading, with `calls[0]` waiting, when a test gets
  // the controller.
  startController(c);
  // Settling the promise only queues the controller's continuation. The zero timeout lets that
  // queue drain, so the lists and the load state are up to date when `reply` ends.
  const reply = async (i: number, d: TripData | null) => {
    calls[i].resolve(d);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  return { c, calls, reply, offAllNamed, notifier };
}

/**
 * Day and month only, with 1 added because `getMonth` counts from 0: 10 March gives "10/3".
 */
const day = (d: Date | null) => (d ? `${d.getDate()}/${d.getMonth() + 1}` : null);

describe('the gap between the dates of the search', () => {
  // The middle case shows the truncation: 70 hours are 2.9 days and count as 2, although the
  // calendar dates are three apart.
  it.each([
    ['three days', '2027-03-10T08:00:00', '2027-03-13T08:00:00', 3],
    ['two days and 22 hours', '2027-03-10T08:00:00', '2027-03-13T06:00:00', 2],
    ['no return date', '2027-03-10T08:00:00', null, 0],
  ])('%s', (_, out, back, gap) => {
    expect(daysBetween(at(out), back === null ? null : at(back))).toBe(gap);
    const { c } = controllerFor({ tripSearchModel: search(out, back) });
    expect(c.getDifference()).toBe(gap);
  });
});

describe('changeSelectedDate', () => {
  // The gap comes from the search as it arrived, 13 − 10 = 3, so the 15th gives the 18th and the
  // 20th gives the 23rd. Measured from the controller's own dates once the outbound stood at the
  // 15th, it would be −2.
  it('keeps the return at the search gap however often the outbound moves', () => {
    const { c, calls } = controllerFor({
      tripSearchModel: search('2027-03-10T00:00:00', '2027-03-13T00:00:00'),
    });
    c.changeSelectedDate(at('2027-03-15T00:00:00'));
    expect([day(c.outDate), day(c.backDate), c.isLoading]).toEqual(['15/3', '18/3', true]);
    c.changeSelectedDate(at('2027-03-20T00:00:00'));
    expect([day(c.outDate), day(c.backDate), day(c.selectedDate)]).toEqual(['20/3', '23/3', '20/3']);
    // Three requests for two changes, as the opening one counts. Each date change asks at once,
    // without waiting for earlier replies.
    expect(calls.map((k) => [day(k.outDate), day(k.backDate)])).toEqual([
      ['10/3', '13/3'],
      ['15/3', '18/3'],
      ['20/3', '23/3'],
    ]);
  });

  // The last case has `isRoundTrip` false and still moves its return, from a gap of one day: what
  // counts is that a return date is present, not the round-trip flag.
  it.each([
    ['a return change leaves the outbound', 1, '2027-03-13T00:00:00', '10/3', '14/3'],
    ['a one-way search keeps no return date', 0, null, '14/3', null],
    ['the placeholder return of a one-way search moves with it', 0, '2027-03-11T00:00:00', '14/3', '15/3'],
  ] as const)('%s', (_, direction, back, out, newBack) => {
    const { c, calls } = controllerFor({
      tripSearchModel: search('2027-03-10T00:00:00', back, direction === 1),
      selectedOutboundOrReturn: direction,
    });
    c.changeSelectedDate(at('2027-03-14T00:00:00'));
    expect([day(c.outDate), day(c.backDate)]).toEqual([out, newBack]);
    // The request has to carry the same return date as the screen, or the trips listed would
    // belong to another day.
    expect(day(calls[1].backDate)).toBe(newBack);
  });
});

describe('the lists', () => {
  it('shows the edited direction, filters it by time of day, and asks the next date with the code', async () => {
    const { c, calls, reply } = controllerFor({
      tripSearchModel: search('2027-03-10T00:00:00', '2027-03-13T00:00:00'),
      selectedOutboundOrReturn: 1,
    });
    expect(c.isLoading).toBe(true);
    // The outbound list is left empty on purpose: the three trips can only have come from the
    // return list.
    await reply(0, data([], DAY.slice(0, 3)));
    expect([c.isLoading, c.shownTrips]).toEqual([false, DAY.slice(0, 3)]);
    // Setting the code only stores it; the list changes when `processSelectedTime` runs.
    c.setTimeOfDay(2);
    c.processSelectedTime();
    expect(c.shownTrips.map((t) => t.tripKey)).toEqual([2, 3]);
    // The filter leaves the full list alone, so another time of day can be picked without a new
    // request.
    expect(c.allTrips).toHaveLength(3);
    c.setTimeOfDay(0);
    c.processSelectedTime();
    // `toBe`, because code 0 gives back the very same list and not a copy.
    expect(c.shownTrips).toBe(c.allTrips);
    // The code is stored but not applied here, and the next request still sends it, for both
    // directions.
    c.setTimeOfDay(3);
    c.changeSelectedDate(at('2027-03-14T00:00:00'));
    expect([calls[1].outCode, calls[1].backCode]).toEqual([3, 3]);
  });

  it('only the reply to the latest date counts, whatever order they arrive in', async () => {
    const { c, reply } = controllerFor({ tripSearchModel: search('2027-03-10T00:00:00', null) });
    await reply(0, data(DAY));
    c.changeSelectedDate(at('2027-03-11T00:00:00'));
    c.changeSelectedDate(at('2027-03-12T00:00:00'));
    // The newest request is answered first, then the older one. When the older reply arrives its
    // guard is out of date and it is dropped, so the single 21:00 trip stays in the list.
    await reply(2, data([DAY[4]]));
    await reply(1, data(DAY.slice(0, 2)));
    expect([c.isLoading, c.allTrips]).toEqual([false, [DAY[4]]]);
    expect(day(c.selectedDate)).toBe('12/3');
  });

  it('ends the loading with an empty list and an error when the request fails', async () => {
    const { c, reply, notifier } = controllerFor({ tripSearchModel: search('2027-03-10T00:00:00', null) });
    // A null reply ends in the same state as a request that throws: loading stops, the list is
    // empty and a dialog tells the traveller.
    await reply(0, null);
    expect([c.isLoading, c.shownTrips]).toEqual([false, []]);
    expect(notifier.dialog.mock.calls[0][0]).toMatchObject({ title: 'Error' });
  });
});

describe('the hand-back', () => {
  // A function, so that each test gets its own search; the controller keeps the object it is
  // given.
  const round = () => search('2027-03-10T00:00:00', '2027-03-13T00:00:00');

  it('hands the third card of the outbound list with the incoming return and tripChanged', async () => {
    const { c, reply, offAllNamed } = controllerFor({ tripSearchModel: round(), selectedTripReturn: 4 });
    await reply(0, data(DAY));
    // Cards count from 0, so 2 is the third one. The return was not edited and keeps its incoming
    // position 4.
    c.setSelectedTrip(2);
    await c.guardar();
    const [route, opts] = offAllNamed.mock.calls[0];
    expect(route).toBe('/load-trip-info');
    const args = opts!.arguments as TripSearchArguments;
    expect(args).toMatchObject({ selectedTripOutbound: 2, selectedTripReturn: 4, tripChanged: true });
    // The new load gets a copy carrying the dates, so the search this screen holds is not shared
    // with it.
    expect(args.tripSearchModel).not.toBe(c.tripSearchModel);
    expect([day(args.tripSearchModel.outDate), day(args.tripSearchModel.backDate)]).toEqual(['10/3', '13/3']);
  });

  it('names the chosen trip in the list the new load asks for, the filter notwithstanding', async () => {
    const { c, reply } = controllerFor({ tripSearchModel: round() });
    await reply(0, data(DAY));
    // Code 3 leaves the 18:00 and 21:00 trips, so card 1 is the 21:00 one, at position 4 of the
    // full list. The reply was asked for with code 0 and the new load must repeat that code;
    // sending 3 would make position 4 point past a two-trip list.
    c.setTimeOfDay(3);
    c.processSelectedTime();
    c.setSelectedTrip(1);
    expect(c.selectedIndex).toBe(1);
    expect(c.handBackArguments()).toMatchObject({ selectedTripOutbound: 4, outTimeOfDay: 0 });
  });

  it('highlights the purchase departure first, and the first card after a date change', async () => {
    const { c, reply } = controllerFor({
      tripSearchModel: round(),
      selectedTripOutbound: 1,
      outTimeOfDay: 2,
      selectedTripReturn: 3,
    });
    // The first request asks for the whole day. The purchase's own code 2 serves only to find its
    // departure in that reply.
    await reply(0, data(DAY));
    // Position 1 among the afternoon trips the purchase was offered is the 15:30 one.
    expect([c.selectedIndex, c.handBackArguments().selectedTripOutbound]).toEqual([2, 2]);
    c.changeSelectedDate(at('2027-03-15T00:00:00'));
    await reply(1, data(DAY.slice(0, 2), DAY.slice(0, 2)));
    // The return moved with the outbound: its old position is past the new list.
    expect(c.handBackArguments()).toMatchObject({
      selectedTripOutbound: 0,
      selectedTripReturn: 0,
      backTimeOfDay: 0,
    });
  });

  it('waits for the latest reply before it hands back, and hands back once', async () => {
    const { c, reply, offAllNamed } = controllerFor({ tripSearchModel: round() });
    await reply(0, data(DAY));
    c.changeSelectedDate(at('2027-03-15T00:00:00'));
    // Not awaited, because it can't finish until the reply below is released. The second call
    // finds the first still running and returns at once.
    const saving = c.guardar();
    void c.guardar();
    expect(offAllNamed).not.toHaveBeenCalled();
    await reply(1, data(DAY.slice(3)));
    await saving;
    expect(offAllNamed).toHaveBeenCalledOnce();
    // The new day's list starts at the 18:00 trip, which is chosen by default, so the position is
    // 0 in that list.
    expect((offAllNamed.mock.calls[0][1]!.arguments as TripSearchArguments).selectedTripOutbound).toBe(0);
  });

  it.each([
    ['a day without departures', () => data([])],
    ['a failed request', () => null],
  ])('%s: "Guardar" cannot be used, and hands nothing back', async (_, reply0) => {
    const { c, reply, offAllNamed } = controllerFor({ tripSearchModel: round() });
    // Nothing can be saved before the first reply. The good reply that follows makes saving
    // possible, and a date change takes that away again, so a departure of the old day can't go
    // out with the new date.
    expect(c.canSave).toBe(false);
    await reply(0, data(DAY));
    expect(c.canSave).toBe(true);
    c.changeSelectedDate(at('2027-03-15T00:00:00'));
    expect(c.canSave).toBe(false);
    const saving = c.guardar();
    await reply(1, reply0());
    await saving;
    expect(c.canSave).toBe(false);
    // A second press after the empty or failed reply has nothing to wait for and still hands
    // nothing back.
    await c.guardar();
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('a time of day without departures on the phone cannot be saved either', async () => {
    const { c, reply, offAllNamed } = controllerFor({ tripSearchModel: round() });
    // Only the 06:00 trip exists, so the evening filter empties the shown list. That trip stays
    // chosen underneath, which is why saving also depends on the list having a card.
    await reply(0, data(DAY.slice(0, 1)));
    c.setTimeOfDay(3);
    c.processSelectedTime();
    expect([c.shownTrips.length, c.canSave]).toEqual([0, false]);
    await c.guardar();
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  /** A summary as the itinerary change reads it: nothing chosen but what `over` gives. */
  const summaryOf = (over: Record<string, unknown>) =>
    ({
      tripSearchModel: round(),
      selectedOutboundOrReturn: 0,
      selectedTripOutbound: 0,
      selectedTripReturn: 0,
      taxiIdaTerminal: null,
      taxiIdaLlegada: null,
      taxiRegresoTerminal: null,
      taxiRegresoLlegada: null,
      outTimeOfDay: 0,
      backTimeOfDay: 0,
      passengersChanged: false,
      passengersBack: null,
      passangersData: [],
      appliedCoupon: '',
      couponController: new TextEditingController(),
      agreementContractNumberController: new TextEditingController(),
      agreementValueController: new TextEditingController(),
      agreementApplied: false,
      pointsToUseController: new TextEditingController(),
      lpCardIdController: new TextEditingController(),
      productsCheckout: { products: [] },
      ...over,
    }) as unknown as SolicitudController;

  // In the second case the earlier list is empty but not null, and that is enough. What goes back
  // is the purchase's current passengers, not that earlier list.
  it.each([
    ['typed on the passenger form', true, null, true],
    ['carried over from an earlier change', false, [], true],
    ['only the signed-in user filled in', false, null, false],
  ] as const)('passengers %s go back with the new load', async (_, changed, back, handed) => {
    const passengers = [new UserModel({ ...UserModel.guest(), fName: 'Ana' })];
    const purchase = summaryOf({
      passengersChanged: changed,
      passengersBack: back,
      passangersData: passengers,
    });
    // Goes through the real `itineraryChangeArguments`, so the test covers both the reading of the
    // purchase and the controller's hand-back.
    const { c, reply } = controllerFor(itineraryChangeArguments(purchase));
    await reply(0, data(DAY));
    expect(c.handBackArguments().passengersBack).toBe(handed ? passengers : null);
  });

  it('the products, the applied code, the agreement and every taxi slot go back with the new load', async () => {
    // Each ride gets its own rate, so two swapped slots would fail the comparison.
    const ride = (rate: number) => Object.assign(new TaxiBookingModel(), { rate });
    const rides = [ride(1), ride(2), ride(3), ride(4)];
    const text = (value: string) => {
      const field = new TextEditingController();
      field.setText(value);
      return field;
    };
    // The quantity is raised to 2 so that the expected value can't come from a product left at its
    // starting quantity.
    const insurance = new ProductModelOut(3, 'Seguro', '', 1, 0, true, false, true, 'I', null, null);
    insurance.setQuantity(2);
    const purchase = summaryOf({
      appliedCoupon: 'VIAJA10',
      couponController: text('VIAJA10'),
      agreementContractNumberController: text('2024117'),
      agreementValueController: text('30000'),
      agreementApplied: true,
      pointsToUseController: text('1500'),
      lpCardIdController: text('9123456789012345'),
      taxiIdaTerminal: rides[0],
      taxiIdaLlegada: rides[1],
      taxiRegresoTerminal: rides[2],
      taxiRegresoLlegada: rides[3],
      taxi1: true,
      taxi2: false,
      taxi3: true,
      taxi4: false,
      productsCheckout: { products: [insurance] },
    });
    const { c, reply } = controllerFor(itineraryChangeArguments(purchase));
    await reply(0, data(DAY));
    // Rides keep a fixed order: outbound terminal, outbound arrival, return terminal, return
    // arrival. The `on` flags follow `taxi1` to `taxi4` in step with them, and a ride switched off
    // is still carried. Typed values travel as text, and a product is reduced to its id, name,
    // selection and quantity.
    expect(c.handBackArguments().carryOver).toEqual({
      coupon: { applied: 'VIAJA10', typed: 'VIAJA10' },
      agreement: { contractNumber: '2024117', valueToUse: '30000', applied: true },
      points: { toUse: '1500', cardId: '9123456789012345' },
      taxis: { rides, on: [true, false, true, false] },
      products: [{ id: 3, name: 'Seguro', selected: true, quantity: 2 }],
    });
  });
});
