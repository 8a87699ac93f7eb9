/*
 * Stacks the completion form in one column for narrow windows, using the same inputs and
 * controller as the desktop layout but splitting them under two titles. The consents come after
 * the inputs here. The save button keeps its active look whatever the form holds and passes each
 * press to verifyPassengers, which answers an incomplete form with a dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { observer } from '../platform/state';
import type { CorUserController } from './controllers/CorUserController';
import { ConsentList, SectionTitle, useFormInputs } from './widgets/DatosUsuarioFields';

/** The phone layout of the completion form: no app bar, one card of inputs, the consents, "Guardar". */
export const DatosUsuarioMobile = observer(function DatosUsuarioMobile({
  controller: c,
}: {
  controller: CorUserController;
}) {
  // The elements are placed one by one below, so their order on screen is the order of those
  // lines: gender stands before birthday and nationality before residence, the reverse of the
  // desktop rows.
  const f = useFormInputs(c, 'phone');
  return (
    <Box component="main" sx={{ minHeight: '100vh', bgcolor: '#fff', px: 2, py: 3 }}>
      <Paper elevation={2} sx={{ p: 2, borderRadius: 3 }}>
        <SectionTitle>Datos Personales</SectionTitle>
        {f.documentType}
        {f.document}
        {f.firstName}
        {f.lastName}
        {f.gender}
        {f.birthday}
        {f.nationality}
        {f.residence}
        <SectionTitle>Datos de Contacto</SectionTitle>
        {f.address}
        {f.cellphone}
        {f.altCellphone}
        {f.email}
      </Paper>
      <Box sx={{ my: 3 }}>
        <ConsentList controller={c} />
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => void c.verifyPassengers()}
        sx={{ minHeight: 48, borderRadius: '10px', textTransform: 'none', fontSize: 16, color: '#fff' }}
      >
        Guardar
      </Button>
    </Box>
  );
});
