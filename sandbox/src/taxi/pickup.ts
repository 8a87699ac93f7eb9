/**
 * The taxi partner's pickup time for a ride: the time the driver must pick the customer up so that a ride to
 * the terminal ends an hour before the bus leaves, or a ride from the terminal starts when the bus arrives.
 */

interface Point {
  lat: number;
  lng: number;
}

const isPoint = (v: unknown): v is Point => {
  const p = v as Point | null;
  return (
    !!p &&
    typeof p.lat === 'number' &&
    Number.isFinite(p.lat) &&
    typeof p.lng === 'number' &&
    Number.isFinite(p.lng)
  );
};

const isEnd = (v: unknown): v is { point: Point; address: { street: string } } => {
  const end = v as { point?: unknown; address?: { street?: unknown } } | null;
  return !!end && isPoint(end.point) && typeof end.address?.street === 'string';
};

/** "A" to "D", the ride's slot, then the request time in milliseconds (13 digits). */
export const PICKUP_REQUEST_ID = /^[A-D]\d{13}$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Average city speed of the partner's estimate, in km/h, and the margin a driver is sent ahead. */
const CITY_KMH = 25;
const MARGIN_MIN = 10;

function km(a: Point, b: Point): number {
  const rad = (x: number) => (x * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Whether a taxi body is a pickup-time request (its own keys), not a price offer. */
export function isPickupRequest(body: unknown): boolean {
  return !!body && typeof body === 'object' && 'arrival_destination_time' in body;
}

/**
 * The pickup time of a valid request ("yyyy-MM-dd HH:mm:ss", local time), or null for a body the partner
 * refuses. Rides "A" and "C" go to a terminal: the pickup is the travel time (and a margin) before the
 * reference time, on five-minute marks. Rides "B" and "D" leave a terminal: the pickup is the reference time.
 */
export function pickupTime(body: Record<string, unknown>, demanderId: string): string | null {
  const time =
    typeof body.arrival_destination_time === 'string' ? DATE_TIME.exec(body.arrival_destination_time) : null;
  const passengers = (body.constraints as { passengers_no?: unknown } | null)?.passengers_no;
  if (
    typeof body.request_id !== 'string' ||
    !PICKUP_REQUEST_ID.test(body.request_id) ||
    body.supplier_id !== demanderId ||
    !time ||
    !isEnd(body.pickup) ||
    !isEnd(body.destination) ||
    typeof passengers !== 'number' ||
    !Number.isInteger(passengers) ||
    passengers < 1
  )
    return null;
  const [y, mo, d, h, mi, s] = time.slice(1).map(Number);
  const reference = Date.UTC(y, mo - 1, d, h, mi, s);
  if (Number.isNaN(reference) || new Date(reference).getUTCDate() !== d) return null;
  const toTerminal = body.request_id[0] === 'A' || body.request_id[0] === 'C';
  let at = reference;
  if (toTerminal) {
    const minutes = (km(body.pickup.point, body.destination.point) * 1.3 * 60) / CITY_KMH + MARGIN_MIN;
    at = reference - Math.ceil(minutes / 5) * 5 * 60_000;
  }
  const t = new Date(at);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`;
}
