import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { BusRecentTripsController } from './controllers/BusRecentTripsController';
import { HomePromosController } from './controllers/HomePromosController';
import { InProgressTicketsController } from './controllers/InProgressTicketsController';

/** "/home_page": the home's data controllers, each made at its first look-up (a section never built asks nothing). */
export class HomeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(InProgressTicketsController, () => new InProgressTicketsController());
    Get.lazyPut(BusRecentTripsController, () => new BusRecentTripsController());
    Get.lazyPut(HomePromosController, () => new HomePromosController());
  }
}
