import { Box, Typography } from '@mui/material';
import { TextFormPrimary } from '../../shared/TextFormPrimary';
import { observer } from '../../platform/state';
import type { PagosIntermodalController } from '../controllers/PagosIntermodalController';

function Digits({
  label,
  max,
  controller,
  masked = false,
  autoComplete,
}: {
  label: string;
  max: number;
  controller: PagosIntermodalController['cardNumberController'];
  masked?: boolean;
  autoComplete: string;
}) {
  return (
    <TextFormPrimary
      masked={masked}
      autoComplete={autoComplete}
      labelText={label}
      errorMessage=""
      isNumeric
      maxLength={max}
      controller={controller}
      keyboardType="number"
    />
  );
}

/** The card's number, security code, expiry and instalments; shown only for a card method. */
export const CardPaymentForm = observer(function CardPaymentForm({
  controller,
}: {
  controller: PagosIntermodalController;
}) {
  if (!controller.checkMastercard && !controller.checkVisa) return null;
  return (
    <Box component="section" aria-label="Datos de la tarjeta" sx={{ display: 'grid', gap: 2 }}>
      <Digits
        label="Número de tarjeta"
        max={16}
        controller={controller.cardNumberController}
        autoComplete="cc-number"
      />
      {/* Two columns that may shrink below their content: the form never grows wider than the screen. */}
      <Box
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1, alignItems: 'end' }}
      >
        <Digits label="CSV" max={4} controller={controller.cardCsvController} masked autoComplete="cc-csc" />
        <Digits
          label="No. Cuotas"
          max={2}
          controller={controller.installmentsController}
          autoComplete="off"
        />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: 'text.secondary', mb: 0.5 }}>Fecha de vencimiento</Typography>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr) auto minmax(0, 1fr)',
            alignItems: 'center',
            gap: 0.5,
          }}
        >
          <Digits label="Mes" max={2} controller={controller.monthController} autoComplete="cc-exp-month" />
          <Typography aria-hidden sx={{ fontSize: 28, fontWeight: 200 }}>
            /
          </Typography>
          <Digits label="Año" max={2} controller={controller.yearController} autoComplete="cc-exp-year" />
        </Box>
      </Box>
    </Box>
  );
});
