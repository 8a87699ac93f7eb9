/** Colombia keeps UTC−5 all year (no daylight saving time). */
const OFFSET_MS = 5 * 3_600_000;

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;

/** The instant of a Colombian local date-time text ("yyyy-MM-ddTHH:mm:ss", no zone); none when it is no such text. */
export function colombianInstant(text: string): Date | null {
  const m = LOCAL.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '0', ms = '0'] = m;
  const t = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, Number(ms.padEnd(3, '0'))) + OFFSET_MS;
  return Number.isNaN(t) ? null : new Date(t);
}

/** An instant written as Colombian local time, "yyyy-MM-dd" + `separator` + "HH:mm:ss". */
export function colombianText(date: Date, separator: 'T' | ' '): string {
  const t = new Date(date.getTime() - OFFSET_MS);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${t.getUTCFullYear()}-${p(t.getUTCMonth() + 1)}-${p(t.getUTCDate())}${separator}` +
    `${p(t.getUTCHours())}:${p(t.getUTCMinutes())}:${p(t.getUTCSeconds())}`
  );
}

/**
 * The deadline of a cash voucher bought at `now` for a trip at `trip`: two hours when the trip is 4 hours away
 * or less (or past), an hour before the trip up to a day ahead, else 23 hours.
 */
export function cashDeadline(now: Date, trip: Date): Date {
  const h = Math.trunc((trip.getTime() - now.getTime()) / 3_600_000);
  if (h <= 4) return new Date(now.getTime() + 2 * 3_600_000);
  if (h <= 23) return new Date(trip.getTime() - 3_600_000);
  return new Date(now.getTime() + 23 * 3_600_000);
}
