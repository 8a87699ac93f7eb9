/** Small replies of the sales API for tests. */
export function cellJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  // `over` is spread last, so a test's value replaces the default even when it is null or
  // undefined. An undefined value leaves its key on the object, which is how a test stands in for
  // a missing one.
  return {
    row: 1,
    column: 1,
    sequence: 1,
    typeId: 1,
    typeCode: 'S',
    typeName: 'Silla',
    codeBase: '1',
    approvedCode: 'A01',
    seatRate: 50000,
    seatRateTypeName: 'COMODA',
    seatApprovedStatus: 'L',
    seatApprovedStatusName: 'Libre',
    ...over,
  };
}

/** A deck whose seats are `codes`, free unless listed in `taken`, at `rate` each, in rows of two. */
export function deckJson(codes: string[], taken: string[] = [], rate = 50000, floorNumber = 1) {
  // Only the sequence, code, rate and status vary by seat: with codes A01 and A02 the sequences
  // are 1 and 2. Row and column keep the default 1 in each cell, so a seat's place shows only in
  // the nesting of the rows.
  const cells = codes.map((code, i) =>
    cellJson({
      sequence: i + 1,
      approvedCode: code,
      codeBase: String(i + 1),
      seatRate: rate,
      seatApprovedStatus: taken.includes(code) ? 'O' : 'L',
      seatApprovedStatusName: taken.includes(code) ? 'Ocupada' : 'Libre',
    }),
  );
  // One aisle object is shared by the rows, so changing it in one row changes it in the others.
  // Its status name is null, which does not count as free.
  const aisle = cellJson({
    typeName: 'Pasillo',
    approvedCode: '',
    codeBase: '',
    seatRate: 0,
    seatRateTypeName: '',
    seatApprovedStatus: null,
    seatApprovedStatusName: null,
  });
  const rows: unknown[][] = [];
  // Each pass takes up to two seats behind an aisle cell: three codes give [aisle, 1, 2] and
  // [aisle, 3], and no codes give no rows.
  for (let i = 0; i < cells.length; i += 2) rows.push([aisle, ...cells.slice(i, i + 2)]);
  return { floorNumber, floorItems: rows };
}

/**
 * A direct trip by default, because `connectingTrips` is null; passing a list there, even an empty
 * one, makes it a connection.
 */
export function tripJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    tripName: 'BOGOTÁ - MEDELLÍN',
    tripKey: 20260316010502,
    tripAgencyKey: 1,
    salesAgencyId: 1,
    carrierId: 1,
    carrierName: 'Corvanta',
    departureHour: '05:00',
    departureDate: '2026-03-16',
    departureDateTime: '2026-03-16T05:00:00',
    estimatedTripHours: 9,
    departureAgencyId: 1,
    destinationAgencyId: 5,
    isInternationalTrip: 'N',
    capacitySeats: 42,
    availableSeats: 30,
    busServiceId: 3,
    busServiceName: 'Preferencial',
    fullRate: 120000,
    webRateClass1: 0,
    webAvailableSeatsClass1: 0,
    webRateClass2: 90000,
    webAvailableSeatsClass2: 10,
    webRateClass3: 100000,
    webAvailableSeatsClass3: 10,
    webRateFirstClass: 0,
    webAvailableSeatsFirstClass: 0,
    timeOfDayName: 'MAÑANA',
    floorsQty: 1,
    connectingTripId: 0,
    connectingTripDescription: '',
    connectingTripLegsCount: 0,
    connectingTrips: null,
    ...over,
  };
}

/**
 * Orders 1 and 2 chain into one connection, agency 1 to 10 and then 10 to 2; any order other than
 * 1 gets the second stretch. The id is 901020 plus the order, so leg 1 has 901021, and the trip
 * key is text, unlike that of a direct trip.
 */
export function legJson(order: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 90102 * 10 + order,
    description: `Tramo ${order}`,
    order,
    lineOriginAgencyId: order === 1 ? 1 : 10,
    lineOriginAgencyName: order === 1 ? 'Bogotá' : 'Ibagué',
    lineDestinationAgencyId: order === 1 ? 10 : 2,
    lineDestinationAgencyName: order === 1 ? 'Ibagué' : 'Cali',
    lineDepartureDate: '2026-03-16',
    lineDepartureDateTime: '2026-03-16T05:00:00',
    lineTripKey: `20260316010201${order}`,
    lineServiceId: '12',
    lineServiceName: 'Gran Turismo',
    ...over,
  };
}

export function envelopeJson(data: unknown): Record<string, unknown> {
  // `data` goes in unchecked, so a test can pass null to get a reply that must be refused. The
  // date carries six fraction digits, more than a JavaScript Date can hold.
  return {
    statusCode: 1,
    statusName: 'OK',
    message: '',
    messages: [],
    data,
    recordCount: 1,
    messageId: 'm-1',
    messageDate: '2026-03-16T10:00:00.123456Z',
  };
}

/** An add-on product of the checkout offer: a 10.000 insurance per passenger, outbound only. */
export function productJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    name: 'Seguro',
    description: 'd',
    rate: 10000,
    taxRateIva: 1900,
    selectedByDefault: false,
    requiredPerBuy: false,
    requiredPerPassenger: true,
    roundtripType: 'I',
    termsLink: null,
    imageLink: null,
    ...over,
  };
}
