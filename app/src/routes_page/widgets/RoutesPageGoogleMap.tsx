import type { MapCamera } from '../../platform/maps';
import { observer } from '../../platform/state';
import type { RoutesPageController } from '../controllers/RoutesPageController';
import { RoadMap } from '../../shared/RoadMap';

/** Where the route map starts: the country's centre, around Bogotá. */
const INITIAL_CAMERA: MapCamera = { target: { latitude: 4.6501421, longitude: -74.1196359 }, zoom: 8 };
export const ROUTE_LINE_ID = 'polyline_route';

/**
 * The route map: the chosen ends' markers and the road between them. It can be dragged only while the
 * search card is hidden; the phone's, which has no card, zooms but never pans.
 */
export const RoutesPageGoogleMap = observer(function RoutesPageGoogleMap({
  controller,
  draggable = !controller.isPanelOpen.value,
}: {
  controller: RoutesPageController;
  /** Whether a drag pans the map: by default while the search card is hidden. */
  draggable?: boolean;
}) {
  return (
    <RoadMap
      ends={[controller.originMarker.value, controller.destinationMarker.value]}
      points={controller.directions.value?.points ?? []}
      lineId={ROUTE_LINE_ID}
      initialCamera={INITIAL_CAMERA}
      dragging={draggable}
      zoomButtons
      styleText={controller.mapStyle.value}
      label="Mapa de la ruta"
      onMapCreated={(map) => controller.onMapCreated(map)}
      onMapDisposed={() => controller.onMapDisposed()}
    />
  );
});
