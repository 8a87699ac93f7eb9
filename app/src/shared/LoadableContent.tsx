import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Loadable } from './Loadable';

/** A tab's content: a centred progress circle while it is read, the conventional error when the read failed. */
export function LoadableContent<T>({
  state,
  label,
  children,
}: {
  state: Loadable<T>;
  /** What is being read, for the progress circle's name. */
  label: string;
  children: (value: T) => ReactNode;
}) {
  if (state.status === 'loaded') return <>{children(state.value)}</>;
  if (state.status === 'error') {
    return (
      <Box role="alert" sx={{ textAlign: 'center', py: 4, px: 2, width: '100%' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>
          Error
        </Typography>
        <Typography>Ha ocurrido un error en el servidor.</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 4, width: '100%' }}>
      <CircularProgress aria-label={`Cargando ${label}`} />
    </Box>
  );
}
