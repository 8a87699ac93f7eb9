import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestConfig } from '../../../test/config';
import { TEST_SETTINGS } from '../../../test/harness';
import { UserModel } from '../../global/model/UserModel';
import { RepositoryClient } from '../../global/provider/BackendClient';
import { setHostSettings } from '../../global/provider/HostSettings';
import { BookingProvider, type BookingDraft } from './BookingProvider';
import { purchaseIsPaid } from '../models/BookingInfoModel';

const http = vi.hoisted(() => ({ httpRequest: vi.fn() }));
vi.mock('../../platform/http', async (original) => ({
  ...(await original<typeof import('../../platform/http')>()),
  httpRequest: http.httpRequest,
}));

type Sent = { url: string; headers: Record<string, string>; body: string };
const sentAt = (i: number) => http.httpRequest.mock.calls.at(i)![0] as Sent;
const bodyAt = (i = -1) => JSON.parse(sentAt(i).body) as Record<string, unknown>;

function answer(body: unknown, status = 200) {
  http.httpRequest.mockResolvedValueOnce({
    status,
    statusText: '',
    text: JSON.stringify(body),
    json: () => body,
  });
}
const envelope = (data: unknown, statusName = 'OK', message = '') => ({
  statusCode: statusName === 'OK' ? 1 : 0,
  statusName,
  message,
  messages: [],
  data,
  recordCount: 1,
  messageId: 'm',
  messageDate: '2026-03-16T10:00:00',
});

const guest = UserModel.guest();
const member = new UserModel({
  ...guest,
  fName: 'Luis',
  email: 'luis@example.com',
  document: 80123,
  agreementUserId: 9,
});

function provider(user = guest) {
  return new BookingProvider({
    db: { getAppQaToken: async () => 'qa-token' },
    auth: { getQaToken: vi.fn(async () => ({ token: 'new', expires: new Date() }) as never) },
    ip: async () => '127.0.0.1',
    users: { getUserData: async () => user },
    repository: new RepositoryClient({ core: { corvAuth: async () => 'auth-token' } }),
  });
}

const draft: BookingDraft = {
  totalPrice: 95000,
  tripOriginAgencyId: 1,
  tripDestinationAgencyId: 5,
  outboundTripLegs: [{ tripKey: 1 }],
  returnTripLegs: [],
  passengers: [{ documentNumber: 11 }],
  passengerEmail: 'p11@example.com',
  passengerDocumentNumber: 11,
  agreementContractNumber: 0,
  agreementContractValueToUse: 0,
  customerVeloriaTravelerCardId: '0',
  veloriaTravelerPointsToUse: 0,
  outboundTaxiBooking: {},
  returnTaxiBooking: {},
  productsSelected: [],
};

const ticket = (bookingId: number, over: Record<string, unknown> = {}) => ({
  carrierName: 'C',
  bookingId,
  passengerDocumentNumber: 52123456,
  passengerFullName: 'Ana Ríos',
  originAgencyName: 'Bogotá',
  destinationAgencyName: 'Cali',
  seatRate: 95000.0,
  approvedSeat: '7',
  tripDate: '2026-03-16T00:00:00',
  tripHour: '14:30:00',
  tripNumber: '5501',
  busServiceName: 'S',
  discountValue: 0,
  ...over,
});

beforeEach(() => {
  http.httpRequest.mockReset();
  setTestConfig();
  setHostSettings(TEST_SETTINGS);
});

describe('SetBooking', () => {
  it('posts in the lower-case style; a guest books for passenger 1', async () => {
    answer(
      envelope({ purchaseId: 777, purchaseTotalPrice: 95000.0, awardDetail: null, status: 1, message: '' }),
    );
    const reply = await provider().reserveAndGetTicket(draft);
    expect(reply.kind === 'ok' && [reply.data.purchaseId, reply.data.purchaseTotalPrice]).toEqual([
      777, 95000,
    ]);
    expect(sentAt(-1).url).toMatch(/\/clientscorvweb\/V2\/Sales\/SetBooking$/);
    expect(sentAt(-1).headers).toEqual({
      'content-type': 'application/json; charset=utf-8',
      authorization: 'Bearer qa-token',
      'Client-Header-Info': `{'ClientIP':'{{127.0.0.1}}', 'ClientInfo':'{{appv${TEST_SETTINGS.clientId}}}'}`,
    });
    expect(bodyAt()).toMatchObject({
      agreementUserId: 0,
      customerEmail: 'p11@example.com',
      customerDocumentNumber: 11,
    });
  });

  it('a signed-in user who is not a passenger books as the customer', async () => {
    answer(envelope({ purchaseId: 777, purchaseTotalPrice: 0 }));
    await provider(member).reserveAndGetTicket(draft);
    expect(bodyAt()).toMatchObject({
      agreementUserId: 9,
      customerEmail: 'luis@example.com',
      customerDocumentNumber: 80123,
    });
  });

  it.each<[string, unknown, string]>([
    ['a refusal with its message', envelope(null, 'ERROR', 'Sillas ocupadas'), 'refused'],
    [
      'a fraction of a peso is no amount to charge',
      envelope({ purchaseId: 777, purchaseTotalPrice: 95000.5 }),
      'failed',
    ],
    ['a booking without its id', envelope({ purchaseTotalPrice: 95000 }), 'failed'],
  ])('%s', async (_, reply, kind) => {
    answer(reply);
    expect((await provider().reserveAndGetTicket(draft)).kind).toBe(kind);
  });

  it.each([
    [400, 'Campos no válidos: customerVeloriaTravelerCardId'],
    [500, 'Internal Server Error'],
  ])(
    'an HTTP %i is a failure, never a refusal whose message would reach the screen',
    async (status, message) => {
      answer(envelope(null, 'ERROR', message), status);
      const reply = await provider().reserveAndGetTicket(draft);
      expect(reply).toMatchObject({ kind: 'failed', error: { status } });
    },
  );

  it('the card number goes as a JSON integer, digit for digit', async () => {
    answer(envelope({ purchaseId: 5, purchaseTotalPrice: 10 }));
    await provider().reserveAndGetTicket({ ...draft, customerVeloriaTravelerCardId: '9123456789012345' });
    expect(sentAt(-1).body).toContain('"customerVeloriaTravelerCardId":9123456789012345,');
  });

  it('a 401 renews the token and repeats once', async () => {
    answer({}, 401);
    answer(envelope({ purchaseId: 5, purchaseTotalPrice: 10 }));
    expect((await provider().reserveAndGetTicket(draft)).kind).toBe('ok');
    expect(http.httpRequest).toHaveBeenCalledTimes(2);
  });
});

describe('SetPurchasePaymentMethod and SetPayment', () => {
  it.each([
    ['OK', 'ok'],
    ['ERROR', 'refused'],
    ['WARNING', 'refused'],
  ])('a method answered %s is %s', async (statusName, kind) => {
    answer(envelope(null, statusName, 'm'));
    expect((await provider().setPaymentMethod(777, 'PS')).kind).toBe(kind);
    expect(bodyAt()).toEqual({ purshasedId: 777, paymentMethod: 'PS' });
  });

  it.each<[string, string, boolean, boolean, Record<string, unknown>]>([
    [
      'VISA of 16 digits',
      '4097440000000004',
      false,
      false,
      { franchiseCode: '10', franchiseName: 'VISA', targetNumber: '0004' },
    ],
    [
      'MASTERCARD of 15 digits',
      '512345678901234',
      true,
      false,
      { franchiseCode: '11', franchiseName: 'MASTERCARD', targetNumber: null },
    ],
    ['PSE', '', false, true, { franchiseCode: '25', franchiseName: 'PSE', targetNumber: '0' }],
  ])('confirms %s', async (_, cardNumber, isMastercard, isPse, franchise) => {
    answer(
      envelope({
        customerEmail: 'a@b.co',
        promotionalCodeWon: null,
        promotionalCodeWonMessage: null,
        status: 1,
        message: '',
      }),
    );
    const reply = await provider(member).generateTicket({
      purchaseId: 777,
      authorizationNumber: '123456',
      paidValue: 95000,
      cardNumber,
      isMastercard,
      isPse,
      referenceCode: '777',
    });
    expect(reply.kind).toBe('ok');
    expect(bodyAt()).toEqual({
      agreementUserId: 9,
      purshaseId: '777',
      authorizationNumber: '123456',
      ...franchise,
      paidValue: '95000',
      saleUser: `appv${TEST_SETTINGS.clientId}`,
      referenceCode: '777',
    });
    expect(Object.keys(bodyAt()).slice(3, 6)).toEqual(['franchiseCode', 'franchiseName', 'targetNumber']);
  });
});

describe('GetBookingInfo', () => {
  it('reads the tickets (outbound first) and the taxi ids, in the capitalised style', async () => {
    answer(
      envelope({
        outboundBooking: {
          taxiOriginServiceId: 0,
          taxiDestinationServiceId: 517,
          bookingDetails: [ticket(1), ticket(2, { tripNumber: null })],
        },
        returnBooking: {
          taxiOriginServiceId: null,
          taxiDestinationServiceId: 0,
          bookingDetails: [ticket(3)],
        },
      }),
    );
    const info = await provider(member).getByPurchaseId(777);
    expect(sentAt(-1).headers).toEqual({
      Accept: 'application/json, text/json',
      'Content-Type': 'application/json',
      'Client-Header-Info': "{'ClientIP':'127.0.0.1', 'ClientInfo':'App-CorvWeb'}",
      Authorization: 'Bearer auth-token',
    });
    expect(bodyAt()).toEqual({ agreementUserId: 9, purchaseId: 777, ticketType: 'T' });
    expect(info.bookingDetails.map((t) => [t.bookingId, t.tripNumber])).toEqual([
      [1, '5501'],
      [2, '-'],
      [3, '5501'],
    ]);
    const first = info.bookingDetails[0];
    expect([first.tripDate, first.tripHour.replace(/\s/g, ' ')]).toEqual([
      '16/03/2026',
      expect.stringMatching(/^02:30 p/i),
    ]);
    expect(first.passengerDocumentNumber.replace(/\s/g, '')).toBe('52.123.456');
    expect(info.rideIds).toEqual([517]);
    expect(purchaseIsPaid(info)).toBe(true);
  });

  it('a purchase without tickets is not paid; a failed read fails', async () => {
    answer(
      envelope({
        outboundBooking: { taxiOriginServiceId: null, taxiDestinationServiceId: null, bookingDetails: [] },
        returnBooking: null,
      }),
    );
    expect(purchaseIsPaid(await provider().getByPurchaseId(777))).toBe(false);
    answer({}, 500);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(provider().getByPurchaseId(777)).rejects.toThrow();
  });
});

describe('a booking whose reply was lost', () => {
  const held = (over: Record<string, unknown> = {}) => ({
    purshaseId: 880001,
    totalPurshase: 95000,
    passengerDocumentNumber: 11,
    seat: '7',
    roundTripType: 'I',
    tripDateTime: '2026-03-17T06:30:00',
    ...over,
  });
  const lost: BookingDraft = {
    ...draft,
    outboundTripLegs: [{ tripKey: 1, departureDate: '2026-03-17 06:30:00.000', seats: [{ seat: '07' }] }],
  };

  it.each<[string, Record<string, unknown>[], number | null]>([
    [
      'is found by its first seat, passenger and departure',
      [held({ purshaseId: 79001, seat: '9' }), held()],
      880001,
    ],
    ['is not another departure’s', [held({ tripDateTime: '2026-03-17T09:30:00' })], null],
    ['is not another passenger’s', [held({ passengerDocumentNumber: 12 })], null],
    ['is not a return seat', [held({ roundTripType: 'R' })], null],
    ['is none in an empty list', [], null],
  ])('%s', async (_, records, found) => {
    answer(envelope(records));
    const reply = await provider().findHeldBooking(lost);
    expect(reply.kind === 'ok' && (reply.data?.purchaseId ?? null)).toBe(found);
    expect(sentAt(-1).url).toMatch(/\/clientscorvweb\/V1\/Admin\/GetBookingsByCustomer$/);
    expect(bodyAt()).toEqual({ CustomerDocumentNumber: 11, agreementUserId: 0 });
  });

  it('a list that cannot be read is a failure, not "nothing booked"', async () => {
    answer(envelope(null), 500);
    expect((await provider().findHeldBooking(lost)).kind).toBe('failed');
  });
});
