import { Box } from '@mui/material';
import { observer } from '../../../../platform/state';
import type { TicketsController } from '../../../../reservas_tiquetes_page/controllers/TicketsController';
import { PurchaseTaxiVouchers } from '../../../../reservas_tiquetes_page/widgets/TaxiVoucherCardItem';
import { DetailHeader } from '../ReceiptParts';

/** The head of a past purchase's detail: the logo and the purchase id, then the purchase's taxi vouchers. */
export const TicketDetalleWidget = observer(function TicketDetalleWidget({
  controller,
}: {
  controller: TicketsController;
}) {
  const first = controller.selectedTickets.value?.[0];
  if (!first) return null;
  return (
    <Box>
      <DetailHeader ticket={first} />
      <Box sx={{ height: 20 }} />
      <Box sx={{ '& > article': { mx: 0, mb: 2 } }}>
        <PurchaseTaxiVouchers controller={controller} first={first} />
      </Box>
    </Box>
  );
});
