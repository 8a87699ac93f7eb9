import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { FailureWithRetry } from './failures/FailureWithRetry';
import { ERROR_TITLE, failureText } from './failures/failureText';
import type { Loadable } from './LoadState';
import { LoadingSpinner } from './LoadingSpinner';

/** The text a failed read tells: the screen's own where it chose one, else the failure's by its kind. */
export function loadFailureText(state: Extract<Loadable<unknown>, { status: 'error' }>): string {
  return state.message ?? failureText(state.error);
}

/**
 * A read's place on a screen: the progress circle while it is asked for (or not yet), `emptyText` when it
 * came back with nothing, and when it failed "Error" with the failure's text and "Reintentar" when the
 * screen can read again (`failure: 'panel'`), or one line "Error: …" inside a tab (`failure: 'line'`).
 * The loaded value is drawn by `children`.
 */
export function LoadStateView<T>({
  state,
  label,
  onRetry,
  emptyText,
  failure = 'panel',
  failurePadding = 0,
  children,
}: {
  state: Loadable<T>;
  /** What is being read, for the progress circle's name ("Cargando <label>"). */
  label: string;
  onRetry?: () => void;
  emptyText?: string;
  failure?: 'panel' | 'line';
  /** The room above and below a one-line failure, in spacing units. */
  failurePadding?: number;
  children: (value: T) => ReactNode;
}) {
  switch (state.status) {
    case 'loaded':
      return <>{children(state.value)}</>;
    case 'empty':
      return <Typography sx={{ textAlign: 'center', py: 4, px: 2 }}>{emptyText}</Typography>;
    case 'error':
      return failure === 'line' ? (
        <Typography sx={{ fontWeight: 700, py: failurePadding }}>
          {ERROR_TITLE}: {loadFailureText(state)}
        </Typography>
      ) : (
        <FailureWithRetry text={loadFailureText(state)} onRetry={onRetry} minHeight={0} />
      );
    default:
      return <LoadingSpinner label={`Cargando ${label}`} sx={{ py: failure === 'line' ? 3 : 4 }} />;
  }
}
