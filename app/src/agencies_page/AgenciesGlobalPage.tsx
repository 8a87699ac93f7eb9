import { controllerLayoutsPage } from '../shared/ControllerLayouts';
import { AgenciesDesktopPage } from './AgenciesDesktopPage';
import { AgenciesMobilePage } from './AgenciesMobilePage';
import { AgenciesPageController } from './controllers/AgenciesPageController';

/** "/agencias": the phone screen, or on the desktop the map page in the web frame. */
export const AgenciesGlobalPage = controllerLayoutsPage({
  controller: AgenciesPageController,
  phone: AgenciesMobilePage,
  desktop: AgenciesDesktopPage,
  webFrame: true,
});
