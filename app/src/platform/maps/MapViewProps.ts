import type { GeoPoint, MapCamera, MapMarkerOptions, MapPolylineOptions, MapViewController } from './types';

export interface MapViewProps {
  /** Where the camera starts; later changes of this prop do not move it (use the controller). */
  initialCamera: MapCamera;
  /** Tile address with {z}, {x} and {y} (a host setting). */
  tilesUrl: string;
  markers?: readonly MapMarkerOptions[];
  polylines?: readonly MapPolylineOptions[];
  /** Each camera move, with the new centre. */
  onCameraMove?: (target: GeoPoint) => void;
  /** Once the map exists: the controller that moves its camera. */
  onMapCreated?: (controller: MapViewController) => void;
  /** When the map goes away. */
  onMapDisposed?: () => void;
  /** Accessible name of the map region. */
  label?: string;
  /** Whether a drag pans the map; default true. May change while the map is shown. */
  dragging?: boolean;
  /** Whether the zoom buttons are shown; default false. */
  zoomButtons?: boolean;
  /**
   * A map style (the JSON style text of vector maps). Raster tiles cannot be restyled, so it is
   * accepted and ignored; the tiles' own look is the map's look.
   */
  styleText?: string;
}
