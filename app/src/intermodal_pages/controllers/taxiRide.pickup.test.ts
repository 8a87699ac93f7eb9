import { describe, expect, it } from 'vitest';
import { formatDate } from '../../platform/format';
import { taxiPickupTime } from './taxiRide';

describe('taxiPickupTime', () => {
  it.each([
    ['to the terminal: an hour before', '2027-01-02T14:30:00', 8, 0, '01:30 PM', 2],
    ['to the terminal, past midnight back', '2027-01-02T00:20:00', 8, 0, '11:20 PM', 1],
    ['home: the departure plus 8 hours', '2027-01-02T14:30:00', 8, 1, '10:30 PM', 2],
    ['home: 22:00 plus 8 hours is 06:00 of the next day', '2027-01-02T22:00:00', 8, 1, '06:00 AM', 3],
    ['home: only whole estimated hours count', '2027-01-02T10:15:00', 5.9, 1, '03:15 PM', 2],
  ] as const)('%s', (_, departure, hours, position, time, day) => {
    const pickup = taxiPickupTime({ departureDateTime: departure, estimatedTripHours: hours }, position);
    expect(formatDate(pickup, 'hh:mm a', 'en')).toBe(time);
    expect(pickup.getDate()).toBe(day);
  });
});
