import Box from '@mui/material/Box';
import { CrearCuentaAppBar } from './CrearCuentaAppBar';
import type { VerificarCelularController } from './controllers/VerificarCelularController';
import { VerificacionCelularBody } from './widgets/VerificacionCelularBody';

/** The desktop layout of the phone number verification: ten or eleven digits, the browser-style sign-in. */
export function VerificarCelularDesktop({ controller }: { controller: VerificarCelularController }) {
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CrearCuentaAppBar />
      <VerificacionCelularBody
        controller={controller}
        layout="desktop"
        hintText="Ingresa tu número de celular"
        minLength={10}
        maxLength={11}
      />
    </Box>
  );
}
