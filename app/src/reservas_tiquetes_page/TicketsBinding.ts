import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { TicketsController } from './controllers/TicketsController';

/**
 * The paid purchases' controller: a screen opened over one that registered it (a list pushed from the tab bar,
 * the detail opened from a card) uses that one and its selection; otherwise a new one, which loads.
 */
export class TicketsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TicketsController, () => new TicketsController());
  }
}
