import { Box, Button, Typography, type SxProps, type Theme } from '@mui/material';
import { ERROR_TITLE, RETRY_LABEL, SERVER_ERROR_TEXT } from '../../shared/failures/failureText';

/**
 * A list of the payment screens that could not be read, in its place: "Error", the server's failure and
 * what is missing (`missing`), and "Reintentar", which asks again.
 */
export function PaymentReadFailure({
  missing,
  onRetry,
  sx,
}: {
  missing: string;
  onRetry: () => void;
  sx?: SxProps<Theme>;
}) {
  return (
    <Box
      role="alert"
      sx={[{ display: 'grid', gap: 1, justifyItems: 'start' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <Typography sx={{ fontWeight: 700 }}>{ERROR_TITLE}</Typography>
      <Typography>
        {SERVER_ERROR_TEXT} {missing}
      </Typography>
      <Button variant="outlined" onClick={onRetry} sx={{ textTransform: 'none' }}>
        {RETRY_LABEL}
      </Button>
    </Box>
  );
}
