/*
 * Checks the taxi rules on made-up purchases: which of the four slots are booked, what they cost,
 * when each ride is wanted, and what goes to the taxi partner and into the booking. ride builds
 * one ride and slots a whole input around it; by default that is a round trip with all slots on
 * but rides for slots 1 and 2 only, so slots 3 and 4 have to borrow.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../global/provider/LatLng';
import { tripJson } from '../../shared/domain/trips/models/fixtures';
import { Trip } from '../../shared/domain/trips/models/Trip';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import {
  activeSlots,
  pickupRequest,
  slotReferenceTime,
  taxiBookingObject,
  taxisTotal,
  type SlotNumber,
  type TaxiSlotsInput,
} from './taxiSlots';

function ride(rate: number, place: [number, number], address: string): TaxiBookingModel {
  return Object.assign(new TaxiBookingModel(), {
    rate,
    notes: '',
    terminalLatLng: new LatLng(4.6, -74.1),
    placeLatLng: new LatLng(...place),
    address,
  });
}

/**
 * Passing models replaces the default rides as a whole, so a case that gives slot 1 alone leaves
 * slot 2 empty.
 */
function slots(
  over: {
    roundTrip?: boolean;
    on?: SlotNumber[];
    models?: Partial<Record<SlotNumber, TaxiBookingModel>>;
  } = {},
): TaxiSlotsInput {
  const search = Object.assign(new TripSearchModel(), {
    totalPassengers: 2,
    isRoundTrip: over.roundTrip ?? true,
    taxiOutboundOrigin: true,
    taxiOutboundDestination: true,
    taxiReturnDestination: true,
    taxiReturnOrigin: true,
  });
  const on = over.on ?? [1, 2, 3, 4];
  // Slots 3 and 4 get no ride of their own here, which makes the default input exercise the
  // fallback.
  const models = over.models ?? {
    1: ride(20000, [4.7, -74.0], 'Calle 1'),
    2: ride(30000, [3.4, -76.5], 'Carrera 2'),
  };
  return {
    search,
    switches: { 1: on.includes(1), 2: on.includes(2), 3: on.includes(3), 4: on.includes(4) },
    models: { 1: models[1] ?? null, 2: models[2] ?? null, 3: models[3] ?? null, 4: models[4] ?? null },
    notes: { 1: 'N.N', 2: 'timbre', 3: 'N.N', 4: 'N.N' },
  };
}

describe('which rides are booked', () => {
  // With a ride in slot 1 only, slot 2 has none and slot 3 would borrow from it, so both drop out,
  // while slot 4 borrows from slot 1: [1, 4].
  it.each<[string, Parameters<typeof slots>[0], SlotNumber[]]>([
    ['all four on a round trip, 3 and 4 falling back on the other direction', {}, [1, 2, 3, 4]],
    ['return rides only on a round trip', { roundTrip: false }, [1, 2]],
    ['a slot without a ride is not booked', { models: { 1: ride(1, [0, 0], 'x') } }, [1, 4]],
    ['a switched-off slot is not booked though its ride stays', { on: [2] }, [2]],
  ])('%s', (_, over, expected) => {
    expect(activeSlots(slots(over))).toEqual(expected);
  });

  it('the taxis total is the sum of the booked rides', () => {
    // Slot 3 borrows the 30000 of slot 2 and slot 4 the 20000 of slot 1, so the round trip costs
    // 100000; one way, only the first two count.
    expect(taxisTotal(slots())).toBe(20000 + 30000 + 30000 + 20000);
    expect(taxisTotal(slots({ roundTrip: false }))).toBe(50000);
  });
});

describe('pickup times', () => {
  // Both departures lie close to midnight, so the shifts cross the date: 23:30 plus 9 hours is
  // 08:30 the next day, and 00:20 less one hour is 23:20 the day before.
  const trip = Trip.fromJson(tripJson({ departureDateTime: '2024-05-10T23:30:00', estimatedTripHours: 9 }));
  const early = Trip.fromJson(tripJson({ departureDateTime: '2024-05-11T00:20:00' }));
  it.each<[SlotNumber, Trip, Trip | null, string]>([
    [1, trip, null, '2024-05-10 22:30:00'],
    [2, trip, null, '2024-05-11 08:30:00'],
    [1, early, null, '2024-05-10 23:20:00'],
    [3, trip, early, '2024-05-10 23:20:00'],
    [4, early, trip, '2024-05-11 08:30:00'],
  ])('slot %i is wanted at the right local time', (slot, outbound, back, expected) => {
    expect(slotReferenceTime(slot, outbound, back)).toBe(expected);
  });

  it('a ride to the terminal starts at the place, one from it at the terminal', () => {
    const model = ride(1, [4.7, -74.0], 'x');
    const to = pickupRequest(1, model, 't', 'sup', 2, 1714000000000);
    const from = pickupRequest(2, model, 't', 'sup', 2, 1714000000000);
    expect(to).toEqual({
      request_id: 'A1714000000000',
      supplier_id: 'sup',
      arrival_destination_time: 't',
      pickup: { point: { lat: 4.7, lng: -74.0 }, address: { street: '' } },
      destination: { point: { lat: 4.6, lng: -74.1 }, address: { street: '' } },
      constraints: { passengers_no: 2 },
    });
    // For the same ride the two ends swap places, and the letter of the request id follows the
    // slot.
    expect([from.request_id, from.pickup, from.destination]).toEqual([
      'B1714000000000',
      to.destination,
      to.pickup,
    ]);
  });
});

describe('taxi parts of the booking', () => {
  // Slot 1 has a time although one case switches it off; the time must then stay out of the
  // booking.
  const times = { 1: '2024-05-10 21:50:00', 2: null, 3: null, 4: '2024-05-20 18:00:00' };
  it("carries the traveller's places, rates, notes and times; a switched-off first slot is all empty", () => {
    const outbound = taxiBookingObject(slots({ on: [2] }), 'outbound', times, 'dem');
    expect(outbound).toEqual({
      passengersQty: 2,
      demanderId: 'dem',
      originPickupDateTime: null,
      originServiceRate: 0,
      originServiceNotes: null,
      originPoint: null,
      destinationPickupDateTime: null,
      destinationServiceRate: 30000,
      destinationServiceNotes: 'timbre',
      destinationPoint: { latitude: 3.4, longitude: -76.5, address: 'Carrera 2' },
    });
  });

  it('the return part uses the fallback rides and is empty on a one-way trip', () => {
    const back = taxiBookingObject(slots(), 'return', times, 'dem');
    // Slot 3 fills the origin fields with the ride of slot 2, and the destination time is the one
    // given for slot 4.
    expect([back.originServiceRate, back.originPoint, back.destinationPickupDateTime]).toEqual([
      30000,
      { latitude: 3.4, longitude: -76.5, address: 'Carrera 2' },
      '2024-05-20 18:00:00',
    ]);
    expect(taxiBookingObject(slots({ roundTrip: false }), 'return', times, 'dem')).toEqual({});
    expect(taxiBookingObject(slots({ on: [] }), 'outbound', times, 'dem')).toEqual({});
  });
});
