import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { RouteArgumentsView } from '../global/widgets/RouteArgumentsView';
import { useArguments } from '../platform/navigation';
import { LpTicketModel } from '../reservas_tiquetes_page/models/LpTicketModel';

/** "/servicio_en_curso": the bus in progress of the ticket it was opened with. */
export function ServicioEnCursoPage() {
  const ticket = useArguments<unknown>();
  return (
    <MainMobileWraper>
      <RouteArgumentsView title="Servicio en curso" args={ticket instanceof LpTicketModel ? ticket : null} />
    </MainMobileWraper>
  );
}
