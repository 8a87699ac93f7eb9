import type { RouteOwnController, Routes } from '../constants/routes';
import { CambiarIntinerarioController } from './controllers/CambiarIntinerarioController';

/** The controller of one opening of the itinerary change, over that opening's route arguments. */
export const itineraryChangeController: RouteOwnController<
  typeof Routes.cambioItinerarioGlobal,
  CambiarIntinerarioController
> = {
  key: CambiarIntinerarioController,
  build: (routeArguments) => new CambiarIntinerarioController({ routeArguments }),
};
