import { WebDesktop } from '../global/widgets/WebDesktop';
import { useFind } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';
import { CambiarIntinerario } from './CambiarIntinerario';
import { CambioItinerarioBody } from './CambioItinerarioBody';
import { CambiarIntinerarioController } from './controllers/CambiarIntinerarioController';

/** "/cambio_itinerario_global": the phone page, or the desktop body in the web frame, over one itinerary change. */
export function CambioItinerarioGlobal() {
  const controller = useFind(CambiarIntinerarioController);
  return (
    <LayoutSwitch
      phone={() => <CambiarIntinerario controller={controller} />}
      desktop={() => (
        <WebDesktop>
          <CambioItinerarioBody controller={controller} />
        </WebDesktop>
      )}
    />
  );
}
