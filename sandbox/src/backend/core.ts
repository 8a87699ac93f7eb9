import type { FastifyInstance } from 'fastify';
import { TERMINALS, terminalById, type Terminal } from '../world/terminals';
import { statusReply } from './envelope';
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

/** The backend's core area: the terminal list. */
export async function corePlugin(app: FastifyInstance): Promise<void> {
  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Core/GetAgenciesRoundtrip',
    handler: (req) => {
      const body = req.body as { agreementUserId?: unknown } | null | undefined;
      if (!body || !Number.isInteger(body.agreementUserId)) return statusReply(400, 'Bad Request');
      return agenciesRoundtrip();
    },
  });
}
