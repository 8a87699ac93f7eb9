import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { AgenciesPageController } from './controllers/AgenciesPageController';

export class AgenciesPageBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AgenciesPageController, () => new AgenciesPageController());
  }
}
