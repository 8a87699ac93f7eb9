import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { AvailableScheduleTripsController } from './controllers/AvailableScheduleTripsController';

export class AvailableScheduleTripsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AvailableScheduleTripsController, () => new AvailableScheduleTripsController());
  }
}
