import type { LpTicketModel } from '../../../shared/domain/tickets/models/LpTicketModel';
import { PurchaseRows } from '../../../reservas_tiquetes_page/widgets/PurchaseRows';
import { TicketCardBusItem } from '../../../reservas_tiquetes_page/widgets/TicketCardBusItem';
import { DesktopPurchaseCard } from './DesktopPurchaseCard';
import { desktopTravelAgain } from './desktopTravelAgain';
import { TicketCardBottomBar } from './TicketCardBottomBar';

/** One past purchase on the desktop: a row per direction (no taxi rides), travel again and the detail. */
export function HistoryTicketCardBuilder({
  tickets,
  onDetails,
}: {
  tickets: LpTicketModel[];
  onDetails: () => void;
}) {
  const first = tickets[0];
  return (
    <DesktopPurchaseCard
      purshaseId={first.purshaseId}
      bottom={<TicketCardBottomBar onTravelAgain={() => desktopTravelAgain(first)} onDetails={onDetails} />}
    >
      <PurchaseRows items={tickets} direction={(group) => <TicketCardBusItem tickets={group} />} />
    </DesktopPurchaseCard>
  );
}
