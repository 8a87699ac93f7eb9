import { controllerLayoutsPage } from '../shared/ControllerLayouts';
import { CambiarIntinerario } from './CambiarIntinerario';
import { CambioItinerarioBody } from './CambioItinerarioBody';
import { CambiarIntinerarioController } from './controllers/CambiarIntinerarioController';

/** "/cambio_itinerario_global": the phone page, or the desktop body in the web frame, over one itinerary change. */
export const CambioItinerarioGlobal = controllerLayoutsPage({
  controller: CambiarIntinerarioController,
  phone: CambiarIntinerario,
  desktop: CambioItinerarioBody,
  webFrame: true,
});
