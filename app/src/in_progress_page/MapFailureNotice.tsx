import { Alert, AlertTitle, Button } from '@mui/material';
import { ERROR_TITLE, RETRY_LABEL } from '../shared/failures/failureText';

/**
 * Over the top of a map: what could not be read for it, told by its kind, with "Reintentar" to read it again
 * at once. The map below stays as it was. `titled: false` leaves out the "Error" heading, for a notice that
 * tells a pause rather than a failure.
 */
export function MapFailureNotice({
  text,
  onRetry,
  titled = true,
}: {
  text: string;
  onRetry: () => void;
  titled?: boolean;
}) {
  return (
    <Alert
      severity="warning"
      action={
        <Button
          color="inherit"
          size="small"
          onClick={onRetry}
          sx={{ textTransform: 'none', fontWeight: 700 }}
        >
          {RETRY_LABEL}
        </Button>
      }
      sx={{ position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, boxShadow: 2 }}
    >
      {titled && <AlertTitle sx={{ fontWeight: 700 }}>{ERROR_TITLE}</AlertTitle>}
      {text}
    </Alert>
  );
}
