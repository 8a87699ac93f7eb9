import type { LpTaxiModel } from '../../../shared/domain/tickets/models/LpTaxiModel';
import type { LpTicketModel } from '../../../shared/domain/tickets/models/LpTicketModel';
import { PurchaseRows } from '../../../reservas_tiquetes_page/widgets/PurchaseRows';
import { TicketCardBusItem } from '../../../reservas_tiquetes_page/widgets/TicketCardBusItem';
import { DesktopPurchaseCard, DesktopTaxiRow } from './DesktopPurchaseCard';
import { desktopTravelAgain } from './desktopTravelAgain';
import { TicketCardBottomBar } from './TicketCardBottomBar';

/** One active purchase on the desktop: its taxi rides, a row per direction, travel again and the detail. */
export function DesktopTicketCardBuilder({
  tickets,
  taxis,
  onDetails,
}: {
  tickets: LpTicketModel[];
  taxis: readonly LpTaxiModel[];
  onDetails: () => void;
}) {
  const first = tickets[0];
  return (
    <DesktopPurchaseCard
      purshaseId={first.purshaseId}
      bottom={<TicketCardBottomBar onTravelAgain={() => desktopTravelAgain(first)} onDetails={onDetails} />}
    >
      <PurchaseRows
        items={tickets}
        taxis={taxis}
        taxiRow={DesktopTaxiRow}
        direction={(group) => <TicketCardBusItem tickets={group} />}
      />
    </DesktopPurchaseCard>
  );
}
