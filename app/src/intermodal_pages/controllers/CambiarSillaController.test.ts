/*
 * Checks the seat-change controller with its map request, purchase, navigator and notifier
 * replaced by fakes. Most tests go through `open`, which builds route arguments, starts the
 * controller and waits for the map, then tap cells found by seat code and look at the working
 * copy, the purchase's own list or the recorded calls. The fakes live in module variables that are
 * rebuilt before each test, so call counts start from zero. Two distinctions recur: the working
 * copy against the purchase's list, and the edited direction and leg against the others.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { fakeNotifier, type FakeNotifier } from '../../../test/fakes';
import type { AppNavigator } from '../../platform/navigation';
import { BusData } from '../../shared/domain/trips/models/BusData';
import { cellJson, deckJson, tripJson } from '../../shared/domain/trips/models/fixtures';
import { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import type { SeatSelectionArguments } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import { Trip } from '../../shared/domain/trips/models/Trip';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import {
  CambiarSillaController,
  dimmed,
  FARE_COLORS,
  SEAT_LIMIT_TEXT,
  SEAT_LIMIT_TITLE,
  SEATS_INCOMPLETE_TITLE,
} from './CambiarSillaController';

const CODES = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];

/**
 * Assigns onto a real `TripSearchModel` because `onInit` checks with `instanceof`; a plain object
 * with the same fields would throw a TypeError.
 */
function search(passengers = 2, roundTrip = false): TripSearchModel {
  return Object.assign(new TripSearchModel(), { totalPassengers: passengers, isRoundTrip: roundTrip });
}

function leg(key: number, floors: ReturnType<typeof deckJson>[]) {
  return { tripKey: key, floors };
}

/** Outbound: a two-deck first leg and a one-deck second leg; return: one deck. */
function busData(): BusData {
  // The outbound legs differ in deck count, and the return bus has one deck, so a second floor
  // taken from the wrong leg or direction shows up in the assertions. C1 is the occupied seat that
  // the tap tests rely on.
  return BusData.fromJson({
    mapOrientation: 'V',
    outboundTripLegs: [
      leg(1, [deckJson(CODES, ['C1']), deckJson(['U1', 'U2'], [], 60000, 2)]),
      leg(2, [deckJson(['L1', 'L2', 'L3'])]),
    ],
    returnTripLegs: [leg(3, [deckJson(['R1', 'R2', 'R3'])])],
  });
}

/** A seat of an earlier map reply: the same seat as the new map's cell of that code. */
const seat = (code: string, rate = 50000) =>
  FloorItem.fromJson(cellJson({ approvedCode: code, seatRate: rate }));

let notifier: FakeNotifier;
let navigator: {
  offNamed: ReturnType<typeof vi.fn>;
  back: ReturnType<typeof vi.fn>;
  argumentsOf: () => undefined;
};
let purchase: { setTripChanged: Mock<() => void>; setTotalPrice: Mock<() => void> };

beforeEach(() => {
  notifier = fakeNotifier();
  // `offNamed` has to return a promise because `confirm` chains `.catch` on the result.
  // `argumentsOf` has to exist even though `open` passes its own arguments, since the controller's
  // constructor calls it while building the defaults.
  navigator = { offNamed: vi.fn(async () => undefined), back: vi.fn(), argumentsOf: () => undefined };
  purchase = { setTripChanged: vi.fn<() => void>(), setTotalPrice: vi.fn<() => void>() };
  // A failed map load is logged through `console.error`; the stub keeps the expected failures out
  // of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Starts a controller for a one-way search of two passengers with A1 and A2 already chosen, so the
 * default selection is complete and can be confirmed without a tap. `over` replaces single
 * arguments, and `data` replaces the map reply, including with one that rejects or never settles.
 */
async function open(
  over: Partial<SeatSelectionArguments> = {},
  data: () => Promise<BusData> = async () => busData(),
) {
  const args: SeatSelectionArguments = {
    tripSearchModel: search(),
    selectedOutboundOrReturn: 0,
    selectedTripInfo: Trip.fromJson(tripJson()),
    outboundLegsTrip: [],
    returnLegsTrip: [],
    selectedOutbound: [seat('A1'), seat('A2')],
    selectedReturn: null,
    ...over,
  };
  const getBusChairData = vi.fn(data);
  const c = new CambiarSillaController({
    provider: () => ({ getBusChairData }),
    purchase,
    navigator: navigator as unknown as AppNavigator,
    notifier,
    routeArguments: args,
  });
  c.onInit();
  // `onInit` starts the load without returning its promise, so this yields microtasks until the
  // state leaves 'loading'. The bound of 20 lets a request that never settles come back still
  // loading instead of hanging the test.
  for (let i = 0; i < 20 && c.loadState.value === 'loading'; i++) await Promise.resolve();
  return { c, args, getBusChairData };
}

/**
 * Looks through both decks whichever floor is selected. An empty code finds the first cell without
 * a seat code, and the `!` means an unknown code surfaces only when the result is used.
 */
const cellOf = (c: CambiarSillaController, code: string) =>
  [...c.shownRows.value, ...c.secondFloor.value].flat().find((cell) => cell.approvedCode === code)!;
const codes = (list: readonly FloorItem[]) => list.map((s) => s.approvedCode);

describe('loading the map of the edited leg', () => {
  // In the round-trip case the outbound bus has an upper deck, yet `secondFloor` must stay empty:
  // the controller takes outbound decks only when direction 0 is edited.
  it.each([
    ['outbound, two decks', {}, 'A1', true, ['U1', 'U2']],
    ['the second outbound leg', { legIndex: 1, selectedOutbound: [seat('L1'), seat('L2')] }, 'L1', false, []],
    [
      'return of a round trip whose outbound bus has two decks',
      { tripSearchModel: search(2, true), selectedOutboundOrReturn: 1, selectedReturn: [seat('R1')] },
      'R1',
      false,
      [],
    ],
  ] as const)('%s', async (_, over, firstCode, twoFloors, upper) => {
    const { c } = await open(over as Partial<SeatSelectionArguments>);
    expect(c.loadState.value).toBe('loaded');
    expect(c.shownRows.value.flat().some((cell) => cell.approvedCode === firstCode)).toBe(true);
    expect(c.hasTwoFloors.value).toBe(twoFloors);
    // Cells without a seat code, such as hallways, have an empty code; `filter(Boolean)` drops
    // them.
    expect(codes(c.secondFloor.value.flat()).filter(Boolean)).toEqual(upper);
  });

  // The outbound has a single leg here while `legIndex` is 1. The load passes only because the
  // index applies to the edited direction, and the outbound falls back to leg 0 when the return is
  // edited.
  it('the second leg of a return connection shows that leg’s own bus, both its decks', async () => {
    const { c } = await open(
      {
        tripSearchModel: search(2, true),
        selectedOutboundOrReturn: 1,
        legIndex: 1,
        selectedReturn: [seat('S1'), seat('S2')],
      },
      async () =>
        BusData.fromJson({
          mapOrientation: 'V',
          outboundTripLegs: [leg(1, [deckJson(CODES)])],
          returnTripLegs: [
            leg(3, [deckJson(['R1', 'R2', 'R3'])]),
            leg(4, [deckJson(['S1', 'S2', 'S3']), deckJson(['T1', 'T2'], [], 60000, 2)]),
          ],
        }),
    );
    expect(c.loadState.value).toBe('loaded');
    expect(codes(c.shownRows.value.flat()).filter(Boolean)).toEqual(['S1', 'S2', 'S3']);
    expect(c.hasTwoFloors.value).toBe(true);
    expect(codes(c.secondFloor.value.flat()).filter(Boolean)).toEqual(['T1', 'T2']);
    expect(c.selectedItem(cellOf(c, 'S2'))).toBe(true);
  });

  // The three cases reach the error state by different paths: a rejected request, return rows that
  // stay empty because the search is one-way, and index 5 finding no outbound leg, which throws
  // inside the load.
  it.each([
    ['the request fails', {}, async () => Promise.reject(new Error('offline'))],
    ['the return of a one-way search', { selectedOutboundOrReturn: 1 }, async () => busData()],
    ['a leg the reply does not hold', { legIndex: 5 }, async () => busData()],
  ] as const)('ends in the error state when %s', async (_, over, data) => {
    const { c } = await open(over as Partial<SeatSelectionArguments>, data);
    expect(c.loadState.value).toBe('error');
    expect(c.shownRows.value).toEqual([]);
  });

  it('refuses arguments of the wrong type', () => {
    const c = new CambiarSillaController({
      provider: () => ({ getBusChairData: vi.fn() }),
      purchase,
      navigator: navigator as unknown as AppNavigator,
      notifier,
      routeArguments: { selectedOutbound: 'A1' } as unknown as SeatSelectionArguments,
    });
    // The argument checks run synchronously before the load starts, so the error reaches the
    // caller instead of becoming the error state.
    expect(() => c.onInit()).toThrow(TypeError);
  });
});

describe('taps and the seat limit', () => {
  it('matches seats of an earlier reply by code, and gives them back', async () => {
    const { c, args } = await open();
    expect(c.selectedItem(cellOf(c, 'A1'))).toBe(true);
    c.manageTap(cellOf(c, 'A1'));
    expect(codes(c.workingSelection)).toEqual(['A2']);
    // The purchase's own list is untouched until the copy is confirmed.
    expect(codes(args.selectedOutbound)).toEqual(['A1', 'A2']);
  });

  it('shows "Limite de sillas" for a free seat beyond the passengers, then accepts it after a give-back', async () => {
    const { c } = await open();
    // Two of two seats are taken, so the free B1 opens the dialog and adds nothing. Giving A2 back
    // leaves one seat, and B1 is then appended after A1.
    c.manageTap(cellOf(c, 'B1'));
    expect(codes(c.workingSelection)).toEqual(['A1', 'A2']);
    expect(notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: SEAT_LIMIT_TITLE, content: `${SEAT_LIMIT_TEXT}2` }),
    );
    c.manageTap(cellOf(c, 'A2'));
    c.manageTap(cellOf(c, 'B1'));
    expect(codes(c.workingSelection)).toEqual(['A1', 'B1']);
  });

  it.each([
    ['an occupied seat', 'C1'],
    ['a hallway', ''],
  ])('ignores %s that is not selected', async (_, code) => {
    // One seat of two is chosen, so the limit cannot be what stops the tap; the seat type and free
    // checks come before it and return without a dialog.
    const { c } = await open({ selectedOutbound: [seat('A1')] });
    c.manageTap(cellOf(c, code));
    expect(codes(c.workingSelection)).toEqual(['A1']);
    expect(notifier.dialog).not.toHaveBeenCalled();
  });

  it('ignores a free cell that is not a seat', async () => {
    const { c } = await open({ selectedOutbound: [] });
    c.manageTap(FloorItem.fromJson(cellJson({ typeName: 'Vacio', approvedCode: 'V' })));
    expect(c.workingSelection).toHaveLength(0);
  });

  it('picks seats of the upper deck like any other', async () => {
    const { c } = await open({ selectedOutbound: [seat('A1')] });
    // `selectFloor` only records the index; `manageTap` does not consult it, and seats of both
    // decks share one list and one limit.
    c.selectFloor(1);
    c.manageTap(cellOf(c, 'U2'));
    expect(c.floorIndex.value).toBe(1);
    expect(codes(c.workingSelection)).toEqual(['A1', 'U2']);
  });
});

describe('the fare filter', () => {
  // The order matters: position 0 belongs to class 1 and position 3 to class 4, both here and in
  // `colours`.
  const full = [FARE_COLORS.INCREIBLE, FARE_COLORS.CHEVERE, FARE_COLORS.COMODA, FARE_COLORS.PRIMERA_CLASE];
  const colours = (c: CambiarSillaController) =>
    [c.increibleColor, c.chevereColor, c.comodaColor, c.primeraClaseColor].map((f) => f.value);

  it('starts with every class at full colour', async () => {
    const { c } = await open();
    expect(colours(c)).toEqual(full);
  });

  it.each([1, 2, 3, 4])('keeps only class %i at full colour, whatever came before', async (n) => {
    const { c } = await open();
    // Selects a different class first: 2 for n = 1, and 1 for n = 4. The repeated call after it
    // shows that choosing the same class twice does not toggle the filter off.
    c.setColors(((n % 4) + 1) as number);
    c.setColors(n);
    c.setColors(n);
    expect(colours(c)).toEqual(full.map((color, i) => (i === n - 1 ? color : dimmed(color))));
  });

  it('changes nothing for another number', async () => {
    const { c } = await open();
    c.setColors(2);
    const before = colours(c);
    // 0 and 5 sit just outside the accepted range of 1 to 4.
    c.setColors(0);
    c.setColors(5);
    expect(colours(c)).toEqual(before);
  });

  it('dims to alpha 128 keeping the colour bits', () => {
    // Setting the top bit makes JavaScript's 32-bit result negative, so this also covers the final
    // conversion to unsigned.
    expect(dimmed(0xfff8e500)).toBe(0x80f8e500);
  });
});

describe('handing the seats back', () => {
  it('writes the copy into the purchase list, recomputes the totals and shows the summary', async () => {
    const { c, args } = await open();
    const list = args.selectedOutbound;
    c.manageTap(cellOf(c, 'A1'));
    c.manageTap(cellOf(c, 'B2'));
    expect(c.confirm()).toBe(true);
    // The same array object must survive, because the purchase holds a reference to it; `confirm`
    // splices the new seats into it rather than assigning another list.
    expect(args.selectedOutbound).toBe(list);
    expect(codes(list)).toEqual(['A2', 'B2']);
    expect(purchase.setTripChanged).toHaveBeenCalledOnce();
    expect(purchase.setTotalPrice).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks, so the two values can be compared: the trip is marked
    // as changed before the total is computed.
    expect(purchase.setTripChanged.mock.invocationCallOrder[0]).toBeLessThan(
      purchase.setTotalPrice.mock.invocationCallOrder[0],
    );
    expect(navigator.offNamed).toHaveBeenCalledWith('/resumen_compra_viajes', {
      arguments: { tripSearchModel: args.tripSearchModel },
    });
  });

  it('writes the return list when the return is edited', async () => {
    const back = [seat('R1'), seat('R2')];
    const { c, args } = await open({
      tripSearchModel: search(2, true),
      selectedOutboundOrReturn: 1,
      selectedReturn: back,
    });
    c.manageTap(cellOf(c, 'R2'));
    c.manageTap(cellOf(c, 'R3'));
    expect(c.confirm()).toBe(true);
    expect(codes(back)).toEqual(['R1', 'R3']);
    // The outbound list keeps its default seats, which shows that only the edited direction is
    // written.
    expect(codes(args.selectedOutbound)).toEqual(['A1', 'A2']);
  });

  it.each([
    ['fewer seats than passengers', ['A1']],
    ['no seat', ['A1', 'A2']],
  ])('refuses %s with "Sillas incompletas" and keeps the purchase', async (_, taps) => {
    const { c, args } = await open();
    // Each tap gives a preselected seat back, leaving one seat in the first case and none in the
    // second, where two are required.
    for (const code of taps) c.manageTap(cellOf(c, code));
    expect(c.confirm()).toBe(false);
    expect(notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: SEATS_INCOMPLETE_TITLE, content: 'Debes seleccionar 2 sillas.' }),
    );
    expect(codes(args.selectedOutbound)).toEqual(['A1', 'A2']);
    expect(purchase.setTotalPrice).not.toHaveBeenCalled();
    expect(navigator.offNamed).not.toHaveBeenCalled();
  });

  it('"Guardar" does nothing until the conditions are accepted', async () => {
    const { c } = await open();
    // The default selection is already complete, so the unaccepted conditions are the only thing
    // holding this call back.
    expect(c.save()).toBe(false);
    expect(purchase.setTotalPrice).not.toHaveBeenCalled();
    c.changeConditionsState(true);
    expect(c.save()).toBe(true);
    expect(purchase.setTotalPrice).toHaveBeenCalledOnce();
  });

  it('"Regresar" after toggling leaves the purchase as it was', async () => {
    const { c, args } = await open();
    c.manageTap(cellOf(c, 'A1'));
    c.manageTap(cellOf(c, 'B1'));
    c.goBack();
    expect(navigator.back).toHaveBeenCalledOnce();
    expect(codes(args.selectedOutbound)).toEqual(['A1', 'A2']);
    expect(purchase.setTripChanged).not.toHaveBeenCalled();
  });

  it('cannot confirm before the map has loaded', async () => {
    // The promise never settles, so the state is still 'loading' when `open` returns, and
    // `confirm` refuses on that state before it counts seats.
    const { c } = await open({}, () => new Promise(() => {}));
    expect(c.confirm()).toBe(false);
    expect(purchase.setTotalPrice).not.toHaveBeenCalled();
  });
});
