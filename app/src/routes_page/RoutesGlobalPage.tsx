import { controllerLayoutsPage } from '../shared/ControllerLayouts';
import { RoutesPageController } from './controllers/RoutesPageController';
import { RoutesPageDesktop } from './RoutesPageDesktop';
import { RoutesPageMobile } from './RoutesPageMobile';

/** "/rutas": the route search, phone or desktop layout. */
export const RoutesGlobalPage = controllerLayoutsPage({
  controller: RoutesPageController,
  phone: RoutesPageMobile,
  desktop: RoutesPageDesktop,
});
