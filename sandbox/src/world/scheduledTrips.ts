import { CITY_TERMINAL_ROUTES } from './agencyCities';
import { AGENCY_NAMES } from './config';

const name = (id: number) => AGENCY_NAMES.find((a) => a.id === id)?.name ?? `Terminal ${id}`;

interface ScheduledRoute {
  from: number;
  to: number;
  busServiceId: number;
  weekDays: string;
  schedule: string;
  /** Terminal ids of the stops, origin and destination included. */
  steps: number[];
}

const ROUTES: ScheduledRoute[] = [
  // Every agency city's terminal has trips leaving from it.
  ...CITY_TERMINAL_ROUTES,
  {
    from: 1,
    to: 5,
    busServiceId: 7,
    weekDays: 'Lunes a Domingo',
    schedule: '06:00 - 08:30 - 13:00 - 21:00',
    steps: [1, 5],
  },
  {
    from: 1,
    to: 2,
    busServiceId: 12,
    weekDays: 'Lunes a Domingo',
    schedule: '07:00 - 19:30',
    steps: [1, 10, 2],
  },
  {
    from: 1,
    to: 4,
    busServiceId: 7,
    weekDays: 'Lunes, Miércoles y Viernes',
    schedule: '18:00',
    steps: [1, 6, 4],
  },
  {
    from: 5,
    to: 9,
    busServiceId: 9,
    weekDays: 'Sábados y Domingos',
    schedule: '05:30 - 14:00',
    steps: [5, 9],
  },
  { from: 6, to: 13, busServiceId: 3, weekDays: 'Lunes a Viernes', schedule: '09:15', steps: [6, 13] },
  {
    from: 3,
    to: 15,
    busServiceId: 12,
    weekDays: 'Todos los días',
    schedule: '16:45 - 22:00',
    steps: [3, 15],
  },
  {
    // The bus calls at Terminal del Sur and comes back through Salitre before leaving the city.
    from: 1,
    to: 13,
    busServiceId: 9,
    weekDays: 'Lunes a Sábado',
    schedule: '05:00 - 11:30 - 17:00',
    steps: [1, 7, 1, 13],
  },
];

/** GetAvailableScheduledTrips: published routes; a filter of 0 filters nothing. */
export function scheduledTrips(
  originId: number,
  destinationId: number,
  busServiceId: number,
): Record<string, unknown>[] {
  return ROUTES.filter(
    (r) =>
      (originId === 0 || r.from === originId) &&
      (destinationId === 0 || r.to === destinationId) &&
      (busServiceId === 0 || r.busServiceId === busServiceId),
  ).map((r) => ({
    agencyOriginId: r.from,
    agencyOriginName: name(r.from),
    agencyDestinationId: r.to,
    agencyDestinationName: name(r.to),
    weekDays: r.weekDays,
    schedule: r.schedule,
  }));
}

/** GetRouteStepsDetail: the route between two terminals with its stops in order; empty for no such route. */
export function routeSteps(originId: number, destinationId: number): Record<string, unknown>[] {
  const route = ROUTES.find((r) => r.from === originId && r.to === destinationId);
  if (!route) return [];
  return [
    {
      agencyOriginId: route.from,
      agencyDestinationId: route.to,
      routeSteps: route.steps.map((id, i) => ({ order: i + 1, agencyId: id, agencyName: name(id) })),
    },
  ];
}
