import type { FastifyInstance } from 'fastify';
import { routeSteps } from '../world/scheduledTrips';
import { TERMINALS, terminalById, type Terminal } from '../world/terminals';
import { badBody, bodyOf, checkHeaders, isInt, SET_B, SET_C } from './headers';
import { registerOperation } from './operation';

/** One terminal as GetAgenciesRoundtrip writes it: positions as decimal texts. */
function agencyJson(t: Terminal, destinationAgencies: unknown): Record<string, unknown> {
  return {
    agencyId: t.id,
    agencyName: t.name,
    agencyLatitude: String(t.lat),
    agencyLongitude: String(t.lng),
    agencySmartTaxi: t.taxi,
    destinationAgencies,
  };
}

/** Every terminal with the terminals reachable from it (those carry no list of their own). */
export function agenciesRoundtrip(): Record<string, unknown>[] {
  return TERMINALS.map((t) =>
    agencyJson(
      t,
      t.destinations.map((id) => agencyJson(terminalById(id)!, null)),
    ),
  );
}

/** The backend's core area: the terminal list and the stops of a route. */
export async function corePlugin(app: FastifyInstance): Promise<void> {
  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Core/GetAgenciesRoundtrip',
    handler: (req) => {
      const refused = checkHeaders(req, SET_C);
      if (refused) return refused;
      if (!isInt(bodyOf(req)?.agreementUserId)) return badBody('agreementUserId');
      return agenciesRoundtrip();
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Core/GetRouteStepsDetail',
    handler: (req) => {
      const refused = checkHeaders(req, SET_B);
      if (refused) return refused;
      const body = bodyOf(req);
      if (!isInt(body?.agencyOriginId)) return badBody('agencyOriginId');
      if (!isInt(body?.agencyDestinationId)) return badBody('agencyDestinationId');
      return routeSteps(body.agencyOriginId, body.agencyDestinationId);
    },
  });
}
