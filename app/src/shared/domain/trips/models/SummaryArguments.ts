import type { TripSearchModel } from './TripSearchModel';

/** The route arguments of the purchase summary: the purchase's trip search. */
export interface SummaryArguments {
  tripSearchModel: TripSearchModel;
}

declare module '../../../../constants/routes' {
  interface RouteArguments {
    '/resumen_compra_viajes': SummaryArguments;
  }
}
