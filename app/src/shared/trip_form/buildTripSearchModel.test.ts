/*
 * Checks how buildTripSearchModel turns two terminals and the form's values into a search. The
 * table covers the four taxi flags, which depend on each terminal's kind and on the overall
 * switch; the other tests cover plain copying and the refusal of a terminal without an id.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../global/provider/LatLng';
import { buildTripSearchModel, type TripSearchFields, type TripTerminal } from './buildTripSearchModel';

/**
 * The id doubles as both coordinates, so a position shows which terminal it came from: terminal 5
 * lies at (5, 5).
 */
const terminal = (id: number, agencySmartTaxi: string): TripTerminal => ({
  agencyId: id,
  agencySmartTaxi,
  position: new LatLng(id, id),
});

const build = (origin: TripTerminal, destination: TripTerminal, taxiFlags: boolean) =>
  buildTripSearchModel({} as TripSearchFields, {
    origin,
    destination,
    passengers: '6',
    outDate: new Date(2027, 0, 1, 8),
    backDate: null,
    isRoundTrip: false,
    taxiFlags,
  });

describe('taxi flags of a trip search', () => {
  // Expected flags are in the order outbound origin, return origin, return destination, outbound
  // destination. 'O' sets only the leaving flag of its end and 'D' only the arriving one: 'O' as
  // origin gives the first, 'D' as destination the last. 'A' sets both, 'N' neither, and the last
  // row shows the switch overriding two 'A' terminals.
  it.each([
    ['A', 'N', true, [true, true, false, false]],
    ['O', 'N', true, [true, false, false, false]],
    ['D', 'N', true, [false, true, false, false]],
    ['N', 'A', true, [false, false, true, true]],
    ['N', 'O', true, [false, false, true, false]],
    ['N', 'D', true, [false, false, false, true]],
    ['A', 'A', false, [false, false, false, false]],
  ] as const)('origin %s, destination %s, taxis %s', (o, d, taxis, expected) => {
    const m = build(terminal(1, o), terminal(2, d), taxis);
    expect([
      m.taxiOutboundOrigin,
      m.taxiReturnOrigin,
      m.taxiReturnDestination,
      m.taxiOutboundDestination,
    ]).toEqual(expected);
  });

  it('carries the terminals, passengers and dates as given, into the search it was handed', () => {
    const target = {} as TripSearchFields;
    const m = buildTripSearchModel(target, {
      origin: terminal(5, 'A'),
      destination: terminal(12, 'D'),
      passengers: '6',
      outDate: new Date(2027, 0, 1, 8),
      backDate: null,
      isRoundTrip: false,
      taxiFlags: true,
    });
    // Identity, not equality: the builder fills the object it was given and returns that same one.
    expect(m).toBe(target);
    expect([m.originAgencyId, m.destinationAgencyId, m.totalPassengers]).toEqual([5, 12, 6]);
    expect([m.outDate, m.backDate, m.originLatLng]).toEqual([
      new Date(2027, 0, 1, 8),
      null,
      new LatLng(5, 5),
    ]);
  });

  it('refuses a terminal without an id', () => {
    // The origin has no agencyId, and the builder throws before it writes any field.
    expect(() => build({ position: new LatLng(0, 0) }, terminal(2, 'A'), true)).toThrow();
  });
});
