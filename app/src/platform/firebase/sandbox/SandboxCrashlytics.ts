import type { CrashReport, CrashReporter } from '../types';
import { sandboxAddress } from './transport';

const MAX_TEXT = 4000;

export class SandboxCrashlytics implements CrashReporter {
  constructor(private readonly base: string) {}

  async recordError(report: CrashReport): Promise<void> {
    const body: CrashReport = {
      message: report.message.slice(0, MAX_TEXT),
      stack: report.stack?.slice(0, MAX_TEXT),
      fatal: report.fatal,
      context: report.context?.slice(0, MAX_TEXT),
    };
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
