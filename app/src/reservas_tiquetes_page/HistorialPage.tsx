import type { TicketsController } from './controllers/TicketsController';
import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function HistorialPage(_props: { controller: TicketsController }) {
  return <RoutePlaceholder />;
}
