import { controllerLayoutsPage } from '../shared/ControllerLayouts';
import { TravelAgainController } from './controllers/TravelAgainController';
import { TravelAgainDesktopPage } from './TravelAgainDesktopPage';
import { TravelAgainMobilePage } from './TravelAgainMobilePage';

/** "/volver-a-viajar": the phone page or the desktop page by the window's shortest side. */
export const TravelAgainGlobalPage = controllerLayoutsPage({
  controller: TravelAgainController,
  phone: TravelAgainMobilePage,
  desktop: TravelAgainDesktopPage,
});
