import { observable, runInAction } from 'mobx';
import { SNACKBAR_DURATION_MS } from './constants';

export interface SnackbarMessage {
  id: number;
  title: string;
  message: string;
}

export interface SnackbarOptions {
  durationMs?: number;
}

/** The snackbar on screen (one at a time). */
export const snackbarState = observable.box<SnackbarMessage | null>(null, { deep: false });

let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows a snackbar at the top of the window; a new one replaces the one shown. */
export function showSnackbar(title: string, message: string, opts: SnackbarOptions = {}): void {
  clearTimeout(hideTimer);
  const shown = { id: nextId++, title, message };
  runInAction(() => snackbarState.set(shown));
  hideTimer = setTimeout(() => {
    if (snackbarState.get() === shown) runInAction(() => snackbarState.set(null));
  }, opts.durationMs ?? SNACKBAR_DURATION_MS);
}

export function hideSnackbar(): void {
  clearTimeout(hideTimer);
  runInAction(() => snackbarState.set(null));
}
