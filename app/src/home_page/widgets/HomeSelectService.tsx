/*
 * Chooses what the desktop trip-search card shows from three values of the controller: the load
 * error, a spinner, or the step given by `pageIndex`. Steps 0 and 1 pick the origin and the
 * destination, and the summary follows. Being an observer, it redraws when those values change, so
 * the panes move the card on by changing the controller.
 */
import { Box } from '@mui/material';
import { observer } from '../../platform/state';
import type { SeleccionServicioController } from '../../seleccion_servicio_page/controllers/SeleccionServicioController';
import { SeleccionDestino } from '../../seleccion_servicio_page/SeleccionDestino';
import { SeleccionOrigen } from '../../seleccion_servicio_page/SeleccionOrigen';
import { HomeSelectedServiceResume } from './HomeSelectedServiceResume';
import { TripSearchLoadError } from './TripSearchLoadError';
import { LoadingSpinner } from '../../shared/LoadingSpinner';

/** The desktop home's trip-search card: the selection's panes in place, then its own summary. */
export const HomeSelectService = observer(function HomeSelectService({
  controller: c,
}: {
  controller: SeleccionServicioController;
}) {
  // Tested before `isLoaded`, so a failed start shows the error and its retry whatever `isLoaded`
  // holds, instead of a spinner.
  if (c.loadFailed.value) return <TripSearchLoadError onRetry={() => c.retryStart()} />;
  if (!c.isLoaded.value) {
    return <LoadingSpinner label="Cargando" sx={{ height: 130 }} />;
  }
  const index = c.pageIndex.value;
  // Both steps share one box, and `key={index}` makes React replace it between them, so the
  // destination list does not inherit the origin list's scroll position.
  if (index === 0 || index === 1) {
    return (
      <Box key={index} sx={{ height: 130, overflowY: 'auto' }}>
        {index === 0 ? <SeleccionOrigen controller={c} /> : <SeleccionDestino isDesktop />}
      </Box>
    );
  }
  // Reached by every index other than 0 and 1. The taller box makes room for the form, and longer
  // content scrolls inside it.
  return (
    <Box sx={{ height: 470, overflowY: 'auto' }}>
      <HomeSelectedServiceResume controller={c} />
    </Box>
  );
});
