import { Intervals } from '../../../../constants/intervals';
import { config } from '../../../../global/provider/AppConfig';
import { hostSettings } from '../../../../global/provider/HostSettings';
import { HttpNetworkError } from '../../../../platform/http';
import { GOOGLE_MAPS_WEB_SERVICES, MapsWebServices } from '../../../../platform/maps';
import type { MapsPlatformRequests } from './mapsPlatformRequests';

/**
 * The map web services as this host reaches them: with the sandbox's services, or on Firebase's emulators,
 * the sandbox (its own address, or the page's origin when it has none) serves them on their real paths.
 */
export function mapsWebServices(): MapsWebServices {
  const settings = hostSettings();
  const base =
    settings.services === 'sandbox' || settings.firebaseEmulators
      ? settings.sandboxUrl || globalThis.location.origin
      : GOOGLE_MAPS_WEB_SERVICES;
  return new MapsWebServices(base, Intervals.mapsRequestTimeoutMs);
}

/** The configured Google key, `api`.`googleApiKey`. */
export function googleApiKey(): string {
  const key: unknown = config().api?.googleApiKey;
  if (typeof key !== 'string') throw new Error('The configuration has no api.googleApiKey');
  return key;
}

/**
 * The maps platform's JavaScript API when the host settings name it, else null (the web services' paths).
 * Its code and the API's script load on the first request, in chunks of their own; code that does not arrive
 * is no connection.
 */
export async function mapsPlatform(): Promise<MapsPlatformRequests | null> {
  const maps = hostSettings().maps;
  if (!maps) return null;
  let code: typeof import('./mapsPlatformRequests');
  try {
    code = await import('./mapsPlatformRequests');
  } catch (e) {
    throw new HttpNetworkError({ cause: e });
  }
  return code.mapsPlatformRequests(maps.apiKey);
}
