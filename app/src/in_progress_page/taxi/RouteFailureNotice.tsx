import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { failureText } from '../../shared/failures/failureText';
import { MapFailureNotice } from '../MapFailureNotice';
import { InProgressTaxiPageController } from './InProgressTaxiPageController';

/** Said over the map when the leg's road could not be drawn; the lost-stream notice goes first. */
export const RouteFailureNotice = observer(function RouteFailureNotice() {
  const controller = useFind(InProgressTaxiPageController);
  const failure = controller.routeFailure.value;
  if (failure === null || controller.liveLost.value) return null;
  return (
    <MapFailureNotice
      text={`No pudimos trazar el recorrido del taxi. ${failureText(failure)}`}
      onRetry={() => controller.retryRoute()}
    />
  );
});
