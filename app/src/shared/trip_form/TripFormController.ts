import { Controller, type Rx } from '../../platform/state';
import type { TripForm } from './TripForm';

/**
 * A controller that holds the trip form: the form's fields read on the controller under their own names
 * (`travelDate`, `returnDate`, `passengers`, `outTimeOfDay`, `backTimeOfDay`).
 */
export abstract class TripFormController extends Controller {
  /** Dates, time of day and passengers. */
  abstract readonly form: TripForm;

  get travelDate(): Rx<Date> {
    return this.form.travelDate;
  }
  get returnDate(): Rx<Date | null> {
    return this.form.returnDate;
  }
  get passengers(): Rx<string> {
    return this.form.passengers;
  }
  get outTimeOfDay(): Rx<number> {
    return this.form.outTimeOfDay;
  }
  get backTimeOfDay(): Rx<number> {
    return this.form.backTimeOfDay;
  }
}
