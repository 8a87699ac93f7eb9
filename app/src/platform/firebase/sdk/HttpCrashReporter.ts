import { trimmedCrashReport, type CrashReport, type CrashReporter } from '../types';

/**
 * Crash reports of the app on Firebase, which has no crash-report service for the web: posted as JSON to the
 * host's address, or written to the console when the host names none. Each text is cut as the sandbox's are.
 */
export class HttpCrashReporter implements CrashReporter {
  constructor(private readonly url: string | undefined) {}

  async recordError(report: CrashReport): Promise<void> {
    const body = trimmedCrashReport(report);
    if (!this.url) {
      console.error('ERROR >>> crash report: ', JSON.stringify(body));
      return;
    }
    try {
      await fetch(this.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        keepalive: true,
      });
    } catch {
      // A crash report that cannot be delivered is dropped; reporting must never fail the app.
    }
  }
}
