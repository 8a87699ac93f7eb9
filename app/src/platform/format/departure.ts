/**
 * Departures as the customer reads them: Colombian wall-clock time whatever the browser's time zone, in one
 * es-CO form ("sáb. 2 ene 2027, 05:00 a. m.").
 */

/** Colombia keeps UTC−5 all year, without summer time. */
const COLOMBIA_OFFSET_MS = -5 * 3_600_000;

const ZONELESS = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

const WEEKDAYS = ['dom.', 'lun.', 'mar.', 'mié.', 'jue.', 'vie.', 'sáb.'];
const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];

/**
 * The moment a backend date-time names. A text without a zone ("2027-01-02T05:00:00", "2027-01-02 05:00") is
 * Colombian wall-clock time; a text with a zone or offset is read as it says. A text that names no date throws
 * `RangeError`.
 */
export function colombianMoment(value: Date | string): Date {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new RangeError('Invalid date');
    return value;
  }
  const m = ZONELESS.exec(value.trim());
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m;
    const utc = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, Number(ms.padEnd(3, '0')));
    return new Date(utc - COLOMBIA_OFFSET_MS);
  }
  const parsed = new Date(value);
  if (Number.isNaN(parsed.getTime())) throw new RangeError('Invalid date');
  return parsed;
}

/** The Colombian calendar and clock fields of a moment. */
export function colombianFields(value: Date | string) {
  const wall = new Date(colombianMoment(value).getTime() + COLOMBIA_OFFSET_MS);
  return {
    year: wall.getUTCFullYear(),
    /** 0 January … 11 December. */
    month: wall.getUTCMonth(),
    day: wall.getUTCDate(),
    /** 0 Sunday … 6 Saturday. */
    weekday: wall.getUTCDay(),
    hours: wall.getUTCHours(),
    minutes: wall.getUTCMinutes(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The departure's time on the 12-hour clock, in Colombia: "05:00 a. m.", "12:30 p. m.". */
export function departureTime(value: Date | string): string {
  const { hours, minutes } = colombianFields(value);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(twelve)}:${two(minutes)} ${hours < 12 ? 'a. m.' : 'p. m.'}`;
}

/** The departure's day, in Colombia: "sáb. 2 ene 2027", or "sáb. 2 ene" without the year. */
export function departureDay(value: Date | string, { year = true }: { year?: boolean } = {}): string {
  const f = colombianFields(value);
  const day = `${WEEKDAYS[f.weekday]} ${f.day} ${MONTHS[f.month]}`;
  return year ? `${day} ${f.year}` : day;
}

/** A departure, day and time, in the one form every screen uses: "sáb. 2 ene 2027, 05:00 a. m.". */
export function departureText(value: Date | string): string {
  return `${departureDay(value)}, ${departureTime(value)}`;
}
