import { useFind } from '../../platform/container';
import type { MapCamera } from '../../platform/maps';
import { observer } from '../../platform/state';
import { RoadMap } from '../../shared/RoadMap';
import { InProgressTaxiPageController } from './InProgressTaxiPageController';

/** Where the map looks before the ride's first leg is drawn. */
const INITIAL_CAMERA: MapCamera = {
  target: { latitude: 4.653639793396, longitude: -74.1146621704102 },
  zoom: 15,
};

/** The ride's map: the leg's two markers and its road route. */
export const TaxiRideMap = observer(function TaxiRideMap() {
  const controller = useFind(InProgressTaxiPageController);
  return (
    <RoadMap
      ends={[controller.originMarker.value, controller.destinationMarker.value]}
      points={controller.directions.value?.points ?? []}
      lineId="polyline_route"
      join="miter"
      initialCamera={INITIAL_CAMERA}
      zoomButtons={false}
      label="Recorrido del taxi"
      onMapCreated={(map) => controller.onMapCreated(map)}
    />
  );
});
