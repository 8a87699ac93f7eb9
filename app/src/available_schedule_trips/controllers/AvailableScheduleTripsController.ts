import { failureKind } from '../../global/provider/BackendClient';
import { Controller, rx, rxList } from '../../platform/state';
import type { AvailableScheduleTrip } from '../models/AvailableScheduleTrip';
import { AvailableScheduleTripsRepository } from '../providers/AvailableScheduleTripsRepository';

/** The list of published routes of "/viajes-disponibles"; loaded once per opening. */
export class AvailableScheduleTripsController extends Controller {
  readonly isLoading = rx(true);
  readonly trips = rxList<AvailableScheduleTrip>();

  constructor(
    private readonly getTrips: () => Promise<AvailableScheduleTrip[]> = () =>
      AvailableScheduleTripsRepository.getTrips(),
  ) {
    super();
  }

  override onReady(): void {
    void this.getAvailableScheduleTrips();
  }

  async getAvailableScheduleTrips(): Promise<void> {
    try {
      const trips = await this.getTrips();
      if (!this.isClosed) this.trips.replace(trips);
    } catch (e) {
      console.error('ERROR >>> scheduled trips: ', failureKind(e));
    } finally {
      this.isLoading.value = false;
    }
  }
}
