import { controllerLayoutsPage } from '../shared/ControllerLayouts';
import { SolicitudController } from './controllers/SolicitudController';
import { LoadTripInfoDesktop } from './LoadTripInfoDesktop';
import { LoadTripInfoMobile } from './LoadTripInfoMobile';

/**
 * "/load-trip-info": shows that the purchase is loading while its state loads the offers, seats and
 * totals; the state opens the purchase summary over this screen when it is done.
 */
export const LoadTripInfo = controllerLayoutsPage({
  controller: SolicitudController,
  phone: LoadTripInfoMobile,
  desktop: LoadTripInfoDesktop,
});
