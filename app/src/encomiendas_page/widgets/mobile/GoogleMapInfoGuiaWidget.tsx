/*
 * Shows the vehicle's marker on a map from three observable values of the guide detail's
 * controller, which must already be registered in the container. As an observer it redraws when
 * one of them changes, passing from the spinner to the map or to an empty area of the same height.
 */
import { Box } from '@mui/material';
import { Suspense } from 'react';
import { hostSettings } from '../../../global/provider/HostSettings';
import { useFind } from '../../../platform/container';
import { MapView } from '../../../platform/maps';
import { observer } from '../../../platform/state';
import { DetalleGuiaController } from '../../controllers/DetalleGuiaController';
import { MapSpinner } from '../../../shared/MapSpinner';

/**
 * One element serves both waits, for the location and for a suspended MapView, so the user sees no
 * change between them.
 */
const spinner = <MapSpinner label="Buscando el vehículo" />;

/** The guide detail's map area, 30 % of the screen high: the vehicle that carries the parcel. */
export const GoogleMapInfoGuiaWidget = observer(function GoogleMapInfoGuiaWidget() {
  const controller = useFind(DetalleGuiaController);
  // Three states: null while the answer is open, true when there is a location, false when there
  // is none, which leaves the area empty.
  const has = controller.hasLocation.value;
  const location = controller.packageLocation.value;
  const marker = controller.packageMarker.value;
  return (
    <Box data-testid="guide-map-area" sx={{ height: '30dvh', flex: 'none' }}>
      {has === null && spinner}
      {has === true && location && marker && (
        <Suspense fallback={spinner}>
          <MapView
            initialCamera={{ target: marker.position, zoom: 15 }}
            tilesUrl={hostSettings().mapTilesUrl}
            markers={[marker]}
            label="Ubicación del vehículo que lleva el envío"
          />
        </Suspense>
      )}
    </Box>
  );
});
