import { Intervals } from '../../../../constants/intervals';
import { httpRequest } from '../../../../platform/http';
import { TaxiRideModel } from '../models/TaxiRideModel';
import { partnerHeaders, taxiOperation, taxiSettings, TaxiOperationError } from './TaxisRepository';

/** The taxi partner's ride states. */
export class TaxiMonitoringRepository {
  /**
   * The state of the booked ride `rideId` (the decimal purchase item id) with its driver. Every failure is a
   * `TaxiOperationError`; a ride the partner does not know yet is refused with the status 404.
   */
  async GetStatus(rideId: string, taxiToken: string): Promise<TaxiRideModel> {
    return taxiOperation(() => this.GetStatusApp(rideId, taxiToken));
  }

  private async GetStatusApp(rideId: string, taxiToken: string): Promise<TaxiRideModel> {
    const res = await httpRequest({
      method: 'GET',
      url: `${taxiSettings().baseUrl}/api/v4/rides/bookings/${encodeURIComponent(rideId)}`,
      headers: partnerHeaders(taxiToken, 'application/json; charset=utf-8'),
      body: '{}',
      timeoutMs: Intervals.taxiRequestTimeoutMs,
    });
    if (res.status !== 200) {
      console.error('GetStatus error >>> ', res.status);
      throw new TaxiOperationError(`HTTP ${res.status} ${res.statusText}`.trim(), {
        reasonPhrase: res.statusText,
        status: res.status,
      });
    }
    return TaxiRideModel.fromJson(res.json());
  }
}
