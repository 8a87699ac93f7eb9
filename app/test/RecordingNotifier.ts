/*
 * Appends each request to the list of its kind, in call order, for a test to inspect afterwards.
 */
import type { ReactNode } from 'react';
import type { AlertDialogOptions, Notifier } from '../src/platform/ui';

/** A notifier that draws nothing and keeps what a controller asked to show. */
export class RecordingNotifier implements Notifier {
  readonly snackbars: [title: string, message: string][] = [];
  readonly dialogs: AlertDialogOptions<any>[] = [];
  readonly sheets: (() => ReactNode)[] = [];
  /**
   * Show calls minus hide calls: 0 means they balance, above 0 that a loading state was left open.
   */
  loading = 0;

  snackbar(title: string, message: string): void {
    this.snackbars.push([title, message]);
  }

  async dialog<R = unknown>(opts: AlertDialogOptions<R>): Promise<R | undefined> {
    this.dialogs.push(opts);
    // Answers at once with undefined, so awaiting code goes on with no choice made.
    return undefined;
  }

  async bottomSheet<R = unknown>(builder: () => ReactNode): Promise<R | undefined> {
    this.sheets.push(builder);
    return undefined;
  }

  showLoading(): void {
    this.loading++;
  }

  hideLoading(): void {
    this.loading--;
  }
}
