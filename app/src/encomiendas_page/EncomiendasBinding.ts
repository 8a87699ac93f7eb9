import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { ConsultarGuiasController } from './controllers/ConsultarGuiasController';
import { ContizarEnvioController } from './controllers/ContizarEnvioController';
import { EncomiendasController } from './controllers/EncomiendasController';

/**
 * "/encomiendas_page": the parcels content (read anew at each visit), the quote and the guide query; they live
 * as long as the route, so switching tabs keeps each tab's state.
 */
export class EncomiendasBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EncomiendasController, () => new EncomiendasController());
    Get.lazyPut(ContizarEnvioController, () => new ContizarEnvioController());
    Get.lazyPut(ConsultarGuiasController, () => new ConsultarGuiasController());
  }
}
