/*
 * Checks how a trip search is filled from two terminals and the form's values. A table runs pairs
 * of terminal taxi kinds through one helper, which builds a search and returns its four taxi flags
 * as an array. A separate case reads the ids, passenger count, return date and origin position
 * straight from the model.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../global/provider/LatLng';
import { AgenciesRoundtrip } from './AgenciesRoundtrip';
import type { AgencySmartTaxi } from './AgencySmartTaxi';
import { buildTripSearchModel } from './buildTripSearchModel';

const terminal = (id: number, taxi: AgencySmartTaxi) =>
  new AgenciesRoundtrip(undefined, id, `T${id}`, new LatLng(id, id), undefined, taxi);

const flags = (origin: AgencySmartTaxi, destination: AgencySmartTaxi, taxis: boolean) => {
  const m = buildTripSearchModel({
    origin: terminal(1, origin),
    destination: terminal(2, destination),
    passengers: '3',
    outDate: new Date(2027, 0, 1),
    backDate: null,
    isRoundTrip: false,
    taxiFlags: taxis,
  });
  // The expected arrays depend on this order: origin outbound, origin return, destination return,
  // destination outbound. Kind O at the destination therefore sets the third entry, not the
  // fourth.
  return [m.taxiOutboundOrigin, m.taxiReturnOrigin, m.taxiReturnDestination, m.taxiOutboundDestination];
};

describe('taxi flags of a trip search', () => {
  it.each([
    ['A', 'N', true, [true, true, false, false]],
    ['O', 'N', true, [true, false, false, false]],
    ['D', 'N', true, [false, true, false, false]],
    ['N', 'A', true, [false, false, true, true]],
    ['N', 'O', true, [false, false, true, false]],
    ['N', 'D', true, [false, false, false, true]],
    ['A', 'A', false, [false, false, false, false]],
  ] as const)('origin %s, destination %s, taxis %s', (o, d, taxis, expected) => {
    expect(flags(o, d, taxis)).toEqual(expected);
  });

  it('carries the terminals, passengers and dates as given', () => {
    const m = buildTripSearchModel({
      origin: terminal(5, 'A'),
      destination: terminal(12, 'D'),
      passengers: '6',
      outDate: new Date(2027, 0, 1, 8),
      backDate: null,
      isRoundTrip: false,
      taxiFlags: true,
    });
    expect([m.originAgencyId, m.destinationAgencyId, m.totalPassengers]).toEqual([5, 12, 6]);
    expect([m.backDate, m.hasBackDate, m.originLatLng]).toEqual([null, false, new LatLng(5, 5)]);
  });
});
