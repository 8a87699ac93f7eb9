import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, issueToken, startTestSandbox } from '../testing';
import { WORLD } from '../world/trips';

let sb: Sandbox;
let headers: Record<string, string>;

/** Monday 16 March 2026, 08:00 in Bogotá. */
const NOW = new Date('2026-03-16T13:00:00Z');
const TODAY = '2026-03-16';
const day = (offset: number) =>
  new Date(Date.parse(`${TODAY}T00:00:00Z`) + offset * 86_400_000).toISOString().slice(0, 10);
const at = (date: string, time = '08:00:00.000') => `${date} ${time}`;

/** Back to the seed at `now`, with a fresh token. */
async function resetAt(now: Date) {
  sb.state.reset();
  sb.state.setClock(now);
  headers = {
    'content-type': 'application/json; charset=utf-8',
    authorization: `Bearer ${(await issueToken(sb)).token}`,
    'client-header-info': "{'ClientIP':'{{127.0.0.1}}', 'ClientInfo':'{{appv0A1B2C3D}}'}",
  };
}

beforeEach(async () => {
  sb ??= await startTestSandbox();
  await resetAt(NOW);
});
afterAll(() => sb?.close());

const TRIPS = '/clientscorvweb/V2/Sales/GetAvailableTrips';
const MAPS = '/clientscorvweb/V2/Sales/GetBusMapOrientation';

async function post(path: string, body: unknown, extra: Record<string, string | undefined> = {}) {
  const all = Object.fromEntries(
    Object.entries({ ...headers, ...extra }).filter((e): e is [string, string] => e[1] !== undefined),
  );
  const res = await fetch(sb.url + path, { method: 'POST', headers: all, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as any };
}

function search(from: number, to: number, overrides: Record<string, unknown> = {}) {
  return {
    agreementUserId: 0,
    originAgencyId: String(from),
    destinationAgencyId: String(to),
    outboundTripDate: at(day(1)),
    outboundTotalPassengers: '3',
    outboundTimeOfDay: '0',
    returnTripDate: null,
    returnTotalPassengers: '3',
    returnTimeOfDay: '0',
    ...overrides,
  };
}

async function trips(from: number, to: number, overrides: Record<string, unknown> = {}) {
  const res = await post(TRIPS, search(from, to, overrides));
  expect(res.status).toBe(200);
  return res.body.data;
}

/** The leg keys of a chosen trip, as the purchase builds them. */
function legKeys(trip: any) {
  if (trip.connectingTrips === null)
    return [
      {
        tripKey: trip.tripKey,
        connectingTripId: trip.connectingTripId,
        originAgencyId: trip.departureAgencyId,
        destinationAgencyId: trip.destinationAgencyId,
      },
    ];
  return trip.connectingTrips.map((leg: any) => ({
    tripKey: leg.lineTripKey,
    connectingTripId: leg.id,
    originAgencyId: leg.lineOriginAgencyId,
    destinationAgencyId: leg.lineDestinationAgencyId,
  }));
}

function mapRequest(outbound: unknown[], back: unknown[] = [], overrides: Record<string, unknown> = {}) {
  return {
    mapOrientation: 'V',
    agreementUserId: 0,
    outboundOriginAgencyId: 1,
    outboundDestinationAgencyId: 5,
    outboundTotalPassengers: 3,
    outboundTripLegs: outbound,
    returnTotalPassengers: 3,
    returnTripLegs: back,
    ...overrides,
  };
}

const cells = (leg: any): any[] => leg.floors.flatMap((f: any) => f.floorItems.flat());
const seats = (leg: any) => cells(leg).filter((c) => c.typeName === 'Silla');
const free = (leg: any) => seats(leg).filter((c) => c.seatApprovedStatusName === 'Libre');

const INT = 'integer';
const TRIP_TYPES: Record<string, string> = {
  tripName: 'string',
  tripKey: INT,
  tripAgencyKey: INT,
  salesAgencyId: INT,
  carrierId: INT,
  carrierName: 'string',
  departureHour: 'string',
  departureDate: 'string',
  departureDateTime: 'string',
  estimatedTripHours: INT,
  departureAgencyId: INT,
  destinationAgencyId: INT,
  isInternationalTrip: 'string',
  capacitySeats: INT,
  availableSeats: INT,
  busServiceId: INT,
  busServiceName: 'string',
  fullRate: 'number',
  webRateClass1: 'number',
  webAvailableSeatsClass1: INT,
  webRateClass2: 'number',
  webAvailableSeatsClass2: INT,
  webRateClass3: 'number',
  webAvailableSeatsClass3: INT,
  webRateFirstClass: 'number',
  webAvailableSeatsFirstClass: INT,
  timeOfDayName: 'string',
  floorsQty: INT,
  connectingTripId: INT,
  connectingTripDescription: 'string',
  connectingTripLegsCount: INT,
};
const LEG_TYPES: Record<string, string> = {
  id: INT,
  description: 'string',
  order: INT,
  lineOriginAgencyId: INT,
  lineOriginAgencyName: 'string',
  lineDestinationAgencyId: INT,
  lineDestinationAgencyName: 'string',
  lineDepartureDate: 'string',
  lineDepartureDateTime: 'string',
  lineTripKey: 'string',
  lineServiceId: 'string',
  lineServiceName: 'string',
};
const MIN_RATE_TYPES: Record<string, string> = {
  originAgencyId: INT,
  originAgencyName: 'string',
  destinationAgencyId: INT,
  destinationAgencyName: 'string',
  tripDate: 'string',
  minRate: 'number',
};
const CELL_TYPES: Record<string, string> = {
  row: INT,
  column: INT,
  sequence: INT,
  typeId: INT,
  typeCode: 'string',
  typeName: 'string',
  codeBase: 'string',
  approvedCode: 'string',
  seatRate: 'number',
  seatRateTypeName: 'string',
};

/** The keys a reader needs that are missing or of another JSON type. */
function typeProblems(value: any, types: Record<string, string>): string[] {
  return Object.entries(types)
    .filter(([k, t]) => (t === INT ? !Number.isInteger(value[k]) : typeof value[k] !== t))
    .map(([k]) => k);
}

describe('GetAvailableTrips and GetBusMapOrientation refuse what the backend refuses', () => {
  const OTHER_CLIENT = "{'ClientIP':'127.0.0.1', 'ClientInfo':'Postman-CorvWeb'}";
  it.each([
    ['no token', { authorization: undefined }, 401],
    ['no Client-Header-Info', { 'client-header-info': undefined }, 400],
    ['a repository-style Client-Header-Info', { 'client-header-info': OTHER_CLIENT }, 400],
    ['plain application/json', { 'content-type': 'application/json' }, 400],
  ])('%s', async (_, extra, status) => {
    for (const [path, body] of [
      [TRIPS, search(1, 5)],
      [MAPS, mapRequest([{ tripKey: 1, connectingTripId: 0, originAgencyId: 1, destinationAgencyId: 5 }])],
    ] as const) {
      const res = await post(path, body, extra);
      expect(res.status, path).toBe(status);
      expect(res.body.statusCode).toBe(status);
    }
  });

  const { returnTripDate: _, ...withoutReturnDate } = search(1, 5);
  it.each([
    ['returnTripDate missing', withoutReturnDate],
    ['an id as a number', search(1, 5, { originAgencyId: 1 })],
    ['passengers as a number', search(1, 5, { outboundTotalPassengers: 3 })],
    ['a fractional agreementUserId', search(1, 5, { agreementUserId: 0.5 })],
    ['agreementUserId as text', search(1, 5, { agreementUserId: '0' })],
    ['a date in ISO form', search(1, 5, { outboundTripDate: `${day(1)}T08:00:00.000` })],
    ['a date that is not in the calendar', search(1, 5, { outboundTripDate: at('2026-02-30') })],
    ['time of day 4', search(1, 5, { outboundTimeOfDay: '4' })],
    ['no passengers', search(1, 5, { returnTotalPassengers: '0' })],
    ['an unknown key', search(1, 5, { busServiceId: 0 })],
    ['an array', [search(1, 5)]],
  ])('GetAvailableTrips: %s', async (_, body) => {
    const res = await post(TRIPS, body);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ statusCode: 400, statusName: 'ERROR', data: null });
  });

  it('GetAvailableTrips takes microseconds and a return date', async () => {
    const res = await post(
      TRIPS,
      search(1, 5, { outboundTripDate: at(day(1), '08:00:00.000123'), returnTripDate: at(day(2)) }),
    );
    expect(res.status).toBe(200);
    expect(res.body.data.returnTrips.length).toBeGreaterThan(0);
  });

  const leg = { tripKey: 1, connectingTripId: 0, originAgencyId: 1, destinationAgencyId: 5 };
  const { connectingTripId: _c, ...legWithoutId } = leg;
  it.each([
    ['returnTripLegs missing', (({ returnTripLegs: _r, ...rest }) => rest)(mapRequest([leg]))],
    ['no outbound legs', mapRequest([])],
    ['a leg without connectingTripId', mapRequest([legWithoutId])],
    ['a leg with an id as text', mapRequest([{ ...leg, originAgencyId: '1' }])],
    ['a leg with a fractional tripKey', mapRequest([{ ...leg, tripKey: 1.5 }])],
    ['passengers as text', mapRequest([leg], [], { outboundTotalPassengers: '3' })],
    ['a time of day', mapRequest([leg], [], { outboundTimeOfDay: 0 })],
    ['another orientation', mapRequest([leg], [], { mapOrientation: 'X' })],
  ])('GetBusMapOrientation: %s', async (_, body) => {
    const res = await post(MAPS, body);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ statusCode: 400, statusName: 'ERROR', data: null });
  });

  it('a leg key that names no leg is an ERROR envelope without data', async () => {
    const [direct] = (await trips(1, 5)).outboundTrips;
    const [connection] = (await trips(1, 2)).outboundTrips;
    const [directKey] = legKeys(direct);
    const [firstLeg] = legKeys(connection);
    for (const bad of [
      { ...directKey, tripKey: String(directKey.tripKey) }, // a direct trip's key as text
      { ...firstLeg, tripKey: Number(firstLeg.tripKey) }, // a leg's key as a number
      { ...directKey, tripKey: connection.tripKey, originAgencyId: 1, destinationAgencyId: 2 }, // a connection as one leg
      { ...firstLeg, connectingTripId: connection.connectingTripId }, // the connection's id for the leg's
      { ...directKey, destinationAgencyId: 2 }, // another destination
      { ...directKey, tripKey: directKey.tripKey + 50 }, // no such departure
    ]) {
      const res = await post(MAPS, mapRequest([bad]));
      expect(res.status, JSON.stringify(bad)).toBe(200);
      expect(res.body).toMatchObject({ statusCode: 0, statusName: 'ERROR', data: null });
    }
  });
});

describe('trip offers', () => {
  it('a direct search gives direct trips with every key the offer readers need, and no return without a date', async () => {
    const data = await trips(WORLD.directRoute.from, WORLD.directRoute.to);
    expect(data.returnTrips).toBeNull();
    expect(data.returnMinRates).toBeNull();
    expect(data.outboundTrips.map((t: any) => t.departureHour)).toEqual([
      '05:00',
      '06:00',
      '08:30',
      '10:00',
      '13:00',
      '15:30',
      '18:00',
      '21:00',
      '23:30',
    ]);
    for (const trip of data.outboundTrips) {
      expect(typeProblems(trip, TRIP_TYPES)).toEqual([]);
      expect(trip.connectingTrips).toBeNull();
      expect(trip).toMatchObject({ departureAgencyId: 1, destinationAgencyId: 5, isInternationalTrip: 'N' });
      expect(trip.departureDateTime).toBe(`${day(1)}T${trip.departureHour}:00`);
    }
    // The first minimum fare is the searched date's: the cheapest class of any of its trips.
    expect(typeProblems(data.outboundMinRates[0], MIN_RATE_TYPES)).toEqual([]);
    const cheapest = Math.min(
      ...data.outboundTrips.flatMap((t: any) =>
        [t.webRateClass1, t.webRateClass2, t.webRateClass3, t.webRateFirstClass].filter((r) => r > 0),
      ),
    );
    expect(data.outboundMinRates[0]).toMatchObject({ tripDate: day(1), minRate: cheapest });
  });

  it('a connecting search gives two legs with text trip keys, and their seat maps on different buses', async () => {
    const data = await trips(WORLD.connectionRoute.from, WORLD.connectionRoute.to);
    const [trip] = data.outboundTrips;
    expect(typeProblems(trip, TRIP_TYPES)).toEqual([]);
    expect(trip.connectingTrips).toHaveLength(2);
    for (const leg of trip.connectingTrips) expect(typeProblems(leg, LEG_TYPES)).toEqual([]);
    const [first, second] = trip.connectingTrips;
    expect([first.lineOriginAgencyId, first.lineDestinationAgencyId]).toEqual([1, WORLD.connectionRoute.via]);
    expect([second.lineOriginAgencyId, second.lineDestinationAgencyId]).toEqual([
      WORLD.connectionRoute.via,
      2,
    ]);
    expect(Date.parse(second.lineDepartureDateTime)).toBeGreaterThan(Date.parse(first.lineDepartureDateTime));

    const res = await post(MAPS, mapRequest(legKeys(trip), [], { outboundDestinationAgencyId: 2 }));
    expect(res.status).toBe(200);
    const { outboundTripLegs, returnTripLegs, mapOrientation } = res.body.data;
    expect(mapOrientation).toBe('V');
    expect(returnTripLegs).toEqual([]);
    expect(outboundTripLegs.map((l: any) => l.tripKey)).toEqual(
      trip.connectingTrips.map((l: any) => Number(l.lineTripKey)),
    );
    expect(outboundTripLegs.map((l: any) => l.floors.length)).toEqual([2, 1]);
    // The fare is the whole trip's on both legs.
    for (const leg of outboundTripLegs)
      for (const seat of seats(leg))
        expect(seat.seatRate).toBe(
          {
            INCREIBLE: trip.webRateClass1,
            CHEVERE: trip.webRateClass2,
            COMODA: trip.webRateClass3,
            PRIMERA_CLASE: trip.webRateFirstClass,
          }[seat.seatRateTypeName as string],
        );
  });

  it('a round trip gives the return offers from the destination and their maps in the same reply', async () => {
    const data = await trips(1, 5, { returnTripDate: at(day(2)) });
    const [out] = data.outboundTrips;
    const [back] = data.returnTrips;
    expect(back).toMatchObject({ departureAgencyId: 5, destinationAgencyId: 1 });
    expect(back.departureDate).toBe(day(2));
    expect(data.returnMinRates[0]).toMatchObject({ originAgencyId: 5, tripDate: day(2) });
    const res = await post(MAPS, mapRequest(legKeys(out), legKeys(back)));
    expect(res.body.data.outboundTripLegs.map((l: any) => l.tripKey)).toEqual([out.tripKey]);
    expect(res.body.data.returnTripLegs.map((l: any) => l.tripKey)).toEqual([back.tripKey]);
  });

  it.each([
    [
      'the direct route on its closed day',
      1,
      5,
      { outboundTripDate: at(day(WORLD.directRouteClosedDayOffset)) },
    ],
    [
      'the direct route back on its closed day',
      5,
      1,
      { outboundTripDate: at(day(WORLD.directRouteClosedDayOffset)) },
    ],
    ['Cartagena on a Tuesday', 1, 4, { outboundTripDate: at(day(1)) }],
    ['Santa Marta from Barranquilla in the morning', 3, 15, { outboundTimeOfDay: '1' }],
    ['yesterday', 1, 5, { outboundTripDate: at(day(-1)) }],
    ['a nearly full bus for three', 1, 13, {}],
    ['a terminal that does not reach the other', 14, 7, {}],
  ])('no departures: %s', async (_, from, to, overrides) => {
    expect((await trips(from, to, overrides)).outboundTrips).toEqual([]);
  });

  it('the days and times around the empty ones have departures', async () => {
    expect((await trips(1, 5, { outboundTripDate: at(day(2)) })).outboundTrips.length).toBe(9);
    expect((await trips(1, 4, { outboundTripDate: at(day(2)) })).outboundTrips).toHaveLength(1); // Wednesday
    expect(
      (await trips(3, 15, { outboundTimeOfDay: '2' })).outboundTrips.map((t: any) => t.timeOfDayName),
    ).toEqual(['TARDE']);
    expect(
      (await trips(3, 15, { outboundTimeOfDay: '3' })).outboundTrips.map((t: any) => t.timeOfDayName),
    ).toEqual(['NOCHE']);
    expect((await trips(1, 13, { outboundTotalPassengers: '2' })).outboundTrips.length).toBe(3);
  });

  it("today's departures that have left are no longer offered", async () => {
    const hours = async () =>
      (await trips(1, 5, { outboundTripDate: at(TODAY) })).outboundTrips.map((t: any) => t.departureHour);
    expect(await hours()).toEqual(['08:30', '10:00', '13:00', '15:30', '18:00', '21:00', '23:30']);
    await resetAt(new Date('2026-03-17T03:00:00Z')); // 22:00 in Bogotá
    expect(await hours()).toEqual(['23:30']);
  });

  it('round trips without return offers: null when nothing runs back, empty on a closed day', async () => {
    const none = await trips(WORLD.noReturnRoute.from, WORLD.noReturnRoute.to, {
      returnTripDate: at(day(2)),
    });
    expect(none.outboundTrips.length).toBeGreaterThan(0);
    expect(none.returnTrips).toBeNull();
    expect(none.returnMinRates).toBeNull();
    const closed = await trips(1, 5, { returnTripDate: at(day(WORLD.directRouteClosedDayOffset)) });
    expect(closed.returnTrips).toEqual([]);
  });

  it('marks the international route "S" and nothing else', async () => {
    const intl = await trips(WORLD.internationalRoute.from, WORLD.internationalRoute.to, {
      returnTripDate: at(day(2)),
    });
    expect(intl.outboundTrips.length).toBeGreaterThan(0);
    expect(
      [...intl.outboundTrips, ...intl.returnTrips].every((t: any) => t.isInternationalTrip === 'S'),
    ).toBe(true);
    const domestic = await trips(1, 2);
    expect(domestic.outboundTrips.every((t: any) => t.isInternationalTrip === 'N')).toBe(true);
  });

  it('is the same after a reset and on every call', async () => {
    const body = search(1, 2, { returnTripDate: at(day(2)) });
    const first = await post(TRIPS, body);
    const [trip] = first.body.data.outboundTrips;
    const map = (await post(MAPS, mapRequest(legKeys(trip)))).body.data;
    await resetAt(NOW);
    expect((await post(TRIPS, body)).body.data).toEqual(first.body.data);
    expect((await post(MAPS, mapRequest(legKeys(trip)))).body.data).toEqual(map);
  });
});

describe('seat maps', () => {
  /** The seat maps of every departure of a route tomorrow. */
  async function routeMaps(from: number, to: number) {
    const { outboundTrips } = await trips(from, to, { outboundTotalPassengers: '1' });
    const legs = [];
    for (const trip of outboundTrips) {
      const res = await post(
        MAPS,
        mapRequest(legKeys(trip), [], { outboundTotalPassengers: 1, returnTotalPassengers: 1 }),
      );
      expect(res.status).toBe(200);
      legs.push({ trip, legs: res.body.data.outboundTripLegs as any[] });
    }
    return legs;
  }

  it('has one- and two-floor buses with every kind of cell, fare class and status', async () => {
    const all = (await routeMaps(1, 5)).flatMap((m) => m.legs);
    const kinds = new Set(all.flatMap(cells).map((c) => c.typeName));
    expect([...kinds].sort()).toEqual([
      'Baño',
      'Conductor',
      'Escalera',
      'Pasillo',
      'Puerta',
      'Silla',
      'Vacio',
    ]);
    expect(new Set(all.map((l) => l.floors.length))).toEqual(new Set([1, 2]));
    const allSeats = all.flatMap(seats);
    expect(new Set(allSeats.map((s) => s.seatRateTypeName))).toEqual(
      new Set(['INCREIBLE', 'CHEVERE', 'COMODA', 'PRIMERA_CLASE']),
    );
    expect(new Set(allSeats.map((s) => s.seatApprovedStatusName))).toEqual(new Set(['Libre', 'Ocupada']));
    for (const leg of all) {
      for (const cell of cells(leg)) expect(typeProblems(cell, CELL_TYPES)).toEqual([]);
      const codes = seats(leg).map((s) => s.approvedCode);
      expect(new Set(codes).size).toBe(codes.length);
      for (const code of codes) expect(code).toMatch(/^[AB]\d{2}$/);
    }
  });

  it("agrees with the trip's seat counts and class fares", async () => {
    for (const { trip, legs } of await routeMaps(1, 5)) {
      const [leg] = legs;
      const rate: Record<string, number> = {
        INCREIBLE: trip.webRateClass1,
        CHEVERE: trip.webRateClass2,
        COMODA: trip.webRateClass3,
        PRIMERA_CLASE: trip.webRateFirstClass,
      };
      expect(seats(leg)).toHaveLength(trip.capacitySeats);
      expect(free(leg)).toHaveLength(trip.availableSeats);
      expect(leg.floors).toHaveLength(trip.floorsQty);
      const freeOf = (cls: string) => free(leg).filter((s) => s.seatRateTypeName === cls).length;
      expect([freeOf('INCREIBLE'), freeOf('CHEVERE'), freeOf('COMODA'), freeOf('PRIMERA_CLASE')]).toEqual([
        trip.webAvailableSeatsClass1,
        trip.webAvailableSeatsClass2,
        trip.webAvailableSeatsClass3,
        trip.webAvailableSeatsFirstClass,
      ]);
      for (const seat of seats(leg)) expect(seat.seatRate).toBe(rate[seat.seatRateTypeName]);
      // A class the departure does not sell has no seats.
      for (const cls of Object.keys(rate)) if (rate[cls] === 0) expect(freeOf(cls)).toBe(0);
    }
  });

  it('the nearly full route leaves two seats; the sold-out upper deck leaves none upstairs', async () => {
    for (const { legs } of await routeMaps(WORLD.nearlyFullRoute.from, WORLD.nearlyFullRoute.to))
      expect(free(legs[0]).map((s) => s.approvedCode)).toEqual(['A41', 'A42']);
    for (const { trip, legs } of await routeMaps(
      WORLD.upperDeckFullRoute.from,
      WORLD.upperDeckFullRoute.to,
    )) {
      const [lower, upper] = legs[0].floors.map((f: any) => f.floorItems.flat());
      expect(upper.filter((c: any) => c.seatApprovedStatusName === 'Libre')).toEqual([]);
      expect(lower.filter((c: any) => c.seatApprovedStatusName === 'Libre').length).toBe(trip.availableSeats);
      expect(trip.availableSeats).toBeGreaterThan(0);
    }
  });
});

describe('faults and records', () => {
  it.each(['GetAvailableTrips', 'GetBusMapOrientation'])(
    '%s answers an injected 500 once and is recorded',
    async (op) => {
      await call(sb, 'POST', '/__sandbox/faults', { op, mode: 500 });
      const path = op === 'GetAvailableTrips' ? TRIPS : MAPS;
      const body =
        op === 'GetAvailableTrips' ? search(1, 5) : mapRequest(legKeys((await trips(1, 5)).outboundTrips[0]));
      expect((await post(path, body)).status).toBe(500);
      expect((await post(path, body)).status).toBe(200);
      const records = (await call(sb, 'GET', `/__sandbox/requests?op=${op}`)).body;
      expect(records).toHaveLength(2);
      expect(records[1]).toMatchObject({ op, method: 'POST', path, body });
    },
  );
});
