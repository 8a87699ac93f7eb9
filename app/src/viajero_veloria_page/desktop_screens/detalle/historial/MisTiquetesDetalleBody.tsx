/*
 * Draws the detail of a past purchase: TicketDetalleWidget reads the first selected ticket from
 * the controller for the header and taxis, and this body adds one receipt per ticket. Each
 * receipt's button calls popup with the same controller and no ticket, so the rating concerns the
 * purchase, whichever receipt was pressed.
 */
import { Box } from '@mui/material';
import { useFind } from '../../../../platform/container';
import { observer } from '../../../../platform/state';
import { TicketsController } from '../../../../reservas_tiquetes_page/controllers/TicketsController';
import { DesktopTripsPage } from '../../mis_tiquetes/DesktopTripsPage';
import { DetailImages, useSelectedPurchase } from '../ReceiptParts';
import { popup } from './popup';
import { TicketDetalleWidget } from './TicketDetalleWidget';
import { TicketReceipt } from './TicketReceipt';

/** "/mis_tiquetes_historial_detalle" on the desktop: a past purchase's taxis and receipts, each offering the rating. */
export const MisTiquetesDetalleBody = observer(function MisTiquetesDetalleBody() {
  const controller = useFind(TicketsController);
  const tickets = useSelectedPurchase(controller);
  if (!tickets) return null;
  // The inner box is 890 wide with a 200 margin, which matches contentWidth 1090 and contentInset
  // 200. Change them together, because the frame derives its left padding from those props.
  return (
    <DesktopTripsPage
      title="Mis Tiquetes"
      titleLeft={450}
      gap={80}
      contentWidth={1090}
      contentInset={200}
      minWidth={960}
    >
      <Box sx={{ width: 890, ml: '200px', maxWidth: 'calc(100% - 200px)' }}>
        <TicketDetalleWidget controller={controller} />
        <Box sx={{ height: 30 }} />
        {tickets.map((t, i) => (
          <TicketReceipt key={t.ticketId ?? `t${i}`} ticket={t} onRate={() => popup(controller)} />
        ))}
        <Box sx={{ height: 10 }} />
        <DetailImages />
      </Box>
    </DesktopTripsPage>
  );
});
