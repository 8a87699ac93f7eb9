import type { FastifyInstance } from 'fastify';
import { HOME_PROMOS } from '../world/homePromos';
import { scheduledTrips } from '../world/scheduledTrips';
import { badBody, bodyOf, checkHeaders, isInt, SET_B } from './headers';
import { registerOperation } from './operation';

/** The backend's sales area: the home's promotions and the published departures of a route. */
export async function salesPlugin(app: FastifyInstance): Promise<void> {
  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Sales/GetHomePromos',
    handler: (req) => {
      const refused = checkHeaders(req, SET_B);
      if (refused) return refused;
      const qty = bodyOf(req)?.qty;
      if (typeof qty !== 'string' || !/^\d{1,3}$/.test(qty)) return badBody('qty must be a text of digits');
      return HOME_PROMOS.slice(0, Number(qty)).map((p) => ({ ...p }));
    },
  });

  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Sales/GetAvailableScheduledTrips',
    handler: (req) => {
      const refused = checkHeaders(req, SET_B);
      if (refused) return refused;
      const body = bodyOf(req);
      for (const key of ['originAgencyId', 'destinationAgencyId', 'BusServiceId']) {
        if (!isInt(body?.[key])) return badBody(key);
      }
      return scheduledTrips(
        body!.originAgencyId as number,
        body!.destinationAgencyId as number,
        body!.BusServiceId as number,
      );
    },
  });
}
