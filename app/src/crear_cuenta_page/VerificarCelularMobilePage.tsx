import Box from '@mui/material/Box';
import { CrearCuentaAppBar } from './CrearCuentaAppBar';
import type { VerificarCelularController } from './controllers/VerificarCelularController';
import { VerificacionCelularBody } from './widgets/VerificacionCelularBody';

/** The phone layout of the phone number verification: the number is cut at ten digits. */
export function VerificarCelularMobilePage({ controller }: { controller: VerificarCelularController }) {
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CrearCuentaAppBar />
      <VerificacionCelularBody
        controller={controller}
        layout="phone"
        hintText="Número de celular"
        minLength={0}
        maxLength={10}
      />
    </Box>
  );
}
