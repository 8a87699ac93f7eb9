/*
 * Registers AddiResponseController by its class, giving the container a factory instead of a
 * finished instance.
 */
import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { AddiResponseController } from './controllers/AddiResponseController';

export class AddiResponseBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddiResponseController, () => new AddiResponseController());
  }
}
