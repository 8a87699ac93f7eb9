import { observable, runInAction } from 'mobx';
import { SNACKBAR_DURATION_MS } from './constants';

export interface SnackbarAction {
  label: string;
  onPress: () => void;
}

export interface SnackbarMessage {
  id: number;
  title: string;
  message: string;
  action?: SnackbarAction;
}

export interface SnackbarOptions {
  durationMs?: number;
  /** One button on the snackbar (it then takes taps); pressing it closes the snackbar. */
  action?: SnackbarAction;
}

/** The snackbar on screen (one at a time). */
export const snackbarState = observable.box<SnackbarMessage | null>(null, { deep: false });

let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows a snackbar at the top of the window; a new one replaces the one shown. */
export function showSnackbar(title: string, message: string, opts: SnackbarOptions = {}): void {
  clearTimeout(hideTimer);
  const shown: SnackbarMessage = { id: nextId++, title, message, action: opts.action };
  runInAction(() => snackbarState.set(shown));
  hideTimer = setTimeout(() => {
    if (snackbarState.get() === shown) runInAction(() => snackbarState.set(null));
  }, opts.durationMs ?? SNACKBAR_DURATION_MS);
}

export function hideSnackbar(): void {
  clearTimeout(hideTimer);
  runInAction(() => snackbarState.set(null));
}
