import type { OwnController } from '../platform/navigation';
import { InformacionPasajerosController } from './controllers/InformacionPasajerosController';
import type { PassengerFormArguments } from './models/PurchaseRouteArguments';

/**
 * Each opening of "/pasajeros_global" makes its own passenger form from its own entry's arguments (the
 * purchase's passengers), so a form left unsaved never shows again in the next opening.
 */
export const informacionPasajerosController: OwnController<InformacionPasajerosController> = {
  key: InformacionPasajerosController,
  build: (routeArguments) => new InformacionPasajerosController(routeArguments as PassengerFormArguments),
};
