import type { LpTaxiModel } from '../reservas_tiquetes_page/models/LpTaxiModel';
import type { LpTicketModel } from '../reservas_tiquetes_page/models/LpTicketModel';

declare module '../constants/routes' {
  interface RouteArguments {
    /** The ticket whose bus is shown in progress. */
    '/servicio_en_curso': LpTicketModel;
    /** The taxi ride followed. */
    '/servicio_en_curso_taxi': LpTaxiModel;
  }
}
