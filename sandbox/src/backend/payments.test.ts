import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { control, startTestSandbox } from '../testing';
import {
  bookingBody,
  CAPITALISED_HEADERS,
  type Client,
  freeSeats,
  freshClient,
  legsWith,
  NOW,
  PASSENGERS,
  PROVIDER_HEADERS,
  SALES,
  SALES_V1,
  seatCells,
  tripsOn,
} from './bookingFixture';
import { MESSAGES } from './payments';
import { INACTIVE_CARD, MEMBER_CARD } from '../world/loyaltyClients';
import { bookingsOf, TRAVELLER_DOCUMENT } from '../world/purchases';

let sb: Sandbox;
let client: Client;

beforeEach(async () => {
  sb ??= await startTestSandbox();
  client = await freshClient(sb);
});
afterAll(() => sb?.close());

/** Books `body`; with `card`, the text carries that card number as the JSON integer it is, digit for digit. */
const book = (body: unknown, card?: string) =>
  client.post(
    `${SALES}/SetBooking`,
    card === undefined
      ? body
      : JSON.stringify(body).replace(
          '"customerVeloriaTravelerCardId":0',
          `"customerVeloriaTravelerCardId":${card}`,
        ),
  );
const setMethod = (purshasedId: number, paymentMethod = 'PS') =>
  client.post(`${SALES_V1}/SetPurchasePaymentMethod`, { purshasedId, paymentMethod });
const payment = (purchaseId: number, overrides: Record<string, unknown> = {}) =>
  client.post(`${SALES_V1}/SetPayment`, {
    agreementUserId: 0,
    purshaseId: String(purchaseId),
    authorizationNumber: '123456',
    franchiseCode: '10',
    franchiseName: 'VISA',
    targetNumber: '0004',
    paidValue: '0',
    saleUser: 'appv0A1B2C3D',
    referenceCode: String(purchaseId),
    ...overrides,
  });
const info = (purchaseId: number, ticketType: 'T' | 'R') =>
  client.post(
    `${SALES_V1}/GetBookingInfo`,
    { agreementUserId: 0, purchaseId, ticketType },
    ticketType === 'T' ? CAPITALISED_HEADERS : PROVIDER_HEADERS,
  );

/** A direct trip 1 → 5 tomorrow with two free seats, and the seat rates of those seats. */
async function directTrip() {
  const trip = (await tripsOn(client, 1, 5))[0];
  const cells = await seatCells(client, trip);
  const seats = freeSeats(cells, 2);
  const rates = seats[0].map((code) => cells[0].find((c) => c.codeBase === code).seatRate as number);
  return { trip, seats, rates };
}

describe('SetBooking', () => {
  it('holds the seats, prices the purchase and shows the seats as taken on the next seat map', async () => {
    const { trip, seats, rates } = await directTrip();
    const res = await book(bookingBody(trip, seats));
    expect(res.status).toBe(200);
    expect(res.body.statusName).toBe('OK');
    const data = res.body.data;
    expect(data.purchaseTotalPrice).toBe(rates[0] + rates[1]);
    expect(data.awardDetail.ticketsGenerated).toBe('N');
    expect(Number.isInteger(data.purchaseId)).toBe(true);

    const after = await seatCells(client, trip);
    for (const code of seats[0])
      expect(after[0].find((c) => c.codeBase === code).seatApprovedStatus).toBe('O');

    const again = await book(bookingBody(trip, [[seats[0][0]]], {}, [PASSENGERS[1]]));
    expect(again.body.statusName).toBe('ERROR');
    expect(again.body.message).toMatch(/ya no está disponible/);
  });

  it('frees the seats of an unpaid booking after an hour', async () => {
    const { trip, seats } = await directTrip();
    const first = await book(bookingBody(trip, seats));
    expect(first.body.statusName).toBe('OK');
    await control(sb).advanceClock(61 * 60_000);
    const again = await book(bookingBody(trip, seats));
    expect(again.body.data?.message).toBe(MESSAGES.booked);
    expect((await setMethod(first.body.data.purchaseId)).body.message).toBe(MESSAGES.expired);
  });

  it('books a connection leg by leg, the fare once per passenger', async () => {
    const trip = (await tripsOn(client, 1, 2))[0];
    const cells = await seatCells(client, trip);
    const seats = freeSeats(cells, 1);
    const res = await book(bookingBody(trip, seats));
    expect(res.body.statusName).toBe('OK');
    const fare = cells[0].find((c) => c.codeBase === seats[0][0]).seatRate;
    expect(res.body.data.purchaseTotalPrice).toBe(fare);
  });

  it('adds taxis and products, takes off the promotion, points and agreement value', async () => {
    const { trip, seats, rates } = await directTrip();
    const fares = rates[0] + rates[1];
    const taxi = {
      passengersQty: 2,
      demanderId: 'corv_qa-taxi-demander',
      originPickupDateTime: '2026-03-17 04:10:00',
      originServiceRate: 15000,
      originServiceNotes: 'Portería',
      originPoint: { latitude: 4.65, longitude: -74.1, address: 'Calle 45 # 12-30, Bogotá' },
      destinationPickupDateTime: null,
      destinationServiceRate: 0,
      destinationServiceNotes: null,
      destinationPoint: null,
    };
    const res = await book(
      bookingBody(trip, seats, {
        outboundTaxiBooking: taxi,
        outboundProducts: [
          { id: 301, qty: 2 },
          { id: 302, qty: 1 },
        ],
        veloriaTravelerPointsToUse: 1000,
        outboundTripLegs: legsWith(trip, seats, PASSENGERS, 'CORV5000'),
      }),
      MEMBER_CARD,
    );
    expect(res.body.statusName).toBe('OK');
    expect(res.body.data.purchaseTotalPrice).toBe(fares - 5000 + 15000 + 2 * 5000 + 15000 - 1000);

    const r = await info(res.body.data.purchaseId, 'R');
    expect(r.body.data.outboundBooking.taxiOriginServiceId).toBeGreaterThan(0);
    expect(r.body.data.outboundBooking.taxiDestinationServiceId).toBe(0);
    expect(r.body.data.returnBooking).toBeNull();
  });

  it('issues the tickets at once for a zero total', async () => {
    const { trip, seats, rates } = await directTrip();
    const res = await book(
      bookingBody(trip, [seats[0].slice(0, 1)], { veloriaTravelerPointsToUse: rates[0] }),
      MEMBER_CARD,
    );
    expect(res.body.data).toMatchObject({ purchaseTotalPrice: 0, awardDetail: { ticketsGenerated: 'S' } });
    const tickets = await info(res.body.data.purchaseId, 'T');
    expect(tickets.body.data.outboundBooking.bookingDetails).toHaveLength(1);
    expect(tickets.body.data.purchaseStatus).toBe('PAGADA');
  });

  it('lists a booking made since the reset among the customer’s unpaid bookings until its hold ends', async () => {
    const { trip, seats } = await directTrip();
    const body = bookingBody(trip, seats) as { customerDocumentNumber: number };
    const res = await book(body);
    const purchaseId = res.body.data.purchaseId as number;
    const list = () =>
      client.post(
        '/clientscorvweb/V1/Admin/GetBookingsByCustomer',
        { CustomerDocumentNumber: body.customerDocumentNumber, agreementUserId: 0 },
        CAPITALISED_HEADERS,
      );
    const held = ((await list()).body.data as Record<string, unknown>[]).filter(
      (r) => r.purshaseId === purchaseId,
    );
    expect(held.map((r) => [r.seat, r.roundTripType, r.totalPurshase])).toEqual(
      seats[0].map((seat) => [seat, 'I', res.body.data.purchaseTotalPrice]),
    );
    expect(held[0].tripDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    sb.state.setClock(new Date(NOW.getTime() + 2 * 3_600_000));
    const later = (await list()).body.data as Record<string, unknown>[];
    expect(later.filter((r) => r.purshaseId === purchaseId)).toEqual([]);
  });

  it.each([
    ['the member’s card, digit for digit', MEMBER_CARD, 'OK'],
    // What a JavaScript number makes of it: the last digit changes.
    ['the card rounded to a JavaScript number', String(Number(MEMBER_CARD)), 'ERROR'],
    ['an inactive card', INACTIVE_CARD, 'ERROR'],
    ['a card nobody holds', '445566', 'ERROR'],
  ])('points are redeemed only on an active card: %s', async (_, card, statusName) => {
    const { trip, seats } = await directTrip();
    const res = await book(bookingBody(trip, seats, { veloriaTravelerPointsToUse: 1000 }), card);
    expect(res.status).toBe(200);
    expect(res.body.statusName).toBe(statusName);
    if (statusName === 'ERROR') expect(res.body.message).toBe(MESSAGES.card);
  });

  it.each([
    [
      'an agreement value above the quota',
      { agreementUserId: 4021, agreementContractNumber: 2024117, agreementContractValueToUse: 2_000_000 },
      MESSAGES.agreement,
    ],
    [
      'more points than the purchase',
      { veloriaTravelerPointsToUse: 10_000_000, customerVeloriaTravelerCardId: 5 },
      MESSAGES.points,
    ],
    ['a departure that does not exist', { tripOriginAgencyId: 2 }, MESSAGES.noTrip],
  ])('refuses %s with an "ERROR" envelope', async (_, overrides, message) => {
    const { trip, seats } = await directTrip();
    const res = await book(bookingBody(trip, seats, overrides));
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ statusName: 'ERROR', message, data: null });
  });

  it.each([
    ['a missing key', (b: any) => delete b.returnProducts],
    ['an extra key', (b: any) => (b.coupon = '')],
    ['a text where a number goes', (b: any) => (b.totalPrice = '100000')],
    ['an empty return list instead of null', (b: any) => (b.returnTripLegs = [])],
    ['a seat as a number', (b: any) => (b.outboundTripLegs[0].seats[0].seat = 7)],
    ['a passenger without gender', (b: any) => delete b.passengers[0].genderId],
    ['a seat of another passenger', (b: any) => (b.outboundTripLegs[0].seats[0].documentNumber = 1)],
    ['an unknown product', (b: any) => b.outboundProducts.push({ id: 999, qty: 1 })],
    ['a taxi part without its points', (b: any) => (b.outboundTaxiBooking = { passengersQty: 1 })],
  ])('answers 400 for %s', async (_, spoil) => {
    const { trip, seats } = await directTrip();
    const body = bookingBody(trip, seats);
    spoil(body);
    const res = await book(body);
    expect(res.status).toBe(400);
    expect(res.body.statusName).toBe('ERROR');
  });

  it('answers 400 for the capitalised header set', async () => {
    const { trip, seats } = await directTrip();
    const res = await client.post(`${SALES}/SetBooking`, bookingBody(trip, seats), CAPITALISED_HEADERS);
    expect(res.status).toBe(400);
  });
});

describe('paying a booking', () => {
  async function booked() {
    const { trip, seats } = await directTrip();
    const res = await book(bookingBody(trip, seats));
    if (!res.body.data) throw new Error(JSON.stringify(res.body));
    return {
      purchaseId: res.body.data.purchaseId as number,
      total: res.body.data.purchaseTotalPrice as number,
    };
  }

  it('records the method, takes the payment, issues the tickets; a repeat registers a second payment', async () => {
    const { purchaseId, total } = await booked();
    expect((await info(purchaseId, 'T')).body.data).toMatchObject({
      purchaseStatus: 'PENDIENTE',
      outboundBooking: { bookingDetails: [] },
    });
    expect((await setMethod(purchaseId)).body.statusName).toBe('OK');
    const paid = await payment(purchaseId, { paidValue: String(total) });
    expect(paid.body).toMatchObject({ statusName: 'OK', data: { customerEmail: PASSENGERS[0].email } });

    const tickets = (await info(purchaseId, 'T')).body.data;
    expect(tickets.purchaseStatus).toBe('PAGADA');
    expect(tickets.outboundBooking.bookingDetails).toHaveLength(2);
    expect(tickets.outboundBooking.bookingDetails[0]).toMatchObject({
      passengerDocumentNumber: PASSENGERS[0].documentNumber,
      passengerFullName: 'Ana Gómez Rojas',
      tripHour: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
    });

    await payment(purchaseId, { paidValue: String(total) });
    const seen = await control(sb).booking(purchaseId);
    expect(seen.payments).toHaveLength(2);
    expect(seen.tickets).toHaveLength(2);
    // A paid booking takes no new payment method: nothing is charged for it again.
    expect((await setMethod(purchaseId)).body.message).toBe(MESSAGES.paid);
  });

  it("holds the history's card booking unpaid, with the list's total and seats, until it is paid", async () => {
    const listed = bookingsOf(TRAVELLER_DOCUMENT, NOW).filter((b) => b.paymentMethod === 'PS');
    const purchaseId = listed[0].purshaseId as number;
    const total = listed[0].totalPurshase as number;
    const pending = (await info(purchaseId, 'T')).body.data;
    expect(pending).toMatchObject({ purchaseId, purchaseRate: total, purchaseStatus: 'PENDIENTE' });
    const legs = [pending.outboundBooking, pending.returnBooking];
    expect(legs.map((l) => [l.originAgencyName, l.destinationAgencyName, l.approvedSeatsList])).toEqual(
      listed.map((b) => [b.agencyOriginName, b.agencyDestinationName, b.seat]),
    );
    expect(legs.map((l) => l.tripDate.slice(0, 10))).toEqual(listed.map((b) => b.tripDate));
    expect(legs.reduce((sum, l) => sum + l.totalRate, 0)).toBe(total);

    expect((await setMethod(purchaseId)).body.statusName).toBe('OK');
    expect((await payment(purchaseId, { paidValue: String(total) })).body.statusName).toBe('OK');
    const paid = (await info(purchaseId, 'T')).body.data;
    expect(paid.purchaseStatus).toBe('PAGADA');
    expect(paid.outboundBooking.bookingDetails).toHaveLength(1);
    expect(paid.returnBooking.bookingDetails).toHaveLength(1);
    expect(paid.outboundBooking.bookingDetails[0]).toMatchObject({
      passengerDocumentNumber: TRAVELLER_DOCUMENT,
      approvedSeat: listed[0].seat,
    });
  });

  it('issues the tickets of a round trip outbound first, one per passenger and direction', async () => {
    const { trip, seats } = await directTrip();
    const back = (await tripsOn(client, 5, 1))[0];
    const backSeats = freeSeats(await seatCells(client, back), 2);
    const res = await book(bookingBody(trip, seats, { returnTripLegs: legsWith(back, backSeats) }));
    const { purchaseId, purchaseTotalPrice } = res.body.data;
    await setMethod(purchaseId);
    await payment(purchaseId, { paidValue: String(purchaseTotalPrice) });
    const data = (await info(purchaseId, 'T')).body.data;
    expect(data.outboundBooking.bookingDetails).toHaveLength(2);
    expect(data.returnBooking.bookingDetails).toHaveLength(2);
    expect(data.returnBooking.originAgencyName).toBe(data.outboundBooking.destinationAgencyName);
  });

  it.each([
    [
      'a paid value other than the total',
      (total: number) => ({ paidValue: String(total + 1) }),
      MESSAGES.paidValue,
    ],
    [
      'a reference of another purchase',
      (total: number) => ({ paidValue: String(total), referenceCode: '1' }),
      MESSAGES.reference,
    ],
  ])('refuses %s', async (_, overrides, message) => {
    const { purchaseId, total } = await booked();
    await setMethod(purchaseId);
    const res = await payment(purchaseId, overrides(total));
    expect(res.body).toMatchObject({ statusName: 'ERROR', message });
    expect((await control(sb).booking(purchaseId)).status).toBe('PENDIENTE');
  });

  it('refuses a payment before any method, and a franchise that does not match its name', async () => {
    const { purchaseId, total } = await booked();
    expect((await payment(purchaseId, { paidValue: String(total) })).body.message).toBe(MESSAGES.noMethod);
    await setMethod(purchaseId);
    const wrong = await payment(purchaseId, { paidValue: String(total), franchiseName: 'PSE' });
    expect(wrong.status).toBe(400);
    const pse = await payment(purchaseId, {
      paidValue: String(total),
      franchiseCode: '25',
      franchiseName: 'PSE',
      targetNumber: '0',
    });
    expect(pse.body.statusName).toBe('OK');
  });

  it.each([
    [{ purshasedId: '880001', paymentMethod: 'PS' }, 400],
    [{ purchaseId: 880001, paymentMethod: 'PS' }, 400],
    [{ purshasedId: 880001, paymentMethod: 'TC' }, 400],
    [{ purshasedId: 999999, paymentMethod: 'PS' }, 200],
  ])('SetPurchasePaymentMethod refuses %j', async (body, status) => {
    await booked();
    const res = await client.post(`${SALES_V1}/SetPurchasePaymentMethod`, body);
    expect(res.status).toBe(status);
    expect(res.body.statusName).toBe('ERROR');
  });

  it('answers GetBookingInfo "T" only in the capitalised headers and "R" only in the provider style', async () => {
    const { purchaseId } = await booked();
    const body = (ticketType: string) => ({ agreementUserId: 0, purchaseId, ticketType });
    const t = await client.post(`${SALES_V1}/GetBookingInfo`, body('T'), PROVIDER_HEADERS);
    const r = await client.post(`${SALES_V1}/GetBookingInfo`, body('R'), CAPITALISED_HEADERS);
    expect([t.status, r.status]).toEqual([400, 400]);
    // A booking made outside any agreement is the customer's, also in a session with an agreement.
    const withAgreement = await client.post(
      `${SALES_V1}/GetBookingInfo`,
      { ...body('T'), agreementUserId: 4021 },
      CAPITALISED_HEADERS,
    );
    expect(withAgreement.body.data.purchaseId).toBe(purchaseId);
  });

  it('shows the booking of an agreement only to that agreement user', async () => {
    const { trip, seats } = await directTrip();
    const made = await book(bookingBody(trip, seats, { agreementUserId: 4021 }));
    const purchaseId = made.body.data.purchaseId as number;
    for (const agreementUserId of [0, 4999]) {
      const other = await client.post(
        `${SALES_V1}/GetBookingInfo`,
        { agreementUserId, purchaseId, ticketType: 'T' },
        CAPITALISED_HEADERS,
      );
      expect(other.body.message).toBe(MESSAGES.noPurchase);
    }
    const own = await client.post(
      `${SALES_V1}/GetBookingInfo`,
      { agreementUserId: 4021, purchaseId, ticketType: 'T' },
      CAPITALISED_HEADERS,
    );
    expect(own.body.data.purchaseId).toBe(purchaseId);
  });

  it('drops the reply of a "lost" SetPayment after registering it', async () => {
    const { purchaseId, total } = await booked();
    await setMethod(purchaseId);
    await control(sb).failNext('SetPayment', 'lost');
    await expect(payment(purchaseId, { paidValue: String(total) })).rejects.toThrow();
    expect((await control(sb).booking(purchaseId)).status).toBe('PAGADA');
  });
});
