import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { observer } from '../../platform/state';
import type { AgreementController } from '../controllers/AgreementController';
import { CrearCuentaAppBar } from '../CrearCuentaAppBar';
import { LoadingSpinner } from '../../shared/LoadingSpinner';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One card of the list: a checkbox and its lines, outlined in the brand colour when chosen. */
function AgreementCard({
  selected,
  lines,
  onSelect,
  textSize,
}: {
  selected: boolean;
  lines: string[];
  onSelect: () => void;
  textSize: number;
}) {
  return (
    <FormControlLabel
      sx={{
        m: 0,
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: '#fff',
        border: 2,
        borderColor: selected ? 'primary.main' : 'grey.400',
        borderRadius: 3,
        px: 1,
        py: 1,
        '& .MuiFormControlLabel-label': { minWidth: 0, flex: 1 },
      }}
      control={
        <Checkbox checked={selected} onChange={onSelect} sx={{ '& .MuiSvgIcon-root': { fontSize: 30 } }} />
      }
      label={
        <Box sx={{ minWidth: 0 }}>
          {lines.map((line, i) => (
            <Typography key={i} sx={{ ...ellipsis, color: '#000', fontSize: textSize, minHeight: '1.5em' }}>
              {line}
            </Typography>
          ))}
        </Box>
      }
    />
  );
}

/**
 * The agreement choice's page, phone or desktop: a progress indicator until the agreements arrive, then
 * "Continuar sin convenio" above the agreements and "Guardar".
 */
export const AgreementChoice = observer(function AgreementChoice({
  controller: c,
  layout,
}: {
  controller: AgreementController;
  layout: 'phone' | 'desktop';
}) {
  const desktop = layout === 'desktop';
  const list = c.userAgreements.value;
  const textSize = desktop ? 18 : 15;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CrearCuentaAppBar />
      {list === null ? (
        <LoadingSpinner label="Cargando convenios" sx={{ pt: 4 }} />
      ) : (
        <Box
          component="main"
          sx={{
            width: '100%',
            maxWidth: desktop ? 720 : undefined,
            mx: 'auto',
            px: 2.5,
            pb: 4,
            boxSizing: 'border-box',
          }}
        >
          {desktop && (
            <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: 'primary.main', mb: 2 }}>
              Selecciona un convenio
            </Typography>
          )}
          <Box
            role="group"
            aria-label="Convenios"
            sx={{
              bgcolor: '#fff',
              borderRadius: 3,
              boxShadow: 2,
              p: 1.5,
              display: 'flex',
              flexDirection: 'column',
              gap: 1.5,
              maxHeight: desktop ? 480 : '60vh',
              overflowY: 'auto',
            }}
          >
            <AgreementCard
              selected={c.notAgreement.value}
              lines={['Continuar sin convenio']}
              onSelect={() => c.setSelectedNotAgreement()}
              textSize={textSize}
            />
            {list.map((a, i) => (
              <AgreementCard
                key={`${a.agreementUserId}-${i}`}
                selected={c.selectedAgreementIndex.value === i}
                lines={[a.customerRepresentantName, a.customerNotes]}
                onSelect={() => c.setSelectedAgreement(i, a.agreementUserId, a.customerRepresentantName)}
                textSize={textSize}
              />
            ))}
          </Box>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            disabled={c.saving.value}
            onClick={() => void c.saveUserAgreement()}
            sx={{
              mt: 3,
              minHeight: 48,
              borderRadius: '10px',
              textTransform: 'none',
              fontSize: 16,
              color: '#fff',
            }}
          >
            Guardar
          </Button>
        </Box>
      )}
    </Box>
  );
});
