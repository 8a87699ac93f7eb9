import { Box, Button, TextField } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import { observer } from '../../../platform/state';
import type { ConsultarGuiasController } from '../../controllers/ConsultarGuiasController';
import { GuideQueryNotice } from '../../widgets/FormParts';
import { GuiaCardWidget } from '../../widgets/mobile/GuiaCardWidget';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';

export interface ConsultarGuiaPageProps {
  controller: ConsultarGuiasController;
}

const GREY = 'grey.400';

function StepButton({ label, active, onClick }: { label: string; active: boolean; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{
        flex: 'none',
        height: 56,
        px: 2,
        color: '#fff',
        bgcolor: active ? 'primary.main' : GREY,
        '&:hover': { bgcolor: active ? 'primary.dark' : GREY },
        textTransform: 'none',
      }}
    >
      {label}
    </Button>
  );
}

/** The phone guide query: the guide number, then the sender's document, then the result card. */
export const ConsultarGuiaPage = observer(function ConsultarGuiaPage({ controller }: ConsultarGuiaPageProps) {
  const step = controller.stepIndex.value;
  const consultar = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    void controller.GetShippingDetailsByInvoice(controller.numeroGuia.value);
  };
  return (
    <Box sx={{ px: 2, py: 3, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      <Box component="h1" sx={visuallyHidden}>
        Consultar guía
      </Box>
      <Box sx={{ display: step === 0 ? 'flex' : 'none', gap: 1, alignItems: 'center' }}>
        <TextField
          fullWidth
          label="Ingresa el número de la guía"
          value={controller.numeroGuia.value}
          onChange={(e) => controller.setNumeroGuia(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') controller.setStepIndex();
          }}
          slotProps={{ htmlInput: { inputMode: 'numeric', enterKeyHint: 'next' } }}
        />
        <StepButton
          label="Continuar"
          active={controller.numeroGuia.value !== ''}
          onClick={() => controller.setStepIndex()}
        />
      </Box>
      <Box sx={{ display: step === 1 ? 'flex' : 'none', gap: 1, alignItems: 'center' }}>
        <TextField
          fullWidth
          label="Documento del remitente"
          value={controller.documento.value}
          onChange={(e) => controller.setDocumento(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
        {controller.loading.value ? (
          <LoadingSpinner label="Consultando la guía" size={28} sx={{ width: 96 }} />
        ) : (
          <StepButton label="Consultar" active={controller.documento.value !== ''} onClick={consultar} />
        )}
      </Box>
      <GuideQueryNotice text={controller.errorText.value} sx={{ mt: 3 }} />
      {controller.shippingResult.value && (
        <GuiaCardWidget guide={controller.shippingResult.value} onTap={() => void controller.verDetalles()} />
      )}
    </Box>
  );
});
