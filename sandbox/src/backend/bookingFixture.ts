/** Helpers for the payment tests: a fresh sandbox state, a trip on offer, its free seats and a booking body. */
import type { Sandbox } from '../server';
import { issueToken } from '../testing';

/** Monday 16 March 2026, 08:00 in Bogotá. */
export const NOW = new Date('2026-03-16T13:00:00Z');
export const TOMORROW = '2026-03-17';

export const PROVIDER_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'client-header-info': "{'ClientIP':'{{127.0.0.1}}', 'ClientInfo':'{{appv0A1B2C3D}}'}",
};
export const CAPITALISED_HEADERS = {
  Accept: 'application/json, text/json',
  'Content-Type': 'application/json',
  'Client-Header-Info': "{'ClientIP':'127.0.0.1', 'ClientInfo':'App-CorvWeb'}",
};

export interface Client {
  /** A text body is sent as it is (JSON written by the test). */
  post(
    path: string,
    body: unknown,
    headers?: Record<string, string | undefined>,
  ): Promise<{ status: number; body: any }>;
}

/** Back to the seed at NOW; the client posts with the provider-style headers and a fresh token. */
export async function freshClient(sb: Sandbox): Promise<Client> {
  sb.state.reset();
  sb.state.setClock(NOW);
  // Long enough for tests that move the clock past a seat hold.
  sb.state.tokenLifetimeS = 86_400;
  const token = (await issueToken(sb)).token;
  return {
    async post(path, body, headers = PROVIDER_HEADERS) {
      const all = Object.fromEntries(
        Object.entries({ ...headers, authorization: `Bearer ${token}` }).filter(
          (e): e is [string, string] => e[1] !== undefined,
        ),
      );
      const res = await fetch(sb.url + path, {
        method: 'POST',
        headers: all,
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      const text = await res.text();
      return { status: res.status, body: text ? JSON.parse(text) : null };
    },
  };
}

export const SALES = '/clientscorvweb/V2/Sales';
export const SALES_V1 = '/clientscorvweb/V1/Sales';

/** The departures of a route on a date, as the app gets them. */
export async function tripsOn(client: Client, from: number, to: number, date = TOMORROW): Promise<any[]> {
  const res = await client.post(`${SALES}/GetAvailableTrips`, {
    agreementUserId: 0,
    originAgencyId: String(from),
    destinationAgencyId: String(to),
    outboundTripDate: `${date} 00:00:00.000`,
    outboundTotalPassengers: '1',
    outboundTimeOfDay: '0',
    returnTripDate: null,
    returnTotalPassengers: '1',
    returnTimeOfDay: '0',
  });
  return res.body.data.outboundTrips;
}

/** The leg keys of a trip, as the seat map and the booking name them. */
export function legKeys(trip: any): any[] {
  if (!trip.connectingTrips)
    return [
      {
        tripKey: trip.tripKey,
        connectingTripId: trip.connectingTripId,
        originAgencyId: trip.departureAgencyId,
        destinationAgencyId: trip.destinationAgencyId,
        departureDate: trip.departureDateTime,
      },
    ];
  return trip.connectingTrips.map((leg: any) => ({
    tripKey: leg.lineTripKey,
    connectingTripId: leg.id,
    originAgencyId: leg.lineOriginAgencyId,
    destinationAgencyId: leg.lineDestinationAgencyId,
    departureDate: `${leg.lineDepartureDateTime.replace('T', ' ')}.000`,
  }));
}

/** The seat cells of each leg of a trip, from the seat map. */
export async function seatCells(client: Client, trip: any): Promise<any[][]> {
  const legs = legKeys(trip).map(({ departureDate: _, ...key }) => key);
  const res = await client.post(`${SALES}/GetBusMapOrientation`, {
    mapOrientation: 'V',
    agreementUserId: 0,
    outboundOriginAgencyId: trip.departureAgencyId,
    outboundDestinationAgencyId: trip.destinationAgencyId,
    outboundTotalPassengers: 1,
    outboundTripLegs: legs,
    returnTotalPassengers: 1,
    returnTripLegs: [],
  });
  return res.body.data.outboundTripLegs.map((leg: any) =>
    leg.floors.flatMap((f: any) => f.floorItems.flat()).filter((c: any) => c.typeName === 'Silla'),
  );
}

export const PASSENGERS = [
  {
    documentTypeId: 1,
    documentNumber: 1020304050,
    fullName: 'Ana',
    lastName: 'Gómez Rojas',
    contactAddress: 'Calle 45 # 12-30, Bogotá',
    mainPhoneNumber: '3001234567',
    otherPhoneNumber: '6017001122',
    email: 'ana.gomez@example.com',
    birthDate: '1990-05-14',
    genderId: 'F',
    residenceCountryId: 1,
    birthCountryId: 1,
  },
  {
    documentTypeId: 1,
    documentNumber: 80111222,
    fullName: 'Luis',
    lastName: 'Pardo',
    contactAddress: 'Carrera 7 # 1-2, Bogotá',
    mainPhoneNumber: '3109876543',
    otherPhoneNumber: '',
    email: 'luis.pardo@example.com',
    birthDate: '1988-01-02',
    genderId: 'M',
    residenceCountryId: 1,
    birthCountryId: 1,
  },
];

/** Legs of a trip with the given seats per leg (seat k for passenger k). */
export function legsWith(trip: any, seatsPerLeg: string[][], passengers = PASSENGERS, promotionCode = '') {
  return legKeys(trip).map((leg, j) => ({
    tripKey: leg.tripKey,
    departureDate: leg.departureDate,
    connectingTripId: leg.connectingTripId,
    originAgencyId: leg.originAgencyId,
    destinationAgencyId: leg.destinationAgencyId,
    seats: seatsPerLeg[j].map((seat, k) => ({
      seat,
      promotionCode,
      documentTypeId: passengers[k].documentTypeId,
      documentNumber: passengers[k].documentNumber,
    })),
  }));
}

/** A one-way booking body for `passengers` on `trip` with the given seats; `overrides` replace keys. */
export function bookingBody(
  trip: any,
  seatsPerLeg: string[][],
  overrides: Record<string, unknown> = {},
  passengers = PASSENGERS.slice(0, seatsPerLeg[0].length),
) {
  return structuredClone({
    agreementUserId: 0,
    agreementContractNumber: 0,
    agreementContractValueToUse: 0,
    customerDocumentNumber: passengers[0].documentNumber,
    customerEmail: passengers[0].email,
    totalPrice: 100000,
    customerVeloriaTravelerCardId: 0,
    veloriaTravelerPointsToUse: 0,
    tripOriginAgencyId: trip.departureAgencyId,
    tripDestinationAgencyId: trip.destinationAgencyId,
    outboundTripLegs: legsWith(trip, seatsPerLeg, passengers),
    returnTripLegs: null,
    outboundTaxiBooking: null,
    returnTaxiBooking: null,
    passengers,
    outboundProducts: [],
    returnProducts: [],
    ...overrides,
  });
}

/** The first `n` free seats of each leg, as codes. */
export function freeSeats(cells: any[][], n: number): string[][] {
  return cells.map((leg) =>
    leg
      .filter((c) => c.seatApprovedStatus === 'L')
      .slice(0, n)
      .map((c) => c.codeBase),
  );
}
