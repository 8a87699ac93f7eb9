import type { RouteOwnController, Routes } from '../constants/routes';
import { RoutesPageController } from './controllers/RoutesPageController';

/** "RUTAS" on the route search replaces it with a new one: each opening makes its own search. */
export const routesPageController: RouteOwnController<typeof Routes.rutas, RoutesPageController> = {
  key: RoutesPageController,
  build: () => new RoutesPageController(),
};
