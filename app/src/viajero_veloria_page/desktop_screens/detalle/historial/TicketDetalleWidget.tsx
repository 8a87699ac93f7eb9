import { Box } from '@mui/material';
import { observer } from '../../../../platform/state';
import type { TicketsController } from '../../../../reservas_tiquetes_page/controllers/TicketsController';
import { taxisOfPurchase } from '../../../../reservas_tiquetes_page/models/directionGroups';
import { TaxiVoucherCardItem } from '../../../../reservas_tiquetes_page/widgets/TaxiVoucherCardItem';
import { DetailHeader } from '../ReceiptParts';

/** The head of a past purchase's detail: the logo and the purchase id, then the purchase's taxi vouchers. */
export const TicketDetalleWidget = observer(function TicketDetalleWidget({
  controller,
}: {
  controller: TicketsController;
}) {
  const first = controller.selectedTickets.value?.[0];
  if (!first) return null;
  const passenger = `${first.passengerNames ?? ''} ${first.passengerLastName ?? ''}`.trim();
  return (
    <Box>
      <DetailHeader ticket={first} />
      <Box sx={{ height: 20 }} />
      <Box sx={{ '& > article': { mx: 0, mb: 2 } }}>
        {taxisOfPurchase(controller.taxis, first.purshaseId).map((taxi) => (
          <TaxiVoucherCardItem
            key={taxi.itemPurshaseId}
            taxi={taxi}
            passenger={passenger}
            controller={controller}
          />
        ))}
      </Box>
    </Box>
  );
});
