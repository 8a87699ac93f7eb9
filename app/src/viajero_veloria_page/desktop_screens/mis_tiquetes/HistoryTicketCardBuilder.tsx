import { groupByDirection } from '../../../reservas_tiquetes_page/models/directionGroups';
import type { LpTicketModel } from '../../../reservas_tiquetes_page/models/LpTicketModel';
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
      {groupByDirection(tickets).map((group) => (
        <TicketCardBusItem key={group[0].roundTripType ?? ''} tickets={group} />
      ))}
    </DesktopPurchaseCard>
  );
}
