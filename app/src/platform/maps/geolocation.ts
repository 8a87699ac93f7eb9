import type { GeoPoint } from './types';

/** Why the device's position could not be read. */
export type DevicePositionFailure =
  /** No location service (the browser offers none, or it could not find the device). */
  | 'disabled'
  /** The user refused the permission when asked. */
  | 'denied'
  /** The permission was refused before: the browser will not ask again. */
  | 'deniedForever'
  /** The position did not arrive in time. */
  | 'timeout';

export class DevicePositionError extends Error {
  constructor(readonly failure: DevicePositionFailure) {
    super(`Device position unavailable: ${failure}`);
    this.name = 'DevicePositionError';
  }
}

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? 'unknown';
  } catch {
    return 'unknown';
  }
}

/**
 * The device's current position, asking for the permission when the user has not decided yet. A
 * permission refused earlier fails at once, without asking. `timeoutMs` is a deadline of the whole read,
 * the permission prompt included (the browser's own timeout starts only once the user has answered):
 * when it passes, the read fails with 'timeout' and a later answer is dropped.
 */
export function getDevicePosition(opts: { timeoutMs: number }): Promise<GeoPoint> {
  return new Promise<GeoPoint>((resolve, reject) => {
    const timer = setTimeout(() => reject(new DevicePositionError('timeout')), opts.timeoutMs);
    readPosition(opts.timeoutMs).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error as Error);
      },
    );
  });
}

async function readPosition(timeoutMs: number): Promise<GeoPoint> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) throw new DevicePositionError('disabled');
  if ((await permissionState()) === 'denied') throw new DevicePositionError('deniedForever');
  return new Promise<GeoPoint>((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) reject(new DevicePositionError('denied'));
        else if (error.code === error.TIMEOUT) reject(new DevicePositionError('timeout'));
        else reject(new DevicePositionError('disabled'));
      },
      { timeout: timeoutMs, maximumAge: 0, enableHighAccuracy: false },
    );
  });
}
