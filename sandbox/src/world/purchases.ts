import { AGENCY_NAMES } from './config';
import { KNOWN_CUSTOMER } from './people';

/**
 * What the seeded customers have bought: active tickets, trip history and taxi rides. Departure and pickup
 * times are laid relative to the sandbox clock at the moment of the call, so the in-progress windows of the
 * home (tickets: under 3 h ahead to under 80 h past; taxis: under 3 h either side) always hold the same
 * cases: one just inside and one just outside each bound.
 */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The customer with a purchase going on, a trip history and taxi rides (the one with a profile document). */
export const TRAVELLER_DOCUMENT = KNOWN_CUSTOMER.profile.document;
/** A customer with a taxi ride going on and no bus ticket in its window. */
export const TAXI_ONLY_DOCUMENT = 52123456;
/** A customer who has bought nothing. */
export const NO_PURCHASES_DOCUMENT = 80111222;

const agencyName = (id: number) => AGENCY_NAMES.find((a) => a.id === id)?.name ?? `Terminal ${id}`;

const BOGOTA = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'America/Bogota',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** Colombian date and time without offset, as the backend writes them (whatever the process's own zone). */
function localDateTime(d: Date): string {
  const part = (type: string) => BOGOTA.formatToParts(d).find((p) => p.type === type)!.value;
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}`;
}

interface TicketSeed {
  purshaseId: number;
  /** Absent on a ticket the backend has not numbered yet. */
  ticketId?: number;
  from: number;
  to: number;
  /** Departure relative to now, in ms. */
  offsetMs: number;
  passenger: [string, string, number];
  seat: string;
  busServiceName: string;
  roundTripType: 'I' | 'R';
  total: number;
  rate: number;
  /** The bus at the vehicle-monitoring service; by default one per purchase, `null` for none. */
  vehicleId?: number | null;
}

function ticketRecord(t: TicketSeed, now: Date): Record<string, unknown> {
  const departure = localDateTime(new Date(now.getTime() + t.offsetMs));
  const time = `${departure.slice(11, 16)}:00`;
  return {
    purshaseId: t.purshaseId,
    totalPurshase: t.total,
    ...(t.ticketId === undefined ? {} : { ticketId: t.ticketId }),
    bookingId: null,
    passengerDocumentNumber: t.passenger[2],
    passengerNames: t.passenger[0],
    passengerLastName: t.passenger[1],
    agencyOriginId: t.from,
    agencyOriginName: agencyName(t.from),
    terminalOrigin: agencyName(t.from),
    agencyDestinationId: t.to,
    agencyDestinationName: agencyName(t.to),
    terminalDestination: agencyName(t.to),
    seat: t.seat,
    seatRate: t.rate,
    tripNumber: `V-${t.purshaseId % 1000}${t.roundTripType === 'R' ? 'R' : ''}`,
    tripHour: time,
    tripDate: departure.slice(0, 10),
    tripDateTime: departure,
    busServiceName: t.busServiceName,
    roundTripType: t.roundTripType,
    vehicleId: t.vehicleId === undefined ? 4100 + (t.purshaseId % 100) : t.vehicleId,
    transporterName: 'Corvanta S.A.',
  };
}

const ANA: [string, string, number] = ['Ana', 'Gómez Rojas', TRAVELLER_DOCUMENT];
const LUIS: [string, string, number] = ['Luis', 'Gómez Rojas', 1020304051];

/** Ana and Luis from Bogotá Salitre to Medellín Norte and back two days later. */
function outAndBack(purshaseId: number, offsetMs: number): TicketSeed[] {
  const leg = (
    passenger: [string, string, number],
    ticketId: number,
    back: boolean,
    seat: string,
  ): TicketSeed => ({
    purshaseId,
    ticketId,
    from: back ? 5 : 1,
    to: back ? 1 : 5,
    offsetMs: back ? offsetMs + 2 * 24 * HOUR : offsetMs,
    passenger,
    seat,
    busServiceName: 'Platino',
    roundTripType: back ? 'R' : 'I',
    total: 356000,
    rate: 89000,
  });
  return [
    leg(ANA, 910041, false, '7'),
    leg(LUIS, 910042, false, '8'),
    leg(ANA, 910043, true, '3'),
    leg(LUIS, 910044, true, '4'),
  ];
}

/** Active tickets (GetTicketsByCustomer) by document number. */
function activeTickets(document: number): TicketSeed[] {
  if (document === TRAVELLER_DOCUMENT) {
    return [
      // Departs in 2 h 59 min, two passengers: in progress, one card.
      {
        purshaseId: 71001,
        ticketId: 910011,
        from: 1,
        to: 5,
        offsetMs: 2 * HOUR + 59 * MINUTE,
        passenger: ANA,
        seat: '12',
        busServiceName: 'Platino',
        roundTripType: 'I',
        total: 178000,
        rate: 89000,
      },
      {
        purshaseId: 71001,
        ticketId: 910012,
        from: 1,
        to: 5,
        offsetMs: 2 * HOUR + 59 * MINUTE,
        passenger: LUIS,
        seat: '13',
        busServiceName: 'Platino',
        roundTripType: 'I',
        total: 178000,
        rate: 89000,
      },
      // Departs in 3 h 1 min: not yet.
      {
        purshaseId: 71002,
        ticketId: 910021,
        from: 5,
        to: 4,
        offsetMs: 3 * HOUR + MINUTE,
        passenger: ANA,
        seat: '5',
        busServiceName: 'Gran Turismo',
        roundTripType: 'I',
        total: 95000,
        rate: 95000,
      },
      // Departed 80 h 1 min ago: over.
      {
        purshaseId: 71003,
        ticketId: 910031,
        from: 4,
        to: 1,
        offsetMs: -(80 * HOUR + MINUTE),
        passenger: ANA,
        seat: '21',
        busServiceName: 'Preferencial',
        roundTripType: 'I',
        total: 120000,
        rate: 120000,
      },
      // In ten days, out and back, two passengers: two direction rows, four vouchers, two taxis.
      ...outAndBack(71004, 10 * 24 * HOUR),
      // In twelve days on a service the configuration has no logo for, not numbered yet, no bus assigned.
      {
        purshaseId: 71005,
        from: 12,
        to: 1,
        offsetMs: 12 * 24 * HOUR,
        passenger: ANA,
        seat: '30',
        busServiceName: 'Expreso Nocturno',
        roundTripType: 'I',
        total: 87000,
        rate: 87000,
        vehicleId: null,
      },
    ];
  }
  if (document === TAXI_ONLY_DOCUMENT) {
    return [
      {
        purshaseId: 72001,
        ticketId: 920011,
        from: 7,
        to: 2,
        offsetMs: 30 * 24 * HOUR,
        passenger: ['Carlos', 'Pérez', TAXI_ONLY_DOCUMENT],
        seat: '8',
        busServiceName: 'DC Express',
        roundTripType: 'I',
        total: 45000,
        rate: 45000,
      },
    ];
  }
  return [];
}

/**
 * Trip history (GetTripsByCustomer): purchases A, B, A, C in this order (A's return leg comes after B), so the
 * home lists C, B, A and opens A with its first leg's terminals.
 */
function tripHistory(document: number): TicketSeed[] {
  if (document !== TRAVELLER_DOCUMENT) return [];
  const day = 24 * HOUR;
  return [
    {
      purshaseId: 60011,
      ticketId: 800111,
      from: 1,
      to: 4,
      offsetMs: -40 * day,
      passenger: ANA,
      seat: '4',
      busServiceName: 'Platino',
      roundTripType: 'I',
      total: 260000,
      rate: 130000,
    },
    {
      purshaseId: 60022,
      ticketId: 800221,
      from: 5,
      to: 15,
      offsetMs: -30 * day,
      passenger: ANA,
      seat: '9',
      busServiceName: 'Gran Turismo',
      roundTripType: 'I',
      total: 98000,
      rate: 98000,
    },
    {
      purshaseId: 60011,
      ticketId: 800112,
      from: 4,
      to: 1,
      offsetMs: -35 * day,
      passenger: ANA,
      seat: '6',
      busServiceName: 'Platino',
      roundTripType: 'R',
      total: 260000,
      rate: 130000,
    },
    {
      purshaseId: 60033,
      ticketId: 800331,
      from: 2,
      to: 8,
      offsetMs: -10 * day,
      passenger: ANA,
      seat: '15',
      busServiceName: 'Preferencial',
      roundTripType: 'I',
      total: 150000,
      rate: 150000,
    },
  ];
}

interface TaxiSeed {
  purshaseId: number;
  itemPurshaseId: number;
  offsetMs: number;
  agency: number;
  destination: number;
  toTerminal: boolean;
  ticketType: 'T' | 'R';
}

function taxiRecord(t: TaxiSeed, now: Date, customerFullName: string): Record<string, unknown> {
  const terminal = agencyName(t.agency);
  const street = { lat: '4.6591', lng: '-74.0573', address: 'Carrera 11 # 93-46, Bogotá' };
  const station = { lat: '4.6578', lng: '-74.1144', address: `TERMINAL ${terminal}` };
  const [origin, destination] = t.toTerminal ? [street, station] : [station, street];
  return {
    purshaseId: t.purshaseId,
    itemPurshaseId: t.itemPurshaseId,
    totalPurshase: 32000,
    passengers: 1,
    taxiOriginLatitude: origin.lat,
    taxiOriginLongitude: origin.lng,
    taxiOriginAddress: origin.address,
    taxiDestinationLatitude: destination.lat,
    taxiDestinationLongitude: destination.lng,
    taxiDestinationAddress: destination.address,
    roundTripType: 'I',
    originDestinationType: t.toTerminal ? 'O' : 'D',
    agencyOriginId: t.agency,
    agencyOriginName: terminal,
    agencyDestinationId: t.destination,
    agencyDestinationName: agencyName(t.destination),
    notes: null,
    pickupDate: localDateTime(new Date(now.getTime() + t.offsetMs)),
    customerFullName,
  };
}

function taxiRides(document: number): { name: string; rides: TaxiSeed[] } {
  if (document === TRAVELLER_DOCUMENT) {
    return {
      name: 'Ana Gómez Rojas',
      rides: [
        // Picked up 2 h 59 min ago: in progress.
        {
          purshaseId: 71001,
          itemPurshaseId: 5710011,
          offsetMs: -(2 * HOUR + 59 * MINUTE),
          agency: 1,
          destination: 5,
          toTerminal: true,
          ticketType: 'T',
        },
        // Picked up 3 h 1 min ago: over.
        {
          purshaseId: 71003,
          itemPurshaseId: 5710031,
          offsetMs: -(3 * HOUR + MINUTE),
          agency: 4,
          destination: 1,
          toTerminal: false,
          ticketType: 'T',
        },
        // Two rides of purchase 71004: the partner knows only the second.
        {
          purshaseId: 71004,
          itemPurshaseId: 5710041,
          offsetMs: 10 * 24 * HOUR - 2 * HOUR,
          agency: 1,
          destination: 5,
          toTerminal: true,
          ticketType: 'T',
        },
        {
          purshaseId: 71004,
          itemPurshaseId: 5710042,
          offsetMs: 12 * 24 * HOUR + 7 * HOUR,
          agency: 1,
          destination: 5,
          toTerminal: false,
          ticketType: 'T',
        },
        {
          purshaseId: 79001,
          itemPurshaseId: 5790011,
          offsetMs: 26 * HOUR,
          agency: 1,
          destination: 6,
          toTerminal: true,
          ticketType: 'R',
        },
      ],
    };
  }
  if (document === TAXI_ONLY_DOCUMENT) {
    return {
      name: 'Carlos Pérez',
      rides: [
        {
          purshaseId: 72001,
          itemPurshaseId: 5720011,
          offsetMs: HOUR,
          agency: 7,
          destination: 2,
          toTerminal: true,
          ticketType: 'T',
        },
      ],
    };
  }
  return { name: '', rides: [] };
}

export function ticketsOf(document: number, now: Date): Record<string, unknown>[] {
  return activeTickets(document).map((t) => ticketRecord(t, now));
}

export function tripsOf(document: number, now: Date): Record<string, unknown>[] {
  return tripHistory(document).map((t) => ticketRecord(t, now));
}

export function taxisOf(document: number, ticketType: string, now: Date): Record<string, unknown>[] {
  const { name, rides } = taxiRides(document);
  return rides.filter((r) => r.ticketType === ticketType).map((r) => taxiRecord(r, now, name));
}

interface BookingSeed {
  purshaseId: number;
  bookingId: number;
  from: number;
  to: number;
  offsetMs: number;
  passenger: [string, string, number];
  busServiceName: string;
  roundTripType: 'I' | 'R';
  total: number;
  /** The seat's share of the purchase, whole pesos. */
  rate: number;
  seat: string;
  paymentMethod: string | null;
}

function bookingRecord(b: BookingSeed, now: Date): Record<string, unknown> {
  const departure = localDateTime(new Date(now.getTime() + b.offsetMs));
  return {
    purshaseId: b.purshaseId,
    bookingId: b.bookingId,
    totalPurshase: b.total,
    passengerDocumentNumber: b.passenger[2],
    passengerNames: b.passenger[0],
    passengerLastName: b.passenger[1],
    seatRate: b.rate,
    transporterName: 'Corvanta S.A.',
    agencyOriginName: agencyName(b.from),
    agencyDestinationName: agencyName(b.to),
    agencyBookingName: agencyName(b.from),
    agencySaleName: 'App Corvanta',
    seat: b.seat,
    tripNumber: `V-${b.purshaseId % 1000}`,
    paymentNumber: b.paymentMethod === 'RB' ? `RB-${b.bookingId}` : null,
    tripHour: `${departure.slice(11, 16)}:00`,
    tripDate: departure.slice(0, 10),
    tripDateTime: departure,
    busServiceName: b.busServiceName,
    roundTripType: b.roundTripType,
    paymentMethod: b.paymentMethod,
  };
}

/**
 * Unpaid bookings (GetBookingsByCustomer): one waiting for a cash payment ("RB"), one by card ("PS", out and
 * back), one without a payment method on a service the configuration has no logo for. The taxi ride (type "R") belongs to 79001.
 */
function unpaidBookings(document: number): BookingSeed[] {
  if (document !== TRAVELLER_DOCUMENT) return [];
  const day = 24 * HOUR;
  const base = { passenger: ANA, busServiceName: 'Platino', seat: '10' } as const;
  return [
    {
      ...base,
      purshaseId: 79001,
      bookingId: 990011,
      from: 1,
      to: 6,
      offsetMs: 2 * day,
      roundTripType: 'I',
      total: 120000,
      rate: 60000,
      paymentMethod: 'PS',
    },
    {
      ...base,
      purshaseId: 79001,
      bookingId: 990012,
      from: 6,
      to: 1,
      offsetMs: 4 * day,
      roundTripType: 'R',
      total: 120000,
      rate: 60000,
      paymentMethod: 'PS',
    },
    {
      ...base,
      purshaseId: 79002,
      bookingId: 990021,
      from: 5,
      to: 4,
      offsetMs: 3 * day,
      roundTripType: 'I',
      total: 64000,
      rate: 64000,
      paymentMethod: 'RB',
      busServiceName: 'Gran Turismo',
    },
    {
      ...base,
      purshaseId: 79003,
      bookingId: 990031,
      from: 2,
      to: 8,
      offsetMs: 5 * day,
      roundTripType: 'I',
      total: 1250000,
      rate: 1250000,
      paymentMethod: null,
      busServiceName: 'Expreso Nocturno',
    },
  ];
}

export function bookingsOf(document: number, now: Date): Record<string, unknown>[] {
  return unpaidBookings(document).map((b) => bookingRecord(b, now));
}

/** One held seat of the booking waiting for a card payment, as the sales backend keeps it. */
export interface HeldSeatSeed {
  purchaseId: number;
  total: number;
  roundTripType: 'I' | 'R';
  seat: number;
  rate: number;
  passengerDocument: number;
  passengerFullName: string;
  customerEmail: string;
  originAgencyName: string;
  destinationAgencyName: string;
  /** Local departure, "yyyy-MM-ddTHH:mm:ss", and its instant. */
  departure: string;
  departureMs: number;
  tripNumber: string;
  carrierName: string;
  busServiceName: string;
}

/** The seats of the card booking ("PS") of the history, laid relative to `now` as the list lays them. */
export function heldCardBookingSeats(now: Date): HeldSeatSeed[] {
  return unpaidBookings(TRAVELLER_DOCUMENT)
    .filter((b) => b.paymentMethod === 'PS')
    .map((b) => {
      const record = bookingRecord(b, now);
      return {
        purchaseId: b.purshaseId,
        total: b.total,
        roundTripType: b.roundTripType,
        seat: Number(b.seat),
        rate: b.rate,
        passengerDocument: b.passenger[2],
        passengerFullName: `${b.passenger[0]} ${b.passenger[1]}`,
        customerEmail: KNOWN_CUSTOMER.profile.email,
        originAgencyName: record.agencyOriginName as string,
        destinationAgencyName: record.agencyDestinationName as string,
        departure: record.tripDateTime as string,
        departureMs: now.getTime() + b.offsetMs,
        tripNumber: record.tripNumber as string,
        carrierName: record.transporterName as string,
        busServiceName: b.busServiceName,
      };
    });
}
