import { trimmedCrashReport, type CrashReport, type CrashReporter } from '../types';
import { sandboxAddress } from './transport';

export class SandboxCrashlytics implements CrashReporter {
  constructor(private readonly base: string) {}

  async recordError(report: CrashReport): Promise<void> {
    const body = trimmedCrashReport(report);
    try {
      await fetch(sandboxAddress(this.base, '/__firebase/crashlytics'), {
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
