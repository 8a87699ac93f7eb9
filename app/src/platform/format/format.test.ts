import { describe, expect, it } from 'vitest';
import {
  GetDateFormat,
  GetDateTimeFormat,
  GetDateTimeFormatCash,
  GetNumberFormat,
  dayjs,
  formatDate,
} from './index';

const NBSP = '\u00A0';

describe('GetNumberFormat', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234, '1.234'],
    [1234567, '1.234.567'],
    [-1234, '-1.234'],
    [-5, '-5'],
    [1234.6, '1.235'],
    [-0.2, '0'],
  ])('%d gives %s and a no-break space', (n, text) => {
    expect(GetNumberFormat(n)).toBe(text + NBSP);
  });
});

describe('date formats', () => {
  // Single-digit fields everywhere, 5 p.m. so a 12-hour clock would show.
  const d = new Date(2024, 0, 5, 17, 3, 9);

  it.each([
    [GetDateFormat, '05/01/2024'],
    [GetDateTimeFormat, '2024-01-05T17:03:09'],
    [GetDateTimeFormatCash, '2024-01-05 17:03:09'],
  ])('%o writes zero-padded local fields', (format, text) => {
    expect(format(d)).toBe(text);
  });

  it('writes the local time of Bogotá, not UTC', () => {
    expect(GetDateTimeFormat(new Date(Date.UTC(2024, 0, 5, 3, 0, 0)))).toBe('2024-01-04T22:00:00');
  });

  it('refuses an invalid date', () => {
    expect(() => GetDateFormat(new Date(NaN))).toThrow(RangeError);
  });

  it.each<[string, 'es' | 'en' | undefined, string]>([
    ['E d LLL y', undefined, 'vie. 5 ene 2024'],
    ['EEEE d', undefined, 'viernes 5'],
    ["d 'de' MMMM 'de' yyyy", undefined, '5 de enero de 2024'],
    ['hh:mm a', 'en', '05:03 PM'],
    ['dd MMM, yyyy', 'en', '05 Jan, 2024'],
    ["yyyy-MM-dd'T'HH:mm", undefined, '2024-01-05T17:03'],
    ["'it''s' [h]", undefined, "it's [5]"],
  ])('formatDate with %s (%s) gives %s', (pattern, locale, text) => {
    expect(formatDate(d, pattern, locale)).toBe(text);
  });

  it.each(['DD/MM/YYYY', "d 'de MMMM"])('refuses the pattern %s', (pattern) => {
    expect(() => formatDate(d, pattern)).toThrow(RangeError);
  });

  it('sets dayjs to Spanish', () => {
    expect(dayjs(d).format('MMMM')).toBe('enero');
  });
});
