import { firebase } from './index';

/** What a report of a handled failure may say: its kind, a code it carries and a refused address's scheme. */
export function failureSummary(e: unknown): string {
  if (!(e instanceof Error)) return 'unknown';
  const extra = e as Error & { code?: unknown; scheme?: unknown };
  const parts = [e.name];
  if (typeof extra.code === 'string') parts.push(extra.code);
  if (typeof extra.scheme === 'string') parts.push(extra.scheme);
  return parts.join(' ');
}

/**
 * Reports a failure that was caught and handled to the crash sink as a non-fatal report, by its summary only
 * (no message text, which may hold an address or personal data).
 */
export function reportHandled(e: unknown): void {
  const message = failureSummary(e);
  console.error('ERROR >>> ', message);
  try {
    void firebase()
      .crashlytics.recordError({ message, fatal: false })
      .catch(() => undefined);
  } catch {
    // Before the services are up there is nowhere to report to.
  }
}
