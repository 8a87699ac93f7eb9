/*
 * Registers the locator's controller lazily, so it is built when first looked up, not at
 * registration.
 */
import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { GpsTrackingController } from './controllers/GpsTrackingController';

export class GpsTrackingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(GpsTrackingController, () => new GpsTrackingController());
  }
}
