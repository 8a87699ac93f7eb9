import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { TabContent } from './TabContent';

/**
 * A tab's body for its content read: a centred progress circle while it is on its way (or not asked yet),
 * "Error: " and the failure's text when it failed, the loaded value drawn by `children` otherwise.
 */
export function TabContentBody<T>({
  state,
  label,
  failurePadding = 0,
  children,
}: {
  state: TabContent<T> | { status: 'idle' };
  /** What is being read, for the progress circle's name. */
  label: string;
  /** The room above and below the failure's text, in spacing units. */
  failurePadding?: number;
  children: (value: T) => ReactNode;
}) {
  if (state.status === 'loaded') return <>{children(state.value)}</>;
  if (state.status === 'failed') {
    return <Typography sx={{ fontWeight: 700, py: failurePadding }}>Error: {state.message}</Typography>;
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
      <CircularProgress aria-label={`Cargando ${label}`} />
    </Box>
  );
}
