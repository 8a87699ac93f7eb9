import { Box, Button, Typography } from '@mui/material';
import { Suspense } from 'react';
import { hostSettings } from '../../global/provider/HostSettings';
import { MapView, type MapCamera } from '../../platform/maps';
import { observer } from '../../platform/state';
import type { AgenciesPageController } from '../controllers/AgenciesPageController';
import { ERROR_TITLE, RETRY_LABEL, failureText } from '../../shared/failures/failureText';
import { MapSpinner } from '../../shared/MapSpinner';

/** Where the map looks at first: Bogotá and its surroundings. */
const INITIAL_CAMERA: MapCamera = { target: { latitude: 4.6549736, longitude: -74.1153363 }, zoom: 8 };

const spinner = <MapSpinner label="Cargando agencias" />;

/**
 * The agencies map: a progress circle while the agencies are read; when they or their cities could not be,
 * "Error" and the failure's text with "Reintentar"; else the map with one marker per agency.
 */
export const AgenciesPageMap = observer(function AgenciesPageMap({
  controller,
}: {
  controller: AgenciesPageController;
}) {
  const state = controller.agenciesState.value;
  const failure = controller.loadFailure;
  if (state.status === 'loading') return spinner;
  if (failure) {
    return (
      <Box
        role="alert"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          p: 2,
          textAlign: 'center',
        }}
      >
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>
          {ERROR_TITLE}
        </Typography>
        <Typography>{failureText(failure.error)}</Typography>
        <Box>
          <Button
            variant="contained"
            onClick={() => void controller.retryLoad()}
            sx={{ mt: 2, textTransform: 'none' }}
          >
            {RETRY_LABEL}
          </Button>
        </Box>
      </Box>
    );
  }
  return (
    // The map library's layers stack among themselves only, under whatever the page lays over the map.
    // The zoom buttons sit at the bottom right, clear of the picker laid over the top left corner.
    <Box
      sx={{
        height: '100%',
        isolation: 'isolate',
        '& .leaflet-top.leaflet-left': { top: 'auto', left: 'auto', right: 10, bottom: 24 },
      }}
    >
      <Suspense fallback={spinner}>
        <MapView
          initialCamera={INITIAL_CAMERA}
          tilesUrl={hostSettings().mapTilesUrl}
          markers={controller.markers.value}
          zoomButtons
          styleText={controller.mapStyle.value}
          label="Mapa de agencias"
          onMapCreated={(map) => controller.onMapCreated(map)}
          onMapDisposed={() => controller.onMapDisposed()}
        />
      </Suspense>
    </Box>
  );
});
