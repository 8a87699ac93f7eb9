import { randomInt, seededRandom, shuffled } from './seeded';

/**
 * The buses of each bus service and their seat maps. A deck is drawn as rows of cells, front to back, each
 * row left to right; the letters of a row template are the cells: S seat, P aisle, C driver, D door,
 * B toilet, E stairs, V empty space. Seats are numbered across the bus, lower deck first; the label is
 * the deck's letter (A lower, B upper) and the two-digit number ("A07", "B23").
 */

export type FareClass = 'INCREIBLE' | 'CHEVERE' | 'COMODA' | 'PRIMERA_CLASE';

/** A departure's fare per class in whole pesos; 0 when the class is not sold on it. */
export type ClassRates = Record<FareClass, number>;

export const FARE_CLASSES: readonly FareClass[] = ['INCREIBLE', 'CHEVERE', 'COMODA', 'PRIMERA_CLASE'];

interface DeckTemplate {
  rows: string[];
  /** Every seat of the deck is first class (the lower deck of a two-floor bus). */
  firstClass?: boolean;
}

export interface BusService {
  id: number;
  /** As the backend writes it; upper-cased without blanks and dots it is the configuration's key. */
  name: string;
  decks: DeckTemplate[];
  /** Pesos per road kilometre of the class "COMODA". */
  kmRate: number;
}

const repeat = (row: string, times: number) => Array.from({ length: times }, () => row);

export const BUS_SERVICES: Record<number, BusService> = {
  3: {
    id: 3,
    name: 'Preferencial',
    decks: [{ rows: ['CVPVD', ...repeat('SSPSS', 10), 'SSPVB'] }],
    kmRate: 190,
  },
  7: {
    id: 7,
    name: 'Platino',
    decks: [{ rows: ['CVPD', ...repeat('SSPS', 10), 'VVPB'] }],
    kmRate: 250,
  },
  9: {
    id: 9,
    name: 'DC Express',
    decks: [{ rows: ['CVPD', ...repeat('SSPS', 5), 'SSSS'] }],
    kmRate: 170,
  },
  12: {
    id: 12,
    name: 'Gran Turismo',
    decks: [
      { rows: ['CVPVD', ...repeat('SVPSS', 3), 'EVPVB'], firstClass: true },
      { rows: [...repeat('SSPSS', 10), 'EVPSS'] },
    ],
    kmRate: 230,
  },
};

export function busService(id: number): BusService {
  const service = BUS_SERVICES[id];
  if (!service) throw new Error(`unknown bus service ${id}`);
  return service;
}

const CELL_KINDS: Record<string, { typeId: number; typeCode: string; typeName: string }> = {
  S: { typeId: 1, typeCode: 'SIL', typeName: 'Silla' },
  P: { typeId: 2, typeCode: 'PAS', typeName: 'Pasillo' },
  C: { typeId: 3, typeCode: 'CON', typeName: 'Conductor' },
  D: { typeId: 4, typeCode: 'PUE', typeName: 'Puerta' },
  B: { typeId: 5, typeCode: 'BAN', typeName: 'Baño' },
  E: { typeId: 6, typeCode: 'ESC', typeName: 'Escalera' },
  V: { typeId: 7, typeCode: 'VAC', typeName: 'Vacio' },
};

export interface Seat {
  number: number;
  /** 1 lower deck, 2 upper deck. */
  floor: number;
  /** The class the seat is sold in when its departure sells that class. */
  layoutClass: FareClass;
  approvedCode: string;
}

/** The seats of a bus in map order (lower deck first, rows front to back, cells left to right). */
export function seatsOf(service: BusService): Seat[] {
  const seats: Seat[] = [];
  service.decks.forEach((deck, d) => {
    const seatRows = deck.rows.filter((row) => row.includes('S'));
    seatRows.forEach((row, rowIndex) => {
      // By position: the front third of the rows "COMODA", the middle "CHEVERE", the back "INCREIBLE".
      const third = Math.floor((rowIndex * 3) / seatRows.length);
      const layoutClass: FareClass = deck.firstClass
        ? 'PRIMERA_CLASE'
        : (['COMODA', 'CHEVERE', 'INCREIBLE'] as const)[third];
      for (const cell of row) {
        if (cell !== 'S') continue;
        const number = seats.length + 1;
        seats.push({
          number,
          floor: d + 1,
          layoutClass,
          approvedCode: `${d === 0 ? 'A' : 'B'}${String(number).padStart(2, '0')}`,
        });
      }
    });
  });
  return seats;
}

/** The class a seat is sold in on a departure: a class the departure does not sell gives way upwards. */
export function saleClass(seat: Seat, rates: ClassRates): FareClass {
  let cls = seat.layoutClass;
  if (cls === 'INCREIBLE' && rates.INCREIBLE === 0) cls = 'CHEVERE';
  if (cls === 'CHEVERE' && rates.CHEVERE === 0) cls = 'COMODA';
  return cls;
}

/**
 * How full a leg's bus is: a seeded share of its seats (15 to 55 %) taken; all but its last two seats
 * taken; or the upper deck sold out and the lower deck seeded.
 */
export type Occupancy = 'seeded' | 'nearlyFull' | 'upperDeckFull';

/** The numbers of the taken seats of one leg, named by its trip key. */
export function takenSeats(service: BusService, legName: string, occupancy: Occupancy): Set<number> {
  const seats = seatsOf(service);
  const numbers = seats.map((s) => s.number);
  if (occupancy === 'nearlyFull') return new Set(numbers.slice(0, -2));
  const upper = occupancy === 'upperDeckFull' && service.decks.length > 1;
  const seeded = upper ? seats.filter((s) => s.floor === 1).map((s) => s.number) : numbers;
  const random = seededRandom(`seats:${legName}`);
  const share = randomInt(random, 15, 55) / 100;
  const taken = new Set(shuffled(seeded, random).slice(0, Math.round(seeded.length * share)));
  if (upper) for (const s of seats) if (s.floor > 1) taken.add(s.number);
  return taken;
}

/** Free seats per sale class of one leg. */
export function freeSeatsByClass(
  service: BusService,
  legName: string,
  occupancy: Occupancy,
  rates: ClassRates,
): ClassRates {
  const taken = takenSeats(service, legName, occupancy);
  const free: ClassRates = { INCREIBLE: 0, CHEVERE: 0, COMODA: 0, PRIMERA_CLASE: 0 };
  for (const seat of seatsOf(service)) if (!taken.has(seat.number)) free[saleClass(seat, rates)]++;
  return free;
}

export interface LegMapRequest {
  service: BusService;
  /** The `tripKey` of the reply's leg. */
  tripKey: number;
  /** What the seats' occupancy is seeded by. */
  legName: string;
  occupancy: Occupancy;
  rates: ClassRates;
  /** Seat numbers that bookings hold or sold on this leg. */
  booked?: ReadonlySet<number>;
}

/** One `TripLeg` of a GetBusMapOrientation reply: the leg's bus, deck by deck, cell by cell. */
export function tripLegMap(leg: LegMapRequest): Record<string, unknown> {
  const taken = takenSeats(leg.service, leg.legName, leg.occupancy);
  const seats = seatsOf(leg.service);
  let next = 0;
  return {
    tripKey: leg.tripKey,
    floors: leg.service.decks.map((deck, d) => {
      let sequence = 0;
      return {
        floorNumber: d + 1,
        floorItems: deck.rows.map((row, r) =>
          [...row].map((cell, c) => {
            const kind = CELL_KINDS[cell];
            const base = { row: r + 1, column: c + 1, sequence: ++sequence, ...kind };
            if (cell !== 'S') {
              return {
                ...base,
                codeBase: '',
                approvedCode: '',
                seatRate: 0,
                seatRateTypeName: '',
                seatApprovedStatus: null,
                seatApprovedStatusName: null,
              };
            }
            const seat = seats[next++];
            const cls = saleClass(seat, leg.rates);
            const free = !taken.has(seat.number) && !leg.booked?.has(seat.number);
            return {
              ...base,
              codeBase: String(seat.number),
              approvedCode: seat.approvedCode,
              seatRate: leg.rates[cls],
              seatRateTypeName: cls,
              seatApprovedStatus: free ? 'L' : 'O',
              seatApprovedStatusName: free ? 'Libre' : 'Ocupada',
            };
          }),
        ),
      };
    }),
  };
}
