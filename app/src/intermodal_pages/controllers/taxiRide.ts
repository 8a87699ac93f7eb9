import type { LatLng } from '../../global/provider/LatLng';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import { NameValidator } from '../../shared/domain/trips/providers/NameValidator';
import type { SolicitudController } from './SolicitudController';

/** The four taxi slots' labels, slot 1 first. */
export const TAXI_LABELS = [
  'Ida -> Terminal',
  'Ida -> Casa',
  'Regreso -> Terminal',
  'Regreso -> Casa',
] as const;

export type TaxiPosition = 0 | 1;

export interface TaxiSlot {
  /** 1 to 4. */
  slot: number;
  label: string;
  /** Whether the slot is switched on. */
  active: boolean;
  /** Whether the trip search offers a taxi there. */
  offered: boolean;
}

/**
 * The taxi slot at a position of the direction shown: position 0 sits above the trip, 1 below it. The outbound
 * tab holds slots 1 and 2, the return tab slots 3 and 4.
 */
export function taxiSlotAt(c: SolicitudController, position: TaxiPosition): TaxiSlot {
  const s = c.tripSearchModel;
  const id = (c.selectedOutboundOrReturn === 1 ? 2 : 0) + position;
  return {
    slot: id + 1,
    label: TAXI_LABELS[id],
    active: [c.taxi1, c.taxi2, c.taxi3, c.taxi4][id],
    offered:
      [s.taxiOutboundOrigin, s.taxiOutboundDestination, s.taxiReturnDestination, s.taxiReturnOrigin][id] ===
      true,
  };
}

/**
 * When the taxi of a position picks the traveller up: an hour before the departure for the ride to the
 * terminal (position 0), at the estimated arrival (departure plus the trip's whole hours) for the ride home.
 */
export function taxiPickupTime(
  trip: Pick<Trip, 'departureDateTime' | 'estimatedTripHours'>,
  position: TaxiPosition,
): Date {
  const d = new Date(trip.departureDateTime);
  const hours = position === 0 ? -1 : Math.trunc(trip.estimatedTripHours);
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours() + hours,
    d.getMinutes(),
    d.getSeconds(),
  );
}

export interface TaxiRideEnds {
  origin: string;
  destination: string;
  originAt: LatLng | null;
  destinationAt: LatLng | null;
}

/**
 * The two ends of a slot's ride: the traveller's address and the terminal, in the order the taxi drives. The
 * terminals are those of the outbound trip in all four slots.
 */
export function taxiRideEnds(c: SolicitudController, slot: number): TaxiRideEnds {
  const ride = c.taxiRide(slot);
  const out = c.outboundTrip;
  const names = new NameValidator();
  const terminal = (id: number | undefined) =>
    id === undefined ? 'Terminal' : `Terminal ${names.fromInt(id)}`;
  const address = ride?.address ?? '';
  const place = ride?.placeLatLng ?? null;
  const station = ride?.terminalLatLng ?? null;
  const toTerminal = slot === 1 || slot === 3;
  const terminalName = terminal(slot === 1 || slot === 4 ? out?.departureAgencyId : out?.destinationAgencyId);
  return toTerminal
    ? { origin: address, destination: terminalName, originAt: place, destinationAt: station }
    : { origin: terminalName, destination: address, originAt: station, destinationAt: place };
}

/** A position as the map service writes it: each number in its shortest form that reads back the same. */
function point(p: LatLng): string {
  return `${String(p.latitude)},${String(p.longitude)}`;
}

/**
 * The address of the static map of a ride: a 300×180 road map framing two red markers, the origin first.
 * The service picks the zoom and centre itself.
 */
export function staticMapUrl(base: string, key: string, origin: LatLng, destination: LatLng): string {
  const marker = (p: LatLng) => `markers=size:mid%7Ccolor:0xff0000%7C${point(p)}`;
  return (
    `${base}/maps/api/staticmap?autoscale=false&size=300x180&maptype=roadmap` +
    `&key=${encodeURIComponent(key)}&format=png&visual_refresh=true&${marker(origin)}&${marker(destination)}`
  );
}
