import type { Trip } from '../../shared/domain/trips/models/Trip';
import type { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import type { JsonObject } from './bookingRequest';
import type { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';

/** Slot 1 to 4: to the origin terminal, from the destination terminal, to it again, from the origin terminal. */
export type SlotNumber = 1 | 2 | 3 | 4;

/** What the payment knows of the four taxi slots of a purchase. */
export interface TaxiSlotsInput {
  search: TripSearchModel;
  switches: Record<SlotNumber, boolean>;
  models: Record<SlotNumber, TaxiBookingModel | null>;
  notes: Record<SlotNumber, string>;
}

const OFFER: Record<SlotNumber, keyof TripSearchModel> = {
  1: 'taxiOutboundOrigin',
  2: 'taxiOutboundDestination',
  3: 'taxiReturnDestination',
  4: 'taxiReturnOrigin',
};

export const REQUEST_LETTER: Record<SlotNumber, string> = { 1: 'A', 2: 'B', 3: 'C', 4: 'D' };

/** The ride of slot 3 or 4 falls back on the ride of the same city in the other direction. */
export function slotModel(input: TaxiSlotsInput, slot: SlotNumber): TaxiBookingModel | null {
  const own = input.models[slot];
  if (own) return own;
  if (slot === 3) return input.models[2];
  if (slot === 4) return input.models[1];
  return null;
}

/**
 * A slot is booked when it is switched on, offered for the search and has a ride; the return rides only on a
 * round trip. A slot without a ride has no place to go to and is never booked.
 */
export function isSlotActive(input: TaxiSlotsInput, slot: SlotNumber): boolean {
  if (!input.switches[slot] || input.search[OFFER[slot]] !== true) return false;
  if (slot >= 3 && !input.search.isRoundTrip) return false;
  return slotModel(input, slot) !== null;
}

export function activeSlots(input: TaxiSlotsInput): SlotNumber[] {
  return ([1, 2, 3, 4] as const).filter((s) => isSlotActive(input, s));
}

/** The taxis' total: the rates of the booked rides. */
export function taxisTotal(input: TaxiSlotsInput): number {
  return activeSlots(input).reduce((sum, s) => sum + (slotModel(input, s)?.rate ?? 0), 0);
}

const NAIVE = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/;

/** A departure's local date-time text moved by whole hours, written "yyyy-MM-dd HH:mm:ss" (zone-free arithmetic). */
export function shiftLocalText(text: string, hours: number): string {
  const m = NAIVE.exec(text.trim());
  if (!m) throw new TypeError('departure is not a date-time');
  const [, y, mo, d, h, mi, s = '0'] = m;
  const t = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) + hours * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${t.getUTCFullYear()}-${p(t.getUTCMonth() + 1)}-${p(t.getUTCDate())} ` +
    `${p(t.getUTCHours())}:${p(t.getUTCMinutes())}:${p(t.getUTCSeconds())}`
  );
}

/** The time a slot's ride is wanted at the terminal end: an hour before departure, or at the arrival. */
export function slotReferenceTime(slot: SlotNumber, outbound: Trip, back: Trip | null): string {
  const trip = slot <= 2 ? outbound : back;
  if (!trip) throw new Error('the return ride needs a return trip');
  return slot % 2 === 1
    ? shiftLocalText(trip.departureDateTime, -1)
    : shiftLocalText(trip.departureDateTime, trip.estimatedTripHours);
}

/** The pickup-time request of one slot's ride; slots 1 and 3 go to the terminal, 2 and 4 from it. */
export function pickupRequest(
  slot: SlotNumber,
  model: TaxiBookingModel,
  referenceTime: string,
  supplierId: string,
  passengers: number,
  nowMs: number,
): JsonObject {
  const [from, to] =
    slot % 2 === 1 ? [model.placeLatLng, model.terminalLatLng] : [model.terminalLatLng, model.placeLatLng];
  return {
    request_id: `${REQUEST_LETTER[slot]}${nowMs}`,
    supplier_id: supplierId,
    arrival_destination_time: referenceTime,
    pickup: { point: { lat: from.latitude, lng: from.longitude }, address: { street: '' } },
    destination: { point: { lat: to.latitude, lng: to.longitude }, address: { street: '' } },
    constraints: { passengers_no: passengers },
  };
}

/**
 * The taxi part of one direction for the booking: the first slot's ride under "origin…", the second's under
 * "destination…"; empty when neither is booked. The points carry the traveller's place, never the terminal.
 */
export function taxiBookingObject(
  input: TaxiSlotsInput,
  direction: 'outbound' | 'return',
  pickupTimes: Record<SlotNumber, string | null>,
  demanderId: string,
): JsonObject {
  const [first, second]: [SlotNumber, SlotNumber] = direction === 'outbound' ? [1, 2] : [3, 4];
  const a = isSlotActive(input, first) ? slotModel(input, first) : null;
  const b = isSlotActive(input, second) ? slotModel(input, second) : null;
  if (!a && !b) return {};
  const point = (m: TaxiBookingModel) => ({
    latitude: m.placeLatLng.latitude,
    longitude: m.placeLatLng.longitude,
    address: m.address,
  });
  return {
    passengersQty: input.search.totalPassengers,
    demanderId,
    originPickupDateTime: a ? pickupTimes[first] : null,
    originServiceRate: a ? a.rate : 0,
    originServiceNotes: a ? input.notes[first] : null,
    originPoint: a ? point(a) : null,
    destinationPickupDateTime: b ? pickupTimes[second] : null,
    destinationServiceRate: b ? b.rate : 0,
    destinationServiceNotes: b ? input.notes[second] : null,
    destinationPoint: b ? point(b) : null,
  };
}
