/*
 * Checks TripForm on its own, without any UI: first how its two dates affect each other, then the
 * search it hands over. Each test makes a new form from the fixed NOW, so the results do not
 * depend on the real clock. The search tests pass an empty object as the model, which is enough
 * because the builder assigns the fields itself.
 */
import { describe, expect, it } from 'vitest';
import { expectTripSearchKeys } from '../../../test/tripSearch';
import { LatLng } from '../../global/provider/LatLng';
import type { TripSearchFields } from './buildTripSearchModel';
import { TripForm } from './TripForm';

/**
 * 10 March 2027 at 09:30, since months count from 0. The time of day matters: it shows whether a
 * date was left alone or cut to midnight.
 */
const NOW = new Date(2027, 2, 10, 9, 30);
const ORIGIN = { agencyId: 7, agencySmartTaxi: 'O', position: new LatLng(4.59, -74.16) };
const DESTINATION = { agencyId: 2, agencySmartTaxi: 'A', position: new LatLng(3.46, -76.52) };

describe('trip form dates', () => {
  it('starts on the moment it was made, time of day included, one way, one passenger, all day', () => {
    const form = new TripForm(NOW);
    expect([form.travelDate.value, form.returnDate.value, form.passengers.value]).toEqual([NOW, null, '1']);
    expect([form.outTimeOfDay.value, form.backTimeOfDay.value]).toEqual([0, 0]);
  });

  // The return date is 14 March in each case. Picking 15 or 14 March as the outbound day clears
  // it, and 12 March keeps it, so a return date survives only when it falls after the newly picked
  // day.
  it.each([
    ['a later outbound day removes the return date', new Date(2027, 2, 15), null],
    ['the return day itself removes it', new Date(2027, 2, 14), null],
    ['an earlier day keeps it', new Date(2027, 2, 12), new Date(2027, 2, 14)],
  ])('%s', (_c, picked, expected) => {
    const form = new TripForm(NOW);
    form.selectReturnDate(new Date(2027, 2, 14));
    form.selectTravelDate(picked);
    expect(form.travelDate.value).toEqual(picked);
    expect(form.returnDate.value).toEqual(expected);
  });

  it('a cancelled picker and the date already held change nothing', () => {
    const form = new TripForm(NOW);
    form.selectReturnDate(new Date(2027, 2, 14));
    form.selectTravelDate(null);
    // The same instant in a separate Date object. It counts as the date already held, so it must
    // not clear the return date.
    form.selectTravelDate(new Date(NOW));
    form.selectReturnDate(null);
    expect([form.travelDate.value, form.returnDate.value]).toEqual([NOW, new Date(2027, 2, 14)]);
    // The hour from NOW is still there, so none of these calls reset the outbound date to
    // midnight.
    expect(form.travelDate.value.getHours()).toBe(9);
  });

  it('a new return date leaves the outbound date; clearing it makes the trip one way', () => {
    const form = new TripForm(NOW);
    form.selectReturnDate(new Date(2027, 2, 20));
    // The return picker's answer leaves the outbound date as it was, its 09:30 included.
    expect([form.travelDate.value, form.returnDate.value]).toEqual([NOW, new Date(2027, 2, 20)]);
    form.clearReturnDate();
    expect(form.returnDate.value).toBeNull();
  });
});

describe('the trip search a form hands over', () => {
  it('carries the form in the order the trip offers read it, with the return filter even one way', () => {
    const form = new TripForm(NOW);
    form.passengers.value = '4';
    form.outTimeOfDay.value = 1;
    // Set although the form has no return date: the filter is handed over as it stands, not reset
    // to 0 for a one-way trip.
    form.backTimeOfDay.value = 3;
    const args = form.tripSearch({} as TripSearchFields, {
      origin: ORIGIN,
      destination: DESTINATION,
      backDate: null,
      taxiFlags: true,
    });
    expectTripSearchKeys(args);
    expect([
      args.selectedTripOutbound,
      args.selectedTripReturn,
      args.outTimeOfDay,
      args.backTimeOfDay,
    ]).toEqual([0, 0, 1, 3]);
    // The passengers' text '4' arrives as the number 4, and the outbound date keeps its time of
    // day.
    expect(args.tripSearchModel).toMatchObject({
      originAgencyId: 7,
      destinationAgencyId: 2,
      totalPassengers: 4,
      isRoundTrip: false,
      outDate: NOW,
      backDate: null,
    });
  });

  it('is a round trip only with a return date of its own, whatever date the caller sends back', () => {
    const form = new TripForm(NOW);
    // One day in milliseconds: 24 × 60 × 60 × 1000.
    const dayAfter = new Date(NOW.getTime() + 86_400_000);
    const oneWay = form.tripSearch({} as TripSearchFields, {
      origin: ORIGIN,
      destination: DESTINATION,
      backDate: dayAfter,
      taxiFlags: false,
    });
    // The two fields have different sources: isRoundTrip asks whether the form holds a return
    // date, while backDate is copied from the options. A one-way search can therefore carry a
    // date.
    expect([oneWay.tripSearchModel.isRoundTrip, oneWay.tripSearchModel.backDate]).toEqual([false, dayAfter]);
    form.selectReturnDate(new Date(2027, 2, 14));
    const round = form.tripSearch({} as TripSearchFields, {
      origin: ORIGIN,
      destination: DESTINATION,
      backDate: form.returnDate.value,
      taxiFlags: false,
    });
    // Once the form holds 14 March, the flag turns true and the date passed in is the form's own.
    expect([round.tripSearchModel.isRoundTrip, round.tripSearchModel.backDate]).toEqual([
      true,
      new Date(2027, 2, 14),
    ]);
  });
});
