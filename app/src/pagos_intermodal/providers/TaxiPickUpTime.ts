import { Intervals } from '../../constants/intervals';
import { config } from '../../global/provider/AppConfig';
import { httpRequest } from '../../platform/http';

/** The taxi partner's pickup-time service. The secret goes only into its own header; it is never logged. */
export class TaxiPickUpTime {
  /** The pickup time the partner proposes for one ride; throws a failure whose text is safe to show. */
  async GetPickUpTime(request: Record<string, unknown>, taxiToken: string): Promise<string> {
    const taxi = config().taxi;
    let res;
    try {
      res = await httpRequest({
        method: 'GET',
        url: `${String(taxi.baseUrl)}/api/v4/rides/bookings/new`,
        headers: {
          'app-id': String(taxi.demanderId),
          'app-secret': String(taxi.demanderSecret),
          'app-token': taxiToken,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(request),
        timeoutMs: Intervals.taxiRequestTimeoutMs,
      });
    } catch (e) {
      throw new Error(e instanceof Error ? e.message : String(e), { cause: e });
    }
    if (res.status !== 200) throw new Error(res.statusText || `HTTP ${res.status}`);
    const reply = res.json() as { desired_pickup_time?: unknown } | null;
    const time = reply?.desired_pickup_time;
    if (typeof time !== 'string' || time === '') throw new Error('The reply has no desired_pickup_time');
    return time;
  }
}
