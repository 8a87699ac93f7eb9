import { BackendStatusError } from '../../../../global/provider/BackendClient';
import { BackendRepository } from '../../../../global/provider/BackendRepository';
import { AvailableScheduleTrip } from '../models/AvailableScheduleTrip';

export interface TripFilters {
  originAgencyId?: number;
  destinationAgencyId?: number;
  busServiceId?: number;
}

/** The company's published routes and the stops between two terminals. */
export class AvailableScheduleTripsRepository extends BackendRepository {
  /**
   * The published routes, filtered by the given ids (0, or an id not given, filters nothing). A refused status
   * is logged and gives an empty list; a reply that cannot be read is raised.
   */
  async getTrips(filters: TripFilters = {}): Promise<AvailableScheduleTrip[]> {
    const reply = await this.dataOf('Sales', 'GetAvailableScheduledTrips', {
      originAgencyId: filters.originAgencyId ?? 0,
      destinationAgencyId: filters.destinationAgencyId ?? 0,
      BusServiceId: filters.busServiceId ?? 0,
    });
    if (!reply) return [];
    const { data } = reply;
    if (!Array.isArray(data)) throw new TypeError('GetAvailableScheduledTrips: data is not a list');
    return data.map((r) => AvailableScheduleTrip.fromJson(r));
  }

  /** The names of the route's stops between two terminals, in order; empty when the backend has none. */
  async getTripSteps(originAgencyId: number, destinationAgencyId: number): Promise<string[]> {
    const reply = await this.dataOf('Core', 'GetRouteStepsDetail', {
      agencyOriginId: originAgencyId,
      agencyDestinationId: destinationAgencyId,
    });
    if (!reply) return [];
    const { data } = reply;
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    if (first === null || typeof first !== 'object') return [];
    const steps = (first as { routeSteps?: unknown }).routeSteps;
    if (!Array.isArray(steps)) return [];
    return steps.map((step) => {
      const name = (step as { agencyName?: unknown } | null)?.agencyName;
      if (typeof name !== 'string') throw new TypeError('GetRouteStepsDetail: a stop has no agencyName');
      return name;
    });
  }

  /** The `data` of an operation's reply, or null when the backend refused it (logged); any other failure is raised. */
  private async dataOf(
    area: 'Sales' | 'Core',
    operation: string,
    body: Record<string, unknown>,
  ): Promise<{ data: unknown } | null> {
    try {
      const envelope = await this.client.request(`clientscorvweb/V1/${area}/${operation}`, 'B', body);
      return { data: envelope.data };
    } catch (e) {
      if (!(e instanceof BackendStatusError)) throw e;
      console.error(`${operation} error >>> `, e.reason);
      return null;
    }
  }
}
