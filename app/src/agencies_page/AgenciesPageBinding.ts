import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { AgenciesPageController } from './controllers/AgenciesPageController';

/**
 * Each visit of "/agencias" makes its own controller, at the screen's one lookup, closed with the route: the
 * "AGENCIAS" tab, which replaces the screen with itself, starts afresh.
 */
export class AgenciesPageBinding implements Binding {
  dependencies(): void {
    Get.create(AgenciesPageController, () => new AgenciesPageController());
  }
}
