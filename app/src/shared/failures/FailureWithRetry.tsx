import { Box, Button, Typography } from '@mui/material';
import { ERROR_TITLE, RETRY_LABEL, SERVER_ERROR_TEXT } from './failureText';

/**
 * A screen's or a panel's read that failed, in place of its content: "Error", the failure's text by its kind,
 * and "Reintentar" when a new try can mend it.
 */
export function FailureWithRetry({
  text = SERVER_ERROR_TEXT,
  onRetry,
  minHeight = 240,
}: {
  text?: string;
  onRetry?: () => void;
  minHeight?: number | string;
}) {
  return (
    <Box
      role="alert"
      sx={{
        minHeight,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        py: 4,
        textAlign: 'center',
      }}
    >
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {ERROR_TITLE}
      </Typography>
      <Typography>{text}</Typography>
      {onRetry && (
        <Button variant="contained" onClick={onRetry} sx={{ textTransform: 'none', mt: 1 }}>
          {RETRY_LABEL}
        </Button>
      )}
    </Box>
  );
}
