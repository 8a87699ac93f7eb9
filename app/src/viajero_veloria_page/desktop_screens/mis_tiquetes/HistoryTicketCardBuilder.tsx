import type { LpTicketModel } from '../../../shared/domain/tickets/models/LpTicketModel';
import { DesktopTicketCardBuilder } from './DesktopTicketCardBuilder';

/** One past purchase on the desktop: a row per direction (no taxi rides), travel again and the detail. */
export function HistoryTicketCardBuilder(props: { tickets: LpTicketModel[]; onDetails: () => void }) {
  return <DesktopTicketCardBuilder {...props} />;
}
