import type { RouteOwnController, Routes } from '../../constants/routes';
import { InProgressTaxiPageController } from './InProgressTaxiPageController';

/** Each opening of "/servicio_en_curso_taxi" follows the ride of its own entry's arguments. */
export const inProgressTaxiController: RouteOwnController<
  typeof Routes.servicioEnCursoTaxi,
  InProgressTaxiPageController
> = {
  key: InProgressTaxiPageController,
  build: (routeArguments) => new InProgressTaxiPageController({ routeArguments }),
};
