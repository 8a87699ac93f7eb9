import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { RouteArgumentsView } from '../global/widgets/RouteArgumentsView';
import { useArguments } from '../platform/navigation';
import { Routes } from '../constants/routes';
import { LpTicketModel } from '../reservas_tiquetes_page/models/LpTicketModel';

/** "/servicio_en_curso": the bus in progress of the ticket it was opened with. */
export function ServicioEnCursoPage() {
  // Read as given: a reload or a wrong caller may bring anything.
  const ticket: unknown = useArguments(Routes.servicioEnCurso);
  return (
    <MainMobileWraper>
      <RouteArgumentsView title="Servicio en curso" args={ticket instanceof LpTicketModel ? ticket : null} />
    </MainMobileWraper>
  );
}
