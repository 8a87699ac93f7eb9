import { LinearProgress } from '@mui/material';
import { useEffect } from 'react';
import { DropdownPrimary } from '../../shared/DropdownPrimary';
import { observer, reportError } from '../../platform/state';
import type { PagosIntermodalController } from '../controllers/PagosIntermodalController';
import { PaymentReadFailure } from './PaymentReadFailure';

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
      <PaymentReadFailure
        missing="No pudimos traer la lista de bancos."
        onRetry={() => controller.setBanks().catch(reportError)}
        sx={{ color: 'secondary.main' }}
      />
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
