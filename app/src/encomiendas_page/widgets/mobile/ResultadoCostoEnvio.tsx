/*
 * Shows the price of one quoted rate item under a fixed description of the service. The close
 * button goes through Nav.back(), so the sheet has to be shown as something that a step back
 * removes; the widget itself has no close callback.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton, Typography } from '@mui/material';
import { CorvUtils } from '../../../global/provider/CorvUtils';
import { Nav } from '../../../platform/navigation';
import type { ShippingRateItem } from '../../model/CotizadorEnviosModel';

/** The quote's result sheet: the price in pesos. */
export function ResultadoCostoEnvio({ item }: { item: ShippingRateItem }) {
  // The peso sign is put before the text that GetNumberFormat returns for itemRate, so the
  // formatter should not add one of its own. The label's line break shows only because of
  // "pre-line".
  return (
    <Box sx={{ p: 3 }} role="region" aria-label="Costo de envío">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 2 }}>
        <Box>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: 'primary.main' }}>
            Paquetes y Mercancía
          </Typography>
          <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
            Manejo de paquetes de terminal a terminal.
          </Typography>
        </Box>
        <IconButton aria-label="Cerrar" onClick={() => Nav.back()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, mt: 3 }}>
        <Typography sx={{ whiteSpace: 'pre-line', fontWeight: 600 }}>{'Costo\nde envío'}</Typography>
        <Typography data-testid="costo-envio" sx={{ fontSize: 34, fontWeight: 700, color: 'secondary.main' }}>
          {'$' + CorvUtils.GetNumberFormat(item.itemRate)}
        </Typography>
      </Box>
    </Box>
  );
}
