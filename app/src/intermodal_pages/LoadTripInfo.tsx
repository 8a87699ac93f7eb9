import { useFind } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';
import { SolicitudController } from './controllers/SolicitudController';
import { LoadTripInfoDesktop } from './LoadTripInfoDesktop';
import { LoadTripInfoMobile } from './LoadTripInfoMobile';

/**
 * "/load-trip-info": shows that the purchase is loading while its state loads the offers, seats and
 * totals; the state opens the purchase summary over this screen when it is done.
 */
export function LoadTripInfo() {
  const controller = useFind(SolicitudController);
  return (
    <LayoutSwitch
      phone={() => <LoadTripInfoMobile controller={controller} />}
      desktop={() => <LoadTripInfoDesktop controller={controller} />}
    />
  );
}
