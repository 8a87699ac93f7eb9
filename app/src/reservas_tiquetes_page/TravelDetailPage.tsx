import { useFind } from '../platform/container';
import { TicketsController } from './controllers/TicketsController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function TravelDetailPage() {
  useFind(TicketsController);
  return <RoutePlaceholder />;
}
