import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { ERROR_TITLE, RETRY_LABEL, failureText } from './failures/failureText';
import type { Loadable } from './Loadable';

/**
 * A tab's content: a centred progress circle while it is read; when the read failed, "Error" and the
 * failure's text by its kind, with "Reintentar" when the screen can read again.
 */
export function LoadableContent<T>({
  state,
  label,
  onRetry,
  children,
}: {
  state: Loadable<T>;
  /** What is being read, for the progress circle's name. */
  label: string;
  onRetry?: () => void;
  children: (value: T) => ReactNode;
}) {
  if (state.status === 'loaded') return <>{children(state.value)}</>;
  if (state.status === 'error') {
    return (
      <Box role="alert" sx={{ textAlign: 'center', py: 4, px: 2, width: '100%' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>
          {ERROR_TITLE}
        </Typography>
        <Typography>{failureText(state.error)}</Typography>
        {onRetry && (
          <Button variant="outlined" onClick={onRetry} sx={{ mt: 2, textTransform: 'none' }}>
            {RETRY_LABEL}
          </Button>
        )}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 4, width: '100%' }}>
      <CircularProgress aria-label={`Cargando ${label}`} />
    </Box>
  );
}
