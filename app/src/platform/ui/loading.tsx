import CircularProgress from '@mui/material/CircularProgress';
import { Nav } from '../navigation';
import { reportError } from '../state';

let loadingEntry: string | null = null;

/** Shows a modal spinner entry on the stack (one at a time) that the barrier does not close. */
export function showLoading(): void {
  if (loadingEntry && Nav.stack.some((e) => e.id === loadingEntry)) return;
  const before = Nav.stack.length;
  Nav.dialog(() => <CircularProgress aria-label="Cargando" />, {
    barrierDismissible: false,
    surface: false,
    label: 'Cargando',
  }).catch(reportError);
  loadingEntry = Nav.stack.length > before ? Nav.stack[Nav.stack.length - 1].id : null;
}

/** Closes the spinner opened by `showLoading`, wherever it is on the stack. */
export function hideLoading(): void {
  if (loadingEntry) Nav.removeEntry(loadingEntry);
  loadingEntry = null;
}
