import { TicketsListPage } from './TicketsListPage';

/** "/mis_viajes": the trip history, at every width. */
export function HistorialPage() {
  return <TicketsListPage tab="history" />;
}
