import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { RouteArgumentsView } from '../global/widgets/RouteArgumentsView';
import { useArguments } from '../platform/navigation';
import type { TicketsController } from './controllers/TicketsController';

/** "/mis_viajes": the trip history (it takes no route argument). */
export function HistorialPage(_props: { controller: TicketsController }) {
  const args = useArguments<unknown>();
  return (
    <MainMobileWraper>
      <RouteArgumentsView title="Mis viajes" args={args} />
    </MainMobileWraper>
  );
}
