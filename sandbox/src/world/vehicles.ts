import { LIVE_VEHICLE_ID, OUT_OF_RANGE_VEHICLE_ID } from './guides';

/** Positions the monitoring service reports, by vehicle name (decimal text, as the service names them). */
export const VEHICLE_POSITIONS: ReadonlyMap<string, { latitude: string; longitude: string; plate: string }> =
  new Map([
    // On the road between Bogotá and Ibagué, near Fusagasugá.
    [String(LIVE_VEHICLE_ID), { latitude: '4.3372', longitude: '-74.3638', plate: 'TSX123' }],
    // A device that reports out of range: the map brings it to latitude 90, longitude -170.
    [String(OUT_OF_RANGE_VEHICLE_ID), { latitude: '95', longitude: '190', plate: 'KLM456' }],
  ]);
