import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Nav } from '../../../platform/navigation';
import type { LoadState } from '../../../shared/LoadState';
import { SERVER_ERROR_TEXT } from '../../../shared/failures/failureText';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';

/** What stands in place of the form until its lists are in: a spinner, or the server error once they fail. */
export function PassengerFormStatus({ state }: { state: LoadState }) {
  if (state !== 'error') return <LoadingSpinner label="Cargando pasajeros" sx={{ minHeight: 240, p: 3 }} />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 240, p: 3 }}>
      <Typography role="alert">{SERVER_ERROR_TEXT}</Typography>
    </Box>
  );
}

const FORM_BUTTON_SX = {
  width: 120,
  height: 50,
  borderRadius: '8px',
  textTransform: 'none',
  fontSize: 16,
} as const;

/** The form's "Regresar" (back to the summary) and "Guardar" buttons, centred. */
export function PassengerFormActions({ gap, onSave }: { gap: number; onSave: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap }}>
      <Button
        variant="outlined"
        onClick={() => Nav.back()}
        sx={{ ...FORM_BUTTON_SX, bgcolor: 'common.white', color: 'primary.main' }}
      >
        Regresar
      </Button>
      <Button variant="contained" onClick={onSave} sx={FORM_BUTTON_SX}>
        Guardar
      </Button>
    </Box>
  );
}
