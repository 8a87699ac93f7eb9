import { config } from '../../global/provider/AppConfig';
import type { LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';
import { ServiceInProgressCard } from './ServiceInProgressCard';

/** A bus trip going on now: the first ticket's bus service. */
export function BusServiceInProgressCard({ ticket, onTap }: { ticket: LpTicketModel; onTap: () => void }) {
  return (
    <ServiceInProgressCard
      icon={config().icons.busIcon}
      title="Tienes un servicio en curso"
      service={ticket.busServiceName ?? ''}
      onTap={onTap}
    />
  );
}
