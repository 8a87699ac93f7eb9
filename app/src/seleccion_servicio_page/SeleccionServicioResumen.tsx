/*
 * Sums up the chosen terminals in a header and puts below it either the trip form or the notice
 * that no route serves the destination. Tapping a terminal goes through `changePlace`, which
 * returns to that side's pane, while going back leaves the page and resets the selection.
 */
import { Box } from '@mui/material';
import { Nav } from '../platform/navigation';
import { observer } from '../platform/state';
import type { SeleccionServicioController } from './controllers/SeleccionServicioController';
import { FormServicioBusWidget } from './widgets/FormServicioBusWidget';
import { NoRoutesFound } from './widgets/NoRoutesFound';
import { showsNoRoutes } from './widgets/noRoutesRule';
import { SeleccionServicioHeaderWidget } from './widgets/SeleccionServicioHeaderWidget';

export interface SeleccionServicioResumenProps {
  controller: SeleccionServicioController;
}

/** The summary pane: the chosen terminals, then the trip form or, too far from any route, the notice. */
export const SeleccionServicioResumen = observer(function SeleccionServicioResumen({
  controller: c,
}: SeleccionServicioResumenProps) {
  const destination = c.destinationAgency.value;
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <SeleccionServicioHeaderWidget
        onBack={() => {
          // The controller outlives this page, so the pane and both terminals are reset here;
          // otherwise the next visit would open on this summary again.
          Nav.back();
          c.pageIndex.value = 0;
          c.originAgency.value = undefined;
          c.destinationAgency.value = undefined;
        }}
        onOriginTap={() => c.changePlace('origin')}
        onDestinationTap={() => c.changePlace('destination')}
        originText={c.originAgency.value?.agencyName ?? ''}
        destinationText={destination?.agencyName ?? ''}
      />
      <Box sx={{ px: 2, pb: 2 }}>
        {showsNoRoutes(destination) ? <NoRoutesFound agency={destination} /> : <FormServicioBusWidget />}
      </Box>
    </Box>
  );
});
