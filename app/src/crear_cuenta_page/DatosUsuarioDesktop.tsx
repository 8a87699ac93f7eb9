/*
 * Lays out the completion form for wide windows: the consents in a fixed left column, the inputs
 * in a card beside it and the save button below. The inputs come ready-made from useFormInputs, so
 * this layout only decides where each one stands. Both the button's look and its click follow the
 * controller's formComplete, and a press on a complete form hands over to verifyPassengers.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { observer } from '../platform/state';
import Button from '@mui/material/Button';
import type { CorUserController } from './controllers/CorUserController';
import { CrearCuentaAppBar } from './CrearCuentaAppBar';
import { ConsentList, SectionTitle, useFormInputs } from './widgets/DatosUsuarioFields';

/** The grey of an inactive primary button. */
const DISABLED_GREY = '#BCBCBC';

/** The desktop layout of the completion form: the consents on the left, the inputs in rows of two. */
export const DatosUsuarioDesktop = observer(function DatosUsuarioDesktop({
  controller: c,
}: {
  controller: CorUserController;
}) {
  // This is a hook, so it has to run on every render and before any conditional return.
  const f = useFormInputs(c, 'desktop');
  // Each pair fills one grid row, left then right, which is also the keyboard order. The rows
  // never change in number or order, so their index is a stable key.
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
            <Button
              fullWidth
              variant="contained"
              disableElevation
              aria-disabled={!c.formComplete.value}
              onClick={() => {
                // aria-disabled only announces the state and the button still receives clicks, so
                // the handler has to check for itself. Without this test a press on the grey
                // button would start verifyPassengers.
                if (c.formComplete.value) void c.verifyPassengers();
              }}
              sx={{
                minHeight: 50,
                borderRadius: '10px',
                textTransform: 'none',
                fontSize: 16,
                color: '#fff',
                bgcolor: c.formComplete.value ? 'primary.main' : DISABLED_GREY,
                cursor: c.formComplete.value ? 'pointer' : 'default',
                '&:hover': { bgcolor: c.formComplete.value ? 'primary.main' : DISABLED_GREY },
              }}
            >
              Guardar
            </Button>
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
