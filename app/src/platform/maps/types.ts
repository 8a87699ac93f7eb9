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

/** A marker: the map's default icon, or an image drawn with its bottom centre on the position. */
export interface MapMarkerOptions {
  id: string;
  position: GeoPoint;
  icon?: { url: string; width: number; height: number };
  /** The marker's accessible name. */
  label?: string;
  /** A tap (click or Enter on the focused marker). */
  onTap?: () => void;
}

/**
 * A map position: the latitude kept within -90…90, the longitude brought into -180…180 (190 becomes -170).
 */
export function mapPosition(latitude: number, longitude: number): GeoPoint {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** A line through positions. */
export interface MapPolylineOptions {
  id: string;
  points: readonly GeoPoint[];
  /** CSS colour; default the theme's blue. */
  color?: string;
  /** Line width in pixels; default 4. */
  width?: number;
  /** How the line's ends are drawn; default round. */
  cap?: 'round' | 'butt' | 'square';
  /** How the line's corners are drawn; default round. */
  join?: 'round' | 'miter' | 'bevel';
}

/** Moves a map's camera; given by `MapView` once its map exists. */
export interface MapViewController {
  /** Moves (animated) so that `target` is at the centre at `zoom`. */
  animateCamera(target: GeoPoint, zoom: number): void;
  /** Moves (animated) so that the bounds fit inside the map with `padding` pixels around them. */
  fitBounds(bounds: GeoBounds, padding: number): void;
}
