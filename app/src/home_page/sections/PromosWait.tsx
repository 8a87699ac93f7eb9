import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { LOADING_STATUS_AFTER_MS } from '../../platform/ui';
import { FailureWithRetry } from '../../shared/failures/FailureWithRetry';
import { LoadingSpinner } from '../../shared/LoadingSpinner';

/** Said in place of the spinner while the promotions take long: the read goes on to its own limit. */
export const SLOW_PROMOS_TEXT =
  'Estamos tardando más de lo normal en cargar las promociones. Espera un momento, por favor.';

/**
 * The promotions while they are read, or after the read failed: a spinner that gives way to words past
 * `LOADING_STATUS_AFTER_MS`, then "Error", the failure's text and "Reintentar".
 */
export function PromosWait({
  failure,
  onRetry,
  minHeight,
}: {
  /** The failure's Spanish text; null while the read runs. */
  failure: string | null;
  onRetry: () => void;
  minHeight: number;
}) {
  if (failure !== null)
    return (
      <Box sx={{ flex: 1 }}>
        <FailureWithRetry text={failure} onRetry={onRetry} minHeight={minHeight} />
      </Box>
    );
  return <SlowSpinner minHeight={minHeight} />;
}

function SlowSpinner({ minHeight }: { minHeight: number }) {
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), LOADING_STATUS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  const room = { flex: 1, minHeight, px: 2 };
  return long ? (
    <Box sx={{ ...room, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <Typography role="status" sx={{ textAlign: 'center', maxWidth: 420 }}>
        {SLOW_PROMOS_TEXT}
      </Typography>
    </Box>
  ) : (
    <LoadingSpinner label="Cargando promociones" sx={room} />
  );
}
