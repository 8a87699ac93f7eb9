import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { PromosController } from './controllers/PromosController';

export class PromosBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PromosController, () => new PromosController());
  }
}
