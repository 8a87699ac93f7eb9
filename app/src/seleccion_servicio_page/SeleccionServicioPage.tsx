/*
 * Shows the selection pane that the controller's `pageIndex` points at. The panes do not navigate
 * among themselves: they write `pageIndex` through the shared controller, and this observer draws
 * again with the new one.
 */
import { Box } from '@mui/material';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { observer } from '../platform/state';
import { SeleccionServicioController } from './controllers/SeleccionServicioController';
import { SeleccionDestino } from './SeleccionDestino';
import { SeleccionDestinoEnMapa } from './SeleccionDestinoEnMapa';
import { SeleccionOrigen } from './SeleccionOrigen';
import { SeleccionOrigenEnMapa } from './SeleccionOrigenEnMapa';
import { SeleccionServicioResumen } from './SeleccionServicioResumen';

/** "/seleccion_servicio": one pane at a time, chosen by the home's service selection state. */
export const SeleccionServicioPage = observer(function SeleccionServicioPage() {
  const controller = useFind(SeleccionServicioController);
  // The position in this array is the meaning of `pageIndex`, so reordering breaks the controller,
  // which writes 0, 1 and 2 itself. Being functions, only the chosen entry creates its element.
  const panes = [
    () => <SeleccionOrigen controller={controller} />,
    () => <SeleccionDestino />,
    () => <SeleccionServicioResumen controller={controller} />,
    () => <SeleccionOrigenEnMapa controller={controller} />,
    () => <SeleccionDestinoEnMapa controller={controller} />,
  ];
  // An index outside the array falls back to the origin pane.
  const pane = panes[controller.pageIndex.value] ?? panes[0];
  return (
    <MainMobileWraper>
      <Box sx={{ bgcolor: '#fff', width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box key={controller.pageIndex.value} sx={{ display: 'contents' }}>
          {pane()}
        </Box>
      </Box>
    </MainMobileWraper>
  );
});
