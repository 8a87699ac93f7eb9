import { Box, Button, LinearProgress, Typography } from '@mui/material';
import { useEffect } from 'react';
import { DropdownPrimary } from '../../shared/DropdownPrimary';
import { RETRY_LABEL, SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import { observer, reportError } from '../../platform/state';
import type { PagosIntermodalController } from '../controllers/PagosIntermodalController';

/**
 * The PSE banks, fetched each time the chooser appears; a thin bar while the list is on its way, and the
 * failure with "Reintentar" when it could not be had.
 */
export const PseBankSelector = observer(function PseBankSelector({
  controller,
}: {
  controller: PagosIntermodalController;
}) {
  const shown = controller.checkPse;
  useEffect(() => {
    if (shown) controller.setBanks().catch(reportError);
  }, [shown, controller]);
  if (!shown) return null;
  const banks = controller.banks.value;
  if (controller.banksFailed.value)
    return (
      <Box role="alert" sx={{ display: 'grid', gap: 1, justifyItems: 'start' }}>
        <Typography sx={{ fontWeight: 700, color: 'secondary.main' }}>Error</Typography>
        <Typography sx={{ color: 'secondary.main' }}>
          {SERVER_ERROR_TEXT} No pudimos traer la lista de bancos.
        </Typography>
        <Button
          variant="outlined"
          onClick={() => controller.setBanks().catch(reportError)}
          sx={{ textTransform: 'none' }}
        >
          {RETRY_LABEL}
        </Button>
      </Box>
    );
  if (!banks) return <LinearProgress aria-label="Cargando bancos" />;
  return (
    <DropdownPrimary
      labelText="Selecciona el banco"
      value={controller.bank.value}
      items={banks.map((b) => ({ value: b.pseCode, child: b.description }))}
      onChanged={(code) => controller.setBank(code)}
      isDisabled={false}
    />
  );
});
