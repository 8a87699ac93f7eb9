/*
 * Draws the desktop detail of an active purchase from the tickets selected in TicketsController.
 * The first ticket feeds the header and the taxi vouchers, while each ticket gets a receipt of its
 * own.
 */
import { Box } from '@mui/material';
import { useFind } from '../../../../platform/container';
import { observer } from '../../../../platform/state';
import { TicketsController } from '../../../../reservas_tiquetes_page/controllers/TicketsController';
import { DesktopTripsPage } from '../../mis_tiquetes/DesktopTripsPage';
import { PurchaseTaxiVouchers } from '../../../../reservas_tiquetes_page/widgets/TaxiVoucherCardItem';
import { DetailHeader, DetailImages, useSelectedPurchase } from '../ReceiptParts';
import { TicketReceipt } from './TicketReceipt';

/** "/mis_tiquetes_detalle" on the desktop: the receipts of the active purchase picked on the list, its taxis. */
export const MisTiquetesDetalleBody = observer(function MisTiquetesDetalleBody() {
  const controller = useFind(TicketsController);
  const tickets = useSelectedPurchase(controller);
  // Without a selection the page draws nothing, not even its frame.
  if (!tickets) return null;
  const first = tickets[0];
  // A ticket without an id is keyed by its position, the first as `t0`. In a window 1400 wide the
  // frame pads the content's left by 860 + 890 - 1400 = 350px.
  return (
    <DesktopTripsPage title="Mis Tiquetes" titleLeft={450} gap={80} contentWidth={890} minWidth={760}>
      <Box sx={{ width: 890 }}>
        <DetailHeader ticket={first} />
        <Box sx={{ height: 50 }} />
        {tickets.map((t, i) => (
          <TicketReceipt key={t.ticketId ?? `t${i}`} ticket={t} />
        ))}
        <Box sx={{ '& > article': { mx: 0, mt: 2 } }}>
          <PurchaseTaxiVouchers controller={controller} first={first} />
        </Box>
        <Box sx={{ height: 70 }} />
        <DetailImages />
      </Box>
    </DesktopTripsPage>
  );
});
