import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { MapFailureNotice } from '../MapFailureNotice';
import { InProgressTaxiPageController } from './InProgressTaxiPageController';

/**
 * Said over the map while the ride's live data cannot be followed, with "Reintentar" to listen again at once;
 * it goes once the data is back.
 */
export const LiveLostNotice = observer(function LiveLostNotice() {
  const controller = useFind(InProgressTaxiPageController);
  if (!controller.liveLost.value) return null;
  return (
    <MapFailureNotice
      titled={false}
      text="Perdimos la conexión con el seguimiento de tu taxi. Lo intentamos de nuevo en unos segundos."
      onRetry={() => controller.relisten()}
    />
  );
});
