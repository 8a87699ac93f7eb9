/** A position in degrees. The app's own position type satisfies it. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A rectangle of the map: its south-west and north-east corners. */
export interface GeoBounds {
  readonly southwest: GeoPoint;
  readonly northeast: GeoPoint;
}

/** What the map shows at first. */
export interface MapCamera {
  target: GeoPoint;
  zoom: number;
}

/** A marker with the map's default icon. */
export interface MapMarkerSpec {
  id: string;
  position: GeoPoint;
}

/** A line through positions. */
export interface MapPolylineSpec {
  id: string;
  points: readonly GeoPoint[];
  /** CSS colour; default the theme's blue. */
  color?: string;
  /** Line width in pixels; default 4. */
  width?: number;
}

/** Moves a map's camera; given by `MapView` once its map exists. */
export interface MapViewController {
  /** Moves (animated) so that `target` is at the centre at `zoom`. */
  animateCamera(target: GeoPoint, zoom: number): void;
  /** Moves (animated) so that the bounds fit inside the map with `padding` pixels around them. */
  fitBounds(bounds: GeoBounds, padding: number): void;
}
