import { describe, expect, it } from 'vitest';
import { UserModel } from '../../global/model/UserModel';
import { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import { cellJson, legJson, tripJson } from '../../shared/domain/trips/models/fixtures';
import type { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import { Trip } from '../../shared/domain/trips/models/Trip';
import { bookingBody, bookingText, passengerObject, tripLegs, type BookingRequest } from './bookingRequest';

const seat = (codeBase: string) => FloorItem.fromJson(cellJson({ codeBase, approvedCode: `A${codeBase}` }));
const pax = (document: number, idType = 1) =>
  new UserModel({
    fName: `Nombre${document}`,
    lName: 'Apellido',
    idType,
    document,
    adress: 'Calle 1',
    cellphone: '3001234567',
    altCellphone: '',
    email: `p${document}@example.com`,
    birthday: '1990-01-01',
    gender: 'F',
    nationality: 57,
  });
const product = (id: number, roundtripType: string, quantity: number) =>
  ({ id, roundtripType, quantity }) as ProductModelOut;

const direct = Trip.fromJson(tripJson());
const connecting = Trip.fromJson(
  tripJson({
    connectingTripId: 7,
    connectingTripLegsCount: 2,
    connectingTrips: [legJson(1), legJson(2, { lineDepartureDateTime: '2026-03-16T10:30:00Z' })],
  }),
);

function request(over: Partial<BookingRequest> = {}): BookingRequest {
  return {
    agreementUserId: 0,
    agreementContractNumber: 0,
    agreementContractValueToUse: 0,
    customerDocumentNumber: 11,
    customerEmail: 'p11@example.com',
    totalPrice: 95000,
    customerVeloriaTravelerCardId: '0',
    veloriaTravelerPointsToUse: 0,
    tripOriginAgencyId: 1,
    tripDestinationAgencyId: 5,
    outboundTripLegs: tripLegs(direct, [[seat('7')]], [pax(11)], ''),
    returnTripLegs: [],
    outboundTaxiBooking: {},
    returnTaxiBooking: {},
    passengers: [passengerObject(pax(11))],
    productsSelected: [],
    ...over,
  };
}

describe('booking legs', () => {
  it('a direct trip is one leg with its seats, each carrying the passenger at its position and the coupon', () => {
    const legs = tripLegs(direct, [[seat('7'), seat('8')]], [pax(11, 1), pax(22, 3)], 'PROMO');
    expect(legs).toEqual([
      {
        tripKey: direct.tripKey,
        departureDate: '2026-03-16T05:00:00',
        connectingTripId: 0,
        originAgencyId: 1,
        destinationAgencyId: 5,
        seats: [
          { seat: '7', promotionCode: 'PROMO', documentTypeId: 1, documentNumber: 11 },
          { seat: '8', promotionCode: 'PROMO', documentTypeId: 3, documentNumber: 22 },
        ],
      },
    ]);
    expect(Object.keys(legs[0])).toEqual([
      'tripKey',
      'departureDate',
      'connectingTripId',
      'originAgencyId',
      'destinationAgencyId',
      'seats',
    ]);
  });

  it('a connection of two legs and two passengers gives one leg per connection leg with its own seats', () => {
    const legs = tripLegs(
      connecting,
      [
        [seat('1'), seat('2')],
        [seat('31'), seat('32')],
      ],
      [pax(11), pax(22)],
      '',
    );
    expect(
      legs.map((l) => [
        l.tripKey,
        l.departureDate,
        l.connectingTripId,
        l.originAgencyId,
        l.destinationAgencyId,
      ]),
    ).toEqual([
      ['202603160102011', '2026-03-16 05:00:00.000', 901021, 1, 10],
      ['202603160102012', '2026-03-16 10:30:00.000Z', 901022, 10, 2],
    ]);
    expect(
      legs.map((l) =>
        (l.seats as { seat: string; documentNumber: number }[]).map((s) => [s.seat, s.documentNumber]),
      ),
    ).toEqual([
      [
        ['1', 11],
        ['2', 22],
      ],
      [
        ['31', 11],
        ['32', 22],
      ],
    ]);
  });

  it('never gives a seat to nobody: a list longer than the passengers is cut', () => {
    const [leg] = tripLegs(direct, [[seat('1'), seat('2')]], [pax(11)], '');
    expect(leg.seats).toHaveLength(1);
  });

  it('a passenger carries the nationality as both countries', () => {
    expect(passengerObject(pax(11))).toEqual({
      documentTypeId: 1,
      documentNumber: 11,
      fullName: 'Nombre11',
      lastName: 'Apellido',
      contactAddress: 'Calle 1',
      mainPhoneNumber: '3001234567',
      otherPhoneNumber: '',
      email: 'p11@example.com',
      birthDate: '1990-01-01',
      genderId: 'F',
      residenceCountryId: 57,
      birthCountryId: 57,
    });
  });
});

describe('booking body', () => {
  const returnLegs = tripLegs(direct, [[seat('9')]], [pax(11)], '');
  const taxi = { passengersQty: 1, demanderId: 'd' };
  it.each<[string, Partial<BookingRequest>, Record<string, unknown>]>([
    [
      'one way, no taxis, no products',
      {},
      {
        returnTripLegs: null,
        outboundTaxiBooking: null,
        returnTaxiBooking: null,
        outboundProducts: [],
        returnProducts: [],
      },
    ],
    ['round trip', { returnTripLegs: returnLegs }, { returnTripLegs: returnLegs }],
    [
      'outbound taxis only',
      { outboundTaxiBooking: taxi },
      { outboundTaxiBooking: taxi, returnTaxiBooking: null },
    ],
    [
      'products by direction; another direction in neither list',
      { productsSelected: [product(3, 'I', 2), product(4, 'R', 1), product(5, 'X', 1), product(6, 'I', 1)] },
      {
        outboundProducts: [
          { id: 3, qty: 2 },
          { id: 6, qty: 1 },
        ],
        returnProducts: [{ id: 4, qty: 1 }],
      },
    ],
    [
      'points and agreement',
      {
        agreementUserId: 4,
        agreementContractNumber: 77,
        agreementContractValueToUse: 20000,
        customerVeloriaTravelerCardId: '555',
        veloriaTravelerPointsToUse: 3000,
      },
      {
        agreementUserId: 4,
        agreementContractNumber: 77,
        agreementContractValueToUse: 20000,
        customerVeloriaTravelerCardId: '555',
        veloriaTravelerPointsToUse: 3000,
      },
    ],
  ])('%s', (_, over, expected) => {
    expect(bookingBody(request(over))).toMatchObject(expected);
  });

  it('keeps the keys in the order the backend documents', () => {
    expect(Object.keys(bookingBody(request()))).toEqual([
      'agreementUserId',
      'agreementContractNumber',
      'agreementContractValueToUse',
      'customerDocumentNumber',
      'customerEmail',
      'totalPrice',
      'customerVeloriaTravelerCardId',
      'veloriaTravelerPointsToUse',
      'tripOriginAgencyId',
      'tripDestinationAgencyId',
      'outboundTripLegs',
      'returnTripLegs',
      'outboundTaxiBooking',
      'returnTaxiBooking',
      'passengers',
      'outboundProducts',
      'returnProducts',
    ]);
  });

  it.each([
    ['a 16-digit card, digit for digit', '9123456789012345', '9123456789012345'],
    ['no card', '0', '0'],
    ['a card typed with a leading zero, as the integer it is', '0445566', '445566'],
  ])('the text sent writes the card number as a JSON integer: %s', (_, card, written) => {
    const text = bookingText(request({ customerVeloriaTravelerCardId: card }));
    expect(text).toContain(`"customerVeloriaTravelerCardId":${written},`);
    expect(JSON.parse(text)).toEqual({
      ...bookingBody(request()),
      customerVeloriaTravelerCardId: Number(written),
    });
  });

  it('refuses to send a card number that is not digits', () => {
    expect(() => bookingText(request({ customerVeloriaTravelerCardId: '91234e5' }))).toThrow(TypeError);
  });
});
