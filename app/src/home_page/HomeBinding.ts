import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { SeleccionServicioController } from '../seleccion_servicio_page/controllers/SeleccionServicioController';
import { BusRecentTripsController } from './controllers/BusRecentTripsController';
import { HomePageController } from './controllers/HomePageController';
import { HomeSliderController } from './controllers/HomeSliderController';
import { HomePromosController } from './controllers/HomePromosController';
import { InProgressTicketsController } from './controllers/InProgressTicketsController';

/**
 * "/home_page": the home's controllers, each made at its first look-up (a section never built asks
 * nothing). The service selection state lives as long as the home route: "/seleccion_servicio" and
 * the home's trip form use this one.
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HomePageController, () => new HomePageController());
    Get.lazyPut(SeleccionServicioController, () => new SeleccionServicioController());
    Get.lazyPut(HomeSliderController, () => new HomeSliderController());
    Get.lazyPut(InProgressTicketsController, () => new InProgressTicketsController());
    Get.lazyPut(BusRecentTripsController, () => new BusRecentTripsController());
    Get.lazyPut(HomePromosController, () => new HomePromosController());
  }
}
