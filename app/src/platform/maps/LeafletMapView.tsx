import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { MapContainer, Marker, Polyline, TileLayer, ZoomControl, useMap, useMapEvents } from 'react-leaflet';
import type { MapViewProps } from './MapViewProps';
import type { GeoPoint, MapMarkerOptions, MapViewController } from './types';

/** The map library's default marker, with its images bundled by the app (no guessing of their address). */
const DEFAULT_ICON = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

/** An image marker, its bottom centre on the position. */
function imageIcon(icon: NonNullable<MapMarkerOptions['icon']>): L.Icon {
  return L.icon({
    iconUrl: icon.url,
    iconSize: [icon.width, icon.height],
    iconAnchor: [icon.width / 2, icon.height],
  });
}

/** Each marker's element tells its id and position (tests read them). */
function markMarker(marker: L.Marker | null, m: MapMarkerOptions) {
  const el = marker?.getElement();
  if (!el) return;
  el.dataset.markerId = m.id;
  el.dataset.latitude = String(m.position.latitude);
  el.dataset.longitude = String(m.position.longitude);
}

/**
 * One marker. A new position keeps the element and a new icon replaces it, so its data attributes are
 * written again after every change, not only when it is first added.
 */
function MapMarker({ marker }: { marker: MapMarkerOptions }) {
  const ref = useRef<L.Marker>(null);
  const { url, width, height } = marker.icon ?? {};
  const icon = useMemo(
    () => (url === undefined ? DEFAULT_ICON : imageIcon({ url, width: width ?? 0, height: height ?? 0 })),
    [url, width, height],
  );
  const { latitude, longitude } = marker.position;
  useEffect(() => markMarker(ref.current, marker));
  return (
    <Marker
      ref={ref}
      position={[latitude, longitude]}
      icon={icon}
      {...(marker.label === undefined ? {} : { alt: marker.label })}
      eventHandlers={{ add: (e) => markMarker(e.target as L.Marker, marker), click: () => marker.onTap?.() }}
    />
  );
}

const toLatLng = (p: GeoPoint): L.LatLngExpression => [p.latitude, p.longitude];

/** Writes the camera where tests read it: the region's `data-camera-*` attributes. */
function showCamera(region: HTMLElement | null, map: L.Map) {
  if (!region) return;
  const c = map.getCenter();
  region.dataset.cameraLatitude = String(c.lat);
  region.dataset.cameraLongitude = String(c.lng);
  region.dataset.cameraZoom = String(map.getZoom());
}

function CameraEvents({
  onCameraMove,
  region,
}: Pick<MapViewProps, 'onCameraMove'> & { region: RefObject<HTMLDivElement | null> }) {
  const map = useMapEvents({
    move(event) {
      const c = (event.target as L.Map).getCenter();
      onCameraMove?.({ latitude: c.lat, longitude: c.lng });
    },
    moveend: () => showCamera(region.current, map),
    zoomend: () => showCamera(region.current, map),
  });
  useEffect(() => showCamera(region.current, map), [map, region]);
  return null;
}

/** Turns drag panning on and off while the map is shown. */
function Dragging({ enabled }: { enabled: boolean }) {
  const map = useMap();
  useEffect(() => {
    if (enabled) map.dragging.enable();
    else map.dragging.disable();
  }, [map, enabled]);
  return null;
}

function ControllerBridge({
  onMapCreated,
  onMapDisposed,
}: Pick<MapViewProps, 'onMapCreated' | 'onMapDisposed'>) {
  const map = useMap();
  useEffect(() => {
    const controller: MapViewController = {
      animateCamera(target, zoom) {
        map.flyTo(toLatLng(target), zoom, { animate: true });
      },
      fitBounds(bounds, padding) {
        map.flyToBounds(
          [toLatLng(bounds.southwest), toLatLng(bounds.northeast)] as L.LatLngBoundsExpression,
          { padding: [padding, padding] },
        );
      },
    };
    onMapCreated?.(controller);
    return () => onMapDisposed?.();
    // The controller is handed over once per map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

/**
 * A full-size map on Leaflet: tiles, markers (tappable), lines, camera events and a camera controller.
 * The region tells tests what it shows: `data-markers` and `data-lines` (JSON), `data-camera-latitude`,
 * `data-camera-longitude`, `data-camera-zoom` (after each move) and `data-dragging`.
 */
export default function LeafletMapView(props: MapViewProps) {
  const { initialCamera, tilesUrl, markers = [], polylines = [], label, dragging = true } = props;
  const center = useMemo(() => toLatLng(initialCamera.target), [initialCamera.target]);
  const region = useRef<HTMLDivElement>(null);
  const markerState = JSON.stringify(
    markers.map((m) => ({ id: m.id, latitude: m.position.latitude, longitude: m.position.longitude })),
  );
  const lineState = JSON.stringify(
    polylines.map((l) => ({
      id: l.id,
      points: l.points.map((p) => [p.latitude, p.longitude]),
      width: l.width ?? 4,
      cap: l.cap ?? 'round',
      join: l.join ?? 'round',
    })),
  );
  return (
    <div
      ref={region}
      role="region"
      aria-label={label ?? 'Mapa'}
      data-markers={markerState}
      data-lines={lineState}
      data-dragging={String(dragging)}
      style={{ width: '100%', height: '100%' }}
    >
      <MapContainer
        center={center}
        zoom={initialCamera.zoom}
        zoomControl={false}
        scrollWheelZoom
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer url={tilesUrl} maxZoom={19} />
        {props.zoomButtons ? <ZoomControl zoomInTitle="Acercar" zoomOutTitle="Alejar" /> : null}
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            positions={line.points.map(toLatLng)}
            pathOptions={{
              color: line.color ?? '#0A3D91',
              weight: line.width ?? 4,
              lineCap: line.cap ?? 'round',
              lineJoin: line.join ?? 'round',
            }}
          />
        ))}
        {markers.map((m) => (
          <MapMarker key={m.id} marker={m} />
        ))}
        <CameraEvents onCameraMove={props.onCameraMove} region={region} />
        <Dragging enabled={dragging} />
        <ControllerBridge onMapCreated={props.onMapCreated} onMapDisposed={props.onMapDisposed} />
      </MapContainer>
    </div>
  );
}
