import { failureKind } from '../../global/provider/BackendClient';
import { Controller, rx, rxList } from '../../platform/state';
import { UNANSWERED, answered, loadFlag, type LoadState } from '../../shared/LoadState';
import type { AvailableScheduleTrip } from '../../shared/domain/scheduled_trips/models/AvailableScheduleTrip';
import { AvailableScheduleTripsRepository } from '../../shared/domain/scheduled_trips/providers/AvailableScheduleTripsRepository';

/** What the list needs from outside; a test gives its own. */
export interface AvailableScheduleTripsDeps {
  trips: Pick<AvailableScheduleTripsRepository, 'getTrips'>;
}

function defaultDeps(): AvailableScheduleTripsDeps {
  return { trips: new AvailableScheduleTripsRepository() };
}

/** The list of published routes of "/viajes-disponibles"; loaded once per opening. */
export class AvailableScheduleTripsController extends Controller {
  /** Where the read stands; a failure is logged and ends it with no routes to show. */
  readonly loadState = rx<LoadState>('idle');
  /** True until the routes have been answered. */
  readonly isLoading = loadFlag(this.loadState, UNANSWERED);
  readonly trips = rxList<AvailableScheduleTrip>();

  private readonly deps: AvailableScheduleTripsDeps;

  constructor(deps: Partial<AvailableScheduleTripsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    void this.getAvailableScheduleTrips();
  }

  async getAvailableScheduleTrips(): Promise<void> {
    this.loadState.value = 'loading';
    try {
      const trips = await this.deps.trips.getTrips();
      if (!this.isClosed) this.trips.replace(trips);
      this.loadState.value = answered(this.trips.length > 0);
    } catch (e) {
      console.error('ERROR >>> scheduled trips: ', failureKind(e));
      this.loadState.value = 'error';
    }
  }
}
