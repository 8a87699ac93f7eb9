import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { TravelAgainController } from './controllers/TravelAgainController';

export class TravelAgainBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TravelAgainController, () => new TravelAgainController());
  }
}
