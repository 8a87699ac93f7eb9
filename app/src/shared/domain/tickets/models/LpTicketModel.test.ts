/*
 * Feeds raw records to the ticket and taxi models' `fromJson` and checks both the converted values
 * and the refusals. Refusal cases spread one change over a valid record, so the changed field
 * alone can cause the `TypeError`.
 */
import { describe, expect, it } from 'vitest';
import { ticketJson } from './fixtures';
import { LpTaxiModel } from './LpTaxiModel';
import { LpTicketModel } from './LpTicketModel';

const TICKET = ticketJson();

describe('LpTicketModel.fromJson', () => {
  it('reads the departure as local time, the hour on the 12-hour clock and amounts as money text', () => {
    const t = LpTicketModel.fromJson(TICKET);
    // The record's text carries no offset, so this pins the instant: 14:30 must be read as UTC-5,
    // which is 19:30 UTC.
    expect(t.tripDateTime.getTime()).toBe(new Date('2027-03-10T14:30:00-05:00').getTime());
    // Money text ends in a non-breaking space, and the document number takes the same format. The
    // fixture has no `tripNumber`, hence the dash.
    expect([t.tripHour, t.totalPurshase, t.passengerDocumentNumber, t.tripNumber]).toEqual([
      '02:30 PM',
      '178.000\u00A0',
      '1.020.304.050\u00A0',
      '-',
    ]);
    // Hour 0 leaves remainder 0 on division by 12, which is written as 12. Seconds may be absent.
    expect(LpTicketModel.fromJson({ ...TICKET, tripHour: '00:05' }).tripHour).toBe('12:05 AM');
  });

  // An `undefined` in the spread overrides the fixture's value, which stands for a missing key.
  it.each([
    ['without tripDateTime', { tripDateTime: undefined }],
    ['with an unreadable tripHour', { tripHour: '2:30 PM' }],
    ['without seatRate', { seatRate: undefined }],
    ['with the purchase id as text', { purshaseId: '71001' }],
    ['with an origin id as text', { agencyOriginId: '1' }],
  ])('refuses a record %s', (_case, change) => {
    expect(() => LpTicketModel.fromJson({ ...TICKET, ...change })).toThrow(TypeError);
  });
});

describe('LpTaxiModel.fromJson', () => {
  const RIDE = {
    purshaseId: 71001,
    itemPurshaseId: 5710011,
    totalPurshase: 32000,
    passengers: 1,
    taxiOriginLatitude: '4.6591',
    taxiOriginLongitude: '-74.0573',
    taxiOriginAddress: 'Carrera 11 # 93-46, Bogotá',
    taxiDestinationLatitude: '4.6578',
    taxiDestinationLongitude: '-74.1144',
    taxiDestinationAddress: 'TERMINAL Bogotá - Terminal Salitre',
    roundTripType: 'I',
    originDestinationType: 'O',
    agencyOriginId: 1,
    agencyOriginName: 'Bogotá - Terminal Salitre',
    agencyDestinationId: 5,
    agencyDestinationName: 'Medellín - Terminal del Norte',
    pickupDate: '2027-03-10T09:00:00',
    customerFullName: 'Ana Gómez Rojas',
  };

  it('reads a ride without notes', () => {
    expect(LpTaxiModel.fromJson(RIDE)).toMatchObject({ notes: null, itemPurshaseId: 5710011 });
  });

  // Coordinates are kept as text, so even a correct number is refused.
  it.each([
    ['without pickupDate', { pickupDate: undefined }],
    ['with an unreadable pickupDate', { pickupDate: 'mañana' }],
    ['with a numeric latitude', { taxiOriginLatitude: 4.6591 }],
  ])('refuses a ride %s', (_case, change) => {
    expect(() => LpTaxiModel.fromJson({ ...RIDE, ...change })).toThrow(TypeError);
  });
});
