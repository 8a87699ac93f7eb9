import { useTheme } from '@mui/material';
import { Suspense } from 'react';
import { hostSettings } from '../global/provider/HostSettings';
import {
  MapView,
  type GeoPoint,
  type MapMarkerOptions,
  type MapPolylineOptions,
  type MapViewProps,
} from '../platform/maps';
import { MapSpinner } from './MapSpinner';

const spinner = <MapSpinner label="Cargando el mapa" />;

/**
 * A map of one road: the markers of its ends that are known, and the road between them in the main colour
 * once its points have come (line `lineId`, 5 wide). The rest is the map's own settings.
 */
export function RoadMap({
  ends,
  points,
  lineId,
  join,
  ...map
}: {
  ends: readonly (MapMarkerOptions | null)[];
  points: readonly GeoPoint[];
  lineId: string;
  join?: MapPolylineOptions['join'];
} & Omit<MapViewProps, 'tilesUrl' | 'markers' | 'polylines'>) {
  const main = useTheme().palette.primary.main;
  const markers = ends.filter((m): m is MapMarkerOptions => m !== null);
  const line: MapPolylineOptions = { id: lineId, points, color: main, width: 5, cap: 'butt' };
  const polylines = points.length > 0 ? [join ? { ...line, join } : line] : [];
  return (
    <Suspense fallback={spinner}>
      <MapView tilesUrl={hostSettings().mapTilesUrl} markers={markers} polylines={polylines} {...map} />
    </Suspense>
  );
}
