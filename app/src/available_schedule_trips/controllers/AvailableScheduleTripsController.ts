import { failureKind } from '../../global/provider/BackendClient';
import { Controller, rx, rxList } from '../../platform/state';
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
  readonly isLoading = rx(true);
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
    try {
      const trips = await this.deps.trips.getTrips();
      if (!this.isClosed) this.trips.replace(trips);
    } catch (e) {
      console.error('ERROR >>> scheduled trips: ', failureKind(e));
    } finally {
      this.isLoading.value = false;
    }
  }
}
