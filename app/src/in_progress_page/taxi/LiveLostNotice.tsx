import { Alert, Button } from '@mui/material';
import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { RETRY_LABEL } from '../../shared/failures/failureText';
import { InProgressTaxiPageController } from './InProgressTaxiPageController';

/**
 * Said over the map while the ride's live data cannot be followed, with "Reintentar" to listen again at once;
 * it goes once the data is back.
 */
export const LiveLostNotice = observer(function LiveLostNotice() {
  const controller = useFind(InProgressTaxiPageController);
  if (!controller.liveLost.value) return null;
  return (
    <Alert
      severity="warning"
      action={
        <Button
          color="inherit"
          size="small"
          onClick={() => controller.relisten()}
          sx={{ textTransform: 'none', fontWeight: 700 }}
        >
          {RETRY_LABEL}
        </Button>
      }
      sx={{ position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, boxShadow: 2 }}
    >
      Perdimos la conexión con el seguimiento de tu taxi. Lo intentamos de nuevo en unos segundos.
    </Alert>
  );
});
