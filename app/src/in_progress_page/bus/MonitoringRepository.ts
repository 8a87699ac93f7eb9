import { hostSettings } from '../../global/provider/HostSettings';
import { MonitoringService, positionOf, tokenOf } from '../../shared/monitoring/MonitoringService';
import type { MonitoringServiceModel } from '../../shared/monitoring/MonitoringServiceModel';

/** What the repository needs from outside; a test gives its own. */
export interface MonitoringRepositoryDeps {
  service: Pick<MonitoringService, 'authenticate' | 'vehicleInfo'>;
}

/**
 * One position read of a bus at the vehicle-monitoring service: a new token, then the vehicle's position with
 * it. A token serves one read only.
 */
export class MonitoringRepository {
  private readonly deps: MonitoringRepositoryDeps;

  constructor(
    readonly serviceUri: string,
    deps: Partial<MonitoringRepositoryDeps> = {},
  ) {
    this.deps = {
      service: new MonitoringService(() => {
        const s = hostSettings();
        return { url: this.serviceUri, user: s.monitoringUser, password: s.monitoringPassword };
      }),
      ...deps,
    };
  }

  /** The whole Authenticate reply when the service accepted, otherwise its reason phrase. */
  async _auth(): Promise<string> {
    const reply = await this.deps.service.authenticate();
    if (reply.ok) return reply.text;
    console.error('ERROR >>> Authenticate: ', reply.status, reply.reason);
    return reply.reason;
  }

  /**
   * The vehicle's position, or null when the service refused the vehicle query. A refused authentication, a
   * reply of another shape or a connection failure throws.
   */
  async location(vehicleId: number): Promise<MonitoringServiceModel | null> {
    const token = tokenOf(await this._auth());
    const reply = await this.deps.service.vehicleInfo(vehicleId, token);
    if (!reply.ok) {
      console.error('ERROR >>> GetVehicleInfoDetail: ', reply.status, reply.reason);
      return null;
    }
    return positionOf(reply.text);
  }
}
