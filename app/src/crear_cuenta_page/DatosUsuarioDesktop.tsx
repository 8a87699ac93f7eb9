import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { observer } from '../platform/state';
import { ButtonPrimary } from '../shared/ButtonPrimary';
import type { CorUserController } from './controllers/CorUserController';
import { CrearCuentaAppBar } from './CrearCuentaAppBar';
import { ConsentList, SectionTitle, useFormInputs } from './widgets/DatosUsuarioFields';

/** The desktop layout of the completion form: the consents on the left, the inputs in rows of two. */
export const DatosUsuarioDesktop = observer(function DatosUsuarioDesktop({
  controller: c,
}: {
  controller: CorUserController;
}) {
  const f = useFormInputs(c, 'desktop');
  const rows = [
    [f.documentType, f.document],
    [f.firstName, f.lastName],
    [f.birthday, f.gender],
    [f.residence, f.nationality],
    [f.address, f.cellphone],
    [f.altCellphone, f.email],
  ];
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CrearCuentaAppBar />
      <Box
        component="main"
        sx={{ maxWidth: 1400, mx: 'auto', px: 4, pb: 6, display: 'flex', gap: 6, alignItems: 'flex-start' }}
      >
        <Box sx={{ flex: '0 0 380px', pt: 2 }}>
          <ConsentList controller={c} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Paper elevation={2} sx={{ p: 3, borderRadius: 3 }}>
            <SectionTitle>Datos Personales</SectionTitle>
            {rows.map((row, i) => (
              <Box key={i} sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 3 }}>
                <Box sx={{ minWidth: 0 }}>{row[0]}</Box>
                <Box sx={{ minWidth: 0 }}>{row[1]}</Box>
              </Box>
            ))}
          </Paper>
          <Box sx={{ mt: 3, maxWidth: 400, mx: 'auto' }}>
            <ButtonPrimary
              label="Guardar"
              enabled={c.formComplete.value}
              onPressed={() => void c.verifyPassengers()}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
