import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Nav } from '../navigation';
import { reportError } from '../state';
import { LOADING_STATUS_AFTER_MS } from './constants';

export interface LoadingOptions {
  /**
   * The browser's Back does nothing while the spinner stands (a payment in flight): its owner closes it,
   * and only then may the page be left.
   */
  holdBack?: boolean;
  /**
   * What the customer reads in place of the spinner once the wait has lasted `LOADING_STATUS_AFTER_MS`:
   * for a call that must run to its own end (a charge, a token), what is going on and what to do meanwhile.
   */
  slowStatus?: string;
}

let loadingEntry: string | null = null;
let releaseHold: (() => void) | null = null;

// The status of the spinner on screen, which a later `showLoading` of the same wait may give.
let slowStatus: string | null = null;
const statusListeners = new Set<() => void>();

function setSlowStatus(text: string | null): void {
  if (text === slowStatus) return;
  slowStatus = text;
  statusListeners.forEach((l) => l());
}

function subscribeStatus(listener: () => void): () => void {
  statusListeners.add(listener);
  return () => statusListeners.delete(listener);
}

/** The spinner; once the wait is long, its status in words (if its owner gave one) and no spinner. */
function LoadingView() {
  const status = useSyncExternalStore(subscribeStatus, () => slowStatus);
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), LOADING_STATUS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  if (long && status)
    return (
      <Paper role="status" sx={{ maxWidth: 360, mx: 2, p: 3, borderRadius: 2 }}>
        <Typography variant="body1" sx={{ textAlign: 'center' }}>
          {status}
        </Typography>
      </Paper>
    );
  return <CircularProgress aria-label="Cargando" />;
}

/**
 * Shows a modal spinner entry on the stack (one at a time) that the barrier does not close. A second call
 * while it stands keeps it (and its time), adding the hold or the status it asks for.
 */
export function showLoading(opts: LoadingOptions = {}): void {
  if (loadingEntry && Nav.stack.some((e) => e.id === loadingEntry)) {
    if (opts.holdBack && !releaseHold) releaseHold = Nav.addBackGuard(loadingEntry, () => false);
    if (opts.slowStatus) setSlowStatus(opts.slowStatus);
    return;
  }
  setSlowStatus(opts.slowStatus ?? null);
  const before = Nav.stack.length;
  Nav.dialog(() => <LoadingView />, {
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
  setSlowStatus(null);
}
