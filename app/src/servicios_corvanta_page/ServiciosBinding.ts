/*
 * Registers a factory for the services controller, which the container runs when the controller is
 * first needed.
 */
import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { ServiciosController } from './controllers/ServiciosController';

export class ServiciosBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ServiciosController, () => new ServiciosController());
  }
}
