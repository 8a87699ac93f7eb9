import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { SolicitudController } from './controllers/SolicitudController';
import { prefetchSummary } from './summaryPrefetch';

/**
 * Each entry to the loading route starts a new purchase: the previous purchase's state goes, and a fresh
 * one is made when the loading screen first looks it up (its route's arguments are on top by then). The
 * summary, seat, passenger and payment screens above it find this same instance, and the summary's first
 * drawing is fetched during the wait before it opens.
 */
export class LoadTripInfoBinding implements Binding {
  dependencies(): void {
    Get.delete(SolicitudController);
    Get.lazyPut(SolicitudController, () => new SolicitudController({ prefetchSummary }));
  }
}
