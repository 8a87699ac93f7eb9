import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HOME_PROMOS } from '../world/homePromos';
import { taxisOf, ticketsOf, tripsOf } from '../world/purchases';
import { routeSteps, scheduledTrips } from '../world/scheduledTrips';
import { statusReply, type EnvelopeReply } from './envelope';
import { registerOperation } from './operation';

type Body = Record<string, unknown>;

const CLIENT_HEADER = /^\{'ClientIP':'([^']*)', 'ClientInfo':'([^']+)'\}$/;

interface HeaderRule {
  /** Expected Content-Type, exactly. */
  contentType: string;
  /** Whether "Accept: application/json, text/json" is required. */
  accept: boolean;
  clientInfo: string;
  /** A fixed client address, when the caller sends one. */
  clientIp?: string;
}

/** The repository-style header sets these operations are called with. */
const SET_A: HeaderRule = { contentType: 'application/json', accept: true, clientInfo: 'App-CorvWeb' };
const SET_B: HeaderRule = {
  contentType: 'application/json; charset=utf-8',
  accept: false,
  clientInfo: 'Postman-CorvWeb',
};
const TAXIS: HeaderRule = {
  contentType: 'application/json',
  accept: true,
  clientInfo: 'Postman-CorvWeb',
  clientIp: '0.0.0.0',
};

function header(req: FastifyRequest, name: string): string | undefined {
  const v = req.headers[name];
  return Array.isArray(v) ? v[0] : v;
}

/** A header set the backend does not accept answers 400, as its gateway does. */
function checkHeaders(req: FastifyRequest, rule: HeaderRule): EnvelopeReply | null {
  if (header(req, 'content-type')?.toLowerCase() !== rule.contentType) {
    return statusReply(400, 'Unsupported Content-Type');
  }
  if (rule.accept && header(req, 'accept') !== 'application/json, text/json') {
    return statusReply(400, 'Missing Accept header');
  }
  const client = CLIENT_HEADER.exec(header(req, 'client-header-info') ?? '');
  if (
    !client ||
    client[2] !== rule.clientInfo ||
    (rule.clientIp !== undefined && client[1] !== rule.clientIp)
  ) {
    return statusReply(400, 'Invalid Client-Header-Info');
  }
  return null;
}

function bodyOf(req: FastifyRequest): Body | null {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Body) : null;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A document number as the backend takes it: a whole number, or a text of digits. */
function documentNumber(v: unknown): number | null {
  if (isInt(v) && v >= 0) return v;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v)) return Number(v);
  return null;
}

const badBody = (what: string) => statusReply(400, `Invalid request body: ${what}`);

/** The customer's purchases, promotions and published routes that the home and the trip lists read. */
export async function homeBackendPlugin(app: FastifyInstance): Promise<void> {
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

  for (const [op, read] of [
    ['GetTripsByCustomer', tripsOf],
    ['GetTicketsByCustomer', ticketsOf],
  ] as const) {
    registerOperation(app, {
      method: 'POST',
      path: `/clientscorvweb/V1/Admin/${op}`,
      handler: (req, { now }) => {
        const refused = checkHeaders(req, SET_A);
        if (refused) return refused;
        const body = bodyOf(req);
        const document = documentNumber(body?.CustomerDocumentNumber);
        if (document === null) return badBody('CustomerDocumentNumber');
        if (!isInt(body?.agreementUserId)) return badBody('agreementUserId');
        return read(document, now);
      },
    });
  }

  registerOperation(app, {
    method: 'POST',
    path: '/clientscorvweb/V1/Admin/GetTaxisByCustomer',
    handler: (req, { now }) => {
      const refused = checkHeaders(req, TAXIS);
      if (refused) return refused;
      const body = bodyOf(req);
      if (!isInt(body?.agreementUserId)) return badBody('agreementUserId');
      if (!isInt(body?.customerDocumentNumber)) return badBody('customerDocumentNumber');
      if (body.ticketType !== 'T' && body.ticketType !== 'R') return badBody('ticketType must be "T" or "R"');
      return taxisOf(body.customerDocumentNumber, body.ticketType, now);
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
