import type { LpTaxiModel } from '../../../shared/domain/tickets/models/LpTaxiModel';
import type { LpTicketModel } from '../../../shared/domain/tickets/models/LpTicketModel';
import { PurchaseCardOf } from '../../../reservas_tiquetes_page/widgets/PurchaseRows';
import { TicketCardBusItem } from '../../../reservas_tiquetes_page/widgets/TicketCardBusItem';
import { DESKTOP_CARD } from './DesktopPurchaseCard';
import { desktopTravelAgain } from './desktopTravelAgain';
import { TicketCardBottomBar } from './TicketCardBottomBar';

/**
 * One purchase on the desktop: its taxi rides when `taxis` are given (the active tickets; the history has
 * none), a row per direction, travel again and the detail.
 */
export function DesktopTicketCardBuilder({
  tickets,
  taxis,
  onDetails,
}: {
  tickets: LpTicketModel[];
  taxis?: readonly LpTaxiModel[];
  onDetails: () => void;
}) {
  return (
    <PurchaseCardOf
      look={DESKTOP_CARD}
      items={tickets}
      taxis={taxis}
      bottom={
        <TicketCardBottomBar onTravelAgain={() => desktopTravelAgain(tickets[0])} onDetails={onDetails} />
      }
      direction={(group) => <TicketCardBusItem tickets={group} />}
    />
  );
}
