import type { SeleccionServicioController } from './controllers/SeleccionServicioController';
import { MapSelectionPane } from './widgets/MapSelectionPane';

/** The origin chosen as the point at the centre of a map. */
export function SeleccionOrigenEnMapa({ controller }: { controller: SeleccionServicioController }) {
  return <MapSelectionPane controller={controller} side="origin" />;
}
