let mark!: () => void;

/**
 * Settles once the first screen's largest picture has been drawn (the home marks it, at its first banner's
 * first frame). What the first screen does not need waits for it: the home's code loaded on demand, and on
 * Firebase the SDK.
 */
export const firstScreenPainted = new Promise<void>((resolve) => (mark = resolve));

export function markFirstScreenPainted(): void {
  mark();
}

/**
 * How long code fetched ahead waits for the first screen at most: a page that opens on another screen (a
 * payment return page) never draws the home's banner.
 */
export const FIRST_SCREEN_WAIT_MS = 5_000;

let settledOrLate: Promise<void> | undefined;

/**
 * Settles once the first screen is painted, or `FIRST_SCREEN_WAIT_MS` after the first call, whichever comes
 * first. Code fetched ahead (the next routes, dialogs, the drawer) waits for it, so its requests do not share
 * the link with the ones the first screen's largest picture waits for.
 */
export function firstScreenPaintedOrLate(): Promise<void> {
  settledOrLate ??= Promise.race([
    firstScreenPainted,
    new Promise<void>((done) => setTimeout(done, FIRST_SCREEN_WAIT_MS)),
  ]);
  return settledOrLate;
}
