import type { SeleccionServicioController } from './controllers/SeleccionServicioController';
import { MapSelectionPane } from './widgets/MapSelectionPane';

/** The destination chosen as the point at the centre of a map. */
export function SeleccionDestinoEnMapa({ controller }: { controller: SeleccionServicioController }) {
  return <MapSelectionPane controller={controller} side="destination" />;
}
