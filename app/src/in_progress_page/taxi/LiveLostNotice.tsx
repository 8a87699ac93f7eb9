import { Alert } from '@mui/material';
import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { InProgressTaxiPageController } from './InProgressTaxiPageController';

/** Said over the map while the ride's live data cannot be followed; it goes once the data is back. */
export const LiveLostNotice = observer(function LiveLostNotice() {
  const controller = useFind(InProgressTaxiPageController);
  if (!controller.liveLost.value) return null;
  return (
    <Alert
      severity="warning"
      sx={{ position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, boxShadow: 2 }}
    >
      Perdimos la conexión con el seguimiento de tu taxi. Lo intentamos de nuevo en unos segundos.
    </Alert>
  );
});
