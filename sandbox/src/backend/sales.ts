import type { FastifyInstance } from 'fastify';
import { HOME_PROMOS } from '../world/homePromos';
import { productsOffer } from '../world/products';
import { scheduledTrips } from '../world/scheduledTrips';
import { badBody, bodyOf, checkHeaders, isInt, providerHeaderProblem, SET_B } from './headers';
import { registerOperation } from './operation';
import { bodyProblem } from './tripOffers';

/** An ISO 8601 date-time with milliseconds (microseconds and a "Z" allowed), as a Dart-style client writes it. */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?Z?$/;
const isoDateTime = (v: unknown) =>
  typeof v === 'string' && ISO_DATE_TIME.test(v) && !Number.isNaN(Date.parse(v));
const positiveInt = (v: unknown) => isInt(v) && v > 0;

/** GetProducts' body: every key, exactly these, of these types. */
const PRODUCTS_REQUEST = {
  salesAgencyId: positiveInt,
  originAgencyId: positiveInt,
  destinationAgencyId: positiveInt,
  outboundTransporterId: positiveInt,
  outboundTripDate: isoDateTime,
  returnTransporterId: (v: unknown) => v === null || positiveInt(v),
  returnTripDate: (v: unknown) => v === null || isoDateTime(v),
};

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

  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V2/Sales/GetProducts',
    handler: (req, { host }) => {
      const refused = providerHeaderProblem(req) ?? bodyProblem(req.body, PRODUCTS_REQUEST);
      if (refused) return refused;
      const body = bodyOf(req)!;
      return productsOffer(
        host,
        body.outboundTransporterId as number,
        body.returnTransporterId as number | null,
      );
    },
  });
}
