import { lazy } from 'react';

export type {
  GeoPoint,
  GeoBounds,
  MapCamera,
  MapMarkerOptions,
  MapPolylineOptions,
  MapViewController,
} from './types';
export { mapPosition } from './types';
export type { MapViewProps } from './MapViewProps';
export { decodePolyline, PolylineFormatError } from './polyline';
export { getDevicePosition, DevicePositionError, type DevicePositionFailure } from './geolocation';
export { MapsWebServices, GOOGLE_MAPS_WEB_SERVICES, formatPoint, encodeQuery } from './webServices';

/**
 * The map view. Its module (and the map library) loads the first time a map is shown, so nothing that
 * merely imports this module downloads it; render it inside a `Suspense`.
 */
export const MapView = lazy(() => import('./LeafletMapView'));
