import { rx, type Rx } from '../../platform/state';
import { buildTripSearchModel, type TripSearchFields, type TripTerminal } from './buildTripSearchModel';
import { pickReturnDate, pickTravelDate } from './tripDates';

/** The arguments of the trip search that a trip form hands over, in the order the receiving route reads them. */
export interface TripSearchHandOff<M extends TripSearchFields> {
  tripSearchModel: M;
  selectedTripOutbound: number;
  selectedTripReturn: number;
  outTimeOfDay: number;
  backTimeOfDay: number;
}

/** What a trip form holds at one moment. */
export interface TripFormValues {
  travelDate: Date;
  returnDate: Date | null;
  passengers: string;
  outTimeOfDay: number;
  backTimeOfDay: number;
}

export interface TripSearchOptions {
  origin: TripTerminal;
  destination: TripTerminal;
  /** The return date the search carries (the form's own, or one chosen by the caller). */
  backDate: Date | null;
  /** Whether taxi legs may be offered at all. */
  taxiFlags: boolean;
}

/**
 * The trip form's state, shared by the service selection and travel again: the outbound date (at first the
 * moment the form was made), an optional return date, the passengers ("1" to "6") and a time-of-day filter
 * (0 all, 1 morning, 2 afternoon, 3 night) for each direction.
 */
export class TripForm {
  readonly travelDate: Rx<Date>;
  readonly returnDate = rx<Date | null>(null);
  readonly passengers = rx('1');
  readonly outTimeOfDay = rx(0);
  readonly backTimeOfDay = rx(0);

  constructor(now: Date) {
    this.travelDate = rx(now);
  }

  /** The outbound date picker's answer (null when cancelled). */
  selectTravelDate(picked: Date | null): void {
    const next = pickTravelDate(this.dates(), picked);
    this.travelDate.value = next.travelDate;
    this.returnDate.value = next.returnDate;
  }

  /** The return date picker's answer (null when cancelled). */
  selectReturnDate(picked: Date | null): void {
    this.returnDate.value = pickReturnDate(this.dates(), picked).returnDate;
  }

  clearReturnDate(): void {
    this.returnDate.value = null;
  }

  /** The values held now, for a hand-off that must not see later edits. */
  snapshot(): TripFormValues {
    return {
      travelDate: this.travelDate.value,
      returnDate: this.returnDate.value,
      passengers: this.passengers.value,
      outTimeOfDay: this.outTimeOfDay.value,
      backTimeOfDay: this.backTimeOfDay.value,
    };
  }

  /**
   * The trip search between two terminals, filled into `model` (a new, empty search), from `values`
   * (by default what the form holds now).
   */
  tripSearch<M extends TripSearchFields>(
    model: M,
    opts: TripSearchOptions,
    values: TripFormValues = this.snapshot(),
  ): TripSearchHandOff<M> {
    return {
      tripSearchModel: buildTripSearchModel(model, {
        origin: opts.origin,
        destination: opts.destination,
        passengers: values.passengers,
        outDate: values.travelDate,
        backDate: opts.backDate,
        isRoundTrip: values.returnDate !== null,
        taxiFlags: opts.taxiFlags,
      }),
      selectedTripOutbound: 0,
      selectedTripReturn: 0,
      outTimeOfDay: values.outTimeOfDay,
      backTimeOfDay: values.backTimeOfDay,
    };
  }

  private dates() {
    return { travelDate: this.travelDate.value, returnDate: this.returnDate.value };
  }
}
