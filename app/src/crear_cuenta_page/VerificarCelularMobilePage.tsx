import Box from '@mui/material/Box';
import { CrearCuentaAppBar } from './CrearCuentaAppBar';
import type { VerificarCelularController } from './controllers/VerificarCelularController';
import { VerificacionCelularBody } from './widgets/VerificacionCelularBody';

/** The phone layout of the phone number verification: no length limits on the number. */
export function VerificarCelularMobilePage({ controller }: { controller: VerificarCelularController }) {
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CrearCuentaAppBar />
      <VerificacionCelularBody
        controller={controller}
        layout="phone"
        hintText="Número de celular"
        minLength={0}
        maxLength={0}
      />
    </Box>
  );
}
