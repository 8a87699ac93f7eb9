import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';

/** Kilometres beyond which a destination place has no route from the origin. */
export const NO_ROUTES_DISTANCE_KM = 15.0;

/** Whether the notice replaces the trip form: a destination terminal whose recorded distance is over 15 km. */
export function showsNoRoutes(destination: AgenciesRoundtrip | undefined): destination is AgenciesRoundtrip {
  return destination?.distance !== undefined && destination.distance > NO_ROUTES_DISTANCE_KM;
}
