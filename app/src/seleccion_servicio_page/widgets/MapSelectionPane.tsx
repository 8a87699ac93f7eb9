/*
 * Draws one side's map pane and keeps three things in step: the map's centre, the controller's
 * target for that side, and the marker shown there. Each camera move writes a new LatLng into the
 * target; the observer then renders again with the marker at that position. The side picks which
 * target and map controller are used, while both sides share the terminal markers and the three
 * route lines. "Continuar" hands the side to the controller, which resolves the target, and moves
 * to the next page only when that succeeds.
 */
import { Box, Button, useTheme } from '@mui/material';
import { Suspense, useMemo } from 'react';
import { hostSettings } from '../../global/provider/HostSettings';
import { LatLng } from '../../global/provider/LatLng';
import { MapView, type MapMarkerOptions, type MapPolylineOptions } from '../../platform/maps';
import { observer, reportError } from '../../platform/state';
import {
  DEFAULT_MAP_TARGET,
  DESTINATION_MARKER_ID,
  ORIGIN_MARKER_ID,
  type SeleccionServicioController,
} from '../controllers/SeleccionServicioController';
import type { Directions } from '../../shared/domain/terminals/models/Directions';
import { MapSpinner } from '../../shared/MapSpinner';
import type { Side } from '../models/taxiRules';

export interface MapSelectionPaneProps {
  controller: SeleccionServicioController;
  side: Side;
}

const INITIAL_CAMERA = { target: DEFAULT_MAP_TARGET, zoom: 15 };

/** Markers by id, a later one replacing an earlier one with the same id (as a map's marker set does). */
function byId(markers: (MapMarkerOptions | undefined)[]): MapMarkerOptions[] {
  // Setting an id that is already present keeps its place in the order but takes the new options;
  // undefined markers are skipped.
  const map = new Map<string, MapMarkerOptions>();
  for (const m of markers) if (m) map.set(m.id, m);
  return [...map.values()];
}

function line(id: string, route: Directions | undefined, color: string): MapPolylineOptions[] {
  return route?.points ? [{ id, points: route.points, color }] : [];
}

/**
 * A map pane: the marker stays at the map's centre, which becomes the pane's target; "Continuar" takes the
 * address there. The chosen terminals' markers and the bus and taxi routes are drawn too.
 */
export const MapSelectionPane = observer(function MapSelectionPane({
  controller: c,
  side,
}: MapSelectionPaneProps) {
  const origin = side === 'origin';
  const target = origin ? c.originMapTarget : c.destinationMapTarget;
  const mapController = origin ? c.originMapController : c.destinationMapController;
  // The centre marker comes last so that it wins: if the stored origin marker has
  // ORIGIN_MARKER_ID, the origin pane shows it at the moving target, not at the stored terminal.
  const markers = byId([
    c.currentPositionMarker.value,
    c.originMarker.value,
    c.destinationMarker.value,
    { id: origin ? ORIGIN_MARKER_ID : DESTINATION_MARKER_ID, position: target.value },
  ]);
  const { palette } = useTheme();
  const polylines = [
    ...line('bus', c.busRoute.value, palette.primary.main),
    ...line('taxi-origin', c.originTaxiRoute.value, palette.secondary.main),
    ...line('taxi-destination', c.destinationTaxiRoute.value, palette.secondary.main),
  ];
  const tilesUrl = useMemo(() => hostSettings().mapTilesUrl, []);

  const onContinue = () =>
    void (async () => {
      // A false result stops here, leaving the page, the markers and the route as they were; a
      // rejection goes to reportError instead.
      if (!(await c.setByCoors(side))) return;
      c.pageIndex.value = origin ? 1 : 2;
      c.setMarker(side);
      // Only the destination side asks for the route, after its marker has been set.
      if (!origin) c.scheduleRouteOnMap();
    })().catch(reportError);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', minHeight: 400 }}>
      <Suspense
        fallback={
          <Box sx={{ height: '100%', bgcolor: 'rgba(158,158,158,0.2)' }}>
            <MapSpinner label="Cargando mapa" />
          </Box>
        }
      >
        <MapView
          initialCamera={INITIAL_CAMERA}
          tilesUrl={tilesUrl}
          markers={markers}
          polylines={polylines}
          label={origin ? 'Mapa del origen' : 'Mapa del destino'}
          onCameraMove={(p) => (target.value = new LatLng(p.latitude, p.longitude))}
          onMapCreated={(mc) => (mapController.value = mc)}
          onMapDisposed={() => (mapController.value = undefined)}
        />
      </Suspense>
      <Button
        variant="contained"
        onClick={onContinue}
        sx={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 20,
          zIndex: 1000,
          py: 2,
          fontSize: 16,
          textTransform: 'none',
        }}
      >
        Continuar
      </Button>
    </Box>
  );
});
