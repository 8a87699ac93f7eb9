import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { BookingController } from './controllers/BookingController';

/** The bookings' controller, shared with a screen opened over the one that registered it. */
export class BookingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(BookingController, () => new BookingController());
  }
}
