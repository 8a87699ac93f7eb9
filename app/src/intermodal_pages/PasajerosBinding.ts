import type { RouteOwnController, Routes } from '../constants/routes';
import { InformacionPasajerosController } from './controllers/InformacionPasajerosController';

/**
 * Each opening of "/pasajeros_global" makes its own passenger form from its own entry's arguments (the
 * purchase's passengers), so a form left unsaved never shows again in the next opening.
 */
export const informacionPasajerosController: RouteOwnController<
  typeof Routes.pasajerosGlobal,
  InformacionPasajerosController
> = {
  key: InformacionPasajerosController,
  build: (routeArguments) => new InformacionPasajerosController(routeArguments),
};
