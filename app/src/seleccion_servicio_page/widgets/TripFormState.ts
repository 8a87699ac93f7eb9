import type { Rx } from '../../platform/state';

/** What the trip form's fields read and write, on the service selection and on travel again. */
export interface TripFormState {
  readonly travelDate: Rx<Date>;
  readonly returnDate: Rx<Date | null>;
  readonly passengers: Rx<string>;
  readonly outTimeOfDay: Rx<number>;
  readonly backTimeOfDay: Rx<number>;
  selectTravelDate(picked: Date | null): void;
  selectReturnDate(picked: Date | null): void;
  clearReturnDate(): void;
}
