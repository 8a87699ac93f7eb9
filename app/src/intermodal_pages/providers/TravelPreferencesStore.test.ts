/*
 * Checks how a departure, a bus name and a seat code turn into the values the preference store
 * keeps, and how they are read back. The first group runs the pure conversions on tables of cases,
 * without touching a box. The second writes through the store and compares the content of all four
 * boxes, which must stay aligned: the same position in each list belongs to the same purchase.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/harness';
import { Store } from '../../platform/store';
import {
  CHAIR_NUM_BOX,
  DEPARTURE_BOX,
  TravelPreferencesStore,
  departureTimeText,
  seatPreference,
  slug,
} from './TravelPreferencesStore';

// The store tests compare whole lists, and one expects the departure box not to exist, so values
// left by an earlier test would make them fail.
beforeEach(() => freshStore());

describe('what a purchase records', () => {
  // Colombia is five hours behind UTC all year, so 19:30Z is 14:30 there, and 14 % 12 gives
  // "0230". Midnight and noon leave a remainder of 0, which is written as 12: 00:15 becomes
  // "1215".
  it.each([
    ['14:30', '2027-01-02T19:30:00Z', '0230'],
    ['09:05', '2027-01-02T14:05:00Z', '0905'],
    ['00:15', '2027-01-02T05:15:00Z', '1215'],
    ['12:00', '2027-01-02T17:00:00Z', '1200'],
  ])('a departure at %s (Colombian time) is stored as %s', (_, moment, text) => {
    expect(departureTimeText(new Date(moment))).toBe(text);
  });

  it.each([
    ['Plus  Premium ', 'plus-premium'],
    ['Año Ñandú', 'ano-nandu'],
    ['Æther & Co @ Bogotá', 'aether-and-co-at-bogota'],
    ['  Gran   Turismo!  ', 'gran-turismo'],
  ])('the bus name %j is stored as %j', (name, stored) => {
    expect(slug(name)).toBe(stored);
  });

  // The letters drop the last two characters and the number starts at the second, so the two parts
  // fit together only for a three-character code. "AB105" gives "AB1", while its rest "B105" is
  // not all digits and records 0. "7" has nothing after its first character, so it records 0 too.
  it.each([
    ['A12', 'A', 12],
    ['12', '', 2],
    ['B07', 'B', 7],
    ['AB105', 'AB1', 0],
    ['7', '', 0],
    ['', '', 0],
    ['AX1', 'A', 0],
  ])('the seat code %j gives the letters %j and the number %d', (code, letters, number) => {
    expect(seatPreference(code)).toEqual({ letters, number });
  });
});

describe('the four boxes', () => {
  // One instance serves every test because it has no fields of its own; what it records lives in
  // the boxes.
  const store = new TravelPreferencesStore();

  async function purchase(departure: string, bus: string, code: string): Promise<void> {
    const seat = seatPreference(code);
    await store.addTime(new Date(departure));
    await store.addBus(bus);
    await store.addChairAlpha(seat.letters);
    await store.addChairNum(seat.number);
  }

  it('a traveller who never went on to payment has no preferences, and the boxes are not created', async () => {
    expect(await store.read()).toEqual({ departures: [], busNames: [], chairAlphas: [], chairNums: [] });
    // Reading looks for the departure box first and returns early without it. A read that opened
    // the boxes would create them and turn this to true.
    expect(await Store.boxExists(DEPARTURE_BOX)).toBe(false);
  });

  it('boxes opened ahead of a hand-off hold nothing until it writes, then one value each', async () => {
    // Once the boxes exist, reading no longer returns early but goes through four empty boxes, and
    // the result must be the same. After the purchase, the stored "0230" comes back as the number
    // 230 and "A" as "a", since the letters are stored as a slug.
    await store.open();
    expect(await store.read()).toEqual({ departures: [], busNames: [], chairAlphas: [], chairNums: [] });
    await purchase('2027-01-02T19:30:00Z', 'Plus', 'A12');
    expect(await store.read()).toEqual({
      departures: [230],
      busNames: ['plus'],
      chairAlphas: ['a'],
      chairNums: [12],
    });
  });

  // The seat "12" has no letters, yet its empty text is still stored. Skipping it would move "b"
  // to the second place, beside the wrong purchase.
  it('three purchases are read back in order, the oldest first, one value per box each', async () => {
    await purchase('2027-01-02T19:30:00Z', 'Plus  Premium', 'A12');
    await purchase('2027-01-05T14:05:00Z', 'Gran Turismo', '12');
    await purchase('2027-01-09T05:15:00Z', 'Preferencial', 'B07');
    expect(await store.read()).toEqual({
      departures: [230, 905, 1215],
      busNames: ['plus-premium', 'gran-turismo', 'preferencial'],
      chairAlphas: ['a', '', 'b'],
      chairNums: [12, 2, 7],
    });
  });

  it.each([
    ['a departure that is not a number', DEPARTURE_BOX, 'dos'],
    ['a seat number that is a text', CHAIR_NUM_BOX, '12'],
  ])('%s stops the reading', async (_, box, value) => {
    await purchase('2027-01-02T19:30:00Z', 'Plus', 'A12');
    // The bad value goes straight into the box, as the store's own methods would not write it. It
    // follows a valid purchase, so one unreadable entry must reject the whole read instead of
    // giving a partial list.
    await (await Store.openBox<unknown>(box)).add(value);
    await expect(store.read()).rejects.toThrow(TypeError);
  });
});
