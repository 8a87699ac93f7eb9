/**
 * Where the taxi partner's add-on is offered at a terminal: `O` a taxi to the terminal for trips that
 * leave from it, `D` a taxi from the terminal for trips that arrive at it, `A` both, `N` none.
 */
export const AgencySmartTaxi = { O: 'O', D: 'D', A: 'A', N: 'N' } as const;
export type AgencySmartTaxi = (typeof AgencySmartTaxi)[keyof typeof AgencySmartTaxi];

export const AGENCY_SMART_TAXI_VALUES: readonly AgencySmartTaxi[] = ['O', 'D', 'A', 'N'];

export function isAgencySmartTaxi(value: unknown): value is AgencySmartTaxi {
  return typeof value === 'string' && (AGENCY_SMART_TAXI_VALUES as readonly string[]).includes(value);
}
