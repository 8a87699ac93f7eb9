/*
 * Shows the trip's bus on a full-size map, with a failure notice over the top and the ticket's
 * card over the bottom. The page only draws: `InProgressPageController` supplies the ticket, the
 * marker and any read failure, and receives the map once it is created. As an observer the page
 * redraws when these values change, and the map stays mounted while the notice and the card come
 * and go.
 */
import { Box } from '@mui/material';
import { Suspense } from 'react';
import { hostSettings } from '../global/provider/HostSettings';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { MapView } from '../platform/maps';
import { observer } from '../platform/state';
import { BusInProgressCard } from './bus/BusInProgressCard';
import { BUS_ZOOM, INITIAL_TARGET, InProgressPageController } from './controllers/InProgressPageController';
import { MapSpinner } from '../shared/MapSpinner';
import { failureText } from '../shared/failures/failureText';
import { MapFailureNotice } from './MapFailureNotice';

/**
 * Kept outside the component so that every render passes the same object, not a new camera each
 * time the marker or the failure changes.
 */
const INITIAL_CAMERA = { target: INITIAL_TARGET, zoom: BUS_ZOOM };

const spinner = <MapSpinner label="Cargando el mapa" />;

/** "/servicio_en_curso": where the bus of the trip in progress is, with the trip's card over the map. */
export const ServicioEnCursoPage = observer(function ServicioEnCursoPage() {
  const controller = useFind(InProgressPageController);
  // Each `.value` is read during the render, which is what subscribes the page to it.
  const ticket = controller.ticket.value;
  const marker = controller.busMarker.value;
  const failure = controller.readFailure.value;
  // `isolation` confines the z-indexes of the map's own layers to its box, so at level 0 they stay
  // under the card at level 1 and the notice at 1000. The card's outer box spans the full width
  // with `pointerEvents: 'none'`, so touches on its padding reach the map; the inner box turns
  // them on again for the card itself. With no marker the map gets an empty list and is still
  // drawn.
  return (
    <MainMobileWraper>
      <Box sx={{ position: 'relative', height: '100%', minHeight: 420, overflow: 'hidden' }}>
        {/* The map's own layers stack inside its box, under the card. */}
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 0, isolation: 'isolate' }}>
          <Suspense fallback={spinner}>
            <MapView
              initialCamera={INITIAL_CAMERA}
              tilesUrl={hostSettings().mapTilesUrl}
              markers={marker ? [marker] : []}
              label="Ubicación del bus en el mapa"
              onMapCreated={(map) => controller.onMapReady(map)}
            />
          </Suspense>
        </Box>
        {failure !== null && (
          <MapFailureNotice
            text={`No pudimos ubicar el bus. ${failureText(failure)}`}
            onRetry={() => controller.retry()}
          />
        )}
        {ticket && (
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              zIndex: 1,
              p: 1.5,
              pointerEvents: 'none',
            }}
          >
            <Box sx={{ pointerEvents: 'auto' }}>
              <BusInProgressCard ticket={ticket} />
            </Box>
          </Box>
        )}
      </Box>
    </MainMobileWraper>
  );
});
