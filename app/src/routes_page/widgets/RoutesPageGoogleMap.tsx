import { useTheme } from '@mui/material';
import { Suspense } from 'react';
import { hostSettings } from '../../global/provider/HostSettings';
import { MapView, type MapCamera, type MapMarkerOptions, type MapPolylineOptions } from '../../platform/maps';
import { observer } from '../../platform/state';
import type { RoutesPageController } from '../controllers/RoutesPageController';
import { MapSpinner } from '../../shared/MapSpinner';

/** Where the route map starts: the country's centre, around Bogotá. */
const INITIAL_CAMERA: MapCamera = { target: { latitude: 4.6501421, longitude: -74.1196359 }, zoom: 8 };
export const ROUTE_LINE_ID = 'polyline_route';

const spinner = <MapSpinner label="Cargando el mapa" />;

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
  const theme = useTheme();
  const markers = [controller.originMarker.value, controller.destinationMarker.value].filter(
    (m): m is MapMarkerOptions => m !== null,
  );
  const points = controller.directions.value?.points ?? [];
  const polylines: MapPolylineOptions[] =
    points.length > 0
      ? [{ id: ROUTE_LINE_ID, points, color: theme.palette.primary.main, width: 5, cap: 'butt' }]
      : [];
  return (
    <Suspense fallback={spinner}>
      <MapView
        initialCamera={INITIAL_CAMERA}
        tilesUrl={hostSettings().mapTilesUrl}
        markers={markers}
        polylines={polylines}
        dragging={draggable}
        zoomButtons
        styleText={controller.mapStyle.value}
        label="Mapa de la ruta"
        onMapCreated={(map) => controller.onMapCreated(map)}
        onMapDisposed={() => controller.onMapDisposed()}
      />
    </Suspense>
  );
});
