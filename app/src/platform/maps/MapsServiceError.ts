import { HttpNetworkError, HttpTimeoutError } from '../http';

/**
 * How a maps service failed: it could not be reached (or its code could not be loaded), it did not answer in
 * time, it refused the request (key, quota, request), or it failed on its side.
 */
export type MapsFailureKind = 'network' | 'timeout' | 'refused' | 'server';

/**
 * A failure of the maps platform's JavaScript API, with the service's own status code. One that did not reach
 * the service, or had no answer in time, carries the app's `HttpNetworkError` or `HttpTimeoutError` as its
 * cause, by which the customer is told of it; any other is told as a failure of the service.
 */
export class MapsServiceError extends Error {
  constructor(
    readonly code: string,
    readonly kind: MapsFailureKind,
    raised?: unknown,
  ) {
    super(`The maps service failed (${code})`, {
      cause:
        kind === 'network'
          ? new HttpNetworkError({ cause: raised })
          : kind === 'timeout'
            ? new HttpTimeoutError()
            : raised,
    });
    this.name = 'MapsServiceError';
  }
}
