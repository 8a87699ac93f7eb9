import { Suspense } from 'react';
import { hostSettings } from '../../global/provider/HostSettings';
import { MapView, type MapCamera } from '../../platform/maps';
import { observer } from '../../platform/state';
import { MapSpinner } from '../../shared/MapSpinner';
import type { GpsTrackingController } from '../controllers/GpsTrackingController';

const INITIAL_CAMERA: MapCamera = {
  target: { latitude: 4.687287383554703, longitude: -74.05564278153136 },
  zoom: 8,
};

/** A centred progress indicator, in the map's place while a search runs or the map loads. */
export function GpsMapSpinner() {
  return <MapSpinner label="Buscando el bus" />;
}

/** The locator's map: the bus marker when one was found; a progress indicator in its place while searching. */
export const GpsTrackingGoogleMaps = observer(function GpsTrackingGoogleMaps({
  controller,
}: {
  controller: GpsTrackingController;
}) {
  if (controller.loading.value) return <GpsMapSpinner />;
  const marker = controller.marker.value;
  return (
    <Suspense fallback={<GpsMapSpinner />}>
      <MapView
        initialCamera={INITIAL_CAMERA}
        tilesUrl={hostSettings().mapTilesUrl}
        markers={marker ? [marker] : []}
        zoomButtons
        label="Mapa de la ubicación del bus"
        onMapCreated={(map) => controller.onMapCreated(map)}
        onMapDisposed={() => controller.onMapDisposed()}
      />
    </Suspense>
  );
});
