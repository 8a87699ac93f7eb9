/*
 * Pins the taxi rules as plain inputs and outputs: whether a place type and a terminal's kind
 * qualify a side, when the origin terminal must be asked for, and what a price request and a
 * booking hold. Terminals come from one helper whose kind defaults to A, so a case passes a kind
 * only where it matters. The request and booking cases share one fixed address, clock and
 * passenger count.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../global/provider/LatLng';
import { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import type { AgencySmartTaxi } from '../../shared/domain/terminals/models/AgencySmartTaxi';
import { Geocode } from '../../shared/domain/terminals/models/Geocode';
import {
  asksOriginTerminal,
  isSupportedPlaceType,
  isTaxiTrip,
  siblingTerminalsOf,
  sideQualifies,
  taxiAddressOf,
  taxiBooking,
  taxiOfferRequest,
} from './taxiRules';

/**
 * The longitude is the negated id, so swapped coordinates or mixed-up terminals show up in the
 * expected points: terminal 7 sits at 7, -7.
 */
const terminal = (id: number, taxi: AgencySmartTaxi = 'A') =>
  new AgenciesRoundtrip(undefined, id, `Terminal ${id}`, new LatLng(id, -id), undefined, taxi);

describe('place types', () => {
  // The three street-level types need taxis to be on as well. An empty, undefined or null type
  // gives false rather than an error.
  it.each([
    ['street_address', true, true],
    ['route', true, true],
    ['premise', true, true],
    ['street_address', false, false],
    ['locality', true, false],
    ['sublocality', true, false],
    ['postal_code', true, false],
    ['country', true, false],
    ['administrative_area_level_1', true, false],
    ['administrative_area_level_5', true, false],
    ['', true, false],
    [undefined, true, false],
    [null, true, false],
  ])('%s with taxis %s supports a taxi: %s', (type, taxis, expected) => {
    expect(isSupportedPlaceType(type, taxis)).toBe(expected);
  });
});

describe('which sides take a taxi', () => {
  // The place type, the terminal's kind and the taxi switch must all agree. `sideQualifies` is not
  // told which side it judges, so kind O passes here without regard to direction.
  it.each([
    ['an address at a taxi terminal', 'street_address', 'A', true, true],
    ['an address at a terminal without taxis', 'street_address', 'N', true, false],
    ['an address at an outbound-only terminal', 'route', 'O', true, true],
    ['a whole city', 'locality', 'A', true, false],
    ['taxis off', 'street_address', 'A', false, false],
    ['no place type', undefined, 'A', true, false],
  ] as const)('%s: %s', (_c, placeType, kind, taxis, expected) => {
    expect(sideQualifies({ placeType, agency: terminal(1, kind) }, taxis)).toBe(expected);
  });

  // One qualifying side is enough. Both terminals have kind A here, so the place types and the
  // switch alone decide the result.
  it.each([
    ['origin only', 'street_address', 'locality', true, true],
    ['destination only', 'locality', 'street_address', true, true],
    ['neither', 'locality', 'country', true, false],
    ['both, with taxis off', 'street_address', 'street_address', false, false],
  ] as const)('a trip with a taxi at the %s: %s', (_c, originType, destinationType, taxis, expected) => {
    const origin = { placeType: originType, agency: terminal(1) };
    const destination = { placeType: destinationType, agency: terminal(2) };
    expect(isTaxiTrip(origin, destination, taxis)).toBe(expected);
  });
});

describe('sibling departure terminals', () => {
  const all = [terminal(5), terminal(1), terminal(2), terminal(7), terminal(12)];

  // Having siblings is not enough: terminal 7 stops asking when taxis are off or the place is a
  // whole locality. Terminal 2 has no sibling, so it does not ask even though its side qualifies.
  it.each([
    [1, 'street_address', true, true],
    [7, 'route', true, true],
    [5, 'street_address', true, true],
    [12, 'street_address', true, true],
    [7, 'route', false, false],
    [7, 'locality', true, false],
    [2, 'street_address', true, false],
  ])('origin %s found from %s, taxis %s: asks which terminal %s', (id, placeType, taxis, expected) => {
    expect(asksOriginTerminal({ placeType, agency: terminal(id) }, taxis)).toBe(expected);
  });

  it('asks nothing without an origin terminal', () => {
    expect(asksOriginTerminal({ placeType: 'street_address', agency: undefined }, true)).toBe(false);
  });

  // Terminals 1 and 7 form one group, 5 and 12 another, and the result includes the chosen
  // terminal itself. No group, or no id, gives an empty list.
  it.each([
    [7, [1, 7]],
    [12, [5, 12]],
    [2, []],
    [undefined, []],
  ])('the siblings of %s, in list order: %j', (id, expected) => {
    expect(siblingTerminalsOf(all, id).map((a) => a.agencyId)).toEqual(expected);
  });
});

describe('taxi price requests', () => {
  const address = { position: new LatLng(4.6539, -74.1144), text: 'Dg. 23 #69-60, Bogotá' };
  // The fixed clock makes `supplier_id` predictable: A for the origin or B for the destination,
  // followed by these epoch milliseconds.
  const base = { demanderId: 'demander-1', passengers: '6', now: new Date(1_800_000_000_000) };

  it('at the origin, from the address to the terminal', () => {
    // The form's passenger text '6' must arrive as the number 6, since `toEqual` does not treat
    // the two as equal.
    expect(taxiOfferRequest({ ...base, side: 'origin', terminal: terminal(7), address })).toEqual({
      request_id: 'demander-1',
      supplier_id: 'A1800000000000',
      pickup: { point: { lat: 4.6539, lng: -74.1144 }, address: { street: 'Dg. 23 #69-60, Bogotá' } },
      destination: { point: { lat: 7, lng: -7 }, address: { street: 'TERMINAL Terminal 7' } },
      constraints: { passengers_no: 6 },
    });
  });

  it('at the destination, from the terminal to the address', () => {
    const request = taxiOfferRequest({ ...base, side: 'destination', terminal: terminal(2), address });
    expect(request.supplier_id).toBe('B1800000000000');
    // The ends swap with the side: here the terminal is the pickup and the user's address the
    // destination.
    expect(request.pickup).toEqual({
      point: { lat: 2, lng: -2 },
      address: { street: 'TERMINAL Terminal 2' },
    });
    expect(request.destination.address.street).toBe('Dg. 23 #69-60, Bogotá');
  });

  // An address needs both a position and a text; lacking either gives the same message as having
  // no place, worded for the side.
  it.each([
    ['no place', undefined, 'origin', 'No tenemos la dirección del origen'],
    [
      'a place without a position',
      new Geocode('Calle 1'),
      'destination',
      'No tenemos la dirección del destino',
    ],
    [
      'a place without an address',
      new Geocode(undefined, new LatLng(1, 1)),
      'origin',
      'No tenemos la dirección del origen',
    ],
  ] as const)('%s has no taxi address', (_c, place, side, text) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => taxiAddressOf(place, side)).toThrow(text);
  });

  it('a booking carries the rate, both ends and the address', () => {
    const booking = taxiBooking(23400, terminal(7), address);
    expect(booking).toMatchObject({ rate: 23400, notes: '', address: address.text });
    expect([booking.terminalLatLng, booking.placeLatLng]).toEqual([new LatLng(7, -7), address.position]);
  });
});
