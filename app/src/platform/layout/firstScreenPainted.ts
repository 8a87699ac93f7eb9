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
