import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { HomeController } from './controllers/HomeController';

export class HomeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HomeController, () => new HomeController());
  }
}
