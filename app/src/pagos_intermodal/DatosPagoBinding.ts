import type { RouteOwnController, Routes } from '../constants/routes';
import { PagosIntermodalController } from './controllers/PagosIntermodalController';

/**
 * Each opening of "/datos_pago_global" is one payment: its own controller over its own entry's arguments
 * (a new purchase or a booking paid again). The result screen over it reads the same instance.
 */
export const pagosIntermodalController: RouteOwnController<
  typeof Routes.datosPagoGlobal,
  PagosIntermodalController
> = {
  key: PagosIntermodalController,
  build: (routeArguments) => new PagosIntermodalController({ routeArguments: () => routeArguments }),
};
