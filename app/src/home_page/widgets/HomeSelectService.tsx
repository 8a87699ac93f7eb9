import { Box, CircularProgress } from '@mui/material';
import { observer } from '../../platform/state';
import type { SeleccionServicioController } from '../../seleccion_servicio_page/controllers/SeleccionServicioController';
import { SeleccionDestino } from '../../seleccion_servicio_page/SeleccionDestino';
import { SeleccionOrigen } from '../../seleccion_servicio_page/SeleccionOrigen';
import { HomeSelectedServiceResume } from './HomeSelectedServiceResume';
import { TripSearchLoadError } from './TripSearchLoadError';

/** The desktop home's trip-search card: the selection's panes in place, then its own summary. */
export const HomeSelectService = observer(function HomeSelectService({
  controller: c,
}: {
  controller: SeleccionServicioController;
}) {
  if (c.loadFailed.value) return <TripSearchLoadError onRetry={() => c.retryStart()} />;
  if (!c.isLoaded.value) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: 130 }}>
        <CircularProgress aria-label="Cargando" />
      </Box>
    );
  }
  const index = c.pageIndex.value;
  if (index === 0 || index === 1) {
    return (
      <Box key={index} sx={{ height: 130, overflowY: 'auto' }}>
        {index === 0 ? <SeleccionOrigen controller={c} /> : <SeleccionDestino isDesktop />}
      </Box>
    );
  }
  return (
    <Box sx={{ height: 470, overflowY: 'auto' }}>
      <HomeSelectedServiceResume controller={c} />
    </Box>
  );
});
