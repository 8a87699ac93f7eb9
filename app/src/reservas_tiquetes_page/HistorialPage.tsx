import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { RouteArgumentsView } from '../global/widgets/RouteArgumentsView';
import { useArguments } from '../platform/navigation';
import { Routes } from '../constants/routes';
import { useFind } from '../platform/container';
import { TicketsController } from './controllers/TicketsController';

/** "/mis_viajes": the trip history (it takes no route argument). */
export function HistorialPage() {
  useFind(TicketsController);
  const args = useArguments(Routes.misViajes);
  return (
    <MainMobileWraper>
      <RouteArgumentsView title="Mis viajes" args={args} />
    </MainMobileWraper>
  );
}
