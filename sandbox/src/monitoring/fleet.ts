import { VEHICLE_POSITIONS } from '../world/vehicles';

/** A point of the road, in degrees. */
interface RoadPoint {
  latitude: number;
  longitude: number;
}

/** The road from Bogotá (Terminal Salitre) to Medellín (Terminal del Norte), through Villeta, Honda and Rionegro. */
const BOGOTA_MEDELLIN: readonly RoadPoint[] = [
  { latitude: 4.6578, longitude: -74.1144 },
  { latitude: 4.7105, longitude: -74.2135 },
  { latitude: 4.8136, longitude: -74.3545 },
  { latitude: 5.0128, longitude: -74.4727 },
  { latitude: 5.0686, longitude: -74.5983 },
  { latitude: 5.2077, longitude: -74.7364 },
  { latitude: 5.4539, longitude: -74.6649 },
  { latitude: 5.8722, longitude: -74.6417 },
  { latitude: 5.9896, longitude: -74.7307 },
  { latitude: 6.1378, longitude: -75.2642 },
  { latitude: 6.1553, longitude: -75.3743 },
  { latitude: 6.2781, longitude: -75.5708 },
];

/** The buses of the seeded purchases are named 4100 + the purchase id's last two digits. */
const ROAD_BUS = /^41\d\d$/;
/** A bus on the road runs at 80 km/h. */
const SPEED_KM_PER_MS = 80 / 3_600_000;
/** A bus's device sends a fix once a minute; the service reports the last one. */
const FIX_INTERVAL_MS = 60_000;
/** Each bus starts its run this far from the previous number's, so no two stand on the same spot. */
const SPACING_KM = 23;

function distanceKm(a: RoadPoint, b: RoadPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const SEGMENTS = BOGOTA_MEDELLIN.slice(1).map((to, i) => ({
  from: BOGOTA_MEDELLIN[i],
  to,
  km: distanceKm(BOGOTA_MEDELLIN[i], to),
}));
const ROAD_KM = SEGMENTS.reduce((sum, s) => sum + s.km, 0);

/** The point `km` from Bogotá along the road. */
function pointAt(km: number): RoadPoint {
  let left = km;
  for (const s of SEGMENTS) {
    if (left <= s.km) {
      const f = left / s.km;
      return {
        latitude: s.from.latitude + f * (s.to.latitude - s.from.latitude),
        longitude: s.from.longitude + f * (s.to.longitude - s.from.longitude),
      };
    }
    left -= s.km;
  }
  return BOGOTA_MEDELLIN[BOGOTA_MEDELLIN.length - 1];
}

/**
 * Where a bus on the road was at its last fix before a moment: it drives to Medellín and back without end, at a
 * steady speed.
 */
export function roadPosition(vehicle: number, nowMs: number): RoadPoint {
  const fixMs = Math.floor(nowMs / FIX_INTERVAL_MS) * FIX_INTERVAL_MS;
  const run = (fixMs * SPEED_KM_PER_MS + (vehicle % 100) * SPACING_KM) % (2 * ROAD_KM);
  return pointAt(run <= ROAD_KM ? run : 2 * ROAD_KM - run);
}

/** A position as the service writes it: decimal degrees with six decimals. */
const written = (p: RoadPoint) => ({ latitude: p.latitude.toFixed(6), longitude: p.longitude.toFixed(6) });

/**
 * What the service reports for a vehicle name at a moment of the sandbox clock: the seeded fixed reports as
 * they stand (parcels, the bus locator), the buses of the seeded purchases moving on their road; nothing for a
 * vehicle it does not know.
 */
export function reportedPosition(
  vehicleName: string,
  nowMs: number,
): { latitude: string; longitude: string; plate: string } | undefined {
  const fixed = VEHICLE_POSITIONS.get(vehicleName);
  if (fixed) return fixed;
  if (!ROAD_BUS.test(vehicleName)) return undefined;
  return { ...written(roadPosition(Number(vehicleName), nowMs)), plate: `COR${vehicleName.slice(1)}` };
}
