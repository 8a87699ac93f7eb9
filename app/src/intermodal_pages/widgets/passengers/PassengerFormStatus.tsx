import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { PassengerFormLoad } from '../../controllers/InformacionPasajerosController';

/** What stands in place of the form until its lists are in: a spinner, or the server error once they fail. */
export function PassengerFormStatus({ state }: { state: PassengerFormLoad }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 240, p: 3 }}>
      {state === 'error' ? (
        <Typography role="alert">Ha ocurrido un error en el servidor.</Typography>
      ) : (
        <CircularProgress aria-label="Cargando pasajeros" />
      )}
    </Box>
  );
}

export const FORM_BUTTON_SX = {
  width: 120,
  height: 50,
  borderRadius: '8px',
  textTransform: 'none',
  fontSize: 16,
} as const;
