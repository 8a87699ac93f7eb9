/*
 * Shows the end of the desktop selection: a header with both terminals, and under it either the
 * trip form or a notice that the destination has no routes. The header's taps lead back by writing
 * `pageIndex` on the shared controller, which `HomeSelectService` watches to replace this summary
 * with a pane.
 */
import { Box } from '@mui/material';
import { observer } from '../../platform/state';
import type { SeleccionServicioController } from '../../seleccion_servicio_page/controllers/SeleccionServicioController';
import { FormServicioBusWidget } from '../../seleccion_servicio_page/widgets/FormServicioBusWidget';
import { NoRoutesFound } from '../../seleccion_servicio_page/widgets/NoRoutesFound';
import { showsNoRoutes } from '../../seleccion_servicio_page/widgets/noRoutesRule';
import { SeleccionServicioHeaderWidget } from '../../seleccion_servicio_page/widgets/SeleccionServicioHeaderWidget';

/** The desktop card's summary: the chosen terminals, then the trip form or the no-routes notice. */
export const HomeSelectedServiceResume = observer(function HomeSelectedServiceResume({
  controller: c,
}: {
  controller: SeleccionServicioController;
}) {
  // Held in one variable so that the header's text, the no-routes test and the notice all use the
  // same terminal within a render.
  const destination = c.destinationAgency.value;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <SeleccionServicioHeaderWidget
        onOriginTap={() => {
          // Index 0 is the origin pane. The origin is also cleared, so it has to be chosen again,
          // while the destination is left as it was.
          c.pageIndex.value = 0;
          c.originAgency.value = undefined;
        }}
        onDestinationTap={() => {
          // Index 1 is the destination pane. Unlike the origin tap, this changes only the page and
          // leaves both chosen terminals in place.
          c.pageIndex.value = 1;
        }}
        originText={c.originAgency.value?.agencyName ?? ''}
        destinationText={destination?.agencyName ?? ''}
      />
      <Box sx={{ bgcolor: '#fff', m: 2 }}>
        {showsNoRoutes(destination) ? (
          <NoRoutesFound agency={destination} />
        ) : (
          <FormServicioBusWidget isDesktop />
        )}
      </Box>
    </Box>
  );
});
