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

/** What a web service answered: the list its reply holds, or the reason phrase of a status other than 200. */
export type WebServiceList = { list: unknown[] } | { refused: string };

/**
 * GETs a web service and takes the list under `listKey` of its reply. A status other than 200 is logged as
 * `operation`'s error and handed back as refused; a reply without that list fails.
 */
export async function getWebServiceList(
  path: string,
  query: string,
  listKey: string,
  operation: string,
): Promise<WebServiceList> {
  const res = await mapsWebServices().get(path, query);
  if (res.status !== 200) {
    console.error(`${operation} error >>> `, res.statusText);
    return { refused: res.statusText };
  }
  const list = (res.json() as Record<string, unknown> | null)?.[listKey];
  if (!Array.isArray(list)) throw new TypeError(`The reply has no "${listKey}" list`);
  return { list };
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
