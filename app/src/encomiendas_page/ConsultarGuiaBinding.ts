import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { ConsultarGuiasController } from './controllers/ConsultarGuiasController';
import { EncomiendasController } from './controllers/EncomiendasController';

/** The desktop guide query keeps its result for the whole run (emptied when the signed-in person changes). */
export const DESKTOP_GUIDE_QUERY = 'desktop';

/**
 * "/consultar_guia": the phone query's controller (an already registered one is used), the desktop query's
 * controller kept for the run, and the parcels content for the desktop header.
 */
export class ConsultarGuiaBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ConsultarGuiasController, () => new ConsultarGuiasController());
    Get.lazyPut(
      ConsultarGuiasController,
      () => {
        const kept = new ConsultarGuiasController();
        kept.clearOnSessionChange();
        return kept;
      },
      { tag: DESKTOP_GUIDE_QUERY, permanent: true },
    );
    Get.lazyPut(EncomiendasController, () => new EncomiendasController());
  }
}
