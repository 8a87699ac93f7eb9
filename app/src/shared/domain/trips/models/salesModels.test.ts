/*
 * Feeds the sales reply models with fixture JSON and checks what they read, refuse and write back.
 * The trips reply and the seat-map reply each go through their envelope's `fromJson`, so one bad
 * value deep inside must fail the read of the whole reply. Refusals are expected as a TypeError,
 * while fractional fares are accepted and cut. The leg key tests build on a read `Trip`, since
 * `legKeysOf` branches on its `connectingTrips`.
 */
import { describe, expect, it } from 'vitest';
import { BusMapConnectionModel } from './BusMapConnectionModel';
import { cellJson, deckJson, envelopeJson, legJson, tripJson } from './fixtures';
import { FloorItem } from './FloorItem';
import { Trip } from './Trip';
import { TripConnectionModel } from './TripConnectionModel';
import { TripData } from './TripData';
import { legKeysOf } from './TripLegKey';

/**
 * Built anew on each call, with one direct trip and no return direction. The fare of 85000.7 has a
 * fraction so that the cut to 85000 can be seen.
 */
const tripData = (over: Record<string, unknown> = {}) => ({
  outboundTrips: [tripJson()],
  outboundMinRates: [
    {
      originAgencyId: 1,
      originAgencyName: 'B',
      destinationAgencyId: 5,
      destinationAgencyName: 'M',
      tripDate: '2026-03-16',
      minRate: 85000.7,
    },
  ],
  returnTrips: null,
  returnMinRates: null,
  ...over,
});

describe('the trips reply is read whole or refused', () => {
  it('reads an envelope, cuts fares to their integer part and keeps the reply date’s form', () => {
    const reply = TripConnectionModel.fromJson(envelopeJson(tripData()));
    expect(reply.data.outboundMinRates[0].minRate).toBe(85000);
    expect(reply.data.outboundTrips[0].tripKey).toBe(20260316010502);
    // Passing the date through a JavaScript Date would keep only milliseconds and lose the final
    // 456.
    expect(reply.toJson().messageDate).toBe('2026-03-16T10:00:00.123456Z');
    // The written form is compared with its own second reading, not with the input, because the
    // input still holds 85000.7 where the model writes 85000.
    expect(TripConnectionModel.fromJson(reply.toJson() as Record<string, unknown>).toJson()).toEqual(
      reply.toJson(),
    );
  });

  // Each case spoils one value of an otherwise readable reply, so the refusal can be put down to
  // that value alone.
  it.each([
    ['message null', { ...envelopeJson(tripData()), message: null }],
    [
      'a text tripKey on a direct trip',
      envelopeJson(tripData({ outboundTrips: [tripJson({ tripKey: '123' })] })),
    ],
    [
      'a fraction in an integer key',
      envelopeJson(tripData({ outboundTrips: [tripJson({ capacitySeats: 42.5 })] })),
    ],
    [
      'a missing key',
      envelopeJson(tripData({ outboundTrips: [{ ...tripJson(), busServiceName: undefined }] })),
    ],
    [
      'an integer lineTripKey',
      envelopeJson(
        tripData({ outboundTrips: [tripJson({ connectingTrips: [legJson(1, { lineTripKey: 5 })] })] }),
      ),
    ],
    ['data null', envelopeJson(null)],
  ])('refuses a reply with %s', (_, json) => {
    // The read sits in an arrow function so that `expect` can catch the throw; an error of another
    // class would fail the case.
    expect(() => TripConnectionModel.fromJson(json as Record<string, unknown>)).toThrow(TypeError);
  });

  // In JavaScript 42.0 and 42 are the same number, so an integer key can be judged only by value,
  // not by how it was written.
  it('accepts an integral number written as such in an integer key', () => {
    expect(Trip.fromJson(tripJson({ capacitySeats: 42.0 })).capacitySeats).toBe(42);
  });

  // The reply does carry return fares here, yet they read as null because `returnTrips` is null
  // and is looked at first. An empty legs list still counts as a connection, since `isConnecting`
  // tests only for null.
  it('reads no return fares without return trips, and an empty legs list as a connection', () => {
    const data = TripData.fromJson(
      tripData({
        returnMinRates: tripData().outboundMinRates,
        outboundTrips: [tripJson({ connectingTrips: [] })],
      }),
    );
    expect(data.returnTrips).toBeNull();
    expect(data.returnMinRates).toBeNull();
    expect(data.outboundTrips[0].isConnecting).toBe(true);
  });
});

describe('leg keys', () => {
  it('a direct trip has one key with its integer tripKey', () => {
    expect(legKeysOf(Trip.fromJson(tripJson()))).toEqual([
      { tripKey: 20260316010502, connectingTripId: 0, originAgencyId: 1, destinationAgencyId: 5 },
    ]);
  });

  // The trip's own `connectingTripId` of 9102 appears in neither key: each takes its leg's id,
  // 901021 and 901022.
  it('a connection has one key per leg, in reply order, with text tripKeys and the legs’ terminals', () => {
    const trip = Trip.fromJson(
      tripJson({ connectingTripId: 9102, connectingTrips: [legJson(1), legJson(2)] }),
    );
    expect(legKeysOf(trip)).toEqual([
      { tripKey: '202603160102011', connectingTripId: 901021, originAgencyId: 1, destinationAgencyId: 10 },
      { tripKey: '202603160102012', connectingTripId: 901022, originAgencyId: 10, destinationAgencyId: 2 },
    ]);
  });
});

describe('the seat-map reply', () => {
  // Leaving out `returnLegs` gives an empty list, so this helper cannot produce a reply without
  // that key; the case that needs one calls `envelopeJson` directly.
  const map = (legs: unknown[], returnLegs: unknown = []) =>
    envelopeJson({ mapOrientation: 'V', outboundTripLegs: legs, returnTripLegs: returnLegs });

  // The rate 45000.9 must become 45000; rounding would give 45001.
  it('reads legs, decks and cells; a fractional rate keeps its integer part', () => {
    const reply = BusMapConnectionModel.fromJson(
      map([{ tripKey: 1, floors: [{ floorNumber: 1, floorItems: [[cellJson({ seatRate: 45000.9 })]] }] }]),
    );
    const cell = reply.data.outboundTripLegs[0].floors[0].floorItems[0][0];
    expect(cell.seatRate).toBe(45000);
    expect(reply.data.returnTripLegs).toEqual([]);
  });

  it.each([
    ['no returnTripLegs key', envelopeJson({ mapOrientation: 'V', outboundTripLegs: [] })],
    [
      'a fractional row',
      map([{ tripKey: 1, floors: [{ floorNumber: 1, floorItems: [[cellJson({ row: 2.5 })]] }] }]),
    ],
    [
      'a row that is not a list',
      map([{ tripKey: 1, floors: [{ floorNumber: 1, floorItems: [cellJson()] }] }]),
    ],
    ['a text tripKey', map([{ tripKey: '1', floors: [] }])],
  ])('refuses %s', (_, json) => {
    expect(() => BusMapConnectionModel.fromJson(json)).toThrow(TypeError);
  });

  // The status name is matched exactly, case included, and null means not free.
  it.each([
    ['Libre', true],
    ['libre', false],
    [null, false],
  ])('status %s is free: %s', (status, free) => {
    expect(FloorItem.fromJson(cellJson({ seatApprovedStatusName: status })).isFree).toBe(free);
  });

  // Writing uses the value as read, so the dropped fraction does not come back.
  it('writes a null status back as null and the kept integer rate', () => {
    const json = FloorItem.fromJson(cellJson({ seatApprovedStatus: null, seatRate: 45000.9 })).toJson();
    expect([json.seatApprovedStatus, json.seatRate]).toEqual([null, 45000]);
  });

  // `hasTwoFloors` counts the entries of `floors` and does not look at `floorNumber`.
  it('a two-deck leg reads both decks', () => {
    const reply = BusMapConnectionModel.fromJson(
      map([{ tripKey: 1, floors: [deckJson(['A01']), deckJson(['B01'], [], 60000, 2)] }]),
    );
    expect(reply.data.outboundTripLegs[0].hasTwoFloors).toBe(true);
  });
});
