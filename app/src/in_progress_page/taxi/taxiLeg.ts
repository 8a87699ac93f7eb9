import { CorvUtils } from '../../global/provider/CorvUtils';
import type { LatLng } from '../../global/provider/LatLng';
import type { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';
import type { TaxiMonitoringModel } from './TaxiMonitoringModel';

/** One leg of a ride on the map: from `origin` (marker "origin") to `destination` (marker "destination"). */
export interface TaxiLeg {
  origin: LatLng;
  destination: LatLng;
  /** The origin is the taxi itself, drawn with the taxi icon. */
  isOriginTaxiIcon: boolean;
}

/** Codes of a taxi on its way to the pickup point. */
const TO_PICKUP = new Set(['2']);
/** Codes of a taxi carrying the passenger to the drop-off point. */
const TO_DROP_OFF = new Set(['4', '5', '11']);

function point(latitude: string, longitude: string, what: string): LatLng {
  try {
    return CorvUtils.getLatLngFromString(latitude, longitude);
  } catch {
    // Said without the texts: they place the traveller's address.
    throw new Error(`The taxi service's ${what} point is not a pair of decimal numbers`);
  }
}

/**
 * The leg a ride state draws, by the exact text of its code: "2" from the taxi to the pickup point; "4", "5"
 * and "11" from the taxi to the drop-off point; any other code, or none, from the pickup to the drop-off
 * point. Throws when the leg needs a position that is missing (the taxi's) or unreadable (the service's).
 */
export function taxiLeg(monitoring: TaxiMonitoringModel, taxi: LpTaxiModel): TaxiLeg {
  const code = monitoring.statusCode ?? '';
  const pickup = () => point(taxi.taxiOriginLatitude, taxi.taxiOriginLongitude, 'pickup');
  const dropOff = () => point(taxi.taxiDestinationLatitude, taxi.taxiDestinationLongitude, 'drop-off');
  const taxiPosition = () => {
    if (!monitoring.currentLocation) throw new Error(`Taxi ride state "${code}" without the taxi's position`);
    return monitoring.currentLocation;
  };
  if (TO_PICKUP.has(code)) return { origin: taxiPosition(), destination: pickup(), isOriginTaxiIcon: true };
  if (TO_DROP_OFF.has(code))
    return { origin: taxiPosition(), destination: dropOff(), isOriginTaxiIcon: true };
  return { origin: pickup(), destination: dropOff(), isOriginTaxiIcon: false };
}
