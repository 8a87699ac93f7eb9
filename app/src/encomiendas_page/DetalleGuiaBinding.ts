import type { RouteOwnController, Routes } from '../constants/routes';
import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { ConsultarGuiasController } from './controllers/ConsultarGuiasController';
import { DetalleGuiaController } from './controllers/DetalleGuiaController';

/**
 * "/detalle_guia" reads the guide chosen on the query page beneath it, through that page's controller; opened by
 * its name alone it gets an empty one and shows no guide.
 */
export class DetalleGuiaBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ConsultarGuiasController, () => new ConsultarGuiasController());
  }
}

/** Each opening of "/detalle_guia" draws its guide with a controller of its own. */
export const detalleGuiaController: RouteOwnController<typeof Routes.detalleGuia, DetalleGuiaController> = {
  key: DetalleGuiaController,
  build: () => new DetalleGuiaController(),
};
