import type { StepFigures } from './walker';

/**
 * The steps that hold a screen's fixed wait or a chain of requests the screens make in a fixed order, with
 * that wait's length and those requests (by name): what the step cannot spend less on. The rest of such a
 * step is what the app adds on its own. A request is named by its name or the start of it.
 */
export const FIXED: Record<string, { waitMs: number | null; ordered: string[] }> = {
  // The taxi's price before the loading screen, then the trips and the seat maps before the wait.
  '"Continuar" → summary': {
    waitMs: 5000,
    ordered: ['taxi rides/bookings/new', 'GetAvailableTrips', 'GetBusMapOrientation'],
  },
  // After the wait, the taxi's pickup time, then the booking.
  '"Comprar" → payment page': { waitMs: 3000, ordered: ['taxi rides/bookings/new', 'SetBooking'] },
  '"Pagar" → result': {
    waitMs: null,
    // The gateway's charge is "service.cgi"; the ride's record, a document under "taxi_rides".
    ordered: [
      'SetPurchasePaymentMethod',
      'service.cgi',
      'SetPayment',
      'GetBookingInfo',
      'firebase firestore/taxi_rides/',
    ],
  },
};

export interface Breakdown {
  step: string;
  ms: number;
  /** The screen's fixed wait. */
  waitMs: number;
  /** The ordered requests, from their start to their end (overlaps counted once). */
  orderedMs: number;
  /** Everything else. */
  restMs: number;
}

/** The length of the union of intervals. */
function covered(spans: [number, number][]): number {
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of [...spans].sort((x, y) => x[0] - y[0])) {
    if (b <= end) continue;
    total += b - Math.max(a, end);
    end = b;
  }
  return total;
}

export function breakdownOf(step: StepFigures): Breakdown | null {
  const fixed = FIXED[step.step];
  if (!fixed) return null;
  const waited =
    fixed.waitMs === null
      ? []
      : step.trace.timers.filter(
          ([, ms, fired]) => ms === fixed.waitMs && fired !== null && fired <= step.ms,
        );
  const waitMs = fixed.waitMs === null ? 0 : waited.length > 0 ? fixed.waitMs : 0;
  const ordered = step.trace.requests
    .filter(([what, , start]) => fixed.ordered.some((o) => what.startsWith(o)) && start <= step.ms)
    .map(([, , start, end]) => [start, Math.min(end, step.ms)] as [number, number]);
  const orderedMs = covered(ordered);
  return { step: step.step, ms: step.ms, waitMs, orderedMs, restMs: step.ms - waitMs - orderedMs };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const at = (ms: number) => `${Math.round(ms)}`.padStart(6);

/** A step's trace as lines: requests and timers by their start, long tasks summed, the content's frame. */
export function timelineOf(step: StepFigures): string[] {
  const lines: [number, string][] = [];
  for (const [what, kind, start, end, bytes] of step.trace.requests)
    if (start <= step.ms + 50)
      lines.push([start, `${at(start)} → ${at(end)}  ${what} (${kind}${bytes ? `, ${kib(bytes)}` : ''})`]);
  for (const [set, ms, fired] of step.trace.timers)
    if (fired !== null && set <= step.ms) lines.push([set, `${at(set)} → ${at(fired)}  timer of ${ms} ms`]);
  const tasks = step.trace.tasks.filter(([start]) => start <= step.ms);
  const busy = tasks.reduce((sum, [, d]) => sum + d, 0);
  return [
    ...lines.sort((a, b) => a[0] - b[0]).map(([, line]) => line),
    `${at(step.ms)}         content drawn; long tasks: ${tasks.length}, ${Math.round(busy)} ms` +
      (tasks.length ? ` (${tasks.map(([s, d]) => `${Math.round(s)}+${Math.round(d)}`).join(', ')})` : ''),
  ];
}

function median<T>(items: T[], key: (t: T) => number): T {
  return [...items].sort((a, b) => key(a) - key(b))[Math.floor(items.length / 2)];
}

/** For each step with a fixed part, its median walk's breakdown and trace, as printable text. */
export function layOut(conditions: string, walks: StepFigures[][]): string {
  const out: string[] = [
    `\nWhere the time goes, ${conditions} (ms after the tap; the walk with the median figure):`,
  ];
  for (const name of Object.keys(FIXED)) {
    const steps = walks.map((w) => w.find((s) => s.step === name)).filter((s) => s !== undefined);
    if (steps.length === 0) continue;
    const step = median(steps, (s) => s.ms);
    const b = breakdownOf(step)!;
    const medianOf = (k: keyof Breakdown) =>
      Math.round(
        median(
          steps.map((s) => breakdownOf(s)!),
          (x) => x[k] as number,
        )[k] as number,
      );
    out.push(
      `\n  ${name}: ${Math.round(b.ms)} ms = fixed wait ${b.waitMs} + ordered requests ${Math.round(b.orderedMs)}` +
        ` + the rest ${Math.round(b.restMs)} (medians of the walks: wait ${medianOf('waitMs')},` +
        ` ordered ${medianOf('orderedMs')}, rest ${medianOf('restMs')})`,
      ...timelineOf(step).map((l) => `    ${l}`),
    );
  }
  return out.join('\n');
}
