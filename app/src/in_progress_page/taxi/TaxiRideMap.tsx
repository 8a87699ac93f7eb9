import { useTheme } from '@mui/material';
import { Suspense } from 'react';
import { hostSettings } from '../../global/provider/HostSettings';
import { useFind } from '../../platform/container';
import { MapView, type MapCamera, type MapMarkerOptions, type MapPolylineOptions } from '../../platform/maps';
import { observer } from '../../platform/state';
import { InProgressTaxiPageController } from './InProgressTaxiPageController';
import { MapSpinner } from '../../shared/MapSpinner';

/** Where the map looks before the ride's first leg is drawn. */
const INITIAL_CAMERA: MapCamera = {
  target: { latitude: 4.653639793396, longitude: -74.1146621704102 },
  zoom: 15,
};

const spinner = <MapSpinner label="Cargando el mapa" />;

/** The ride's map: the leg's two markers and its road route. */
export const TaxiRideMap = observer(function TaxiRideMap() {
  const controller = useFind(InProgressTaxiPageController);
  const main = useTheme().palette.primary.main;
  const markers = [controller.originMarker.value, controller.destinationMarker.value].filter(
    (m): m is MapMarkerOptions => m !== null,
  );
  const points = controller.directions.value?.points ?? [];
  const polylines: MapPolylineOptions[] =
    points.length > 0
      ? [{ id: 'polyline_route', points, color: main, width: 5, cap: 'butt', join: 'miter' }]
      : [];
  return (
    <Suspense fallback={spinner}>
      <MapView
        initialCamera={INITIAL_CAMERA}
        tilesUrl={hostSettings().mapTilesUrl}
        markers={markers}
        polylines={polylines}
        zoomButtons={false}
        label="Recorrido del taxi"
        onMapCreated={(map) => controller.onMapCreated(map)}
      />
    </Suspense>
  );
});
