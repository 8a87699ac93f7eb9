import { LIVE_VEHICLE_ID, OUT_OF_RANGE_VEHICLE_ID } from './guides';

/** The bus that the bus locator's seeded ticket rides on (plate ABC123, internal number 4711). */
export const LOCATOR_VEHICLE_ID = 4711;

/** Positions the monitoring service reports, by vehicle name (decimal text, as the service names them). */
export const VEHICLE_POSITIONS: ReadonlyMap<string, { latitude: string; longitude: string; plate: string }> =
  new Map([
    // On the road between Bogotá and Ibagué, near Fusagasugá.
    [String(LIVE_VEHICLE_ID), { latitude: '4.3372', longitude: '-74.3638', plate: 'TSX123' }],
    // A device that reports out of range: the map brings it to latitude 90, longitude -170.
    [String(OUT_OF_RANGE_VEHICLE_ID), { latitude: '95', longitude: '190', plate: 'KLM456' }],
    // The bus locator's bus, on the road from Bogotá to Medellín near Villeta.
    [String(LOCATOR_VEHICLE_ID), { latitude: '5.0128', longitude: '-74.4727', plate: 'ABC123' }],
  ]);
