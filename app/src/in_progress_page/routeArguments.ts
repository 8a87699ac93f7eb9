import type { LpTaxiModel } from '../shared/domain/tickets/models/LpTaxiModel';
import type { LpTicketModel } from '../shared/domain/tickets/models/LpTicketModel';

declare module '../constants/routes' {
  interface RouteArguments {
    /** The ticket whose bus is shown in progress. */
    '/servicio_en_curso': LpTicketModel;
    /** The taxi ride followed. */
    '/servicio_en_curso_taxi': LpTaxiModel;
  }
}
