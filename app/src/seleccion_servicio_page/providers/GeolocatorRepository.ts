import { Intervals } from '../../constants/intervals';
import { LatLng } from '../../global/provider/LatLng';
import { DevicePositionError, getDevicePosition } from '../../platform/maps';
import { GeolocatorException } from '../models/GeolocatorException';

/** What the traveller reads when the position cannot be had: the screens are Spanish. */
const MESSAGES = {
  disabled: 'Los servicios de ubicación están desactivados.',
  denied: 'Los permisos de ubicación fueron denegados.',
  deniedForever: 'Los permisos de ubicación fueron denegados de forma permanente; actívalos en el navegador.',
} as const;

/** The device's position, with the permission steps. */
export class GeolocatorRepository {
  /** Fails with `GeolocatorException` when the service is off or the permission is refused. */
  async getCurrentPosition(): Promise<LatLng> {
    try {
      const p = await getDevicePosition({ timeoutMs: Intervals.devicePositionTimeoutMs });
      return new LatLng(p.latitude, p.longitude);
    } catch (e) {
      if (e instanceof DevicePositionError && e.failure !== 'timeout') {
        throw new GeolocatorException(MESSAGES[e.failure]);
      }
      throw e;
    }
  }
}
