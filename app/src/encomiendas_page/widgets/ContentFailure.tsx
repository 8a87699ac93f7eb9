import { Box, Button, Typography } from '@mui/material';
import { ERROR_TITLE, RETRY_LABEL, SERVER_ERROR_TEXT } from '../../shared/failures/failureText';

/** Where a parcels page could not be read: the conventional error and a new try. */
export function ContentFailure({ onRetry, py = 8 }: { onRetry: () => void; py?: number }) {
  return (
    <Box role="alert" sx={{ textAlign: 'center', py, px: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>
        {ERROR_TITLE}
      </Typography>
      <Typography sx={{ mb: 2 }}>{SERVER_ERROR_TEXT}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {RETRY_LABEL}
      </Button>
    </Box>
  );
}
