import type { TicketsController } from './controllers/TicketsController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function TravelDetailPage(_props: { controller: TicketsController }) {
  return <RoutePlaceholder />;
}
