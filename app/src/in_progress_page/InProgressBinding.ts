import type { RouteOwnController, Routes } from '../constants/routes';
import { InProgressPageController } from './controllers/InProgressPageController';

/** Each opening of "/servicio_en_curso" follows the bus of its own entry's ticket. */
export const inProgressPageController: RouteOwnController<
  typeof Routes.servicioEnCurso,
  InProgressPageController
> = {
  key: InProgressPageController,
  build: (routeArguments) => new InProgressPageController({ routeArguments }),
};
