import { describe, expect, it } from 'vitest';
import { colombianMoment, departureDay, departureText, departureTime } from './departure';

describe('a departure in Colombian time, one es-CO form', () => {
  it.each([
    [
      'a backend text without zone is Colombian wall time',
      '2027-01-02T05:00:00',
      'sáb. 2 ene 2027, 05:00 a. m.',
    ],
    ['the same with a blank and no seconds', '2027-01-02 17:45', 'sáb. 2 ene 2027, 05:45 p. m.'],
    ['noon is 12 p. m.', '2027-01-05T12:30:00.000', 'mar. 5 ene 2027, 12:30 p. m.'],
    ['midnight is 12 a. m.', '2027-12-31T00:15:00', 'vie. 31 dic 2027, 12:15 a. m.'],
    ['a text in UTC is moved to Colombia', '2027-01-03T03:00:00Z', 'sáb. 2 ene 2027, 10:00 p. m.'],
    ['a text with another offset too', '2027-01-02T12:00:00+02:00', 'sáb. 2 ene 2027, 05:00 a. m.'],
    [
      'a moment, whatever zone the browser has',
      new Date(Date.UTC(2027, 0, 2, 10, 0)),
      'sáb. 2 ene 2027, 05:00 a. m.',
    ],
  ])('%s', (_, value, text) => {
    expect(departureText(value)).toBe(text);
  });

  it('writes the day without the year for the headers, and the time alone', () => {
    expect(departureDay('2027-01-02T05:00:00', { year: false })).toBe('sáb. 2 ene');
    expect(departureTime('2027-01-02T21:05:00')).toBe('09:05 p. m.');
  });

  it('a text that names no date is refused, never shown as "Invalid Date"', () => {
    expect(() => departureText('')).toThrow(RangeError);
    expect(() => colombianMoment('mañana')).toThrow(RangeError);
  });
});
