import type { RouteOwnController, Routes } from '../constants/routes';
import { CambiarSillaController } from './controllers/CambiarSillaController';

/** Each opening of the seat route edits its own copy of the seats, from that opening's arguments. */
export const seatsPageController: RouteOwnController<typeof Routes.desktopSeatsPage, CambiarSillaController> =
  {
    key: CambiarSillaController,
    build: (routeArguments) => new CambiarSillaController({ routeArguments }),
  };
