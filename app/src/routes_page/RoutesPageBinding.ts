/*
 * Registers in the container how to build the route search's controller, as a factory and not an
 * instance.
 */
import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { RoutesPageController } from './controllers/RoutesPageController';

export class RoutesPageBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RoutesPageController, () => new RoutesPageController());
  }
}
