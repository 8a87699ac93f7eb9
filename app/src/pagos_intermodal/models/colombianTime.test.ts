import { describe, expect, it } from 'vitest';
import { cashDeadline, colombianInstant, colombianText } from './colombianTime';

const opened = colombianInstant('2026-03-16T10:00:00')!;
const at = (minutes: number) => new Date(opened.getTime() + minutes * 60_000);

describe('cash voucher deadline', () => {
  it.each([
    ['4 h 59 min ahead: two hours from payment', at(299), '2026-03-16T12:00:00'],
    ['5 h ahead: an hour before the trip', at(300), '2026-03-16T14:00:00'],
    ['23 h 59 min ahead: an hour before the trip', at(23 * 60 + 59), '2026-03-17T08:59:00'],
    ['24 h ahead: 23 hours from payment', at(24 * 60), '2026-03-17T09:00:00'],
    ['a trip in the past: two hours from payment', at(-60), '2026-03-16T12:00:00'],
  ])('%s', (_, trip, expected) => {
    expect(colombianText(cashDeadline(opened, trip), 'T')).toBe(expected);
  });
});

describe('Colombian time', () => {
  it('reads and writes local text as UTC−5, whatever the device zone', () => {
    expect(colombianInstant('2026-03-16T23:30:00')?.toISOString()).toBe('2026-03-17T04:30:00.000Z');
    expect(colombianText(new Date('2026-03-17T04:30:00Z'), ' ')).toBe('2026-03-16 23:30:00');
    expect(colombianInstant('16/03/2026')).toBeNull();
  });
});
