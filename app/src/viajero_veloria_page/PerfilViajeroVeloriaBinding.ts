/*
 * Registers a factory for the profile controller under its class, the key the profile page finds
 * it by.
 */
import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { PerfilViajeroVeloriaController } from './controllers/PerfilViajeroVeloriaController';

export class PerfilViajeroVeloriaBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PerfilViajeroVeloriaController, () => new PerfilViajeroVeloriaController());
  }
}
