import { controllerLayoutsPage } from '../shared/ControllerLayouts';
import { ConvenioController } from './controllers/ConvenioController';
import { ConvenioDesktopPage } from './ConvenioDesktopPage';
import { ConvenioMobilePage } from './ConvenioMobilePage';

/** "/transacciones-convenio": an agreement's contract and movements; the phone page or the web frame. */
export const ConvenioGlobalPage = controllerLayoutsPage({
  controller: ConvenioController,
  phone: ConvenioMobilePage,
  desktop: ConvenioDesktopPage,
  webFrame: true,
});
