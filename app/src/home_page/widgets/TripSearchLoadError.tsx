import { Box, Button, Typography } from '@mui/material';
import { SERVER_ERROR_TEXT } from '../../shared/failures/failureText';

export interface TripSearchLoadErrorProps {
  onRetry: () => void;
  /** The phone's rows lie over the banners on a white card of their own. */
  card?: boolean;
}

/** The trip search could not load its terminals: the conventional error and "Reintentar". */
export function TripSearchLoadError({ onRetry, card = false }: TripSearchLoadErrorProps) {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        ...(card ? { bgcolor: '#fff', borderRadius: '8px', px: 1.5, py: 1, m: 1.5 } : { minHeight: 130 }),
      }}
    >
      <Typography sx={{ flex: 1, fontSize: 14, color: 'text.primary' }}>{SERVER_ERROR_TEXT}</Typography>
      <Button variant="contained" onClick={onRetry} sx={{ textTransform: 'none', flex: 'none' }}>
        Reintentar
      </Button>
    </Box>
  );
}
