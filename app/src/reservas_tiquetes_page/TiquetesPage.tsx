import { TicketsListPage } from './TicketsListPage';

/** The active tickets on phones and tablets. */
export function TiquetesPage() {
  return <TicketsListPage tab="tickets" />;
}
