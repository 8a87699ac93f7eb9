import type { MapMarkerOptions } from '../platform/maps';

export type MarkerIcon = NonNullable<MapMarkerOptions['icon']>;

/** A marker's picture at the size given, once the browser has loaded it; `failure` says which one did not load. */
export function loadMarkerIcon(
  url: string,
  width: number,
  height: number,
  failure: string,
): Promise<MarkerIcon> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ url, width, height });
    img.onerror = () => reject(new Error(failure));
    img.src = url;
  });
}
