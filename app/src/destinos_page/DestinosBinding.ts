/*
 * Registers how to build the `DestinosController` that `DestinosPage` looks up; the factory passes
 * no dependencies, leaving the defaults.
 */
import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { DestinosController } from './controllers/DestinosController';

export class DestinosBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DestinosController, () => new DestinosController());
  }
}
