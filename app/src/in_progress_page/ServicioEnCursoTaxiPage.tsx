import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { RouteArgumentsView } from '../global/widgets/RouteArgumentsView';
import { useArguments } from '../platform/navigation';
import { Routes } from '../constants/routes';
import { LpTaxiModel } from '../reservas_tiquetes_page/models/LpTaxiModel';

/** "/servicio_en_curso_taxi": the taxi ride in progress it was opened with. */
export function ServicioEnCursoTaxiPage() {
  const ride: unknown = useArguments(Routes.servicioEnCursoTaxi);
  return (
    <MainMobileWraper>
      <RouteArgumentsView title="Taxi en curso" args={ride instanceof LpTaxiModel ? ride : null} />
    </MainMobileWraper>
  );
}
