import type { RouteOwnController, Routes } from '../constants/routes';
import { TravelAgainController } from './controllers/TravelAgainController';

/**
 * Each opening of "/volver-a-viajar" makes its own controller from its own entry's arguments, so two
 * openings never share one and none reads the arguments of another entry.
 */
export const travelAgainController: RouteOwnController<typeof Routes.volverAViajar, TravelAgainController> = {
  key: TravelAgainController,
  build: (routeArguments) => new TravelAgainController({ routeArguments }),
};
