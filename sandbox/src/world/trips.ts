import {
  type BusService,
  type ClassRates,
  type Occupancy,
  busService,
  FARE_CLASSES,
  freeSeatsByClass,
  seatsOf,
} from './busMaps';
import { randomInt, seededRandom } from './seeded';
import { type Terminal, terminalById } from './terminals';

/**
 * The departures the sales backend offers (GetAvailableTrips) and the legs its seat maps belong to
 * (GetBusMapOrientation). Every reachable pair of terminals has departures every day; a few routes carry
 * the cases a purchase meets (see `WORLD`). Everything is computed from the date and the sandbox clock's
 * "today", so the world is the same on every run.
 */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** Colombia keeps UTC−5 all year. */
const BOGOTA_UTC_OFFSET_MS = -5 * HOUR;

/** Time-of-day codes of a search: 0 any, 1 morning (before 12:00), 2 afternoon (to 18:00), 3 night. */
export type TimeOfDay = 0 | 1 | 2 | 3;

/** The routes a test can name. */
export const WORLD = {
  /** Bogotá Salitre ⇄ Medellín Norte: direct only, nine departures a day, every part of the day. */
  directRoute: { from: 1, to: 5 },
  /** Days after today on which the direct route has no departures, either way. */
  directRouteClosedDayOffset: 3,
  /** Bogotá Salitre ⇄ Cali: connections only, through Ibagué; the second leg's bus differs from the first's. */
  connectionRoute: { from: 1, to: 2, via: 10 },
  /** Bogotá Salitre ⇄ Cartagena: only on Mondays, Wednesdays and Fridays. */
  weekdayRoute: { from: 1, to: 4, weekdays: [1, 3, 5] },
  /** Barranquilla → Santa Marta: afternoon and night departures only. */
  eveningRoute: { from: 3, to: 15 },
  /** Bogotá del Sur ⇄ Cali: every departure is international (the bus goes on to Quito). */
  internationalRoute: { from: 7, to: 2 },
  /** Bogotá del Sur → Neiva: Neiva reaches nothing, so a round trip gets no return offers at all. */
  noReturnRoute: { from: 7, to: 14 },
  /** Bogotá Salitre → Tunja: two free seats on every departure. */
  nearlyFullRoute: { from: 1, to: 13 },
  /** Bogotá Salitre → Santa Marta: two-floor buses whose upper deck is sold out. */
  upperDeckFullRoute: { from: 1, to: 15 },
} as const;

interface DepartureRule {
  time: string;
  service: number;
  /** A connection: the first leg ends here and the second leg leaves from here on `secondService`. */
  via?: number;
  secondService?: number;
}

interface RouteRule {
  from: number;
  to: number;
  departures: DepartureRule[];
  /** Days of the week it runs (0 Sunday … 6 Saturday); every day when absent. */
  weekdays?: readonly number[];
  /** Days after today (sandbox clock) without departures. */
  closedDayOffsets?: readonly number[];
  international?: boolean;
  occupancy?: Occupancy;
}

const DIRECT_TIMES: DepartureRule[] = [
  { time: '05:00', service: 3 },
  { time: '06:00', service: 7 },
  { time: '08:30', service: 7 },
  { time: '10:00', service: 12 },
  { time: '13:00', service: 7 },
  { time: '15:30', service: 3 },
  { time: '18:00', service: 12 },
  { time: '21:00', service: 7 },
  { time: '23:30', service: 9 },
];

const both = (rule: RouteRule, back: Partial<RouteRule> = {}): RouteRule[] => [
  rule,
  { ...rule, from: rule.to, to: rule.from, ...back },
];

const SPECIAL_ROUTES: RouteRule[] = [
  ...both({
    from: 1,
    to: 5,
    departures: DIRECT_TIMES,
    closedDayOffsets: [WORLD.directRouteClosedDayOffset],
  }),
  ...both(
    {
      from: 1,
      to: 2,
      departures: ['07:00', '13:00', '19:30'].map((time) => ({
        time,
        service: 12,
        via: 10,
        secondService: 3,
      })),
    },
    { departures: ['06:30', '20:00'].map((time) => ({ time, service: 3, via: 10, secondService: 12 })) },
  ),
  ...both({
    from: 1,
    to: 4,
    departures: [{ time: '18:00', service: 7 }],
    weekdays: WORLD.weekdayRoute.weekdays,
  }),
  ...both({
    from: 5,
    to: 9,
    departures: [
      { time: '05:30', service: 9 },
      { time: '14:00', service: 9 },
    ],
    weekdays: [0, 6],
  }),
  { from: 6, to: 13, departures: [{ time: '09:15', service: 3 }], weekdays: [1, 2, 3, 4, 5] },
  {
    from: 3,
    to: 15,
    departures: [
      { time: '16:45', service: 12 },
      { time: '22:00', service: 12 },
    ],
  },
  ...both({
    from: 7,
    to: 2,
    departures: [
      { time: '09:00', service: 7 },
      { time: '20:30', service: 7 },
    ],
    international: true,
  }),
  {
    from: 1,
    to: 13,
    departures: [
      { time: '06:15', service: 3 },
      { time: '12:15', service: 3 },
      { time: '17:45', service: 3 },
    ],
    occupancy: 'nearlyFull',
  },
  {
    from: 1,
    to: 15,
    departures: [
      { time: '11:00', service: 12 },
      { time: '19:00', service: 12 },
    ],
    occupancy: 'upperDeckFull',
  },
];

/** Departures of a route without a rule of its own: three to five a day at seeded times and services. */
function generatedRoute(from: number, to: number): RouteRule {
  const random = seededRandom(`route:${from}-${to}`);
  const count = randomInt(random, 3, 5);
  const slots = new Set<number>();
  while (slots.size < count) slots.add(randomInt(random, 10, 46)); // half hours from 05:00 to 23:00
  const services = [3, 7, 9, 12];
  return {
    from,
    to,
    departures: [...slots]
      .sort((a, b) => a - b)
      .map((slot) => ({
        time: `${String(Math.floor(slot / 2)).padStart(2, '0')}:${slot % 2 ? '30' : '00'}`,
        service: services[randomInt(random, 0, services.length - 1)],
      })),
  };
}

export function isReachable(from: number, to: number): boolean {
  return terminalById(from)?.destinations.includes(to) ?? false;
}

function routeRule(from: number, to: number): RouteRule | undefined {
  if (!isReachable(from, to)) return undefined;
  return SPECIAL_ROUTES.find((r) => r.from === from && r.to === to) ?? generatedRoute(from, to);
}

// --- dates ---------------------------------------------------------------------------------------

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days since 1970-01-01 of a local date "yyyy-MM-dd", or null when it is not a date of the calendar. */
export function dayNumber(date: string): number | null {
  const m = DATE.exec(date);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return ms / DAY;
}

export function dateOfDay(day: number): string {
  return new Date(day * DAY).toISOString().slice(0, 10);
}

/** The local date in Bogotá of an instant. */
export function bogotaDate(now: Date): string {
  return dateOfDay(Math.floor((now.getTime() + BOGOTA_UTC_OFFSET_MS) / DAY));
}

/** Local date and time "yyyy-MM-ddTHH:mm:ss" in Bogotá of an instant. */
function bogotaDateTime(ms: number): string {
  return new Date(ms + BOGOTA_UTC_OFFSET_MS).toISOString().slice(0, 19);
}

function instantOf(day: number, time: string): number {
  const [h, m] = time.split(':').map(Number);
  return day * DAY + h * HOUR + m * MINUTE - BOGOTA_UTC_OFFSET_MS;
}

// --- departures ----------------------------------------------------------------------------------

interface Leg {
  order: number;
  from: Terminal;
  to: Terminal;
  service: BusService;
  departureMs: number;
  arrivalMs: number;
  /** The leg's `tripKey` in a seat-map reply: the trip's own for a direct trip. */
  key: number;
  /** The leg's id (`connectingTripId` of its leg key); 0 for a direct trip. */
  id: number;
}

interface Departure {
  from: Terminal;
  to: Terminal;
  date: string;
  tripKey: number;
  connectingTripId: number;
  connecting: boolean;
  legs: Leg[];
  international: boolean;
  occupancy: Occupancy;
  rates: ClassRates;
  fullRate: number;
}

/** Road kilometres between two terminals: the straight line times 1.35. */
function roadKm(a: Terminal, b: Terminal): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h)) * 1.35;
}

const roundTo = (value: number, step: number) => Math.round(value / step) * step;

/**
 * A trip key tells date, route and departure: yyyyMMdd, the two-digit origin and destination ids and the
 * departure's position in its day (20260315010502: 15 March 2026, 1 → 5, the third departure).
 */
function tripKeyOf(date: string, from: number, to: number, index: number): number {
  return Number(date.replaceAll('-', '')) * 1_000_000 + from * 10_000 + to * 100 + index;
}

function departureOf(rule: RouteRule, date: string, day: number, index: number): Departure {
  const dep = rule.departures[index];
  const from = terminalById(rule.from)!;
  const to = terminalById(rule.to)!;
  const tripKey = tripKeyOf(date, rule.from, rule.to, index);
  const connecting = dep.via !== undefined;
  const connectingTripId = connecting ? 9000 + rule.from * 100 + rule.to : 0;
  const stops = connecting ? [from, terminalById(dep.via!)!, to] : [from, to];
  const services = connecting ? [dep.service, dep.secondService ?? dep.service] : [dep.service];
  const legs: Leg[] = [];
  let departureMs = instantOf(day, dep.time);
  for (let i = 0; i < services.length; i++) {
    const km = roadKm(stops[i], stops[i + 1]);
    const arrivalMs = departureMs + Math.max(1, Math.round(km / 55)) * HOUR;
    legs.push({
      order: i + 1,
      from: stops[i],
      to: stops[i + 1],
      service: busService(services[i]),
      departureMs,
      arrivalMs,
      key: connecting ? tripKey * 10 + i + 1 : tripKey,
      id: connecting ? connectingTripId * 10 + i + 1 : 0,
    });
    // The next leg leaves 45 minutes after this one arrives, on a five-minute mark.
    departureMs = roundTo(arrivalMs + 45 * MINUTE, 5 * MINUTE);
  }

  // Fares: each leg's road kilometres at its service's rate, times the route's factor for the date.
  const factor = [0.9, 1, 1, 1.1, 1.2][randomInt(seededRandom(`fare:${rule.from}-${rule.to}:${date}`), 0, 4)];
  const base = roundTo(
    legs.reduce((sum, leg) => sum + 8000 + roadKm(leg.from, leg.to) * leg.service.kmRate, 0) * factor,
    100,
  );
  const sellsIncreible = seededRandom(`increible:${tripKey}`)() < 0.7;
  const hasFirstClass = legs.some((leg) => leg.service.decks.some((d) => d.firstClass));
  const rates: ClassRates = {
    INCREIBLE: sellsIncreible ? roundTo(base * 0.8, 100) : 0,
    CHEVERE: roundTo(base * 0.9, 100),
    COMODA: base,
    PRIMERA_CLASE: hasFirstClass ? roundTo(base * 1.35, 100) : 0,
  };
  return {
    from,
    to,
    date,
    tripKey,
    connectingTripId,
    connecting,
    legs,
    international: rule.international ?? false,
    occupancy: rule.occupancy ?? 'seeded',
    rates,
    fullRate: roundTo(base * 1.2, 100),
  };
}

/** Every departure of a route on a local date, in time order, departed or not. */
function departuresOn(from: number, to: number, date: string, today: string): Departure[] {
  const rule = routeRule(from, to);
  const day = dayNumber(date);
  const todayNumber = dayNumber(today);
  if (!rule || day === null || todayNumber === null) return [];
  if (rule.weekdays && !rule.weekdays.includes(new Date(day * DAY).getUTCDay())) return [];
  if (rule.closedDayOffsets?.includes(day - todayNumber)) return [];
  return rule.departures.map((_, i) => departureOf(rule, date, day, i));
}

function timeOfDayOf(ms: number): { code: 1 | 2 | 3; name: string } {
  const hour = new Date(ms + BOGOTA_UTC_OFFSET_MS).getUTCHours();
  if (hour < 12) return { code: 1, name: 'MAÑANA' };
  if (hour < 18) return { code: 2, name: 'TARDE' };
  return { code: 3, name: 'NOCHE' };
}

function legFreeSeats(dep: Departure, leg: Leg): ClassRates {
  return freeSeatsByClass(leg.service, String(leg.key), dep.occupancy, dep.rates);
}

/** Free seats per class of a departure: on a connection, the fewest over its legs. */
function freeSeats(dep: Departure): ClassRates {
  const perLeg = dep.legs.map((leg) => legFreeSeats(dep, leg));
  return Object.fromEntries(FARE_CLASSES.map((c) => [c, Math.min(...perLeg.map((f) => f[c]))])) as ClassRates;
}

const totalOf = (seats: ClassRates) => FARE_CLASSES.reduce((sum, c) => sum + seats[c], 0);

function cheapestRate(dep: Departure): number {
  return Math.min(...FARE_CLASSES.map((c) => dep.rates[c]).filter((r) => r > 0));
}

function tripRecord(dep: Departure): Record<string, unknown> {
  const first = dep.legs[0];
  const last = dep.legs[dep.legs.length - 1];
  const start = bogotaDateTime(first.departureMs);
  const free = freeSeats(dep);
  const city = (t: Terminal) => t.city.toUpperCase();
  const tripName = dep.international
    ? dep.from.city === 'Cali'
      ? `QUITO - ${city(dep.from)} - ${city(dep.to)}`
      : `${city(dep.from)} - ${city(dep.to)} - QUITO`
    : `${city(dep.from)} - ${city(dep.to)}`;
  return {
    tripName,
    tripKey: dep.tripKey,
    tripAgencyKey: dep.from.id * 1000 + (dep.tripKey % 100),
    salesAgencyId: dep.from.id,
    carrierId: dep.international ? 2 : 1,
    carrierName: dep.international ? 'Corvanta Internacional S.A.S.' : 'Corvanta S.A.',
    departureHour: start.slice(11, 16),
    departureDate: start.slice(0, 10),
    departureDateTime: start,
    estimatedTripHours: Math.ceil((last.arrivalMs - first.departureMs) / HOUR),
    departureAgencyId: dep.from.id,
    destinationAgencyId: dep.to.id,
    isInternationalTrip: dep.international ? 'S' : 'N',
    capacitySeats: seatsOf(first.service).length,
    availableSeats: Math.min(...dep.legs.map((leg) => totalOf(legFreeSeats(dep, leg)))),
    busServiceId: first.service.id,
    busServiceName: first.service.name,
    fullRate: dep.fullRate,
    webRateClass1: dep.rates.INCREIBLE,
    webAvailableSeatsClass1: free.INCREIBLE,
    webRateClass2: dep.rates.CHEVERE,
    webAvailableSeatsClass2: free.CHEVERE,
    webRateClass3: dep.rates.COMODA,
    webAvailableSeatsClass3: free.COMODA,
    webRateFirstClass: dep.rates.PRIMERA_CLASE,
    webAvailableSeatsFirstClass: free.PRIMERA_CLASE,
    timeOfDayName: timeOfDayOf(first.departureMs).name,
    floorsQty: first.service.decks.length,
    connectingTripId: dep.connectingTripId,
    connectingTripDescription: dep.connecting ? `Conexión en ${dep.legs[0].to.city}` : '',
    connectingTripLegsCount: dep.connecting ? dep.legs.length : 0,
    connectingTrips: dep.connecting
      ? dep.legs.map((leg) => {
          const at = bogotaDateTime(leg.departureMs);
          return {
            id: leg.id,
            description: `${leg.from.city} - ${leg.to.city}`,
            order: leg.order,
            lineOriginAgencyId: leg.from.id,
            lineOriginAgencyName: leg.from.name,
            lineDestinationAgencyId: leg.to.id,
            lineDestinationAgencyName: leg.to.name,
            lineDepartureDate: at.slice(0, 10),
            lineDepartureDateTime: at,
            lineTripKey: String(leg.key),
            lineServiceId: String(leg.service.id),
            lineServiceName: leg.service.name,
          };
        })
      : null,
  };
}

/** The departures of a date that are still to leave at `now`, with enough free seats. */
function offered(from: number, to: number, date: string, passengers: number, now: Date): Departure[] {
  return departuresOn(from, to, date, bogotaDate(now)).filter(
    (dep) => dep.legs[0].departureMs > now.getTime() && totalOf(freeSeats(dep)) >= passengers,
  );
}

/** The cheapest fare of the route on the searched date and each of the six days after it that has trips. */
function minRates(from: number, to: number, date: string, passengers: number, now: Date) {
  const start = dayNumber(date)!;
  const rates: Record<string, unknown>[] = [];
  for (let day = start; day < start + 7; day++) {
    const deps = offered(from, to, dateOfDay(day), passengers, now);
    if (deps.length === 0) continue;
    rates.push({
      originAgencyId: from,
      originAgencyName: terminalById(from)!.name,
      destinationAgencyId: to,
      destinationAgencyName: terminalById(to)!.name,
      tripDate: dateOfDay(day),
      minRate: Math.min(...deps.map(cheapestRate)),
    });
  }
  return rates;
}

function directionOffers(
  from: number,
  to: number,
  date: string,
  passengers: number,
  timeOfDay: TimeOfDay,
  now: Date,
) {
  const trips = offered(from, to, date, passengers, now)
    .filter((dep) => timeOfDay === 0 || timeOfDayOf(dep.legs[0].departureMs).code === timeOfDay)
    .map(tripRecord);
  return { trips, minRates: minRates(from, to, date, passengers, now) };
}

export interface TripSearch {
  originAgencyId: number;
  destinationAgencyId: number;
  /** Local dates "yyyy-MM-dd"; the time of day of the search does not narrow it. */
  outboundDate: string;
  outboundPassengers: number;
  outboundTimeOfDay: TimeOfDay;
  returnDate: string | null;
  returnPassengers: number;
  returnTimeOfDay: TimeOfDay;
}

/**
 * GetAvailableTrips: the outbound offers and, when a return date is given and the route runs back, the
 * return offers (null when it does not, as with no return date).
 */
export function availableTrips(search: TripSearch, now: Date): Record<string, unknown> {
  const out = directionOffers(
    search.originAgencyId,
    search.destinationAgencyId,
    search.outboundDate,
    search.outboundPassengers,
    search.outboundTimeOfDay,
    now,
  );
  const back =
    search.returnDate !== null && isReachable(search.destinationAgencyId, search.originAgencyId)
      ? directionOffers(
          search.destinationAgencyId,
          search.originAgencyId,
          search.returnDate,
          search.returnPassengers,
          search.returnTimeOfDay,
          now,
        )
      : null;
  return {
    outboundTrips: out.trips,
    outboundMinRates: out.minRates,
    returnTrips: back?.trips ?? null,
    returnMinRates: back?.minRates ?? null,
  };
}

export interface LegKey {
  tripKey: number | string;
  connectingTripId: number;
  originAgencyId: number;
  destinationAgencyId: number;
}

/** The trip a trip key names (see `tripKeyOf`), on the world as it stands on `today`. */
function departureByKey(tripKey: number, today: string): Departure | undefined {
  if (!Number.isSafeInteger(tripKey) || tripKey <= 0) return undefined;
  const digits = String(tripKey);
  if (digits.length !== 14) return undefined;
  const date = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  const [from, to, index] = [8, 10, 12].map((i) => Number(digits.slice(i, i + 2)));
  return departuresOn(from, to, date, today)[index];
}

/**
 * The seat map of one leg key: a direct trip by its integer `tripKey` and `connectingTripId` 0, a leg of a
 * connection by its text `lineTripKey` and its leg id; the terminals must be the leg's. Undefined for a
 * key that names no leg.
 */
export function legSeatMap(key: LegKey, now: Date): { leg: Leg; departure: Departure } | undefined {
  const today = bogotaDate(now);
  let departure: Departure | undefined;
  let leg: Leg | undefined;
  if (typeof key.tripKey === 'number') {
    departure = departureByKey(key.tripKey, today);
    if (!departure || departure.connecting) return undefined;
    leg = departure.legs[0];
  } else {
    if (!/^\d{15}$/.test(key.tripKey)) return undefined;
    const n = Number(key.tripKey);
    departure = departureByKey(Math.floor(n / 10), today);
    if (!departure?.connecting) return undefined;
    leg = departure.legs.find((l) => l.key === n);
  }
  if (
    !leg ||
    leg.id !== key.connectingTripId ||
    leg.from.id !== key.originAgencyId ||
    leg.to.id !== key.destinationAgencyId
  )
    return undefined;
  return { leg, departure };
}
