import { departureText } from '../../platform/format';
import { CorvUtils } from '../../global/provider/CorvUtils';
import type { LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';
import { DirectionRow } from './PurchaseCardParts';

/** The row of one direction of a purchase, drawn from its first ticket. */
export function TicketCardBusItem({ tickets }: { tickets: LpTicketModel[] }) {
  const t = tickets[0];
  return (
    <DirectionRow
      origin={t.agencyOriginName}
      destination={t.agencyDestinationName}
      when={departureText(t.tripDateTime)}
      logo={t.busServiceName ? CorvUtils.getBusLogo(t.busServiceName) : null}
      service={t.busServiceName}
    />
  );
}
