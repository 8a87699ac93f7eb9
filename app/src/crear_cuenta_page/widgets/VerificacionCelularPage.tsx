import Box from '@mui/material/Box';
import { CrearCuentaAppBar } from '../CrearCuentaAppBar';
import type {
  VerificarCelularController,
  VerificationLayout,
} from '../controllers/VerificarCelularController';
import { VerificacionCelularBody } from './VerificacionCelularBody';

/** The number field of each layout: the phone's is cut at ten digits, the desktop's takes ten or eleven. */
const NUMBER_FIELD = {
  phone: { hintText: 'Número de celular', minLength: 0, maxLength: 10 },
  desktop: { hintText: 'Ingresa tu número de celular', minLength: 10, maxLength: 11 },
} as const;

/** The verification's white page of its own, `CrearCuentaAppBar` on top, in one layout. */
export function VerificacionCelularPage({
  controller,
  layout,
}: {
  controller: VerificarCelularController;
  layout: VerificationLayout;
}) {
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CrearCuentaAppBar />
      <VerificacionCelularBody controller={controller} layout={layout} {...NUMBER_FIELD[layout]} />
    </Box>
  );
}
