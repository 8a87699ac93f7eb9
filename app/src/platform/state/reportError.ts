/**
 * Hands an error that must not interrupt the caller to the window's error reporting
 * (which the app forwards to the crash reporter).
 */
export function reportError(error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') report(error);
  else console.error(error);
}
