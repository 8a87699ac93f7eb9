import CircularProgress from '@mui/material/CircularProgress';
import { Nav } from '../navigation';
import { reportError } from '../state';

export interface LoadingOptions {
  /**
   * The browser's Back does nothing while the spinner stands (a payment in flight): its owner closes it,
   * and only then may the page be left.
   */
  holdBack?: boolean;
}

let loadingEntry: string | null = null;
let releaseHold: (() => void) | null = null;

/** Shows a modal spinner entry on the stack (one at a time) that the barrier does not close. */
export function showLoading(opts: LoadingOptions = {}): void {
  if (loadingEntry && Nav.stack.some((e) => e.id === loadingEntry)) {
    if (opts.holdBack && !releaseHold) releaseHold = Nav.addBackGuard(loadingEntry, () => false);
    return;
  }
  const before = Nav.stack.length;
  Nav.dialog(() => <CircularProgress aria-label="Cargando" />, {
    barrierDismissible: false,
    surface: false,
    label: 'Cargando',
  }).catch(reportError);
  loadingEntry = Nav.stack.length > before ? Nav.stack[Nav.stack.length - 1].id : null;
  releaseHold = opts.holdBack && loadingEntry ? Nav.addBackGuard(loadingEntry, () => false) : null;
}

/** Closes the spinner opened by `showLoading`, wherever it is on the stack. */
export function hideLoading(): void {
  releaseHold?.();
  releaseHold = null;
  if (loadingEntry) Nav.removeEntry(loadingEntry);
  loadingEntry = null;
}
